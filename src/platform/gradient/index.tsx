import { LinearGradient as Library } from 'expo-linear-gradient';

import type { GradientApi, GradientProps } from './types';

// The library draws natively and, on the web, as a CSS gradient.
const LinearGradient = ({ colors, start, end, style, children }: GradientProps) => (
  <Library colors={colors} start={start} end={end} style={style}>
    {children}
  </Library>
);

export const gradient = { LinearGradient } satisfies GradientApi;

export type { GradientApi, GradientProps } from './types';
