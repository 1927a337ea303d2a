/*
 * Turns a payment record's kind and fields into what its receipt shows. The kind-dependent
 * functions hand their candidate values to one shared switch, so the fallback for an unknown, null
 * or missing kind is decided in a single place; the sum's sign is the exception and compares the
 * kind itself. The field formatters for date, number, card and plot don't look at the kind and
 * give the no-data text when there is nothing to show.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';

import { IconSet } from '@/icons';
import type { LandDetail } from '@/store';
import { intlToRubCurrecy, landFullNumber, time } from '@/utils';
import type { Palette } from '@/utils';

const NO_DATA = 'нет данных';

/** The value of the kind; anything outside the four kinds takes the funding's. */
export const getPaymentType = <T>(
  type: string | null | undefined,
  funding: T,
  withdrawal: T,
  adjustment: T,
  refund: T,
): T => {
  switch (type) {
    case 'Withdrawal':
      return withdrawal;
    case 'Adjustment':
      return adjustment;
    case 'Refund':
      return refund;
    default:
      return funding;
  }
};

export const getPaymentTypeTitle = (type: string | null | undefined): string =>
  getPaymentType(type, 'Поступление', 'Списание', 'Корректировка', 'Возврат');

/**
 * The same array is handed out on each call, so a caller that changed it in place would change the
 * gradient for later calls too.
 */
const GREEN: [string, string] = ['rgba(118, 153, 26, 1)', 'rgba(161, 192, 63, 1)'];
const GREY: [string, string] = ['rgba(59, 59, 59, 1)', 'rgba(106, 106, 106, 1)'];

export const getPaymentTypeColorGradient = (type: string | null | undefined): [string, string] =>
  getPaymentType(type, GREEN, GREY, GREEN, GREEN);

/**
 * All four elements are created on each call before one is picked; only the funding's icon takes
 * its colours from the theme.
 */
export const GeneralIcon = (type: string | null | undefined, theme: Palette): ReactElement =>
  getPaymentType(
    type,
    createElement(IconSet.WalletDuotoneTabSvg, { color1: theme.neutral[500], color2: theme.neutral[800] }),
    createElement(IconSet.PrintDuotoneSvg),
    createElement(IconSet.PrintDuotoneSvg),
    createElement(IconSet.PrintDuotoneSvg),
  );

/** The badge arrow's turn: a funding points left (money comes in). */
export const SubIcon = (type: string | null | undefined): '180deg' | '0deg' =>
  getPaymentType<'180deg' | '0deg'>(type, '180deg', '0deg', '0deg', '0deg');

export const colorSubIconBackground = (type: string | null | undefined, theme: Palette): string =>
  getPaymentType(type, theme.success[500], theme.warning[500], theme.warning[500], theme.warning[500]);

export const signColor = (type: string | null | undefined, theme: Palette): string =>
  getPaymentType(type, theme.success[500], theme.neutral[800], theme.neutral[800], theme.neutral[800]);

/** The signed sum: only a funding is "+", here even an unknown kind is "-". */
export const getSumm = (amount: number | null | undefined, type: string | null | undefined): string =>
  !amount ? NO_DATA : `${type === 'Funding' ? '+' : '-'}${intlToRubCurrecy(amount)}`;

/** The first present date (the empty text counts as present), written out when it is a text. */
export const getTime = (first: string | null | undefined, second: string | null | undefined): string => {
  // Only null and undefined fall through to the second date, so an empty first text wins over a
  // filled second one.
  const value = first ?? second;
  if (value === null || value === undefined) return NO_DATA;
  return value ? time(value, 'DD MMM YYYY, в HH:mm') : value;
};

/**
 * Zero is a present number here and gives "№0".
 */
export const getTransaction = (number: string | number | null | undefined): string =>
  number === null || number === undefined || number === '' ? NO_DATA : `№${number}`;

export const getCard = (card: string | null | undefined): string =>
  card ? `• • • • ${String(card).slice(-4)}` : NO_DATA;

export const getLandNumberName = (land: Partial<LandDetail> | null | undefined): string => {
  // One filled field is enough to build the line; null and an empty text count as absent.
  if (!land || (!land.landNumber && !land.landPrefix && !land.villageName)) return NO_DATA;
  // A missing village leaves the slash with nothing after it, so number 12 with prefix А gives
  // "№А-12 / ".
  return `№${landFullNumber(land.landNumber ?? undefined, land.landPrefix ?? undefined)} / ${land.villageName ?? ''}`;
};
