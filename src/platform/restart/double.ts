/*
 * Counts restart calls in a module-level number that tests read back and set to zero.
 */
import type { RestartApi } from './types';

let restarts = 0;

/** Counts restarts instead of reloading. */
export const restart = {
  restart: async () => {
    restarts += 1;
  },
} satisfies RestartApi;

export const restartCount = () => restarts;

export const resetRestart = () => {
  restarts = 0;
};
