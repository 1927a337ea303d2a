import * as Notifications from 'expo-notifications';

import type { PushApi, PushMessage } from './types';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, subtitle, body, data } = notification.request.content;
  const hasNotificationPart = title != null || body != null || subtitle != null;
  return {
    notification: hasNotificationPart ? { title, body, ...(subtitle != null ? { subtitle } : {}) } : null,
    data: data ?? {},
  };
};

// Remote messages only: the local notices the app shows itself arrive through the same listener.
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

let backgroundHandler: ((message: PushMessage) => void) | null = null;

export const push = {
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh: (listener) =>
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    }),
  onMessage: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    }),
  // Delivery while the app is not in the foreground runs through a background task of
  // expo-task-manager, which calls the handler kept here.
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
} satisfies PushApi;

/** Hands a message received by the background task to the installed handler. */
export const deliverBackgroundMessage = (message: PushMessage) => backgroundHandler?.(message);

export type { PushApi, PushMessage, PushNotificationPart, PushSubscription } from './types';
