import type { PushApi } from './types';

// A browser build has no push channel to the platform's messaging service: there is no token,
// so the app never registers one, and no message ever arrives.
const none = { remove: () => undefined };

export const push = {
  requestPermission: async () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  getToken: async () => null,
  onTokenRefresh: () => none,
  onMessage: () => none,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushApi;

export type { PushApi, PushMessage, PushNotificationPart, PushSubscription } from './types';
