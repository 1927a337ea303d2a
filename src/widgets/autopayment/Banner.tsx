/*
 * Renders a pressable banner of fixed height, and a memoised variant of it inside a widget card.
 * Its layers stack in render order: the gradient lies at the back, the text comes over it, and the
 * picture is pinned to the lower right corner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { WidgetWrapper } from '@/widgets/frames';

export type AutopayBunnerProps = {
  onPressBunner?: () => void;
  /** Accepted; the banner has no close control. */
  onPressCloseBunner?: () => void;
  /**
   * Comes last in the style list, so it can override the banner's height and margins, and even the
   * opacity that shows a press.
   */
  style?: StyleProp<ViewStyle>;
};

/** The invitation to set up an autopayment, filling its card edge to edge. */
export function AutopayBunner({ onPressBunner, style }: AutopayBunnerProps) {
  const theme = useAppSelector(themeSelector);
  // The colour is the theme's neutral[100], so it follows the theme whatever the constant is
  // called.
  const white = { color: theme.neutral[100] };
  return (
    <Pressable
      testID="autopay-banner"
      onPress={onPressBunner}
      style={({ pressed }) => [styles.banner, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      <View style={StyleSheet.absoluteFill}>
        <IconSet.GradientHorizontalSvg
          height={86}
          startColor={theme.banner.primary[100]}
          startOpacity={1}
          stopColor={theme.banner.primary[200]}
          stopOpacity={1}
        />
      </View>
      <View style={styles.bannerText}>
        <Textual type="T1BOLD" style={white}>
          Автоплатежи
        </Textual>
        <Textual type="T2" style={[white, styles.bannerMessage]}>
          Подключите автоплатеж и оплачивайте счета всегда вовремя!
        </Textual>
      </View>
      <View style={styles.bannerPicture}>
        <IconSet.AutopayIconBunnerSvg color1={theme.banner.primary[300]} />
      </View>
    </Pressable>
  );
}

/** The banner in a widget card. */
export const AutoPaymentBunner = memo(function AutoPaymentBunner({
  onPressBunner,
  onPressCloseBunner,
}: AutopayBunnerProps) {
  return (
    <WidgetWrapper>
      <AutopayBunner onPressBunner={onPressBunner} onPressCloseBunner={onPressCloseBunner} />
    </WidgetWrapper>
  );
});

/**
 * The height of 86 is repeated in the gradient's height prop, and the two must change together.
 * Hiding the overflow clips the gradient to the rounded corners, and the 60% limit on the message
 * leaves room at the right for the picture.
 */
const styles = StyleSheet.create({
  banner: { height: 86, borderRadius: 16, overflow: 'hidden', marginTop: -12, marginBottom: -8 },
  bannerText: { paddingHorizontal: 16, paddingTop: 12 },
  bannerMessage: { maxWidth: '60%' },
  bannerPicture: { position: 'absolute', right: 0, bottom: 0, width: 76, height: 59 },
});
