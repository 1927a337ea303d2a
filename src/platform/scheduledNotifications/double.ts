/*
 * Keeps scheduled notices in an in-memory array, so tests can check what is pending without a real
 * scheduler. Nothing fires: an entry stays until it is cancelled or the module is reset.
 */
import type { RepeatFrequency, ScheduledNotice, ScheduledNotificationsApi } from './types';

export type RecordedSchedule = ScheduledNotice & { id: string; date: Date; repeat?: RepeatFrequency };

let scheduled: RecordedSchedule[] = [];
let cancelledAll = 0;
/**
 * Survives resetScheduledNotices, so ids don't repeat: after s1 and s2 the next is s3, even
 * following a reset.
 */
let counter = 0;

/** Scheduled notices for tests: `scheduledNotices` lists what is pending. */
export const scheduledNotifications = {
  schedule: async (notice: ScheduledNotice, date: Date, repeat?: RepeatFrequency) => {
    counter += 1;
    const id = `s${counter}`;
    scheduled.push({ ...notice, id, date, repeat });
    return id;
  },
  scheduledIds: async () => scheduled.map((notice) => notice.id),
  cancelScheduled: async (ids: string[]) => {
    // Builds a new array, so one handed out earlier by scheduledNotices keeps the cancelled
    // entries.
    scheduled = scheduled.filter((notice) => !ids.includes(notice.id));
  },
  cancelAll: async () => {
    scheduled = [];
    cancelledAll += 1;
  },
  cancel: async (id: string) => {
    scheduled = scheduled.filter((notice) => notice.id !== id);
  },
} satisfies ScheduledNotificationsApi;

export const scheduledNotices = () => scheduled;
export const cancelAllCount = () => cancelledAll;

export const resetScheduledNotices = () => {
  scheduled = [];
  cancelledAll = 0;
};
