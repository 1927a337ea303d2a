import { Platform } from 'react-native';

import type { OsApi } from './types';

// The one place that reads Platform.OS; react-native-web reports "web".
export const os = {
  name: () => Platform.OS,
  isIOS: () => Platform.OS === 'ios',
  isAndroid: () => Platform.OS === 'android',
  isWeb: () => Platform.OS === 'web',
} satisfies OsApi;

export type { OsApi, OsName } from './types';
