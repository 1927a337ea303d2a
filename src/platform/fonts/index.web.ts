import { useFonts as useLoadedFonts } from 'expo-font';

import { PAGE_FONTS_META } from './types';
import type { FontFile, FontsApi } from './types';

/** The families the page declares with its own @font-face rules (the web build's page step). */
const pageFamilies = (): Set<string> => {
  const content =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${PAGE_FONTS_META}"]`)?.getAttribute('content');
  return new Set((content ?? '').split(',').filter(Boolean));
};

const LOADED: [boolean, Error | null] = [true, null];

// Faces the page declares load with the page (their files are preloaded, and text waits for them
// through font-display: block): nothing to load, and the loader's code stays unread. Families the
// page lacks (the development server's page) go through the loader. The page does not change while
// the app runs, so each caller always takes the same branch.
const usePageFonts = (): [boolean, Error | null] => LOADED;

export const fonts = {
  useFonts: (families: Record<string, FontFile>) => {
    const declared = pageFamilies();
    const covered = Object.keys(families).every((family) => declared.has(family));
    return (covered ? usePageFonts : useLoadedFonts)(families);
  },
} satisfies FontsApi;

export type { FontFile, FontsApi } from './types';
