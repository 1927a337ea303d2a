import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './types';

// AsyncStorage keeps its records in localStorage on the web, so one module serves both.
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies StorageApi;

export type { StorageApi } from './types';
