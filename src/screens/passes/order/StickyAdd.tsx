import { StyleSheet, View } from 'react-native';

import { AddItem } from '@/components/buttons/AddItem';
import { themeSelector, useAppSelector } from '@/store';

export type StickyAddProps = { title: string; onPress: () => void };

/** The add row as a list header that stays on top. It stands on the screen's own background, so rows
 * scrolling under it stay hidden, also behind its rounded corners; a band of that background under it
 * lies over the first row's top margin, so a row scrolling away keeps that gap to the header. */
export function StickyAdd({ title, onPress }: StickyAddProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={[styles.cell, { backgroundColor: theme.neutral[100] }]}>
      <AddItem title={title} onPress={onPress} />
    </View>
  );
}

const ROW_GAP = 8;

const styles = StyleSheet.create({ cell: { paddingBottom: ROW_GAP, marginBottom: -ROW_GAP } });
