import type { AppDispatch } from '@/store';

/** Work an area starts the moment a resident is signed in; a promise it gives is waited for. */
export type SignedInStart = (dispatch: AppDispatch) => Promise<unknown> | void;

const starts = new Set<SignedInStart>();

// Work of later priority waits this long at most for the sign-in's own.
const FIRST_WORK_MS = 10_000;

let firstWork: Promise<void> = Promise.resolve();

/** Registers work for every later sign-in; gives the call that takes it back. */
export const onSignedIn = (start: SignedInStart): (() => void) => {
  starts.add(start);
  return () => void starts.delete(start);
};

/**
 * Starts what the loaded areas registered, a failing start not keeping the others from theirs; tells
 * whether there was any.
 */
export const startSignedIn = (dispatch: AppDispatch): boolean => {
  const work: Promise<unknown>[] = [];
  for (const start of starts) {
    try {
      const started = start(dispatch);
      if (started) work.push(started);
    } catch {
      // The area does its work again once its screen is up.
    }
  }
  firstWork = new Promise((resolve) => {
    const cap = setTimeout(resolve, FIRST_WORK_MS);
    void Promise.allSettled(work).then(() => {
      clearTimeout(cap);
      resolve();
    });
  });
  return starts.size > 0;
};

/**
 * Settles once the work the last sign-in started has ended, well or not (10 s at most): what can
 * wait goes after it, so it does not share the line with the first screen's own requests.
 */
export const afterSignedInWork = (): Promise<void> => firstWork;
