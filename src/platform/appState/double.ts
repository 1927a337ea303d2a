/*
 * Holds one state name and two listener sets shared by the whole module, which the emitters drive
 * by hand. Because they outlive a single test, `resetAppState` has to run between tests.
 */
import type { AppStateApi, AppStateName } from './types';

let currentState: AppStateName = 'active';
const changeListeners = new Set<(state: AppStateName) => void>();
const memoryListeners = new Set<() => void>();

/** App state for tests: `emitAppState` announces a new state, `emitMemoryWarning` a memory warning. */
export const appState = {
  current: () => currentState,
  // A set keeps a function added twice only once, so one `remove` drops it.
  onChange: (listener: (state: AppStateName) => void) => {
    changeListeners.add(listener);
    return { remove: () => changeListeners.delete(listener) };
  },
  onMemoryWarning: (listener: () => void) => {
    memoryListeners.add(listener);
    return { remove: () => memoryListeners.delete(listener) };
  },
} satisfies AppStateApi;

export const emitAppState = (state: AppStateName) => {
  currentState = state;
  // Walks a copy, so listeners may subscribe or unsubscribe while being called.
  [...changeListeners].forEach((listener) => listener(state));
};

export const emitMemoryWarning = () => [...memoryListeners].forEach((listener) => listener());

export const appStateListenerCount = () => changeListeners.size + memoryListeners.size;

export const resetAppState = (state: AppStateName = 'active') => {
  currentState = state;
  changeListeners.clear();
  memoryListeners.clear();
};
