/*
 * Draws two pickers: pills that wrap onto new lines, and a bar of equal segments. Neither keeps
 * the selection itself: a press only calls `onChange`, and the highlight moves once the parent
 * passes a new `value`. The pills can match by position, id or type and can leave entries out,
 * while the bar works by position alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger, FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type SelectEntry = { id: number | string; name?: string; type?: unknown };

export type SelectProps = {
  theme: Palette;
  titles?: SelectEntry[];
  /**
   * Compared with a position, an id or a `type`, depending on the flags below, hence the open
   * type.
   */
  value?: unknown;
  onChange?: (selected: number | string) => void;
  /** Ids of entries that are not drawn. */
  disabled?: (number | string)[];
  /** Select and report by position instead of id. */
  isIndex?: boolean;
  /** Select by the entry's `type` (presses still report the id). */
  type?: boolean;
};

/**
 * Position wins when both flags are set. The comparison is strict, so a `value` of '1' does not
 * select the entry with id 1.
 */
const isSelected = (entry: SelectEntry, index: number, value: unknown, isIndex: boolean, byType: boolean) => {
  if (isIndex) return value === index;
  // Several entries may share a `type`, and then all of them are drawn as selected.
  return value === (byType ? entry.type : entry.id);
};

/** Pills that wrap onto further lines; one is selected. */
export function Select({
  theme,
  titles = [],
  value,
  onChange,
  disabled = [],
  isIndex = false,
  type = false,
}: SelectProps) {
  logger.log('Select', 'titles', titles);
  // The index is attached before the filter, so it stays the position in `titles`. With ids 7, 8,
  // 9 and 7 disabled, the first pill drawn still reports 1 in index mode, not 0. The later
  // `position` counts drawn pills only and decides which one goes without a right margin.
  const shown = titles
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => {
      // `includes` does not convert types either: '5' in `disabled` leaves the entry with id 5 on
      // screen.
      const drawn = !disabled.includes(entry.id);
      logger.log('Select', 'entry', { entry, drawn });
      return drawn;
    });
  return (
    <View style={styles.row}>
      {shown.map(({ entry, index }, position) => {
        const selected = isSelected(entry, index, value, isIndex, type);
        return (
          <Pressable
            key={String(entry.id)}
            testID="select-pill"
            onPress={() => {
              // Reports what `isIndex` asks for. With `type` set the press still gives the id, so
              // the parent has to find the matching `type` itself before passing it back as
              // `value`.
              if (typeof onChange === 'function') onChange(isIndex ? index : entry.id);
            }}
            style={({ pressed }) => [
              styles.pill,
              position < shown.length - 1 && styles.gap,
              {
                backgroundColor: selected ? theme.secondary[50] : theme.neutral[100],
                opacity: pressed ? 0.6 : 1,
              },
            ]}
          >
            <Text style={[FONTS._S1, { color: selected ? theme.secondary[500] : theme.neutral[900] }]}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type FlexSelectProps = {
  theme: Palette;
  titles?: string[];
  /** Position of the selected title. */
  value?: number;
  /**
   * Required here, unlike in `Select`, and called without a check.
   */
  onChange: (index: number) => void;
};

/** A segmented bar of equal parts. */
export function FlexSelect({ theme, titles = [], value, onChange }: FlexSelectProps) {
  return (
    <View style={[styles.bar, { backgroundColor: theme.neutral[100] }]}>
      {titles.map((title, index) => {
        // With no `value`, or one outside the list, no segment is highlighted.
        const selected = value === index;
        return (
          <Pressable
            key={`${index}-${title}`}
            testID="flex-select-segment"
            onPress={() => onChange(index)}
            style={({ pressed }) => [
              styles.segment,
              {
                backgroundColor: selected ? theme.secondary[500] : theme.neutral[100],
                opacity: pressed ? 0.6 : 1,
              },
            ]}
          >
            <Text style={[FONTS._S1, { color: selected ? theme.neutral[100] : theme.neutral[900] }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill's radius is half its height, which makes the ends round; its bottom margin separates
 * wrapped lines. A segment of 28 with the bar's padding of 2 on both sides makes the bar 32 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { height: 36, borderRadius: 18, paddingHorizontal: 20, marginBottom: 8, justifyContent: 'center' },
  gap: { marginRight: 8 },
  bar: { alignSelf: 'stretch', flexDirection: 'row', padding: 2, borderRadius: 12 },
  segment: { flex: 1, height: 28, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
