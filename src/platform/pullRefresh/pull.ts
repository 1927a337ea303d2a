/** How far a pull at the top of a list must go before its release refreshes the list. */
export const PULL_TRIGGER = 64;
/** The farthest the spinner follows the finger. */
export const PULL_MAX = 96;

/** Where the spinner sits for a pull of `dy` (pulls go down; the way is damped past the trigger). */
export const pullOffset = (dy: number): number => {
  if (dy <= 0) return 0;
  if (dy <= PULL_TRIGGER) return dy;
  return Math.min(PULL_MAX, PULL_TRIGGER + (dy - PULL_TRIGGER) / 3);
};

/** A release refreshes when the pull reached the trigger. */
export const pullRefreshes = (dy: number): boolean => dy >= PULL_TRIGGER;
