/*
 * Draws a fixed-width bar whose coloured fill is sized directly in logical pixels, with a caption
 * below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type ProgressBarProps = {
  theme: Palette;
  title?: string;
  /** Width of the fill in logical pixels, kept within 24…100. */
  progress?: number;
};

/**
 * The lower bound equals the bar's height, so with a radius of 12 the smallest fill is a full
 * circle; the upper bound equals the bar's width. For example, 10 gives 24, 60 stays 60 and 150
 * gives 100.
 */
const fillWidth = (progress: number) => Math.min(100, Math.max(24, progress));

/** A labelled progress bar. */
export function ProgressBar({ theme, title = 'Loading ..', progress = 0 }: ProgressBarProps) {
  return (
    <View style={styles.column}>
      <View
        testID="progress-bar"
        style={[styles.bar, { backgroundColor: theme.neutral[100], borderColor: theme.neutral[400] }]}
      >
        <View
          testID="progress-bar-fill"
          style={[styles.fill, { width: fillWidth(progress), backgroundColor: theme.primary[500] }]}
        />
      </View>
      <Text style={[FONTS._S2, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: {
    width: 100,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: { height: 24, borderRadius: 12 },
  title: { marginTop: 8, color: '#3E423C' },
});
