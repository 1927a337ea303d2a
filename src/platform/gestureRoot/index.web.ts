import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// No screen on the web uses the gesture library, and its web half would double the first file:
// the root is a plain view there.
export const GestureHandlerRootView = View satisfies GestureRootComponent;

export type { GestureRootComponent } from './types';
