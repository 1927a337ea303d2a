/*
 * Restarts the app in a browser by reloading the whole page.
 */
import type { RestartApi } from './types';

export const restart = {
  restart: async () => {
    window.location.reload();
  },
} satisfies RestartApi;

export type { RestartApi } from './types';
