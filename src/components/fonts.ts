// Per-weight modules, so the bundle carries only the four faces the kit draws with.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fonts } from '../platform/fonts';

/** Font files under the family names the typography table and the older `FONTS` table use. */
export const kitFonts = {
  Inter: Inter_400Regular,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-Bold': Inter_700Bold,
};

/** Loads the kit's fonts; the root draws its first screen once `loaded` is true (or loading failed). */
export const useKitFonts = (): [loaded: boolean, error: Error | null] => fonts.useFonts(kitFonts);
