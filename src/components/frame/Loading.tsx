import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { os } from '@/platform/os';

export type LoadingProps = {
  visible?: boolean;
  /** A transparent overlay over the content instead of an opaque one. */
  isClear?: boolean;
};

/** The loading overlay: a spinner over everything, taking the touches meant for the content beneath. */
export function Loading({ visible, isClear = false }: LoadingProps) {
  const theme = useAppSelector(themeSelector);
  if (visible !== true) return null;
  return (
    <View
      testID="loading-overlay"
      style={[styles.overlay, { backgroundColor: isClear ? 'transparent' : theme.neutral[200] }]}
    >
      <ActivityIndicator size={os.isIOS() ? 'large' : 50} color={theme.primary[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
