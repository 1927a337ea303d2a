/*
 * Draws a plot as a pressable tile, with the village name on a chip at the top and the plot number
 * at the bottom. The choice is made by the caller and arrives in the item; the tile keeps no state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/tags/Chip';
import { Textual } from '@/components/Textual';
import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type PropertyItem = { villageName: string; plantNumber: string | number; select?: boolean };

export type PropertyProps = { theme: Palette; item: PropertyItem; onPress?: () => void };

/** A plot tile; only the chosen one shows a frame. */
export function Property({ theme, item, onPress }: PropertyProps) {
  return (
    <Pressable
      testID="property-tile"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: theme.neutral[600],
          borderColor: item.select ? theme.primary[500] : theme.neutral[600],
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      <View style={styles.chip}>
        <Chip title={item.villageName} />
      </View>
      <Textual style={[FONTS._HS1, { color: theme.neutral[100] }]}>{`Участки №${item.plantNumber}`}</Textual>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and takes the background's colour when the tile is not
 * chosen, so choosing it does not shift the content.
 */
const styles = StyleSheet.create({
  tile: { height: 120, borderRadius: 20, borderWidth: 2, padding: 16, justifyContent: 'space-between' },
  chip: { flexDirection: 'row' },
});
