import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

// expo-splash-screen does nothing on the web, where the page has no splash screen.
export const splash = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: (fadeMs) => {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  },
} satisfies SplashApi;

export type { SplashApi } from './types';
