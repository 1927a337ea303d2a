/*
 * Reloads the app through expo-updates, with React Native's developer reload as the fallback.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApi } from './types';

export const restart = {
  restart: async () => {
    try {
      // Awaited so that a rejection lands in the catch below.
      await Updates.reloadAsync();
    } catch {
      // Development builds run without the updates module.
      DevSettings.reload();
    }
  },
} satisfies RestartApi;

export type { RestartApi } from './types';
