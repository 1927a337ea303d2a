/*
 * Draws the shell of the PIN screens: a full-size view in the theme's colour, a status bar, the
 * background picture, and a panel with rounded top corners that holds the caller's children. The
 * loading cover comes last among the siblings, so it is drawn over the panel and its pad.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/frame/Background';
import { Loading } from '@/components/frame/Loading';
import { UseStatusBar } from '@/hooks/UseStatusBar';
import { themeSelector, useAppSelector } from '@/store';
import { SIZES } from '@/utils/metrics';

export type AuthFrameProps = {
  isLoading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The PIN screens' frame: the edition picture and a panel from a quarter of the width down. */
export function AuthFrame({ isLoading = false, children, testID }: AuthFrameProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Background theme={theme} />
      <View style={[styles.panel, { backgroundColor: theme.neutral[100] }]}>{children}</View>
      <Loading visible={isLoading} isClear />
    </View>
  );
}

/**
 * Widens the touch area by 12 on each side, so a 24 by 24 control answers within 48 by 48, as far
 * as its parent's bounds allow.
 */
export const HIT_SLOP_12 = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: SIZES.WIDTH / 4,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: SIZES.PADDING,
    paddingTop: SIZES.PADDING,
  },
});
