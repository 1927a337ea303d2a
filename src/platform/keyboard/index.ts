import { Keyboard } from 'react-native';

import type { KeyboardApi } from './types';

export const keyboard = {
  addListener: (event, listener) =>
    Keyboard.addListener(event, (info) => listener({ height: info.endCoordinates.height })),
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;

export type { KeyboardApi, KeyboardEventName, KeyboardInfo, KeyboardSubscription } from './types';
