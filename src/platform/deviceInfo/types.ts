/** What the device and the installed build say about themselves. */
export type DeviceFacts = {
  /** The version name, as "1.4.0". */
  applicationVersion: string;
  /** The version and the build number, as "1.4.0.57". */
  readableVersion: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
};

export type DeviceInfoApi = {
  facts: () => DeviceFacts;
  /** The Android system API level; null on other systems or when the device does not tell. */
  getApiLevel: () => Promise<number | null>;
};
