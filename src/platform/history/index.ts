import type { BrowserHistoryApi } from './types';

const nothing = () => undefined;

// Natively the platform's back is the navigators' own: there is no history to keep.
export const browserHistory = {
  enabled: false,
  start: nothing,
  index: () => 0,
  push: nothing,
  replace: nothing,
  go: () => Promise.resolve(),
  listen: () => nothing,
  noteFrameSteps: nothing,
} satisfies BrowserHistoryApi;

export type { BrowserHistoryApi, HistoryMove } from './types';
