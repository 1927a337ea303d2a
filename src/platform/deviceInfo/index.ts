/*
 * Reports device and build facts on native platforms from Expo's constants. Missing texts become
 * empty strings, and a missing system name or version falls back to React Native's `Platform`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './types';

export const readable = (version: string, build: string): string => (build ? `${version}.${build}` : version);

export const deviceInfo = {
  facts: () => {
    const version = Application.nativeApplicationVersion ?? '';
    return {
      applicationVersion: version,
      readableVersion: readable(version, Application.nativeBuildVersion ?? ''),
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version),
    };
  },
  getApiLevel: async () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
} satisfies DeviceInfoApi;

export type { DeviceFacts, DeviceInfoApi } from './types';
