/*
 * Draws a calculation as a card whose header opens and closes a list of lines. A tap only flips
 * the expanded flag; an effect then moves three animated values together: the chevron's turn, the
 * body's height and the text's opacity. The body stays mounted while closed and is clipped to zero
 * height. The open height is computed from the number of lines, not measured, so line styles and
 * expandedHeight have to be changed together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/lists/Divider';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

/**
 * A string amount is printed as given; the rouble sign is added when the line is drawn.
 */
export type CalculationLine = { title: string; amount: number | string };

export type CalculationItemProps = {
  theme: Palette;
  title: string;
  amount: number | string;
  general?: readonly CalculationLine[];
  total?: readonly CalculationLine[];
  /**
   * Milliseconds for the turn and the height; the fade's timings are derived from it.
   */
  duration?: number;
};

/**
 * One shared list serves as the default for both groups, so no new array is made on each draw.
 */
const NO_LINES: readonly CalculationLine[] = [];

/** The body's height when open: two dividers and the frame, then 24 per line. */
export const expandedHeight = (lines: number): number => 56 + 24 * lines + 20;

function Line({ theme, line }: { theme: Palette; line: CalculationLine }) {
  const text = [FONTS._B2, { color: theme.neutral[600] }];
  return (
    <View style={styles.line}>
      <Textual style={text}>{line.title}</Textual>
      <Textual style={text}>{`${line.amount} ₽`}</Textual>
    </View>
  );
}

export function CalculationItem({
  theme,
  title,
  amount,
  general = NO_LINES,
  total = NO_LINES,
  duration = 600,
}: CalculationItemProps) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser function runs once per mounted card, so the same animated value survives every
  // redraw. Creating it in the render body would throw the progress away.
  const [turn] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Two general lines and one total line give 56 + 24 * 3 + 20 = 148.
  const target = expandedHeight(general.length + total.length);
  // A ref and not state, because setting it must not cause another draw.
  const started = useRef(false);

  useEffect(() => {
    // The first draw is closed already; only a tap moves anything.
    if (!started.current) {
      // Set before the early return, so that each later run of the effect goes on to animate.
      started.current = true;
      return;
    }
    // Each animation runs on from where it stands.
    const moves = [
      Animated.timing(turn, { toValue: expanded ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(height, {
        toValue: expanded ? target : 0,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      expanded
        ? Animated.sequence([
            Animated.delay(duration / 2),
            Animated.timing(fade, { toValue: 1, duration, useNativeDriver: false }),
          ])
        : Animated.timing(fade, { toValue: 0, duration: duration / 5, useNativeDriver: false }),
    ];
    // At the default 600 ms, opening grows the height over 600 while the text waits 300 and then
    // fades in over 600, so it ends at 900. Closing fades the text out in 120, well before the
    // height reaches 0. The native driver stays off because it cannot animate height.
    const run = Animated.parallel(moves);
    run.start();
    // Runs before the next effect and on unmount. A tap halfway through stops the old run, and the
    // new one continues from the current values. A change in the number of lines while open also
    // comes through here: going from 3 to 4 moves the height from 148 to 172.
    return () => run.stop();
  }, [expanded, duration, target, turn, height, fade]);

  // Closed is 0 and points the chevron sideways at -90deg; halfway, 0.5 gives -45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });

  return (
    <View testID="calculation-item" style={[styles.card, { backgroundColor: theme.neutral[100] }]}>
      <Pressable
        testID="calculation-header"
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [styles.header, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <IconSet.ChevronDown color={theme.neutral[800]} />
        </Animated.View>
        <Textual numberOfLines={2} style={[styles.title, FONTS._B1, { color: theme.neutral[900] }]}>
          {title}
        </Textual>
        <Textual style={[FONTS._HS1, { color: theme.neutral[900] }]}>{`${amount} ₽`}</Textual>
      </Pressable>
      <Animated.View testID="calculation-body" style={[styles.body, { height }]}>
        <Animated.View style={{ opacity: fade }}>
          <Divider />
          {general.map((line, index) => (
            <Line key={`g${index}`} theme={theme} line={line} />
          ))}
          <Divider />
          {total.map((line, index) => (
            <Line key={`t${index}`} theme={theme} line={line} />
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The line arrays are compared by identity, so a parent building them afresh on each draw makes
 * the card redraw; the animation restarts only if the line count changes.
 */
export const CalculationItemMemo = memo(CalculationItem);

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 16 },
  header: { minHeight: 40, maxHeight: 48, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 24, height: 24 },
  title: { flex: 1, marginHorizontal: 8 },
  body: { overflow: 'hidden' },
  line: { height: 20, marginVertical: 4, flexDirection: 'row', justifyContent: 'space-between' },
});
