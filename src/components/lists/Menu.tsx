/*
 * Draws a list of pressable rows with dividers between them. Each item describes its own row:
 * element gives the left and right sides, and the flags decide whether it is shown, padded or
 * active. Disabling works at two levels, the whole menu through the outer Disabled and one row
 * through its own, and neither needs the other.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';
import { Divider } from './Divider';

export type MenuItem = {
  /** [left] draws the chevron on the right; [left, null] draws nothing there; [left, element] draws it. */
  element: [ReactNode] | [ReactNode, ReactNode | null];
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Only an explicit false hides the row; leaving it out shows it.
   */
  visible?: boolean;
  /**
   * "empty" removes the row's 16-point side padding, so the left element can reach the edges.
   */
  type?: 'default' | 'empty';
  /**
   * Without a key the row's index is used, so give one when items can be reordered or inserted.
   */
  key?: string | number;
  testID?: string;
};

export type MenuProps = {
  items?: MenuItem[];
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isNotBackgroundColor?: boolean;
};

export function Menu({ items = [], style, disabled = false, isNotBackgroundColor = false }: MenuProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Disabled disabled={disabled}>
      <View style={[styles.container, style]}>
        {items.map((item, index) => {
          // Hidden items are skipped inside the map and not filtered out beforehand, so the index
          // keys of later rows do not shift when one is hidden or shown.
          if (item.visible === false) return null;
          const [left] = item.element;
          // The tuple's length decides, not its value: [left] has length 1 and gets the chevron,
          // while [left, null] has length 2 and gets nothing.
          const hasRight = item.element.length > 1;
          const right = item.element[1];
          // Disabled is set on the touchable as well as on the wrapper inside it, so the row
          // itself stops taking presses. An item without onPress has an active opacity of 1 and so
          // does not dim when touched. The key sits on the Fragment because that is the outermost
          // node of each entry, holding both the row and its divider.
          return (
            <Fragment key={item.key ?? index}>
              <TouchableOpacity
                testID={item.testID ?? 'menu-row'}
                disabled={item.disabled}
                onPress={item.onPress}
                activeOpacity={item.onPress ? 0.7 : 1}
                style={[
                  styles.row,
                  item.type === 'empty' && styles.rowEmpty,
                  { backgroundColor: isNotBackgroundColor ? 'transparent' : theme.neutral[200] },
                ]}
              >
                <Disabled disabled={!!item.disabled}>
                  <View style={styles.content}>
                    <View style={styles.left}>
                      {typeof left === 'string' ? (
                        <Textual type="T1" numberOfLines={1} style={{ color: theme.neutral[800] }}>
                          {left}
                        </Textual>
                      ) : (
                        left
                      )}
                    </View>
                    {!hasRight ? (
                      <View style={styles.chevron} testID="menu-chevron">
                        <IconSet.ExpandRightSvg color={theme.neutral[600]} />
                      </View>
                    ) : right === null ? null : (
                      // The right element takes no touches: a tap on a switch or tag is the row's tap.
                      <View pointerEvents="none">{right}</View>
                    )}
                  </View>
                </Disabled>
              </TouchableOpacity>
              {index < items.length - 1 && <Divider menu />}
            </Fragment>
          );
        })}
      </View>
    </Disabled>
  );
}

/**
 * Hiding the overflow clips the square corners of the first and last rows to the container's
 * radius.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 16, overflow: 'hidden' },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowEmpty: { paddingHorizontal: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '100%' },
  left: { flex: 1, paddingRight: 8 },
  chevron: { width: 16 },
});
