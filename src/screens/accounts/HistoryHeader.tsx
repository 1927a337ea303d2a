/*
 * Shows the history title with one control beside it: a calendar button while no period is set, or
 * a link that clears the period once there is one. The start date alone decides which. Opening the
 * calendar and clearing the period are left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/tags/Chip';
import { Link } from '@/components/buttons/Link';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import type { Palette } from '@/utils';
import { titleChips } from './history';

/**
 * Start and end as date texts. A null start means no period, whatever the end holds.
 */
export type HistoryPeriod = [string | null, string | null];

export type HistoryHeaderProps = {
  theme: Palette;
  period: HistoryPeriod;
  onPressCalendar: () => void;
  onReset: () => void;
};

/** The pinned history title with the period controls. */
export const HistoryHeader = memo(function HistoryHeader({
  theme,
  period,
  onPressCalendar,
  onReset,
}: HistoryHeaderProps) {
  const [from, till] = period;
  const label = from ? titleChips(from, till) : '';
  // The chip needs a label longer than ten characters, the length of one date: "01.05.2024 -
  // 10.05.2024" has 23 and shows, a lone "01.05.2024" does not.
  return (
    <View testID="history-header" style={[styles.block, { backgroundColor: theme.neutral[100] }]}>
      <View style={styles.row}>
        <Textual type="H1"> История операций</Textual>
        {from ? (
          <Link type="rightIcon" title="Все" onPress={onReset} testID="history-all" />
        ) : (
          <Pressable
            testID="history-calendar"
            accessibilityLabel="Календарь"
            onPress={onPressCalendar}
            style={({ pressed }) => [styles.calendar, { opacity: pressed ? 0.6 : 1 }]}
          >
            <IconSet.CalendarSvg color={theme.neutral[900]} />
          </Pressable>
        )}
      </View>
      {label.length > 10 ? (
        <View style={styles.chip}>
          <Chip selected title={label} onPressClose={onReset} testID="history-chip" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `minHeight` keeps the row at 32 or more although the calendar button is 24 high.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  calendar: { width: 24, height: 24 },
  chip: { flexDirection: 'row', marginTop: 8 },
});
