import { Dimensions } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { notch } from '@/platform/notch';
import { os } from '@/platform/os';
import { logger } from './logger';

export const OS: string = os.name();
export const isIOS: boolean = os.isIOS();
export const isAndroid: boolean = os.isAndroid();
/** Scroll-driven animation runs on the UI thread natively; the web has no native driver. */
export const SCROLL_ON_UI_THREAD: boolean = !os.isWeb();

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WIDTH: number = windowSize.width;
export const WIN_WIDTH: number = windowSize.width;
export const HIEGHT: number = windowSize.height;
export const WIN_HEIGHT: number = windowSize.height;
export const WIDTHSCREEN: number = screenSize.width;
export const HIEGHTSCREEN: number = screenSize.height;

export const PADDINGS = { PADDING: 16, VERTICAL_PADDING: { STANDARD: 8 } } as const;

export const SIZES = {
  WIDTH,
  WIDTH23: (WIDTH * 2) / 3,
  HEIGHT: HIEGHT,
  PADDING: PADDINGS.PADDING,
  WIDTH_PADDING: WIDTH - 2 * PADDINGS.PADDING,
  VERTICAL_PADDING: PADDINGS.VERTICAL_PADDING.STANDARD,
  VERTICAL2x_PADDING: 2 * PADDINGS.VERTICAL_PADDING.STANDARD,
  MARGIN_BOTTOM: 28,
} as const;

/** Picks the small (≤ 320), medium (≤ 375) or large candidate for a window width. */
export const byWidthClass = <T>(width: number, small: T, medium: T, large: T): T => {
  if (width <= 320) return small;
  if (width <= 375) return medium;
  return large;
};

/** The width-stepped metrics for a window width and platform. */
export const widthMetrics = (width: number, os: string) => {
  const padding = byWidthClass(width, 8, 12, 20);
  const tabPaddingIos = byWidthClass(width, 80, 90, 98);
  const tabPaddingAndroid = 4 * padding;
  return {
    PADDING: padding,
    PADDING_AP: byWidthClass(width, 12, 16, 32),
    TAB_PADDING: 5 * padding,
    TAB_PADDING_IOS: tabPaddingIos,
    TAB_PADDING_ANDROID: tabPaddingAndroid,
    TAB_ICON_SIZE: byWidthClass(width, 22, 26, 28),
    TAB_HEIGHT: os === 'ios' ? tabPaddingIos : tabPaddingAndroid,
  };
};

const stepped = widthMetrics(WIDTH, OS);

export const PADDING: number = stepped.PADDING;
export const PADDING_AP: number = stepped.PADDING_AP;
export const TAB_PADDING: number = stepped.TAB_PADDING;
export const TAB_PADDING_IOS: number = stepped.TAB_PADDING_IOS;
export const TAB_PADDING_ANDROID: number = stepped.TAB_PADDING_ANDROID;
export const TAB_ICON_SIZE: number = stepped.TAB_ICON_SIZE;
export const TAB_HEIGHT: number = stepped.TAB_HEIGHT;

/** `android` on Android; on iOS `bigIos` with a notch or a dynamic island, else `smallIos`. */
export const typeSize = <T>(smallIos: T, bigIos: T, android: T): T => {
  const hasNotch = notch.hasNotch();
  const hasDynamicIsland = notch.hasDynamicIsland();
  logger.log('typeSize', 'values', { smallIos, bigIos, android, hasNotch, hasDynamicIsland });
  if (!isIOS) return android;
  return hasNotch || hasDynamicIsland ? bigIos : smallIos;
};

/** Height of the system status bar; 0 on Android when `skipAndroid` is set. */
export const getStatusBarHeight = (skipAndroid = false): number =>
  isAndroid && skipAndroid ? 0 : notch.statusBarHeight();

export type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

export const shadowCard: ShadowStyle = {
  shadowColor: 'rgba(150, 150, 150, 1.00)',
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.4,
  shadowRadius: 3,
};

export const shadowLineTop: ShadowStyle = {
  shadowColor: 'rgba(173, 173, 173, 0.1)',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 1,
  shadowRadius: 1,
};

export const shadowLineBtn: ShadowStyle = {
  shadowColor: 'rgba(173, 173, 173, 0.1)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 1,
};

export const shadowWidget: ShadowStyle = {
  shadowColor: 'rgba(85, 85, 85, 0.07)',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: isIOS ? 1 : 0.1,
  shadowRadius: isIOS ? 8 : 5,
};

export type BoxShadowStyle = ShadowStyle & Pick<ViewStyle, 'elevation'>;

export const generateBoxShadowStyle = (
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
  shadowColor: string,
): BoxShadowStyle =>
  isIOS
    ? { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius }
    : { elevation, shadowColor };

type FontEntry = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>>;

const font = (fontSize: number, fontWeight: FontEntry['fontWeight']): FontEntry => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
});

export const FONTS = {
  H: font(24, '600'),
  H1: font(20, '600'),
  H2: font(16, '500'),
  H3: font(14, '400'),
  H4: font(12, '400'),
  H5: font(10, '400'),
  H6: font(10, '400'),
  _H1: font(32, '700'),
  _H2: font(24, '700'),
  _HS1: font(20, '600'),
  _B1: font(16, '500'),
  _B2: font(14, '400'),
  _S1: font(12, '400'),
  _S2: font(10, '300'),
} as const;

export const FONTS_CALENDAR_S1 = {
  textDayFontFamily: 'Inter',
  textDayFontWeight: '400',
  textDayFontSize: 14,
} as const;
