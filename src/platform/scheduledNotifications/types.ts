export type RepeatFrequency = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export type ScheduledNotice = { title: string; body: string; channelId: string };

export type ScheduledNotificationsApi = {
  /** Schedules a notice for a moment, optionally repeating; resolves its id. */
  schedule: (notice: ScheduledNotice, date: Date, repeat?: RepeatFrequency) => Promise<string>;
  scheduledIds: () => Promise<string[]>;
  cancelScheduled: (ids: string[]) => Promise<void>;
  /** Cancels every scheduled notice and removes the shown ones. */
  cancelAll: () => Promise<void>;
  /** Cancels or removes one notice; the tag narrows it where the platform keeps tags. */
  cancel: (id: string, tag?: string) => Promise<void>;
};
