/*
 * Stands in for the device module in tests, serving facts and an API level from one shared
 * `state`. The setters change that state for later calls, so a test that uses them needs
 * `resetDeviceInfo` to restore the defaults.
 */
import type { DeviceFacts, DeviceInfoApi } from './types';

const initialFacts = (): DeviceFacts => ({
  applicationVersion: '1.0.0',
  readableVersion: '1.0.0.1',
  brand: 'google',
  model: 'Pixel 7',
  systemName: 'Android',
  systemVersion: '14',
});

const state = { facts: initialFacts(), apiLevel: null as number | null };

/** Fixed device facts for tests; `setDeviceFacts` and `setApiLevel` change what it reports. */
export const deviceInfo = {
  // A copy, so a caller changing the result does not alter the stored facts.
  facts: () => ({ ...state.facts }),
  getApiLevel: async () => state.apiLevel,
} satisfies DeviceInfoApi;

export const setDeviceFacts = (facts: Partial<DeviceFacts>) => {
  state.facts = { ...state.facts, ...facts };
};

export const setApiLevel = (level: number | null) => {
  state.apiLevel = level;
};

export const resetDeviceInfo = () => {
  state.facts = initialFacts();
  state.apiLevel = null;
};
