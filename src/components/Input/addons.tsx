/*
 * Provides the small parts that stand around a text field: its label, icons, character counter and
 * buttons. They keep no state; what they show follows from their props, and presses go to the
 * handlers passed in. Several return null when they have nothing to show, so they take no room in
 * the row.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import type { IconProps } from '@/icons';
import { Textual } from '@/components/Textual';

/**
 * Widens the touch area without changing the layout: the 16-point clear button answers over 32
 * points, the 20-point eye over 36.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Redraws an icon element in the given colour. */
export const recolour = (icon: ReactNode, color: string): ReactNode =>
  isValidElement(icon) ? cloneElement(icon as ReactElement<IconProps>, { color }) : icon;

/**
 * Serves for both the caption above a field and the message below it; an empty or null text draws
 * nothing.
 */
export function Label({
  value,
  style,
  wrap = false,
}: {
  value?: string | null;
  style?: StyleProp<TextStyle>;
  /** Lets a long text run on over further lines instead of ending in an ellipsis. */
  wrap?: boolean;
}) {
  if (!value) return null;
  return (
    <Textual type="T2" numberOfLines={wrap ? undefined : 1} style={style}>
      {value}
    </Textual>
  );
}

/**
 * With `multiline` set, an icon is pinned near the top of the row instead of being centred against
 * a tall field.
 */
type SideProps = { multiline?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Falls back to the search glyph when no icon is given. A given icon is recoloured if it is a
 * React element; other nodes are drawn as they are.
 */
export function LeftIcon({
  icon,
  color = '',
  multiline,
  style,
}: SideProps & { icon?: ReactNode; color?: string }) {
  return (
    <View style={[styles.box20, multiline ? styles.top : styles.centred, style]}>
      {icon ? recolour(icon, color) : <IconSet.SearchOutlineSvg color={color} />}
    </View>
  );
}

export function MaxLength({
  value,
  maxLength,
  style,
}: {
  value?: string | null;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
}) {
  // Zero counts as a real limit, so a plain falsy test would be wrong here. A null value is
  // counted as length 0: with a limit of 10 it reads "0 / 10".
  if (maxLength === undefined || maxLength === null) return null;
  return (
    <Textual type="T1" style={[styles.after, style]}>
      {`${value?.length ?? 0} / ${maxLength}`}
    </Textual>
  );
}

/**
 * The open eye means the text is hidden now and a press will show it. The flag lives with the
 * caller, which flips it in `onPress`.
 */
export function Security({
  value,
  secure = false,
  color = '',
  onPress,
  multiline,
  style,
}: SideProps & { value?: string | null; secure?: boolean; color?: string; onPress?: () => void }) {
  if (!value) return null;
  return (
    <Pressable
      testID="input-eye"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box20,
        styles.after,
        multiline ? styles.top : styles.centred,
        { opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {secure ? (
        <View testID="input-eye-open" style={styles.fill}>
          <IconSet.View24Svg color={color} />
        </View>
      ) : (
        <View testID="input-eye-hide" style={styles.fill}>
          <IconSet.View24HideSvg color={color} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Disappears with the text: once the caller has stored the empty value, the next render returns
 * null.
 */
export function Clean({
  value,
  color,
  onPress,
  multiline,
  style,
}: SideProps & { value?: string | null; color?: string; onPress?: () => void }) {
  if (!value) return null;
  return (
    <Pressable
      testID="input-clean"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box16,
        styles.after,
        multiline ? styles.top : styles.centred,
        { opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <IconSet.CloseRoundFillSvg color={color} />
    </Pressable>
  );
}

/**
 * Has no press handler of its own, so a tap on the arrow goes to the pressable box around it.
 */
export function Drop({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="input-drop" style={[styles.box16, styles.after, style]}>
      <IconSet.ExpandDownSvg color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box20: { width: 20, height: 20 },
  box16: { width: 16, height: 16 },
  fill: { width: '100%', height: '100%' },
  after: { marginLeft: 8 },
  centred: { alignSelf: 'center' },
  top: { alignSelf: 'flex-start', marginTop: 6 },
});
