export type OsName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export type OsApi = {
  /** The platform the app runs on. */
  name: () => OsName;
  isIOS: () => boolean;
  isAndroid: () => boolean;
  isWeb: () => boolean;
};
