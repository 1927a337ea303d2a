import type { NotchApi } from './types';

let facts = { hasNotch: false, hasDynamicIsland: false, statusBarHeight: 20 };

/** Device cutout for tests; `setNotchFacts` says what the device has. */
export const notch = {
  hasNotch: () => facts.hasNotch,
  hasDynamicIsland: () => facts.hasDynamicIsland,
  statusBarHeight: () => facts.statusBarHeight,
} satisfies NotchApi;

export const setNotchFacts = (next: Partial<typeof facts>) => {
  facts = { ...facts, ...next };
};
