import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import { SIZES, time } from '@/utils';
import type { ShownPush } from './pushesData';

export type PushViewProps = ShownPush & {
  onPressClose?: () => void;
  /** Called once as the content comes into view: the id of an unread notice, null for a read one. */
  onViewUnread?: (id: number | null) => void;
};

/** The notice in full, in the sheet. */
export function PushView({ id, title, text, read, creationDate, onPressClose, onViewUnread }: PushViewProps) {
  const theme = useAppSelector(themeSelector);
  useEffect(() => {
    onViewUnread?.(!read && id !== '' ? id : null);
    // Only the opening counts, not later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.box} testID="push-view">
      <Textual type="T1BOLD" numberOfLines={1}>
        {title}
      </Textual>
      <Textual type="T1" numberOfLines={1} style={[styles.date, { color: theme.neutral[500] }]}>
        {time(creationDate, 'DD.MM.YYYY HH:mm')}
      </Textual>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Textual type="T1" style={{ color: theme.neutral[800] }}>
          {text}
        </Textual>
      </ScrollView>
      <Button type="outline" title="Закрыть" onPress={onPressClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SIZES.HEIGHT * 0.8, paddingHorizontal: 16, paddingBottom: 24 },
  date: { marginTop: 4, marginBottom: 12 },
  scroll: { flex: 1, marginBottom: 16 },
});
