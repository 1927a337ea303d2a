/*
 * Draws a thin row of equal segments and colours each by comparing its number with the current
 * position. It keeps no state, so progress changes only when the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Palette } from '@/utils';
import { WIDTH } from '@/utils';

export type ProgressBarProps = {
  theme: Palette;
  style?: StyleProp<ViewStyle>;
  maxPosition?: number;
  position?: number;
};

const GAP = 4;

/** The header's step bar: `maxPosition` segments sized from the window width, the first `position` done. */
export function ProgressBar({ theme, style, maxPosition = 1, position = 1 }: ProgressBarProps) {
  // With a window width of 360 and four steps, each segment is 360 / 4 - 2 = 88 wide.
  const width = WIDTH / maxPosition - 2;
  // Steps count from 1, so position 2 colours steps 1 and 2. At 0 or below the list is empty, but
  // the row keeps its height of 2.
  const steps = position > 0 ? Array.from({ length: maxPosition }, (_, index) => index + 1) : [];
  return (
    <View testID="header-steps" style={[styles.row, style]}>
      {steps.map((step) => (
        <View
          key={step}
          testID="header-step"
          style={[
            styles.segment,
            {
              width,
              marginRight: step < maxPosition ? GAP : 0,
              backgroundColor: step <= position ? theme.primary[500] : theme.neutral[300],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 2, overflow: 'hidden' },
  segment: { height: 2 },
});
