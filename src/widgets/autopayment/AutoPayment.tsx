/*
 * Draws one pressable tile per autopayment, taking its colours from the store's theme and handing
 * the pressed item's id to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { ItemAutoPayment } from './ItemAutoPayment';
import type { AutoPaymentItem } from './ItemAutoPayment';

export type AutoPaymentListProps = {
  data?: readonly AutoPaymentItem[] | null;
  onPress: (id: number) => void;
};

/** The home widget's autopayment tiles. */
export function AutoPayment({ data, onPress }: AutoPaymentListProps) {
  const theme = useAppSelector(themeSelector);
  // Missing data draws nothing, while an empty array still draws the padded container without
  // tiles. The theme hook has to stay above this return.
  if (!data) return null;
  return (
    <View style={styles.tiles}>
      {data.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onPress(item.id)}
          style={({ pressed }) => [
            styles.tile,
            { backgroundColor: pressed ? theme.neutral[300] : theme.neutral[200] },
          ]}
        >
          <ItemAutoPayment {...item} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 16, gap: 8 },
  tile: { borderRadius: 16, padding: 12 },
});
