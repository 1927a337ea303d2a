/*
 * Schedules, lists and cancels local notifications through expo-notifications. A date and an
 * optional repeat are first turned into a trigger, and the identifier that Expo resolves is the id
 * the other calls take. Cancelling by a list of ids touches pending requests only, while the other
 * two cancels also dismiss what is already on display.
 */
import * as Notifications from 'expo-notifications';

import type { RepeatFrequency, ScheduledNotificationsApi } from './types';

const { SchedulableTriggerInputTypes: Trigger } = Notifications;

const triggerFor = (
  date: Date,
  channelId: string,
  repeat?: RepeatFrequency,
): Notifications.SchedulableNotificationTriggerInput => {
  // Local wall-clock time: a date at 09:30 gives hour 9 and minute 30, shared by the day, week,
  // month and year triggers.
  const time = { hour: date.getHours(), minute: date.getMinutes(), channelId };
  switch (repeat) {
    case 'minute':
      return { type: Trigger.TIME_INTERVAL, seconds: 60, repeats: true, channelId };
    case 'hour':
      return { type: Trigger.TIME_INTERVAL, seconds: 3600, repeats: true, channelId };
    case 'day':
      return { type: Trigger.DAILY, ...time };
    case 'week':
      // getDay counts from Sunday as 0 while Expo's weekday runs from 1 to 7, so a Wednesday (3)
      // becomes 4.
      return { type: Trigger.WEEKLY, weekday: date.getDay() + 1, ...time };
    case 'month':
      return { type: Trigger.MONTHLY, day: date.getDate(), ...time };
    case 'year':
      // Expo takes the month in JavaScript's own range, so getMonth goes in unshifted: March stays
      // 2.
      return { type: Trigger.YEARLY, day: date.getDate(), month: date.getMonth(), ...time };
    default:
      return { type: Trigger.DATE, date, channelId };
  }
};

export const scheduledNotifications = {
  schedule: ({ title, body, channelId }, date, repeat) =>
    Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: triggerFor(date, channelId, repeat),
    }),
  scheduledIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  cancelScheduled: async (ids) => {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  cancelAll: async () => {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  cancel: async (id: string, _tag?: string) => {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
} satisfies ScheduledNotificationsApi;

export type { RepeatFrequency, ScheduledNotice, ScheduledNotificationsApi } from './types';
