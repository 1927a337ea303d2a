/*
 * Draws one notice as a pressable row and hands the notice back to the parent when the row is
 * pressed. The read flag steers both the dot and the date colour, so a row whose mark is taken
 * changes as soon as the list data does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/components/tags/Badge';
import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import type { PushEntry } from '@/store';
import { time } from '@/utils';

export type ItemPushProps = PushEntry & { onPress?: (push: PushEntry) => void };

/** A notice row: title, unread dot and date, then two lines of its text. */
export function ItemPush({ id, title, text, read, creationDate, onPress }: ItemPushProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      testID="push-row"
      onPress={() => {
        // The entry is rebuilt from its five fields, so the callback receives plain notice data
        // without the handler itself among them.
        if (typeof onPress === 'function') onPress({ id, title, text, read, creationDate });
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Textual type="T1BOLD" numberOfLines={1} style={styles.title}>
          {title}
        </Textual>
        {!read ? <Badge type="success" variant="dot" style={styles.dot} testID="push-unread" /> : null}
        <Textual
          type="T1"
          numberOfLines={1}
          style={{ color: read ? theme.neutral[600] : theme.primary[500] }}
        >
          {time(creationDate, 'DD MMMM в HH:mm')}
        </Textual>
      </View>
      <Textual type="T1" numberOfLines={2} style={styles.text}>
        {text}
      </Textual>
    </Pressable>
  );
}

/**
 * The shallow compare pays off because the list spreads an entry's fields as props and passes a
 * stable handler; an inline handler would redraw the rows each time.
 */
export const ItemPushMemo = memo(ItemPush);

const styles = StyleSheet.create({
  row: { padding: 0 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  dot: { marginRight: 6 },
  text: { marginTop: 4 },
});
