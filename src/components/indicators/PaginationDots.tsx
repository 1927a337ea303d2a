/*
 * Draws a row or column of page dots whose size and opacity depend on their distance from the
 * current page, as worked out by the helpers in `dots`. Short sets sit in a plain view; from
 * `STRIP_FROM` pages on they sit in a scroll view that only code can move. A page change then does
 * two things side by side: each dot animates to its new look, and the strip scrolls to the new
 * offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import {
  clampPage,
  defaultEmptyDotSize,
  dotRatio,
  getDotStyle,
  isSpacerDot,
  STRIP_FROM,
  stripOffset,
} from './dots';

/**
 * The longest the dots may run along their axis, before scaling: a ratio of 2 allows 168.
 */
const WINDOW = 84;
const TRANSITION = 300;

type Look = { size: number; opacity: number; color: string };

type DotProps = {
  idx: number;
  curPage: number;
  maxPage: number;
  sizeRatio: number;
  activeColor: string;
  inactiveColor: string;
};

/**
 * An invisible dot that still takes up room, margin included, so its neighbours keep their places.
 */
export function EmptyDot({ sizeRatio }: { sizeRatio: number }) {
  const side = defaultEmptyDotSize * sizeRatio;
  return <View style={{ width: side, height: side, margin: 3 * sizeRatio, opacity: 0 }} />;
}

function Dot({ idx, curPage, maxPage, sizeRatio, activeColor, inactiveColor }: DotProps) {
  const style = getDotStyle({ idx, curPage, maxPage });
  const target: Look = {
    size: style.size,
    opacity: style.opacity,
    color: idx === clampPage(curPage, maxPage) ? activeColor : inactiveColor,
  };
  // The dot animates from the look it showed last; a change of colour alone switches at once.
  const [look, setLook] = useState({ from: target, to: target, run: 0 });
  // Starts at 1, the end of the transition, so a new dot shows its look at once. The initializer
  // form makes one value for the dot's whole life.
  const [progress] = useState(() => new Animated.Value(1));
  // Setting state while rendering makes React render the dot again at once, before anything is
  // shown. It settles after one pass because `look.to` then equals the target. The fields are
  // compared one by one since `target` is a new object on each render.
  if (look.to.size !== target.size || look.to.opacity !== target.opacity) {
    // Starts from the previous target, not from the size on screen, so a change in the middle of a
    // transition jumps to that target first. The higher `run` is what starts the effect below.
    setLook({ from: look.to, to: target, run: look.run + 1 });
  } else if (look.to.color !== target.color) {
    // Both ends get the new colour, so it shows whatever `progress` is, and the unchanged `run`
    // starts no animation.
    setLook({ from: { ...look.from, color: target.color }, to: target, run: look.run });
  }

  useEffect(() => {
    // Run 0 is the look the dot was mounted with; there is nothing to animate from.
    if (look.run === 0) return;
    // Back to the start for each run; from 1 to 1 there would be no motion.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION,
      easing: Easing.inOut(Easing.ease),
      // Sizes are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [look.run, progress]);

  // Must stay below the hooks: a dot can turn into a spacer and back as the page changes, and
  // React needs the same hooks on each render.
  if (isSpacerDot(idx, curPage, maxPage)) return <EmptyDot sizeRatio={sizeRatio} />;

  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const diameter = between(look.from.size * sizeRatio, look.to.size * sizeRatio);
  // Half the diameter at both ends, so the dot stays round throughout: going from 4 to 8, it is 6
  // wide with a radius of 3 at the midpoint.
  const radius = between((look.from.size * sizeRatio) / 2, (look.to.size * sizeRatio) / 2);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [look.from.color, look.to.color] });

  return (
    <Animated.View
      testID="pagination-dot"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: radius,
        margin: 3 * sizeRatio,
        opacity: between(look.from.opacity, look.to.opacity),
        backgroundColor: color,
      }}
    />
  );
}

export type PaginationDotsProps = {
  curPage: number;
  maxPage: number;
  sizeRatio?: number;
  activeDotColor: string;
  inactiveDotColor?: string;
  vertical?: boolean;
};

/** Page dots; from five pages on they run in a strip that keeps the current page in view. */
export function PaginationDots({
  curPage,
  maxPage,
  sizeRatio,
  activeDotColor,
  inactiveDotColor,
  vertical = false,
}: PaginationDotsProps) {
  const ratio = dotRatio(sizeRatio);
  const strip = useRef<ScrollView>(null);
  const offset = stripOffset(clampPage(curPage, maxPage), ratio);

  // The ref is empty while the plain view is drawn, and the call then does nothing.
  const scrollTo = (animated: boolean) =>
    strip.current?.scrollTo(vertical ? { y: offset, animated } : { x: offset, animated });

  useEffect(() => {
    if (maxPage >= STRIP_FROM) scrollTo(true);
    // Follows the page only; layout jumps are handled by onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [curPage]);

  // Without an inactive colour the dots all share one, and only size and opacity mark the current
  // page.
  const dots = Array.from({ length: Math.max(0, maxPage) }, (_, idx) => (
    <Dot
      key={idx}
      idx={idx}
      curPage={curPage}
      maxPage={maxPage}
      sizeRatio={ratio}
      activeColor={activeDotColor}
      inactiveColor={inactiveDotColor ?? activeDotColor}
    />
  ));

  const axis = vertical ? styles.column : styles.row;
  const limit = vertical ? { maxHeight: WINDOW * ratio } : { maxWidth: WINDOW * ratio };

  if (maxPage < STRIP_FROM) {
    return (
      <View testID="pagination-dots" style={[axis, limit]}>
        {dots}
      </View>
    );
  }
  // Once the strip has a layout it is placed without animation, so it does not slide in from the
  // first page. The two empty dots at each end give the strip room to scroll the outer pages away
  // from its edge.
  return (
    <View testID="pagination-dots" style={[axis, limit]} onLayout={() => scrollTo(false)}>
      <ScrollView
        ref={strip}
        testID="pagination-strip"
        horizontal={!vertical}
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={vertical ? styles.stripColumn : styles.stripRow}
      >
        <EmptyDot sizeRatio={ratio} />
        <EmptyDot sizeRatio={ratio} />
        {dots}
        <EmptyDot sizeRatio={ratio} />
        <EmptyDot sizeRatio={ratio} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  stripColumn: { flexDirection: 'column', alignItems: 'center' },
});
