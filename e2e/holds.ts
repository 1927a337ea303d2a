// That something does not happen can be seen only by watching until the moment it would have: these
// watch and fail the first time it does, instead of sleeping and looking once.
import { expect } from '@playwright/test';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` now, again every 50 ms until `until` (a `Date.now()` time) and once more then, and
 * fails the first time it throws. What would break it has shown by `until` or never does.
 */
export const holdsUntil = async (until: number, check: () => Promise<void> | void) => {
  for (;;) {
    await check();
    const left = until - Date.now();
    if (left < 0) return;
    await pause(Math.min(50, left));
  }
};

/** Waits until `check` passes (what an action leads to), then sees it hold until `until`. */
export const comesAndHolds = async (until: number, check: () => Promise<void>) => {
  await expect(check).toPass({ timeout: 20_000 });
  await holdsUntil(until, check);
};
