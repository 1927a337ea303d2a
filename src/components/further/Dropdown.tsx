/*
 * Draws a field that looks like a picker but only reports presses: opening a list and keeping the
 * choice are left to the caller, who passes the chosen value back as children. The theme is read
 * from the store, not taken as a prop. `disabled` is used twice, by the `Disabled` wrapper around
 * the field and by the Pressable, which then ignores presses.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { IconSet } from '@/icons';
import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';

export type DropdownProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  placeholder?: string;
  /**
   * Its own colour is always replaced with neutral 800. Without a valid element the 24-wide box
   * and its margin of 8 go too, and the text starts at the left padding.
   */
  leftIcon?: ReactElement<IconProps>;
  disabled?: boolean;
};

/** The look of a picker field: an icon, the value or a placeholder, and a chevron. */
export function Dropdown({
  onPress,
  children,
  placeholder = 'placeholder',
  leftIcon,
  disabled = false,
}: DropdownProps) {
  const theme = useAppSelector(themeSelector);
  // Only these three values bring up the placeholder. An empty array, for example, counts as
  // content and leaves the field blank.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Disabled disabled={disabled} style={styles.wrapper}>
      <Pressable
        testID="dropdown"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: theme.neutral[200], opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <View style={styles.start}>
          {isValidElement(leftIcon) && (
            <View style={styles.icon}>{cloneElement(leftIcon, { color: theme.neutral[800] })}</View>
          )}
          {hasChildren ? (
            children
          ) : (
            <Textual type="T1" numberOfLines={1} style={{ color: theme.neutral[500] }}>
              {placeholder}
            </Textual>
          )}
        </View>
        <View style={styles.chevron}>
          <IconSet.ExpandDownSvg color={theme.neutral[600]} />
        </View>
      </Pressable>
    </Disabled>
  );
}

/**
 * `wrapper` and `box` share the height 48 and should change together. `start` takes the free
 * width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', height: 48 },
  box: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 16, height: 16 },
});
