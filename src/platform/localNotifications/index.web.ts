/*
 * Shows notices and the app badge through the browser's own APIs. Calls that need such an API look
 * for it first and fall back to false or to doing nothing. Asking for permission is a separate
 * step: display only reads the current permission and shows nothing until it is granted.
 */
import type { LocalNotificationsApi } from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// The browser's Notification API shows the notice; channels are an Android notion.
export const localNotifications = {
  requestPermission: async () => {
    if (!supported()) return false;
    // Only 'default' leaves the question open; an earlier grant or denial is answered without a
    // new prompt.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  createChannel: async (channel) => channel.id,
  display: async ({ title, body }) => {
    if (!supported() || Notification.permission !== 'granted') return;
    new Notification(title ?? '', body ? { body } : undefined);
  },
  setBadgeCount: async (count) => {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgeNavigator | undefined;
    // Zero and negative counts clear the badge.
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  },
} satisfies LocalNotificationsApi;

export type { LocalNotice, LocalNotificationsApi, NotificationChannel } from './types';
