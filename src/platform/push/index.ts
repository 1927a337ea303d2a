/*
 * Receives remote pushes through expo-notifications and hands them to the app as PushMessage
 * objects. In the foreground, onMessage lets only remote notifications through and converts them
 * with toMessage. In the background, the task converts its payload with backgroundMessage and
 * calls the handler stored in the module. Until setBackgroundMessageHandler has stored one, a
 * background message is dropped.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushApi, PushMessage } from './types';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, subtitle, body, data } = notification.request.content;
  // The loose comparison covers null and undefined alike, while an empty string still counts as a
  // notification part.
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

/**
 * defineTask and registerTaskAsync are linked only by this name, so both must use the same one.
 */
const BACKGROUND_TASK = 'background-push-message';

const parseData = (dataString: unknown): Record<string, unknown> => {
  if (typeof dataString !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(dataString);
    // Valid JSON may still be a number, a string or null, which has no fields to merge.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** A background task payload as a message; a tapped notice (a response) is none. */
export const backgroundMessage = (payload: Notifications.NotificationTaskPayload): PushMessage | null => {
  if ('actionIdentifier' in payload) return null;
  const { notification, data } = payload;
  // dataString is taken out and its parsed fields are spread last, so they win: id 1 beside a
  // dataString of {"id":7} gives id 7.
  const { dataString, ...rest } = data ?? {};
  return {
    notification: notification as PushMessage['notification'],
    data: { ...rest, ...parseData(dataString) },
  };
};

// Defined when the module loads: the system may start the app only to run this task.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data) return;
  const message = backgroundMessage(data);
  if (message) backgroundHandler?.(message);
});

export const push = {
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string, such as a web push subscription object, is answered as
    // null.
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
  setBackgroundMessageHandler: (handler) => {
    // The handler is stored before registration starts, so it is in place when the registered task
    // first runs. A failed registration is not reported to the caller.
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
} satisfies PushApi;

export type { PushApi, PushMessage, PushNotificationPart, PushSubscription } from './types';
