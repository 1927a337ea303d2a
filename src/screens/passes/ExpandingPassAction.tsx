/*
 * Draws a searchable list of checkpoints and hands a tapped one to the caller. The typed text is
 * the one piece of state; the visible rows are derived from it and from `data`, then each row gets
 * its label. The entry's `canExpand` flag picks a pressable or a plain row, so the caller receives
 * only entries that have it set.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/tags/Chip';
import { Divider } from '@/components/lists/Divider';
import { Input } from '@/components/Input/Input';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { ExpandingCheckpoint } from '@/store';
import type { Palette } from '@/utils';
import { SIZES } from '@/utils';

export type ExpandingPassActionProps = {
  theme: Palette;
  /**
   * Null or missing data is drawn as an empty list.
   */
  data?: ExpandingCheckpoint[] | null;
  onPress?: (entry: ExpandingCheckpoint) => void;
};

/** The entries whose checkpoint name holds the search text, in their order. */
export const searchExpanding = (
  data: readonly ExpandingCheckpoint[],
  text: string,
): ExpandingCheckpoint[] => {
  // Like the filter below, this returns a new array, so reordering the result leaves the caller's
  // `data` as it was.
  if (!text) return [...data];
  // Both sides are lower-cased, so "ГЛАВНЫЙ" finds "Главный въезд". The text is not trimmed: a
  // space typed in it has to occur in the name.
  const search = text.toLowerCase();
  return data.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(search),
  );
};

/**
 * The `||` matters: a first village named '' falls through to the id just as a missing one does,
 * so entry 17 reads "id: 17 / Без названия". Later villages are not looked at.
 */
export const expandingLabel = (entry: ExpandingCheckpoint): string =>
  entry.villages?.[0]?.name || `id: ${entry.id} / Без названия`;

/**
 * Kept outside the component so that its identity is stable; a function made during render would
 * be a new component type each time and would remount the separators.
 */
function Separator() {
  return <Divider />;
}

/** The checkpoints a pass can be extended to; only an expandable one can be chosen. */
export function ExpandingPassAction({ theme, data, onPress }: ExpandingPassActionProps) {
  const [text, setText] = useState('');
  // The `?? []` sits inside the callback, so missing data does not bring a fresh array into the
  // dependencies and rerun the filter on every render.
  const shown = useMemo(() => searchExpanding(data ?? [], text), [data, text]);
  return (
    <View style={styles.root}>
      <Textual type="H2" style={styles.title}>
        Выбор КПП для расширения
      </Textual>
      <Input
        type="search"
        placeholder="Поиск КПП"
        value={text}
        onChangeText={setText}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const content = (
            <View style={styles.row}>
              <Textual
                type="T1"
                numberOfLines={1}
                style={[styles.label, { color: item.canExpand ? theme.neutral[800] : theme.neutral[500] }]}
              >
                {expandingLabel(item)}
              </Textual>
              {item.canExpand ? <Tag title={item.name} /> : <Chip title={item.name} disabled />}
            </View>
          );
          // Only this branch calls `onPress`; the plain View has no handler, so a tap on a
          // disabled row hands over nothing.
          return item.canExpand ? (
            <Pressable
              testID="expanding-entry"
              onPress={() => onPress?.(item)}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              {content}
            </Pressable>
          ) : (
            <View testID="expanding-entry-disabled">{content}</View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: SIZES.HEIGHT * 0.9, paddingHorizontal: SIZES.PADDING },
  title: { textAlign: 'center', marginBottom: 16 },
  search: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  label: { flex: 1, marginRight: 8 },
});
