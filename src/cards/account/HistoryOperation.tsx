/*
 * Draws one payment as a history row: an optional day heading, the name with the time under it,
 * and the signed amount on the right. The payment type drives both operationLook, which picks sign
 * and colour, and namberOrName, which picks the first line. The theme comes from the store and not
 * from props, so callers pass only the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import { dateNameDD, intlToRubCurrecy, time } from '@/utils';
import type { Palette } from '@/utils';

/** What the history card reads of a payment. */
export type HistoryOperationRecord = {
  paymentType?: string | null;
  /**
   * Without it the day heading is left out, but the time line is still drawn from whatever time
   * makes of the missing value.
   */
  createdAt?: string | null;
  amount?: number | null;
  name?: string | null;
};

/**
 * isViewData drops only the day heading; the time stays.
 */
export type HistoryOperationProps = { item: HistoryOperationRecord; isViewData?: boolean };

/** The sign and the colour of an operation's amount; no colour leaves the text's own. */
export const operationLook = (
  theme: Palette,
  type: string | null | undefined,
): { sign: string; color?: string } => {
  // The sign depends on the type alone and never on the amount, and the match is exact, letter
  // case included.
  switch (type) {
    case 'Funding':
      return { sign: '+', color: theme.success[500] };
    case 'Withdrawal':
      return { sign: '-', color: theme.neutral[900] };
    case 'Adjustment':
      return { sign: '+', color: theme.neutral[900] };
    default:
      // With no colour here the component passes no style at all, so a type such as 'Refund' is
      // drawn in the text's default colour with a plus.
      return { sign: '+' };
  }
};

/** A funding names its payment number; other operations their name. */
export const namberOrName = (type: string | null | undefined, name: string | null | undefined): string =>
  type === 'Funding' ? `№ ${name ?? ''}` : (name ?? '');

export function HistoryOperation({ item, isViewData = false }: HistoryOperationProps) {
  const theme = useAppSelector(themeSelector);
  const look = operationLook(theme, item.paymentType);
  return (
    <View testID="history-operation">
      {!isViewData && item.createdAt ? (
        <Textual type="H2" style={styles.day}>
          {dateNameDD(item.createdAt)}
        </Textual>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          <Textual type="T1">{namberOrName(item.paymentType, item.name)}</Textual>
          <Textual type="T2" style={{ color: theme.neutral[500] }}>
            {time(item.createdAt, 'LT')}
          </Textual>
        </View>
        <Textual type="H2" style={look.color ? { color: look.color } : undefined}>
          {`${look.sign} ${intlToRubCurrecy(item.amount ?? 0)}`}
        </Textual>
      </View>
    </View>
  );
}

export const HistoryOperationMemo = memo(HistoryOperation);

const styles = StyleSheet.create({
  day: { marginTop: 16, marginBottom: 8 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1 },
});
