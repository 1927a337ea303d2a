// Per-weight modules, so the bundle carries only the faces the kit draws with.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fonts } from '@/platform/fonts';
import type { FontFile } from '@/platform/fonts';
import { KIT_FACES } from './fontFaces';
import type { KitFamily } from './fontFaces';

const FILES: Record<(typeof KIT_FACES)[KitFamily], FontFile> = {
  '400Regular': Inter_400Regular,
  '500Medium': Inter_500Medium,
  '700Bold': Inter_700Bold,
};

/** Font files under the family names the typography table and the older `FONTS` table use. */
export const kitFonts = Object.fromEntries(
  (Object.keys(KIT_FACES) as KitFamily[]).map((family) => [family, FILES[KIT_FACES[family]]]),
) as Record<KitFamily, FontFile>;

/** Loads the kit's fonts; the root draws its first screen once `loaded` is true (or loading failed). */
export const useKitFonts = (): [loaded: boolean, error: Error | null] => fonts.useFonts(kitFonts);
