/*
 * Draws a rounded pressable row holding only a title, with background and title colour taken from
 * the store's theme.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';

export type AddItemProps = {
  onPress?: () => void;
  title?: string;
};

/**
 * The default title stands in only for undefined; an empty string stays empty. A missing `onPress`
 * does not disable the row.
 */
export function AddItem({ onPress, title = 'Title' }: AddItemProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.neutral[200] }]}
    >
      <Textual type="B1" style={{ color: theme.primary[700] }}>
        {title}
      </Textual>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
