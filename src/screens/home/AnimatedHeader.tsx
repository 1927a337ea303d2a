import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Textual } from '../../components';
import type { LandEntry } from '../../hooks';
import { themeSelector, useAppSelector } from '../../store';
import { isIOS } from '../../utils';

export const FULL = 122;
export const COLLAPSED = 47;

/** "Все участки" for the all-plots entry, else the plot's number with its prefix. */
export const headerTitle = (land?: LandEntry | null): string =>
  land?.landNumber == null
    ? 'Все участки'
    : `Участок №${land.landPrefix ? `${land.landPrefix}-` : ''}${land.landNumber}`;

export type AnimatedHeaderProps = {
  land?: LandEntry | null;
  style?: StyleProp<ViewStyle>;
  scrollY: Animated.Value;
  top: number;
};

const AText = Animated.createAnimatedComponent(Textual);

/** The collapsing header over the pages; it follows the pages' vertical offset and takes no touches. */
export const AnimatedHeader = memo(function AnimatedHeader({
  land,
  style,
  scrollY,
  top,
}: AnimatedHeaderProps) {
  const theme = useAppSelector(themeSelector);
  const end = FULL + top;
  const at = (inputRange: number[], outputRange: number[]) =>
    scrollY.interpolate({ inputRange, outputRange, extrapolateLeft: 'clamp', extrapolateRight: 'clamp' });
  const height = at([0, end], [end, top + COLLAPSED]);
  const background = at([0, COLLAPSED], [0, 1]);
  const fontSize = at([0, end], [20, 14]);
  const titleShift = at([0, end], [20, 0]);
  const inline = at([COLLAPSED - 0.01, COLLAPSED], [0, 1]);
  const inlineShift = at([0, end], [28, isIOS ? 3 : 4]);
  const lineOpacity = at([0, COLLAPSED], [1, 0]);
  const lineShift = at([0, end, 100000], [52, 20, 0]);
  const white = { color: theme.neutral[100] };
  const village = land?.villageName ?? '';
  return (
    <Animated.View pointerEvents="none" style={[styles.header, { height }, style]} testID="home-header">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.header, opacity: background }]}
      />
      {land && (
        <View style={[styles.content, { paddingTop: top }]}>
          <View style={styles.titleLine}>
            <AText
              type="H1"
              numberOfLines={1}
              style={[white, { fontSize, transform: [{ translateY: titleShift }] }]}
            >
              {headerTitle(land)}
            </AText>
            <Animated.View
              style={[styles.inline, { opacity: inline, transform: [{ translateY: inlineShift }] }]}
            >
              <Textual type="H1" numberOfLines={1} style={white}>
                {'  ·  '}
              </Textual>
              <Textual type="T1BOLD" numberOfLines={1} style={[white, styles.grow]}>
                {village}
              </Textual>
            </Animated.View>
          </View>
          <Animated.View
            style={[styles.villageLine, { opacity: lineOpacity, transform: [{ translateY: lineShift }] }]}
          >
            <Textual type="T1" numberOfLines={1} style={white}>
              {village}
            </Textual>
          </Animated.View>
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  content: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  inline: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  villageLine: { position: 'absolute', left: 16, right: 16, top: 0 },
});
