/*
 * Draws one operation as a pressable row, with label and time on the left and the amount on the
 * right. The payment type steers the label, the sign and the colour through helpers from
 * `./history`. A press hands back the whole operation, so the caller has its details at once.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import type { ContractPayment } from '@/store';
import { intlToRubCurrecy, time } from '@/utils';
import type { Palette } from '@/utils';
import { amountColorOperation, isWithdrawal, namberOrName } from './history';

export type HistoryItemProps = {
  theme: Palette;
  item: ContractPayment;
  onPress: (item: ContractPayment) => void;
};

/** One operation: its number or name, its local time and the signed amount. */
export const HistoryItem = memo(function HistoryItem({ theme, item, onPress }: HistoryItemProps) {
  // The colour may be empty; the amount then keeps the text component's own colour. A missing
  // amount is shown as 0.
  const color = amountColorOperation(theme, item.paymentType);
  return (
    <Pressable
      testID="history-item"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.left}>
        <Textual type="T1" numberOfLines={1}>
          {namberOrName(item.paymentType, item.name)}
        </Textual>
        <Textual type="T2" style={{ color: theme.neutral[500] }}>
          {time(item.createdAt, 'LT')}
        </Textual>
      </View>
      <Textual type="H2" style={color ? { color } : undefined}>
        {`${isWithdrawal(item.paymentType)} ${intlToRubCurrecy(item.amount ?? 0)}`}
      </Textual>
    </Pressable>
  );
});

/**
 * `left` takes the spare width, so a long name is cut to one line and does not push the amount
 * out.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
});
