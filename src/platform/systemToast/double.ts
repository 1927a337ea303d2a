/*
 * Collects toast texts in order in a module-level array that tests read and reset.
 */
import type { SystemToastApi } from './types';

let shown: string[] = [];

/** Records the notices shown. */
export const systemToast = {
  show: (text: string) => {
    shown.push(text);
  },
} satisfies SystemToastApi;

export const shownSystemToasts = () => shown;

export const resetSystemToast = () => {
  shown = [];
};
