import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

import { browserHistory } from '@/platform/history';
import type { BrowserHistoryApi, HistoryMove } from '@/platform/history';
import { logger } from '@/utils/logger';
import { runScreenBack } from './screenGate';
import {
  backTarget,
  commonLength,
  focusedKey,
  NO_REPLAY,
  pathOf,
  sameChain,
  stateChain,
} from './historyChain';
import type { ChainEntry } from './historyChain';

type Ref = Pick<
  NavigationContainerRef<ParamListBase>,
  'getRootState' | 'dispatch' | 'resetRoot' | 'addListener'
>;

/** How long a Back or Forward waits for the navigators' answer to count it as theirs. */
const ANSWER_MS = 2000;

/** A screen the resident went Back from, which Forward may draw again while nothing else changed. */
type Memory = { at: number; state: NavigationState; after: ChainEntry[] };

/**
 * Keeps the browser's history a view of the navigators' state (the web only). Each screen Back can
 * return to is one entry; the browser's Back runs the app's back (the screen's own where it has one);
 * Forward draws again only a screen the resident just went Back from, and never one that sends a
 * command when drawn; whatever else lies ahead (a road that ended) is answered by staying. An address
 * never becomes a screen: a reload starts where a start starts. Returns the end of the keeping.
 */
export function keepWebHistory(ref: Ref, history: BrowserHistoryApi = browserHistory): () => void {
  if (!history.enabled) return () => undefined;
  let chain: ChainEntry[] = [];
  let floor = 0;
  let memory: Memory[] = [];
  // What the next change of state answers: the resident's Back (with the state before it) or Forward.
  let awaited:
    { kind: 'back'; before: NavigationState; until: number } | { kind: 'restore'; until: number } | null =
    null;
  let queue = Promise.resolve();

  const run = (task: () => Promise<void> | void) => {
    queue = queue.then(task).catch((error: unknown) => logger.warn('webHistory', 'step failed', { error }));
  };

  const top = () => floor + chain.length - 1;

  /** Moves the browser to show `next`, entry by entry, from what it shows now. */
  const follow = async (next: ChainEntry[]) => {
    if (next.length === 0) return;
    const shared = commonLength(chain, next);
    if (shared === 0) {
      // Another group of screens (signed in, offline...): the old road's first entry stays beneath,
      // so one Back from the new start keeps the resident in the app.
      const start = chain.length >= 2 ? floor + 1 : floor;
      await history.go(start);
      floor = start;
      history.replace(pathOf(next[0]));
      next.slice(1).forEach((entry) => history.push(pathOf(entry)));
    } else if (shared === chain.length) {
      await history.go(floor + shared - 1);
      if (next.length === shared) history.replace(pathOf(next[shared - 1]));
      next.slice(shared).forEach((entry) => history.push(pathOf(entry)));
    } else if (shared === next.length) {
      await history.go(floor + shared - 1);
      history.replace(pathOf(next[shared - 1]));
    } else {
      await history.go(floor + shared);
      history.replace(pathOf(next[shared]));
      next.slice(shared + 1).forEach((entry) => history.push(pathOf(entry)));
    }
    chain = next;
  };

  const onState = async () => {
    const state = ref.getRootState() as NavigationState | undefined;
    if (!state) return;
    const next = stateChain(state);
    const answers = awaited && awaited.until >= Date.now() ? awaited : null;
    awaited = null;
    if (answers?.kind === 'restore') {
      chain = next;
      if (history.index() !== top()) await history.go(top());
      history.replace(pathOf(next[next.length - 1]));
      return;
    }
    const shared = commonLength(chain, next);
    const popped = chain[chain.length - 1];
    if (
      answers?.kind === 'back' &&
      shared === next.length &&
      next.length === chain.length - 1 &&
      !NO_REPLAY.has(popped.names.at(-1) ?? '')
    ) {
      const at = top();
      memory = [...memory.filter((item) => item.at !== at), { at, state: answers.before, after: next }];
    } else if (!sameChain(chain, next)) {
      memory = [];
    }
    await follow(next);
  };

  /** The app's back, as the browser's Back asks for it; false when nothing moved. */
  const goBack = () => {
    const state = ref.getRootState() as NavigationState | undefined;
    const target = backTarget(state);
    if (!state || !target) return false;
    let moved = false;
    const stop = ref.addListener('__unsafe_action__', ({ data }) => {
      if (!data.noop) moved = true;
    });
    try {
      awaited = { kind: 'back', before: state, until: Date.now() + ANSWER_MS };
      const focused = focusedKey(state);
      if (!focused || !runScreenBack(focused)) ref.dispatch({ ...CommonActions.goBack(), target });
    } finally {
      stop();
    }
    if (!moved) awaited = null;
    return moved;
  };

  const onMove = async ({ to, from, back }: HistoryMove) => {
    if (back) {
      if (chain.length <= 1) {
        // Back from the first screen onto an ended road's entry: the screen stays, now on that entry.
        floor = Math.min(floor, to);
        if (to !== top()) await history.go(top());
        history.replace(pathOf(chain[0]));
        return;
      }
      if (!goBack()) await history.go(top());
      return;
    }
    const remembered = memory.find((item) => item.at === from + 1);
    if (remembered && sameChain(remembered.after, chain)) {
      memory = memory.filter((item) => item.at > remembered.at);
      awaited = { kind: 'restore', until: Date.now() + ANSWER_MS };
      ref.resetRoot(remembered.state);
      if (to !== remembered.at) await history.go(remembered.at);
      return;
    }
    // Ahead lies nothing the navigators hold now: the resident stays where they are.
    await history.go(from);
  };

  const start = () => {
    const state = ref.getRootState() as NavigationState | undefined;
    chain = state ? stateChain(state) : [];
    floor = 0;
    history.start(pathOf(chain[0]));
    chain.slice(1).forEach((entry) => history.push(pathOf(entry)));
  };

  start();
  const stops = [
    ref.addListener('state', () => run(onState)),
    history.listen((move) => run(() => onMove(move))),
  ];
  return () => stops.forEach((stop) => stop());
}
