import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { SweepApi } from './types';

// The browser runs the sweep as a CSS animation: its frames cost the page no script and no redraw.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: '1000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'cubic-bezier(0.85, 0, 0.15, 1)',
  } as ViewStyle,
});

export const sweep = { style: styles.sweep } satisfies SweepApi;
