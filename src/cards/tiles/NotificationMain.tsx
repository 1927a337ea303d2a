/*
 * Lays out one notice: a title line with an optional dot, a description cut after two lines, and
 * item.data at the right below them. It keeps no state and handles no press, and its colours come
 * from the theme passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/tags/Badge';
import { Textual } from '@/components/Textual';
import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

/**
 * data is printed exactly as it comes, so the caller formats it beforehand. A mark that is left
 * out counts as false.
 */
export type NotificationMainItem = { title: string; description: string; data: string; mark?: boolean };

export type NotificationMainProps = { theme: Palette; item: NotificationMainItem };

/** A notice row; its caller makes it pressable. */
export function NotificationMain({ theme, item }: NotificationMainProps) {
  return (
    <View testID="notification-main" style={styles.row}>
      <View style={styles.first}>
        {item.mark ? <Badge variant="dot" type="success" /> : null}
        <Textual style={[styles.title, FONTS._B1, { color: theme.neutral[900] }]}>{item.title}</Textual>
      </View>
      <Textual numberOfLines={2} style={[FONTS._B2, { color: theme.neutral[600] }]}>
        {item.description}
      </Textual>
      <Textual style={[styles.date, FONTS._B2, { color: theme.neutral[900] }]}>{item.data}</Textual>
    </View>
  );
}

/**
 * The title takes all the width the dot leaves, so a long one wraps beside the dot.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  first: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, marginLeft: 4 },
  date: { alignSelf: 'flex-end', marginTop: 4 },
});
