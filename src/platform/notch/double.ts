import type { NotchApi } from './types';

let facts = { hasNotch: false, hasDynamicIsland: false, statusBarHeight: 20 };

/** Device cutout for tests: `jest.mock('…/platform/notch', () => require('…/platform/notch/double'))`. */
export const notch = {
  hasNotch: () => facts.hasNotch,
  hasDynamicIsland: () => facts.hasDynamicIsland,
  statusBarHeight: () => facts.statusBarHeight,
} satisfies NotchApi;

export const setNotchFacts = (next: Partial<typeof facts>) => {
  facts = { ...facts, ...next };
};
