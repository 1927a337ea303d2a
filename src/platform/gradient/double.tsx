import { View } from 'react-native';

import type { GradientApi, GradientProps } from './types';

/** A plain view that carries the colours for a test to read. */
const LinearGradient = ({ colors, style, children }: GradientProps) => (
  <View testID="linear-gradient" accessibilityHint={colors.join(' ')} style={style}>
    {children}
  </View>
);

export const gradient = { LinearGradient } satisfies GradientApi;
