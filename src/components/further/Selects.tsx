/*
 * Draws a tile whose title and icon share one colour picked from `isSelected`. It keeps no
 * selection itself: a press only tells the caller, who has to pass the new `isSelected` back.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/icons';
import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type SelectsProps = {
  theme: Palette;
  title?: string;
  /**
   * Cloned with the tile's colour, which replaces any colour the icon came with.
   */
  icon: ReactElement<IconProps>;
  /**
   * Switches the padding and the title's font; the colours stay the same.
   */
  isWidget?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
};

/** A tile with a title over an icon, dark when selected. */
export function Selects({ theme, title, icon, isWidget = false, isSelected = false, onPress }: SelectsProps) {
  // The background is neutral 300 either way, so this colour is the only sign of selection.
  const color = isSelected ? theme.neutral[900] : theme.neutral[500];
  const pressable = typeof onPress === 'function';
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        isWidget ? styles.widget : styles.plain,
        { backgroundColor: theme.neutral[300], opacity: pressable && pressed ? 0.5 : 1 },
      ]}
    >
      <Text numberOfLines={2} style={[isWidget ? FONTS._B2 : FONTS._S1, styles.title, { color }]}>
        {title}
      </Text>
      <View style={styles.icon}>{isValidElement(icon) ? cloneElement(icon, { color }) : null}</View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles placed side by side share the row's width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', borderRadius: 16 },
  widget: { paddingHorizontal: 24, paddingVertical: 16 },
  plain: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { textAlign: 'center', marginBottom: 8 },
  icon: { width: 32, height: 32 },
});
