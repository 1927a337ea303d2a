/*
 * Draws a square header icon that springs to 0.93 of its size when pressed and back to 1 on
 * release. Both springs drive one animated value, and the caller's handler runs from a short timer
 * after the press instead of inside it. A falsy badge, 0 included, draws nothing; `true` gives a
 * dot and other values pass through `Number`.
 */
import { cloneElement, isValidElement, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '@/icons';
import type { Palette } from '@/utils';
import { Badge } from '@/components/tags/Badge';
import { os } from '@/platform/os';

export type HeaderButtonProps = {
  onPress?: () => void;
  size?: number;
  icon?: ReactElement<IconProps>;
  iconSize?: number;
  /** true/false shows a dot; a number shows the count. */
  badge?: boolean | number | string | null;
  theme: Palette;
  testID?: string;
};

const PRESS_DELAY = 10;

/** The header's square icon button; it shrinks a little while held. */
export function Button({ onPress, size = 44, icon, iconSize = 24, badge, theme, testID }: HeaderButtonProps) {
  // The lazy initialiser builds the value once, so a re-render in mid-press doesn't put the scale
  // back to 1.
  const [scale] = useState(() => new Animated.Value(1));

  // A new spring on the same value takes over from the running one, so a quick release turns the
  // shrink around wherever it is.
  const springTo = (toValue: number, velocity: number) =>
    Animated.spring(scale, {
      toValue,
      velocity,
      bounciness: 0,
      useNativeDriver: !os.isWeb(),
    }).start();

  // An icon that brings its own colour keeps it; the theme's shade only fills a missing one.
  const drawn = isValidElement(icon)
    ? cloneElement(icon, { color: icon.props.color ?? theme.neutral[800] })
    : null;

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPressIn={() => springTo(0.93, 0.1)}
        onPressOut={() => springTo(1, 0.4)}
        onPress={() => {
          setTimeout(() => onPress?.(), PRESS_DELAY);
        }}
        style={[styles.target, { width: size, height: size }]}
      >
        <View style={{ width: iconSize, height: iconSize }}>
          {drawn}
          {badge ? (
            <View style={styles.badge}>
              {typeof badge === 'boolean' ? (
                <Badge type="alert" variant="dot" />
              ) : (
                <Badge type="alert" amount={Number(badge)} />
              )}
            </View>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -3, right: -3 },
});
