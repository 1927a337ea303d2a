import type { NotchApi } from './types';

// A browser page draws below the system bars; there is no cutout to allow for.
export const notch = {
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  statusBarHeight: () => 0,
} satisfies NotchApi;

export type { NotchApi } from './types';
