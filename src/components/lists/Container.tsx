/*
 * Wraps its children in a rounded, padded box with the palette's neutral[100] background;
 * contentStyles comes last and can override any of these.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '@/utils';

export type ContainerProps = {
  theme: Palette;
  children?: ReactNode;
  contentStyles?: StyleProp<ViewStyle>;
};

export function Container({ theme, children, contentStyles }: ContainerProps) {
  return <View style={[styles.box, { backgroundColor: theme.neutral[100] }, contentStyles]}>{children}</View>;
}

const styles = StyleSheet.create({ box: { borderRadius: 16, padding: 16 } });
