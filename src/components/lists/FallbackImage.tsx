/*
 * Chooses what to draw when a picture may be missing. Both components decide from the uri they are
 * given, before anything is loaded.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { IconProps } from '@/icons';
import { logger } from '@/utils';
import { DefaultSvgImage } from '@/components/basics/pictures';
import SvgComponent from '@/components/basics/placeholder';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const userpic: ImageSourcePropType = require('./Userpic.png');

export type DefaultPngProps = {
  width: number;
  height: number;
  uri?: ImageSourcePropType | null;
};

export function DefaultPng({ width, height, uri }: DefaultPngProps) {
  // Half the width as radius gives a circle only when width and height are equal.
  return <Image source={uri ?? userpic} style={{ width, height, borderRadius: width / 2 }} />;
}

export type DefaultSvgProps = {
  uri?: string | null;
  width: number;
  height: number;
  defaultSvg?: ReactElement<IconProps>;
  defaultSvgColors?: IconProps;
};

export function DefaultSvg({ uri, width, height, defaultSvg, defaultSvgColors }: DefaultSvgProps) {
  logger.log('DefaultSvg', 'props', { uri, width, height });
  if (uri) return <DefaultSvgImage uri={uri} width={width} height={height} />;
  // The colours are merged over the element's own props; without them it keeps its own. The View
  // fixes the space taken but does not resize the element.
  if (isValidElement(defaultSvg)) {
    return <View style={{ width, height }}>{cloneElement(defaultSvg, defaultSvgColors)}</View>;
  }
  return <SvgComponent width={width} height={height} />;
}
