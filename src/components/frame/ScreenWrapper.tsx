import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSelector, themeTypeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils/palettes';
import { Loading } from './Loading';
import { os } from '@/platform/os';

export type ScreenWrapperProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On iOS, keep 24 free at the bottom. */
  safeAreaView?: boolean;
  /** Light status-bar content. */
  isSlider?: boolean;
  isLoading?: boolean;
  isNotClearLoading?: boolean;
  testID?: string;
};

export const statusBarStyle = (isSlider: boolean, themeType: string): 'light-content' | 'dark-content' =>
  isSlider || themeType === 'dark' ? 'light-content' : 'dark-content';

/** The root view of a screen; the most recently shown frame's status-bar settings hold. */
export function ScreenWrapper({
  children,
  style,
  safeAreaView = false,
  isSlider = false,
  isLoading = false,
  isNotClearLoading = false,
  testID,
}: ScreenWrapperProps) {
  const theme = useAppSelector(themeSelector);
  const themeType = useAppSelector(themeTypeSelector);
  const paddingBottom = os.isIOS() && safeAreaView ? 24 : 0;
  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: theme.neutral[100], paddingBottom }, style]}
    >
      <StatusBar
        animated
        translucent
        backgroundColor="transparent"
        barStyle={statusBarStyle(isSlider, themeType)}
      />
      {isLoading ? <Loading visible isClear={!isNotClearLoading} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
