/*
 * Stands in for font loading in tests: module-level state holds the answer for components and the
 * family names last asked for, and both outlive a test until `resetFonts` runs.
 */
import type { FontsApi, FontFile } from './types';

const state = {
  outcome: [true, null] as [boolean, Error | null],
  asked: [] as string[],
};

/** Fonts for tests: loaded at once unless `setFontsOutcome` says otherwise. */
export const fonts = {
  useFonts: (families: Record<string, FontFile>) => {
    state.asked = Object.keys(families);
    return state.outcome;
  },
} satisfies FontsApi;

export const setFontsOutcome = (loaded: boolean, error: Error | null = null) => {
  state.outcome = [loaded, error];
};

export const askedFontFamilies = () => state.asked;

export const resetFonts = () => {
  state.outcome = [true, null];
  state.asked = [];
};
