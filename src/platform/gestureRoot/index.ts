/*
 * Passes the gesture library's own root view through, checked against the shared type.
 */
import { GestureHandlerRootView as NativeRoot } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureHandlerRootView = NativeRoot satisfies GestureRootComponent;

export type { GestureRootComponent } from './types';
