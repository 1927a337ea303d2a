import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { NotchApi } from './types';

// iPhones without a cutout have a 20 pt status bar; a notch gives 44-50 pt, the dynamic island 59 pt and more.
const NOTCH_MIN_INSET = 44;
const ISLAND_MIN_INSET = 59;

const topInset = (): number => initialWindowMetrics?.insets.top ?? 0;

export const notch = {
  hasNotch: () => Platform.OS === 'ios' && topInset() >= NOTCH_MIN_INSET && topInset() < ISLAND_MIN_INSET,
  hasDynamicIsland: () => Platform.OS === 'ios' && topInset() >= ISLAND_MIN_INSET,
  statusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : topInset()),
} satisfies NotchApi;

export type { NotchApi } from './types';
