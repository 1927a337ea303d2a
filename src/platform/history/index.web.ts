import type { BrowserHistoryApi, HistoryMove } from './types';

const KEY = 'app';

/** What the app writes into each entry of its own: the page's session, the app's entry, the step in it. */
type Mark = { session: string; i: number; s: number };

/**
 * One entry of the app, as steps of the browser's list: its own first step, the steps a frame it shows
 * added by navigating inside itself, and the steps the app laid over those (`marks`: the offsets of the
 * app's own steps; a frame's step carries the mark before it).
 */
type Entry = { size: number; marks: number[] };

const session = Math.random().toString(36).slice(2);
const listeners = new Set<(move: HistoryMove) => void>();
let entries: Entry[] = [{ size: 1, marks: [0] }];
let current = 0;
let offset = 0;
/** The browser's steps before the app's entry 0. */
let base = 0;
/** `history.length` as last seen. */
let known = 0;
let pending: { done: () => void } | null = null;
let started = false;

const stamp = (i: number, s: number) => ({ [KEY]: { session, i, s } satisfies Mark });

const stepOf = (i: number, o: number) => entries.slice(0, i).reduce((sum, entry) => sum + entry.size, 0) + o;

const markAt = (i: number, o: number) => entries[i].marks.filter((mark) => mark <= o).pop() ?? 0;

/** The last step that carries the mark `s` of entry `i`. */
const coverEnd = (i: number, s: number) => (entries[i].marks.find((mark) => mark > s) ?? entries[i].size) - 1;

const read = (state: unknown): Mark | null => {
  const mark = (state as Record<string, Partial<Mark> | undefined> | null)?.[KEY];
  if (!mark || mark.session !== session || typeof mark.i !== 'number' || typeof mark.s !== 'number')
    return null;
  return mark.i < entries.length && mark.s < entries[mark.i].size ? (mark as Mark) : null;
};

/** What lay ahead of the current step is gone from the browser's list. */
const dropAhead = () => {
  entries = entries.slice(0, current + 1);
  const entry = entries[current];
  entry.size = offset + 1;
  entry.marks = entry.marks.filter((mark) => mark <= offset);
};

/** After a push, which drops what lay ahead, the list ends at the current step. */
const settle = () => {
  known = window.history.length;
  base = known - 1 - stepOf(current, offset);
};

/**
 * Steps the browser's list gained that the app did not add: a frame navigated inside itself (its page
 * may have gone before its load was seen). They belong to the current entry; true when there were any.
 */
const absorb = () => {
  const length = window.history.length;
  if (!started || length === known) return false;
  known = length;
  const end = length - 1 - base;
  const step = stepOf(current, offset);
  if (end <= step) return false;
  // The frame's navigation dropped what lay ahead and added its steps after the current one.
  dropAhead();
  entries[current].size += end - step;
  offset = entries[current].size - 1;
  return true;
};

const onPopState = (event: PopStateEvent) => {
  const mark = read(event.state);
  if (!mark) return;
  // The answer to the app's own `go`, which puts the position where it asked for.
  if (pending) {
    pending.done();
    return;
  }
  const from = current;
  const back = stepOf(mark.i, mark.s) < stepOf(current, offset);
  if (back)
    offset = mark.i === from ? Math.min(coverEnd(mark.i, mark.s), offset - 1) : coverEnd(mark.i, mark.s);
  else offset = mark.s;
  current = mark.i;
  listeners.forEach((listener) => listener({ to: current, from, back }));
};

/** Longest wait for the browser's answer to `go` (its `popstate`). */
const GO_CAP_MS = 1500;

export const browserHistory = {
  enabled: true,
  start: (path) => {
    entries = [{ size: 1, marks: [0] }];
    current = 0;
    offset = 0;
    window.history.replaceState(stamp(0, 0), '', path);
    known = window.history.length;
    base = known - 1;
    if (!started) window.addEventListener('popstate', onPopState);
    started = true;
  },
  index: () => current,
  push: (path) => {
    absorb();
    dropAhead();
    entries.push({ size: 1, marks: [0] });
    current = entries.length - 1;
    offset = 0;
    window.history.pushState(stamp(current, 0), '', path);
    settle();
  },
  replace: (path) => {
    window.history.replaceState(stamp(current, markAt(current, offset)), '', path);
  },
  go: (to) => {
    absorb();
    const target = Math.max(0, Math.min(to, entries.length - 1));
    // The entry's last step: a frame it holds keeps the page it shows now.
    const at = entries[target].size - 1;
    const delta = stepOf(target, at) - stepOf(current, offset);
    if (delta === 0 || pending) {
      current = target;
      offset = at;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        pending = null;
        current = target;
        offset = at;
        resolve();
      };
      const timer = setTimeout(finish, GO_CAP_MS);
      pending = { done: finish };
      window.history.go(delta);
    });
  },
  listen: (onMove) => {
    listeners.add(onMove);
    return () => {
      listeners.delete(onMove);
    };
  },
  noteFrameSteps: () => {
    // A step of the app's own over the frame's, so that the resident's Back reaches the app first.
    if (!absorb()) return;
    const entry = entries[current];
    entry.marks.push(entry.size);
    offset = entry.size;
    entry.size += 1;
    window.history.pushState(stamp(current, offset), '');
    settle();
  },
} satisfies BrowserHistoryApi;

export type { BrowserHistoryApi, HistoryMove } from './types';
