/*
 * Draws a small state marker as a dot, a pill with a picture, or a pill with text. The dot and
 * picture variants return early, so the amount and title matter only to the text pill. Background
 * colours come from the table shared with the tag, while the rim is neutral[100] for all variants.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { DefaultSvgImage } from '@/components/basics/pictures';
import { Textual } from '@/components/Textual';
import { colorsOf } from './colors';
import type { ColorType } from './colors';

export type BadgeVariant = 'default' | 'dot' | 'icon';

export type BadgeProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  type?: ColorType;
  variant?: BadgeVariant;
  amount?: number;
  /**
   * A non-empty title replaces the count and takes its natural width, with no "99+" cap.
   */
  title?: string;
  /** Address of an SVG picture for the "icon" variant. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The count as shown: never below "0", capped at "99+". */
export const badgeAmount = (amount: number): string => {
  if (amount < 0) return '0';
  // 99 is still shown as it is; 100 is the first amount to be capped.
  if (amount > 99) return '99+';
  return String(amount);
};

/** Width of the count's text box, so one, two and three-character counts sit centred. */
export const badgeAmountWidth = (amount: number): number => {
  // Must use the same bound as badgeAmount, since that is where the text grows to three
  // characters.
  if (amount > 99) return 25;
  if (amount >= 10) return 12;
  // Negative amounts end up here too, which fits the single "0" they are shown as.
  return 8;
};

export function Badge({
  type = 'default',
  variant = 'default',
  amount = 0,
  title,
  icon,
  style,
  testID,
}: BadgeProps) {
  const theme = useAppSelector(themeSelector);
  const background = colorsOf(theme, type).badgeBackground;
  const textColor = type === 'default' ? theme.neutral[800] : theme.neutral[100];
  // Placed before `style` in each variant, so a caller's style can override both the fill and the
  // rim.
  const frame = { backgroundColor: background, borderColor: theme.neutral[100] };

  // The rim lies inside the 6 × 6 box, leaving a coloured centre 4 wide.
  if (variant === 'dot') {
    return <View testID={testID} style={[styles.base, styles.dot, frame, style]} />;
  }

  if (variant === 'icon') {
    return (
      <View testID={testID} style={[styles.base, styles.pill, frame, style]}>
        <View style={styles.picture}>
          {icon ? (
            <DefaultSvgImage uri={icon} width={12} height={12} />
          ) : (
            <IconSet.BellSvg color={textColor} />
          )}
        </View>
      </View>
    );
  }

  const text = title ? title : badgeAmount(amount);
  return (
    <View testID={testID} style={[styles.base, styles.pill, styles.padded, frame, style]}>
      <Textual
        type="T2"
        numberOfLines={1}
        style={[styles.text, { color: textColor }, title ? null : { width: badgeAmountWidth(amount) }]}
      >
        {text}
      </Textual>
    </View>
  );
}

/**
 * The radii are half the heights, giving round ends. With padding and rim, a one-digit count needs
 * 8 + 8 + 2 = 18 and is held at the minimum of 24, while "99+" grows to 25 + 8 + 2 = 35.
 */
const styles = StyleSheet.create({
  base: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 16, minWidth: 24, borderRadius: 8 },
  padded: { paddingHorizontal: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  picture: { width: 12, height: 12 },
  text: { textAlign: 'center', top: -1 },
});
