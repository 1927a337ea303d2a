/*
 * Draws three kinds of pressable row: two stacked texts, a title with a chevron, and a logo with a
 * title. The components hold no state: the caller passes the palette, so text colours follow it
 * without a store lookup, and the press event goes straight to the caller's handler. Their style
 * callbacks share one dimming helper, which is how a held row shows feedback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import { FONTS } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';

type RowProps = {
  theme: Palette;
  /**
   * When left out, the literal text "title" is drawn; an empty string is kept as it is.
   */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Merged after the row's own style, so this opacity wins; a held row is drawn at 0.6 and goes back
 * to 1 on release.
 */
const dimmed = (pressed: boolean) => ({ opacity: pressed ? 0.6 : 1 });

export type ItemElementProps = RowProps & { description?: string };

/** A title over a description. */
export function ItemElement({
  theme,
  title = 'title',
  description = 'description',
  onPress,
}: ItemElementProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.element, dimmed(pressed)]}>
      <Text style={[FONTS._B2, styles.elementTitle, { color: theme.neutral[900] }]}>{title}</Text>
      <Text style={[FONTS._S1, { color: theme.neutral[600] }]}>{description}</Text>
    </Pressable>
  );
}

export type AddButtonProps = RowProps;

/** A title with a chevron at the far end. */
export function AddButton({ theme, title = 'title', onPress }: AddButtonProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.addRow, dimmed(pressed)]}>
      <Text style={[FONTS._B2, { color: theme.neutral[900] }]}>{title}</Text>
      <View style={styles.chevron}>
        <IconSet.ExpandRightSvg color={theme.neutral[900]} />
      </View>
    </Pressable>
  );
}

export type ItemPayElementProps = RowProps;

/** A payment row: the Visa logo and a title. */
export function ItemPayElement({ theme, title = 'title', onPress }: ItemPayElementProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.payRow, dimmed(pressed)]}>
      <View style={styles.logo}>
        <IconSet.VisaSvg />
      </View>
      <Text style={[FONTS._B2, { color: theme.neutral[900] }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The chevron and logo boxes are 24 by 24, so they take the same room whatever size the glyph
 * inside has. With the 8 margin a payment title starts 32 from the row's left edge.
 */
const styles = StyleSheet.create({
  element: { marginTop: 16, marginBottom: 8 },
  elementTitle: { marginBottom: 8 },
  addRow: {
    height: 48,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { width: 24, height: 24, marginRight: 8 },
  payRow: { height: 32, marginTop: 16, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: 8 },
});
