/*
 * Shows the app's own notices through expo-notifications and decides how each notification appears
 * while the app is in the foreground. `display` stores a notice's foreground options under a fresh
 * identifier, and the handler registered on import looks them up by that identifier when the
 * notice arrives. Remote messages get no presentation from the handler.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, LocalNotificationsApi, NotificationChannel } from './types';

const importance: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const visibility: Record<NotificationChannel['visibility'], Notifications.AndroidNotificationVisibility> = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
};

/**
 * The per-notice counterpart of `importance`, which is set on the channel; both are keyed by the
 * same three levels.
 */
const priority: Record<NotificationChannel['importance'], Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

// Presentation in the foreground: the notices the app shows itself use their own options;
// remote messages are not shown by the system, the app displays them as local notices instead.
const presentation = new Map<string, NonNullable<LocalNotice['ios']>['foregroundPresentationOptions']>();

// Registered as a side effect of importing the module, so it is in place before `display` can be
// called.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const isRemote = (notification.request.trigger as { type?: string } | null)?.type === 'push';
    const options = presentation.get(notification.request.identifier);
    // An entry serves one presentation, so it is removed as soon as it is read.
    presentation.delete(notification.request.identifier);
    // False for a remote message, which turns all four flags below off. A local notice without
    // stored options shows everything; one stored with `sound: false` and the rest true appears
    // silently.
    const show = !isRemote && (options ?? { badge: true, sound: true, banner: true, list: true });
    return {
      shouldShowBanner: show ? show.banner : false,
      shouldShowList: show ? show.list : false,
      shouldPlaySound: show ? show.sound : false,
      shouldSetBadge: show ? show.badge : false,
    };
  },
});

let sequence = 0;

export const localNotifications = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  createChannel: async (channel) => {
    // Channels exist only on Android; elsewhere the id comes straight back, so callers need no
    // platform check.
    if (Platform.OS !== 'android') return channel.id;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      lockscreenVisibility: visibility[channel.visibility],
    });
    return channel.id;
  },
  display: async (notice) => {
    const { title, body, subtitle, ios, android } = notice;
    sequence += 1;
    // The counter keeps identifiers apart when two notices fall in the same millisecond: they end
    // in, say, -4 and -5. A shared identifier would mix up their stored options.
    const identifier = `local-${Date.now()}-${sequence}`;
    // Has to come before scheduling: the handler may run before that call resolves, and without an
    // entry it would fall back to showing everything.
    if (ios) presentation.set(identifier, ios.foregroundPresentationOptions);
    // Launcher icons come from the app config on this facility; the accent colour travels with the notice.
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: title ?? null,
        body: body ?? null,
        ...(typeof subtitle === 'string' ? { subtitle } : {}),
        ...(android ? { color: android.color, priority: priority[android.importance] } : {}),
      },
      trigger: android && Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies LocalNotificationsApi;

export type { LocalNotice, LocalNotificationsApi, NotificationChannel } from './types';
