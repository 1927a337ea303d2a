import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { gradient } from '@/platform/gradient';
import type { GradientApi } from '@/platform/gradient';
import { sweep as platformSweep } from '@/platform/sweep';
import { themeSelector, useAppSelector } from '@/store';

export type ShimmerProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

type GradientView = GradientApi['LinearGradient'];

/** The sweep's progress: circular ease-in-out. */
export const shimmerEasing = Easing.inOut(Easing.circle);

const SWEEP_MS = 1000;

// Where the platform sweeps a view by itself (the web, by its own width), no bar is measured and no
// script runs per frame; the native transform needs points, so there a bar reads its width once from
// its layout.
const SELF_SWEEP = platformSweep.style;

/**
 * One sweep for every shimmer on show: a looped 0 → 1 progress, running while any shimmer is
 * mounted, so a screen full of skeleton bars drives a single animation.
 */
const createSweep = (easing: (t: number) => number) => {
  const progress = new Animated.Value(0);
  let loop: Animated.CompositeAnimation | undefined;
  let users = 0;
  return {
    progress,
    join: () => {
      users += 1;
      if (users === 1) {
        loop = Animated.loop(
          Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing, useNativeDriver: true }),
        );
        loop.start();
      }
      return () => {
        users -= 1;
        if (users === 0) {
          loop?.stop();
          progress.setValue(0);
        }
      };
    },
  };
};

/** A shimmer facility over a gradient view: a base-coloured block a highlight keeps sweeping over. */
export const createShimmer = (
  Gradient: GradientView,
  easing: (t: number) => number,
  selfSweep: ViewStyle | null = SELF_SWEEP,
) => {
  const sweep = createSweep(easing);

  /** The highlight, moved by the shared sweep over the bar's measured width. */
  function DrivenHighlight({ width, children }: { width: number; children: ReactNode }) {
    useEffect(() => sweep.join(), []);
    const translateX = useMemo(
      () => sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
      [width],
    );
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    );
  }

  return function Shimmer({ width, height, style }: ShimmerProps) {
    const theme = useAppSelector(themeSelector);
    const [drawnWidth, setDrawnWidth] = useState(width);
    const base = theme.neutral[400];
    // Where the platform sweeps by itself the gradient view is the moving one: a view less per bar.
    const highlight = (
      <Gradient
        colors={[base, theme.neutral[200], base]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={selfSweep ? [StyleSheet.absoluteFill, selfSweep] : StyleSheet.absoluteFill}
      />
    );
    return (
      <View
        testID="shimmer"
        onLayout={
          selfSweep
            ? undefined
            : (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width || width)
        }
        style={[styles.shimmer, { width, height, backgroundColor: base }, style]}
      >
        {selfSweep ? highlight : <DrivenHighlight width={drawnWidth}>{highlight}</DrivenHighlight>}
      </View>
    );
  };
};

export const Shimmer = createShimmer(gradient.LinearGradient, shimmerEasing);

/** A grey widget skeleton: a title bar, a circle and two lines of text. */
export function PlaceholderLoader() {
  return (
    <View style={styles.loader} testID="placeholder-loader">
      <View style={styles.firstRow}>
        <Shimmer width={200} height={20} style={styles.titleBar} />
        <Shimmer width={40} height={20} style={styles.shortBar} />
      </View>
      <View style={styles.secondRow}>
        <Shimmer width={50} height={50} style={styles.circle} />
        <View style={styles.column}>
          <View style={[styles.line, styles.firstLine]}>
            <Shimmer width={150} height={16} style={styles.bar} />
            <Shimmer width={60} height={16} style={styles.short} />
          </View>
          <View style={[styles.line, styles.secondLine]}>
            <Shimmer width={150} height={16} style={styles.bar} />
            <Shimmer width={60} height={16} style={styles.bar} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden' },
  loader: { marginHorizontal: 16, marginTop: 8, overflow: 'hidden' },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  titleBar: { flex: 1, width: undefined, height: 20, borderRadius: 10, marginRight: 8 },
  shortBar: { width: 60, height: 16, borderRadius: 8 },
  secondRow: { flexDirection: 'row' },
  circle: { width: 50, height: 50, borderRadius: 25, marginTop: 16 },
  column: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  firstLine: { marginTop: 24 },
  secondLine: { marginTop: 2 },
  bar: { width: 150, height: 16, borderRadius: 8 },
  short: { width: 60, height: 16, borderRadius: 8 },
});
