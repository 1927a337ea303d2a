/*
 * Shows the text as a native Android toast of the short duration.
 */
import { ToastAndroid } from 'react-native';

import type { SystemToastApi } from './types';

export const systemToast = {
  show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
} satisfies SystemToastApi;

export type { SystemToastApi } from './types';
