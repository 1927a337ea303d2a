/*
 * Passes the app's alert calls unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { DialogApi } from './types';

export const dialog = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies DialogApi;

export type { DialogApi, DialogButton } from './types';
