/** The notification part of a push message: what the system would show. */
export type PushNotificationPart = {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
};

export type PushMessage = {
  /** Absent for a data-only message. */
  notification?: PushNotificationPart | null;
  data?: Record<string, unknown>;
};

export type PushSubscription = { remove: () => void };

export type PushApi = {
  /** Asks the user to allow notifications; resolves with the answer. */
  requestPermission: () => Promise<boolean>;
  /** The device's push token, or null where the platform gives none. */
  getToken: () => Promise<string | null>;
  onTokenRefresh: (listener: (token: string) => void) => PushSubscription;
  /** Messages that arrive while the application is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => PushSubscription;
  /** Messages that arrive while the application is in the background or not running. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => void) => void;
};
