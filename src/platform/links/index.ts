/*
 * Hands both calls to expo-linking; `openURL` drops the library's result to resolve with nothing.
 */
import * as Linking from 'expo-linking';

import type { LinksApi } from './types';

export const links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksApi;

export type { LinksApi } from './types';
