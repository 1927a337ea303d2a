import * as Device from 'expo-device';

import { expo } from '../../../app.json';
import { browserOf } from './browser';
import type { UaBrand } from './browser';
import type { DeviceInfoApi } from './types';

type HintedNavigator = Navigator & { userAgentData?: { brands?: UaBrand[]; platform?: string } };

const system = (): string => [Device.osName, Device.osVersion].filter(Boolean).join(' ');

// A browser has no installed build: the version is the app's own. The device is what the browser
// tells of it (a phone's maker and model, else its platform); the system is the browser on its host.
export const deviceInfo = {
  facts: () => {
    const hinted = navigator as HintedNavigator;
    const browser = browserOf(navigator.userAgent, hinted.userAgentData?.brands);
    const platform = navigator.platform || hinted.userAgentData?.platform || '';
    return {
      applicationVersion: expo.version,
      readableVersion: expo.version,
      brand: Device.manufacturer ?? '',
      model: Device.modelName ?? platform,
      systemName: browser ? `${browser.name} ${browser.version}` : 'web',
      systemVersion: system() || platform,
    };
  },
  getApiLevel: async () => null,
} satisfies DeviceInfoApi;

export type { DeviceFacts, DeviceInfoApi } from './types';
