import { useFonts } from 'expo-font';

import { PAGE_FONTS_META } from './types';
import type { FontsApi } from './types';

const NOTHING = {};

/** The families the page declares with its own @font-face rules (the web build's page step). */
const pageFamilies = (): Set<string> => {
  const content =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${PAGE_FONTS_META}"]`)?.getAttribute('content');
  return new Set((content ?? '').split(',').filter(Boolean));
};

// Faces the page declares load with the page (their files are preloaded, and text waits for them
// through font-display: block), so only families it lacks go through the loader.
export const fonts = {
  useFonts: (families) => {
    const declared = pageFamilies();
    return useFonts(Object.keys(families).every((family) => declared.has(family)) ? NOTHING : families);
  },
} satisfies FontsApi;

export type { FontFile, FontsApi } from './types';
