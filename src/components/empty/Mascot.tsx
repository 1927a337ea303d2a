/*
 * Resolves an illustration name to a picture component and renders it in the palette currently
 * held in the store. The lookup is a pure function that falls back to the empty-state picture, so
 * the component has something to draw even for a name it does not know. A theme change in the
 * store redraws the picture.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import {
  IsEmpty,
  IsError,
  IsGratitude,
  IsGreeting,
  IsNoConnection,
  IsRepair,
  IsSearch,
  IsSuccess,
} from '@/icons/illustrations';
import type { IllustrationProps } from '@/icons/illustrations';
import { themeSelector, useAppSelector } from '@/store';

export type IllustrationType =
  | 'isEmpty'
  | 'isError'
  | 'isGratitude'
  | 'isGreeting'
  | 'isNoConnection'
  | 'isRepair'
  | 'isSearch'
  | 'isSuccess';

/**
 * The Record type makes the compiler demand a picture for each name in the union, so the two lists
 * cannot drift apart.
 */
const ILLUSTRATIONS: Record<IllustrationType, ComponentType<IllustrationProps>> = {
  isEmpty: IsEmpty,
  isError: IsError,
  isGratitude: IsGratitude,
  isGreeting: IsGreeting,
  isNoConnection: IsNoConnection,
  isRepair: IsRepair,
  isSearch: IsSearch,
  isSuccess: IsSuccess,
};

/** The illustration of a type; any other value is the empty-state picture. */
export const illustrationOf = (type?: string | null): ComponentType<IllustrationProps> =>
  type && Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, type)
    ? ILLUSTRATIONS[type as IllustrationType]
    : IsEmpty;

export type MascotProps = {
  /**
   * Joined with string, the type accepts any text, so unlisted names are dealt with at run time by
   * illustrationOf.
   */
  type?: IllustrationType | string;
  /** Side of the square picture. */
  size?: number;
  opacity?: number;
};

/** One of the state illustrations, drawn in the current palette. */
export function Mascot({ type, size, opacity }: MascotProps) {
  const theme = useAppSelector(themeSelector);
  return createElement(illustrationOf(type), { theme, width: size, height: size, opacity });
}
