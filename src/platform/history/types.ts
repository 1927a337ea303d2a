/**
 * A move the resident made through the browser's history (Back, Forward or its list), in the app's own
 * entries. `back` tells the direction even when both ends are one entry of the app: a framed page's own
 * navigations are steps inside the entry that shows the frame.
 */
export type HistoryMove = { to: number; from: number; back: boolean };

/** The browser's session history, as entries the app pushed; natively there is none. */
export type BrowserHistoryApi = {
  /** False where the platform keeps no history of its own. */
  readonly enabled: boolean;
  /** Takes the current entry as the app's entry 0, at `path`. */
  start: (path: string) => void;
  /** The app's entry the browser shows. */
  index: () => number;
  /** A new entry after the current one; whatever lay ahead is dropped. */
  push: (path: string) => void;
  /** The current entry now stands for `path`. */
  replace: (path: string) => void;
  /** Moves to the app's entry `to` (over any framed steps inside it); resolves once the browser is there. */
  go: (to: number) => Promise<void>;
  /** Calls `onMove` for every move the resident makes; returns its removal. */
  listen: (onMove: (move: HistoryMove) => void) => () => void;
  /** Looks for steps a frame the app shows added by navigating inside itself, and keeps them out of Back. */
  noteFrameSteps: () => void;
};
