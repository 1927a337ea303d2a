/*
 * Draws one day as a heading with its operations below, in the order the section gives them, and
 * passes the press handler down unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import type { ContractPayment } from '@/store';
import { dateNameDD } from '@/utils';
import type { Palette } from '@/utils';
import type { HistorySection } from './history';
import { HistoryItem } from './HistoryItem';

export type HistoryWidgetProps = {
  theme: Palette;
  section: HistorySection;
  onPressItem: (item: ContractPayment) => void;
};

/** One day of the history: its title and its operations. */
export const HistoryWidget = memo(function HistoryWidget({
  theme,
  section,
  onPressItem,
}: HistoryWidgetProps) {
  // The section title is a date that `dateNameDD` turns into words such as "Сегодня, пт". The rows
  // are plainly mapped, so a day mounts whole and the outer list can window by day only.
  return (
    <View testID="history-day" style={styles.day}>
      <Textual type="H2" style={styles.title}>
        {dateNameDD(section.title)}
      </Textual>
      {section.data.map((item) => (
        <HistoryItem key={item.id} theme={theme} item={item} onPress={onPressItem} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, marginBottom: 8 },
  title: { marginTop: 8, marginBottom: 4 },
});
