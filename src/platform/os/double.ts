import type { OsApi, OsName } from './types';

let current: OsName = 'ios';

/** The platform for tests, iOS unless `setOS` says otherwise; modules that read it at load see the value then. */
export const os = {
  name: () => current,
  isIOS: () => current === 'ios',
  isAndroid: () => current === 'android',
  isWeb: () => current === 'web',
} satisfies OsApi;

export const setOS = (name: OsName) => {
  current = name;
};

export const resetOS = () => {
  current = 'ios';
};
