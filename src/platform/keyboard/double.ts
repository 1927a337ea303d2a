import type { KeyboardApi, KeyboardEventName, KeyboardInfo } from './types';

const listeners = new Set<{ event: KeyboardEventName; listener: (info: KeyboardInfo) => void }>();
let dismissed = 0;

/** Keyboard for tests: `emitKeyboard` fires the events that components subscribed to. */
export const keyboard = {
  addListener: (event: KeyboardEventName, listener: (info: KeyboardInfo) => void) => {
    const entry = { event, listener };
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
  dismiss: () => {
    dismissed += 1;
  },
  // As in the browser, so that a test can play a browser's tap (see `browserTap`).
  holdFocus: { onMouseDown: (event) => event.preventDefault() },
} satisfies KeyboardApi;

export const emitKeyboard = (event: KeyboardEventName, info: KeyboardInfo = { height: 0 }) => {
  [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.listener(info));
};

export const keyboardListenerCount = () => listeners.size;
export const dismissCount = () => dismissed;
