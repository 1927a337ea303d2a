/** Wrong tries allowed before a key is paused. */
export const FREE_TRIES = 5;
const FIRST_PAUSE_MS = 30_000;
const LONGEST_PAUSE_MS = 60 * 60_000;
// Keys come from callers (numbers, device ids): unlocked ones are dropped once there are this many.
const SWEEP_AT = 10_000;

type Entry = { failures: number; lockedUntil: number };

export type AttemptLimiter = {
  /** True while any of the keys sits out its pause. */
  locked(keys: string[], now: number): boolean;
  /** Counts a wrong try; from the fifth on, each one pauses the key twice as long as the last. */
  failed(keys: string[], now: number): void;
  succeeded(keys: string[]): void;
};

export function createAttemptLimiter(): AttemptLimiter {
  const entries = new Map<string, Entry>();
  return {
    locked(keys, now) {
      return keys.some((key) => (entries.get(key)?.lockedUntil ?? 0) > now);
    },
    failed(keys, now) {
      if (entries.size >= SWEEP_AT) {
        for (const [key, entry] of entries) if (entry.lockedUntil <= now) entries.delete(key);
      }
      for (const key of keys) {
        const entry = entries.get(key) ?? { failures: 0, lockedUntil: 0 };
        entry.failures += 1;
        if (entry.failures >= FREE_TRIES) {
          const pause = FIRST_PAUSE_MS * 2 ** (entry.failures - FREE_TRIES);
          entry.lockedUntil = now + Math.min(pause, LONGEST_PAUSE_MS);
        }
        entries.set(key, entry);
      }
    },
    succeeded(keys) {
      keys.forEach((key) => entries.delete(key));
    },
  };
}

/** Send times per key within a sliding window. */
export function createRateLimiter(limit: number, windowMs: number) {
  const sent = new Map<string, number[]>();
  return {
    /** Records a send and answers true when the key is still under its limit. */
    take(key: string, now: number): boolean {
      const recent = (sent.get(key) ?? []).filter((time) => now - time < windowMs);
      if (recent.length >= limit) {
        sent.set(key, recent);
        return false;
      }
      recent.push(now);
      sent.set(key, recent);
      return true;
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
