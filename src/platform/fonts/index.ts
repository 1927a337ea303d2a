import { useFonts } from 'expo-font';

import type { FontsApi } from './types';

// expo-font loads through FontFace on the web, so one module serves both.
export const fonts = {
  useFonts: (families) => useFonts(families),
} satisfies FontsApi;

export type { FontFile, FontsApi } from './types';
