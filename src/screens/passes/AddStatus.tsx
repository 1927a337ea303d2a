/*
 * Draws the clock and validity text of a pass, with the wording left to `temporaryTypePass` and
 * the colours taken from the theme.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { temporaryTypePass } from '@/utils';

/**
 * Each field may be null or missing; the three validity values are handed on unchecked, so
 * `temporaryTypePass` has to cope with the gaps.
 */
export type AddStatusProps = {
  passDuration?: string | null;
  entryLimit?: number | null;
  validityDaysFromFirstEntry?: number | null;
  state?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The validity line of a list row: a clock, green for an active pass, and the validity text. */
export function AddStatus({
  passDuration,
  entryLimit,
  validityDaysFromFirstEntry,
  state,
  style,
}: AddStatusProps) {
  const theme = useAppSelector(themeSelector);
  // An exact match on one state: a null, missing or unfamiliar state falls back to the neutral
  // colour.
  const clock = state === 'Activated' ? theme.success[500] : theme.neutral[500];
  return (
    <View style={[styles.row, style]}>
      <View testID="pass-row-clock" style={styles.clock}>
        <IconSet.TimeDuotoneSvg color={clock} />
      </View>
      <Textual type="T2" numberOfLines={1} style={{ color: theme.neutral[600] }}>
        {temporaryTypePass(passDuration, entryLimit, validityDaysFromFirstEntry)}
      </Textual>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16, marginRight: 4 },
});
