import { Keyboard } from 'react-native';

import type { KeyboardApi } from './types';

export const keyboard = {
  addListener: (event, listener) =>
    Keyboard.addListener(event, (info) => listener({ height: info.endCoordinates.height })),
  dismiss: () => Keyboard.dismiss(),
  // A tap on a touchable leaves a native text field focused.
  holdFocus: {},
} satisfies KeyboardApi;

export type {
  FocusHoldEvent,
  FocusHoldProps,
  KeyboardApi,
  KeyboardEventName,
  KeyboardInfo,
  KeyboardSubscription,
} from './types';
