/*
 * Draws one PIN dot that grows when its character is typed and shrinks when it is removed. The
 * size and corner radius are animated from an effect, while the colour follows the props at once.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Palette } from '@/utils/palettes';

export type PinPointProps = {
  theme: Palette;
  value?: string;
  error?: boolean;
  mono?: boolean;
};

/**
 * Also the side of the fixed box around the dot, so the layout stays put while the dot changes
 * size.
 */
export const FILLED_SIZE = 18;
export const EMPTY_SIZE = 16;

/** The dot's colour by its state. */
export const pointColor = (theme: Palette, filled: boolean, error?: boolean, mono?: boolean): string => {
  // Tested before the error, so a rejected PIN reddens typed dots alone, and mono dots stay
  // neutral either way.
  if (!filled || mono) return theme.neutral[300];
  return error ? theme.alerterror[500] : theme.primary[500];
};

function PinPointBase({ theme, value = '', error, mono }: PinPointProps) {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // 0, so a new dot grows into view.
  const [size] = useState(() => new Animated.Value(0));
  const [radius] = useState(() => new Animated.Value(0));
  const filled = value !== '';

  useEffect(() => {
    const target = filled ? FILLED_SIZE : EMPTY_SIZE;
    // Size and corner radius are layout properties, which the native driver cannot animate.
    const options = { duration: 400, easing: Easing.elastic(5), useNativeDriver: false };
    // Both run together with the radius heading for half the size, 9 for 18 or 8 for 16, which
    // keeps the dot round.
    Animated.parallel([
      Animated.timing(size, { ...options, toValue: target }),
      Animated.timing(radius, { ...options, toValue: target / 2 }),
    ]).start();
  }, [filled, value, size, radius]);

  return (
    <View style={styles.box}>
      <Animated.View
        testID="pin-point"
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: pointColor(theme, filled, error, mono),
        }}
      />
    </View>
  );
}

export const PinPoint = memo(PinPointBase);

const styles = StyleSheet.create({
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
