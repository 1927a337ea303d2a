/*
 * Draws a tab's icon and label in colours that depend on focus, with an optional dot between them.
 * The icon arrives as a child and is cloned to receive its colours, so the caller need not know
 * the palette. The Disabled wrapper forms the outer box and carries the caller's style.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { TAB_ICON_SIZE } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Badge } from '@/components/tags/Badge';
import { Textual } from '@/components/Textual';

export type TabButtonProps = {
  /** The tab's two-colour icon. */
  children: ReactElement<IconProps>;
  title?: string;
  focused?: boolean;
  /**
   * Only its truthiness counts: 0 or an empty string draws nothing, and a number such as 5 gives a
   * plain dot.
   */
  badge?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Icon and label of one tab; the tab bar supplies the press handling. */
export function TabButton({ children, title, focused, badge, disabled = false, style }: TabButtonProps) {
  const theme = useAppSelector(themeSelector);
  const color1 = focused ? theme.primary[400] : theme.neutral[500];
  const color2 = focused ? theme.primary[800] : theme.neutral[700];
  // Cloning overrides colours already set on the icon; a child that is not a React element is left
  // out.
  return (
    <Disabled disabled={disabled} style={[styles.item, style]}>
      <View style={styles.icon}>
        {isValidElement(children) ? cloneElement(children, { color1, color2 }) : null}
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Badge type="alert" variant="dot" />
        </View>
      ) : null}
      <Textual type="T3" style={{ color: color2 }}>
        {title}
      </Textual>
    </Disabled>
  );
}

/**
 * The badge's top margin of -4 cancels the icon's bottom margin of 4, so the dot starts right at
 * the icon's lower edge.
 */
const styles = StyleSheet.create({
  item: { width: 70, height: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, marginBottom: 4 },
  badge: { marginTop: -4, marginBottom: -2 },
});
