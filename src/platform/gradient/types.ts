/*
 * The contract the gradient components share.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Fractions of the view's size: { x: 1, y: 0.5 } is the middle of the right edge.
 */
type Point = { x: number; y: number };

export type GradientProps = {
  /** At least two colours, from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type GradientApi = { LinearGradient: ComponentType<GradientProps> };
