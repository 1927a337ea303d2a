/*
 * Draws a tile whose top line is either the caller's children or an icon in the theme's colour,
 * with a title and a description below. When both are given, the children win and the icon is not
 * drawn. The tile keeps no state: colours come from the theme passed in, and a press goes straight
 * to the caller's handler.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import type { IconProps } from '@/icons';
import type { Palette } from '@/utils';

export type AdditionalMainProps = {
  theme: Palette;
  title: string;
  description: string;
  /**
   * The tile sets the colour itself, so a color already on this element is replaced by primary
   * 400.
   */
  icon?: ReactElement<IconProps>;
  /** Stands in the icon's place, right-aligned. */
  children?: ReactNode;
  onPress?: () => void;
};

/** A feature tile: an icon (or the caller's top line), a title and up to three lines of description. */
export function AdditionalMain({ theme, title, description, icon, children, onPress }: AdditionalMainProps) {
  // A condition that fails often leaves null, undefined or false as the children. They count as
  // absent, so the icon keeps its place.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The tile dims under a finger only when onPress is given, so one without a handler does not
  // look tappable.
  return (
    <Pressable
      testID="additional-main"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.neutral[200], opacity: onPress && pressed ? 0.6 : 1 },
      ]}
    >
      {hasChildren ? (
        <View style={styles.children}>{children}</View>
      ) : (
        <View style={styles.icon}>
          {isValidElement(icon) ? cloneElement(icon, { color: theme.primary[400] }) : null}
        </View>
      )}
      <Textual type="H2" style={styles.title}>
        {title}
      </Textual>
      <Textual type="T2" numberOfLines={3} style={{ color: theme.neutral[500] }}>
        {description}
      </Textual>
    </Pressable>
  );
}

/**
 * The children's row is 24 high, like the icon, so the title starts at the same level in both
 * variants.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 134, borderRadius: 12, padding: 16 },
  children: { height: 24, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: { marginTop: 16, marginBottom: 4 },
});
