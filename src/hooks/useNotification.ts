/*
 * Wraps the local and scheduled notification platforms in one object of functions that share a
 * single channel. Showing or scheduling first creates the channel and passes on the id it returns;
 * listing and cancelling go straight to the scheduler. The object is memoized without
 * dependencies, so its identity is stable across renders and it can sit in dependency lists.
 */
import { useMemo } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { scheduledNotifications } from '@/platform/scheduledNotifications';
import type { RepeatFrequency } from '@/platform/scheduledNotifications';

const CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'default',
  visibility: 'public',
} as const;

/** Local notifications on the "default" channel. */
export const useNotification = () =>
  useMemo(
    () => ({
      displayNotification: async (title: string, body: string) => {
        // Awaited first, so the permission request has finished before anything is displayed.
        await localNotifications.requestPermission();
        const channelId = await localNotifications.createChannel(CHANNEL);
        await localNotifications.display({
          title,
          body,
          android: {
            channelId,
            smallIcon: 'ic_launcher',
            largeIcon: 'ic_launcher',
            color: 'rgba(37, 173, 58, 1)',
            importance: CHANNEL.importance,
            visibility: CHANNEL.visibility,
          },
        });
      },
      // Resolves to whatever the scheduler returns for the new notification; leaving out repeat
      // passes undefined through.
      displayTriggerNotification: async (
        title: string,
        body: string,
        date: Date,
        repeat?: RepeatFrequency,
      ) => {
        const channelId = await localNotifications.createChannel(CHANNEL);
        return scheduledNotifications.schedule({ title, body, channelId }, date, repeat);
      },
      getTriggerNotificationIds: () => scheduledNotifications.scheduledIds(),
      cancelTriggerNotifications: (ids: string[]) => scheduledNotifications.cancelScheduled(ids),
      cancelAllNotifications: () => scheduledNotifications.cancelAll(),
      cancelNotification: (id: string, tag?: string) => scheduledNotifications.cancel(id, tag),
    }),
    [],
  );
