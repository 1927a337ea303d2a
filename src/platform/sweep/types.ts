import type { ViewStyle } from 'react-native';

export type SweepApi = {
  /**
   * A style under which a view sweeps across its parent by itself, from one full width left of it to one
   * full width right, once a second, easing in and out along a circle; null where script drives it.
   */
  style: ViewStyle | null;
};
