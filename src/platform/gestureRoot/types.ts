import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app that gesture recognisers below it need. */
export type GestureRootComponent = ComponentType<ViewProps>;
