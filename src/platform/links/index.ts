import * as Linking from 'expo-linking';

import type { LinksApi } from './types';

// expo-linking opens the address in a new browser tab on the web, so one module serves both.
export const links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksApi;

export type { LinksApi } from './types';
