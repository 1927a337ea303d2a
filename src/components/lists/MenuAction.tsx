/*
 * Draws a column of pressable rows, each with an icon slot and a title, from a list whose entries
 * may be false, null or undefined. Those blanks are filtered out first, so the empty check, the
 * fallback keys and the dividers count drawn rows alone. With no row left it renders nothing, not
 * even the container that carries the caller's style.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';
import { Divider } from './Divider';

export type MenuActionItem = {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  key?: string | number;
};

export type MenuActionProps = {
  items?: (MenuActionItem | false | null | undefined)[];
  style?: StyleProp<ViewStyle>;
};

export function MenuAction({ items = [], style }: MenuActionProps) {
  // Read before the early return below, since React needs the same hooks in the same order on
  // every render.
  const theme = useAppSelector(themeSelector);
  logger.log('MenuAction', 'items', { count: items.length });
  const rows = items.filter((item): item is MenuActionItem => !!item);
  logger.log('MenuAction', 'rows', { count: rows.length });
  if (rows.length === 0) return null;
  return (
    <View style={style}>
      {rows.map((item, index) => {
        logger.log('MenuAction', 'index', { index });
        return (
          <Fragment key={item.key ?? index}>
            <Disabled disabled={!!item.disabled}>
              <TouchableOpacity activeOpacity={0.7} onPress={item.onPress} style={styles.row}>
                <View style={styles.icon}>{item.icon}</View>
                <View style={styles.title}>
                  <Textual type="T1" style={{ color: theme.neutral[800] }}>
                    {item.title}
                  </Textual>
                </View>
              </TouchableOpacity>
            </Disabled>
            <View style={styles.under}>{index < rows.length - 1 && <Divider />}</View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The divider's left padding of 48 is the row's padding 16 + icon 24 + icon margin 8, so the line
 * starts where the title does. The last row keeps its 1-point strip without a divider, so n rows
 * are 49n high.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { flex: 1, height: 46, marginTop: 1, justifyContent: 'center' },
  under: { height: 1, paddingLeft: 48, paddingRight: 16 },
});
