/*
 * Draws a horizontal strip of chips whose colours follow the caller's scroll offset. PassSelector
 * hands the one scrollX to each CheckpointChip, which interpolates its own two colours from it, so
 * no selected index is kept here. A tap runs the other way: it only reports the chip's index
 * through onPress, and the colours change once the caller moves scrollX.
 */
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Palette } from '@/utils';
import { FONTS, logger, WIDTH } from '@/utils';

/**
 * With a null checkpoint the chip has an empty label and the list keys it by its index.
 */
export type PassSelectorItem = { checkpoint?: { id: string | number; name?: string | null } | null };

export type PassSelectorProps<T extends PassSelectorItem = PassSelectorItem> = {
  theme: Palette;
  items: T[];
  onPress?: (index: number) => void;
  /** The horizontal scroll offset of the caller's pager, one window width per page. */
  scrollX: Animated.Value;
};

/** The three points around chip i at which its colours turn. */
export const chipInputRange = (index: number): number[] => [
  (index - 1) * WIDTH,
  index * WIDTH,
  (index + 1) * WIDTH,
];

type ChipProps = {
  theme: Palette;
  item: PassSelectorItem;
  index: number;
  scrollX: Animated.Value;
  onPress?: (index: number) => void;
};

function CheckpointChip({ theme, item, index, scrollX, onPress }: ChipProps) {
  logger.log('PressSelector', 'Item', item);
  const inputRange = chipInputRange(index);
  // Clamping holds a chip at the light colour once the pager is a page or more away. With a WIDTH
  // of 400, chip 1 is neutral[200] at offset 0, neutral[800] at 400 and neutral[200] again from
  // 800 on.
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [theme.neutral[200], theme.neutral[800], theme.neutral[200]],
    extrapolate: 'clamp',
  });
  // The text runs opposite to the box over the same range, so the label stays readable while both
  // blend.
  const color = scrollX.interpolate({
    inputRange,
    outputRange: [theme.neutral[800], theme.neutral[100], theme.neutral[800]],
    extrapolate: 'clamp',
  });
  return (
    <TouchableOpacity
      testID="pass-selector-chip"
      accessibilityRole="button"
      activeOpacity={0.2}
      onPress={() => onPress?.(index)}
      style={styles.chip}
    >
      <Animated.View testID="pass-selector-chip-box" style={[styles.chipBox, { backgroundColor }]}>
        <Animated.Text style={[FONTS._S1, { color }]}>{item.checkpoint?.name ?? ''}</Animated.Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** Checkpoint chips above a pager of pass cards; the chip of the page on screen is dark. */
export function PassSelector<T extends PassSelectorItem>({
  theme,
  items,
  onPress,
  scrollX,
}: PassSelectorProps<T>) {
  // Fewer than two items leave nothing to choose between, so an empty View with the same testID
  // stands in for the list.
  if (!items || items.length < 2) return <View testID="pass-selector" style={styles.chip} />;
  return (
    <FlatList
      testID="pass-selector"
      data={items}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.checkpoint?.id ?? index)}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <CheckpointChip theme={theme} item={item} index={index} scrollX={scrollX} onPress={onPress} />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  separator: { width: 8 },
  chip: { borderRadius: 16, paddingBottom: 4 },
  chipBox: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
});
