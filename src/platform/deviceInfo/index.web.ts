import * as Device from 'expo-device';

import { expo } from '../../../app.json';
import type { DeviceInfoApi } from './types';

// A browser has no installed build: the version is the app's own, the system is the browser's host.
export const deviceInfo = {
  facts: () => ({
    applicationVersion: expo.version,
    readableVersion: expo.version,
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? 'web',
    systemVersion: Device.osVersion ?? '',
  }),
  getApiLevel: async () => null,
} satisfies DeviceInfoApi;

export type { DeviceFacts, DeviceInfoApi } from './types';
