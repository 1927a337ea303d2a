import { AppState } from 'react-native';

import type { AppStateApi } from './types';

// react-native-web maps the page's visibility onto the same AppState, so one module serves both.
export const appState = {
  current: () => AppState.currentState,
  onChange: (listener) => AppState.addEventListener('change', listener),
  onMemoryWarning: (listener) => AppState.addEventListener('memoryWarning', listener),
} satisfies AppStateApi;

export type { AppStateApi, AppStateName, AppStateSubscription } from './types';
