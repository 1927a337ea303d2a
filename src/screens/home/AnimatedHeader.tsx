/*
 * Draws the home page's collapsing header: a coloured ground, the plot's title, and its village
 * both beside the title and on a line of its own. One scroll offset drives it all: homeMotion
 * supplies the ranges, and each is interpolated into an opacity, a shift or a scale, so scrolling
 * moves the header without a React render. The one measurement fed back is the title's width,
 * which keeps the inline village next to the shrinking title. Without a plot the ground alone is
 * drawn.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Textual } from '@/components/Textual';
import type { LandEntry } from '@/hooks';
import { themeSelector, useAppSelector } from '@/store';
import { isIOS } from '@/utils';
import { FULL, homeMotion } from './headerMotion';
import type { Motion } from './headerMotion';

export { COLLAPSED, FULL } from './headerMotion';

/** "Все участки" for the all-plots entry, else the plot's number with its prefix. */
export const headerTitle = (land?: LandEntry | null): string =>
  land?.landNumber == null
    ? 'Все участки'
    : `Участок №${land.landPrefix ? `${land.landPrefix}-` : ''}${land.landNumber}`;

export type AnimatedHeaderProps = {
  /**
   * Null or undefined hides the texts, as the home page does while loading. The all-plots entry is
   * different: it is an object without a landNumber, so the header shows its title and village.
   */
  land?: LandEntry | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Owned and written by the caller; the header only reads it. The home page binds all its pages'
   * scroll events to this single value.
   */
  scrollY: Animated.Value;
  top: number;
};

/** The collapsing header over the pages; it follows the pages' vertical offset and takes no touches. */
export const AnimatedHeader = memo(function AnimatedHeader({
  land,
  style,
  scrollY,
  top,
}: AnimatedHeaderProps) {
  const theme = useAppSelector(themeSelector);
  // Created once by the lazy initializer and kept across renders. It stays 0 until the first
  // layout, which makes inlineX 0 as well.
  const [titleWidth] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => {
    const ranges = homeMotion(top, isIOS);
    // Clamping holds the end values outside a range; without it an overscroll past the top, where
    // the offset is negative, would carry the shifts and opacities beyond their limits.
    const at = (range: Motion) => scrollY.interpolate({ ...range, extrapolate: 'clamp' });
    // Needed twice, for the title's own transform and for inlineX. For instance, a title 200 wide
    // at scale 0.75 ends 50 short of its layout box, and 200 * (0.75 - 1) = -50 moves the village
    // left by just that.
    const titleScale = at(ranges.titleScale);
    return {
      ground: at(ranges.ground),
      groundOpacity: at(ranges.groundOpacity),
      titleScale,
      titleShift: at(ranges.titleShift),
      // The scaled title keeps its layout width; the inline name follows its drawn end.
      inlineX: Animated.multiply(titleWidth, Animated.add(titleScale, -1)),
      inlineOpacity: at(ranges.inlineOpacity),
      inlineShift: at(ranges.inlineShift),
      lineOpacity: at(ranges.lineOpacity),
      lineShift: at(ranges.lineShift),
    };
  }, [scrollY, top, titleWidth]);
  // Measured on the wrapper, whose layout the title's transform does not change, so scaling never
  // feeds back into this width.
  const onTitleLayout = (event: LayoutChangeEvent) => titleWidth.setValue(event.nativeEvent.layout.width);
  const white = { color: theme.neutral[100] };
  // The same string is drawn in two places, each with its own opacity range, so a query by this
  // text can match twice.
  const village = land?.villageName ?? '';
  return (
    <View pointerEvents="none" style={[styles.header, { height: FULL + top }, style]} testID="home-header">
      <Animated.View
        testID="home-header-ground"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: theme.header,
            opacity: motion.groundOpacity,
            transform: [{ translateY: motion.ground }],
          },
        ]}
      />
      {land && (
        <View style={[styles.content, { paddingTop: top }]}>
          <View style={styles.titleLine}>
            <View onLayout={onTitleLayout} testID="home-title">
              <Textual
                type="H1"
                numberOfLines={1}
                style={[
                  white,
                  styles.titleOrigin,
                  { transform: [{ translateY: motion.titleShift }, { scale: motion.titleScale }] },
                ]}
              >
                {headerTitle(land)}
              </Textual>
            </View>
            <Animated.View
              testID="home-inline-village"
              style={[
                styles.inline,
                {
                  opacity: motion.inlineOpacity,
                  transform: [{ translateX: motion.inlineX }, { translateY: motion.inlineShift }],
                },
              ]}
            >
              {/* One line already; a line limit would let the web collapse the separator's blanks. */}
              <Textual type="H1" style={white}>
                {'  ·  '}
              </Textual>
              <Textual type="T1BOLD" numberOfLines={1} style={[white, styles.grow]}>
                {village}
              </Textual>
            </Animated.View>
          </View>
          <Animated.View
            testID="home-village-line"
            style={[
              styles.villageLine,
              { top, opacity: motion.lineOpacity, transform: [{ translateY: motion.lineShift }] },
            ]}
          >
            <Textual type="T1" numberOfLines={1} style={white}>
              {village}
            </Textual>
          </Animated.View>
        </View>
      )}
    </View>
  );
});

/**
 * The header is absolute and takes no room in the layout, so the pages pad their content by its
 * height themselves. overflow cuts off the ground as it shifts up, and zIndex 2 keeps the header
 * under the home page's dots (3) and bell (4). The left transformOrigin pins the title's start, so
 * all the shrinking shows at its right end, as inlineX assumes.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  content: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  titleOrigin: { transformOrigin: 'left center' },
  inline: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  villageLine: { position: 'absolute', left: 16, right: 16 },
});
