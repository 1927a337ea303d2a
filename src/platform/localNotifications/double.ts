/*
 * Replaces the notification system in tests with plain records in module state. Nothing is shown;
 * each call is kept in order until `resetLocalNotifications` runs.
 */
import type { LocalNotice, LocalNotificationsApi, NotificationChannel } from './types';

const state = {
  permissionAsked: 0,
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotice[],
  badge: null as number | null,
};

/** Records what the app shows: `displayedNotices`, `createdChannels`, `badgeCount`. */
export const localNotifications = {
  requestPermission: async () => {
    state.permissionAsked += 1;
    // Permission is granted at once, so tests follow the allowed path.
    return true;
  },
  createChannel: async (channel: NotificationChannel) => {
    state.channels.push(channel);
    // Answers with the id, as the real module does.
    return channel.id;
  },
  display: async (notice: LocalNotice) => {
    state.displayed.push(notice);
  },
  setBadgeCount: async (count: number) => {
    state.badge = count;
  },
} satisfies LocalNotificationsApi;

export const displayedNotices = () => state.displayed;
export const createdChannels = () => state.channels;
export const badgeCount = () => state.badge;
export const notificationPermissionAsked = () => state.permissionAsked;

export const resetLocalNotifications = () => {
  state.permissionAsked = 0;
  state.channels = [];
  state.displayed = [];
  // Null means no badge was set since the reset, which a test can tell from a count set to 0.
  state.badge = null;
};
