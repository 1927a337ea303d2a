/*
 * Draws a row of length dots and gives each one its own character of value, or an empty text where
 * nothing is typed yet. With "12" and length 4, two dots are filled; characters past length are
 * not drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Palette } from '@/utils/palettes';
import { PinPoint } from './PinPoint';

export type NumPaginatorProps = {
  theme: Palette;
  value?: string;
  length?: number;
  error?: boolean;
  padding?: number;
  mono?: boolean;
};

export function NumPaginator({
  theme,
  value = '',
  length = 1,
  error = false,
  padding = 12,
  mono = false,
}: NumPaginatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={{ paddingHorizontal: padding }}>
          <PinPoint theme={theme} value={value[index] ?? ''} error={error} mono={mono} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
