import { TIME_IN_BACKGROUND } from '@/config';

/** What the rule remembers: the last app state, when it last went away, when it last came back. */
export type BackgroundClock = { lastState: string; backgroundAt: number; activeAt: number };

export const startClock = (state: string, now: number): BackgroundClock => ({
  lastState: state,
  backgroundAt: now,
  activeAt: now,
});

/**
 * One announced app state. Going to "background" or "inactive" restarts both times; coming back
 * "active" moves the active time. A restart is due once the app was away longer than the limit.
 */
export const onAppState = (
  clock: BackgroundClock,
  state: string,
  now: number,
): { clock: BackgroundClock; restart: boolean } => {
  if (state === clock.lastState) return { clock, restart: false };
  let next: BackgroundClock = { ...clock, lastState: state };
  if (state === 'background' || state === 'inactive') next = { ...next, backgroundAt: now, activeAt: now };
  else if (state === 'active') next = { ...next, activeAt: now };
  return { clock: next, restart: next.activeAt - next.backgroundAt > TIME_IN_BACKGROUND };
};
