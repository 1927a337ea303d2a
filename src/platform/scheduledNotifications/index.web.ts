/*
 * Shows notices through the browser's Notification API, driven by timers held in this module.
 * Scheduling arms a timer under a new id; when it fires, the id either leaves the timer map or is
 * armed again for a repeat. Pending timers and notices on display live in separate maps, so a full
 * cancel has to clear both.
 */
import type { RepeatFrequency, ScheduledNotice, ScheduledNotificationsApi } from './types';

// The browser's Notification API; scheduled notices live only while the page stays open.
const PERIOD_MS: Record<RepeatFrequency, number> = {
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
  month: 2_592_000_000,
  year: 31_536_000_000,
};

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();
let counter = 0;

/**
 * Without a granted permission nothing appears, yet a repeating schedule keeps its timer running.
 */
const show = (id: string, { title, body }: ScheduledNotice) => {
  if (typeof window === 'undefined' || !('Notification' in window) || Notification.permission !== 'granted')
    return;
  const notice = new Notification(title, { body, tag: id });
  shown.set(id, notice);
  notice.onclose = () => shown.delete(id);
};

const clear = (id: string) => {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
};

export const scheduledNotifications = {
  schedule: async (notice: ScheduledNotice, date: Date, repeat?: RepeatFrequency) => {
    counter += 1;
    const id = `web-${Date.now()}-${counter}`;
    const arm = (delay: number) => {
      const timer = setTimeout(
        () => {
          show(id, notice);
          if (repeat) arm(PERIOD_MS[repeat]);
          else timers.delete(id);
        },
        Math.max(0, delay),
      );
      // A repeat overwrites the entry, so the same id cancels whichever timer is now waiting.
      timers.set(id, timer);
    };
    // A moment already past gives a negative delay, which arm raises to 0: five seconds late means
    // -5000, so the notice is due at once.
    arm(date.getTime() - Date.now());
    return id;
  },
  scheduledIds: async () => [...timers.keys()],
  cancelScheduled: async (ids: string[]) => ids.forEach(clear),
  cancelAll: async () => {
    [...timers.keys()].forEach(clear);
    shown.forEach((notice) => notice.close());
    shown.clear();
  },
  cancel: async (id: string, _tag?: string) => {
    clear(id);
    shown.get(id)?.close();
    shown.delete(id);
  },
} satisfies ScheduledNotificationsApi;

export type { RepeatFrequency, ScheduledNotice, ScheduledNotificationsApi } from './types';
