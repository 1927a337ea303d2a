/*
 * Lets the user tick keys from a list and hands the whole set over at once. The ticks live in
 * local state, so the parent learns of them when the accept button calls onAccept. Each row and
 * its checkbox lead to the same flip, which adds or removes one key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices/Toggles';
import { Menu } from '@/components/lists/Menu';
import { Textual } from '@/components/Textual';
import type { Palette } from '@/utils';
import { SIZES } from '@/utils';

export type FilterSheetProps<K> = {
  theme: Palette;
  heading: string;
  items: { key: K; name: string }[];
  applied: K[];
  onAccept: (keys: K[]) => void;
};

/** Ticked keys in the order of ticking; "Показать" applies them, "Отмена" only clears the ticks. */
export function FilterSheet<K extends string | number>({
  theme,
  heading,
  items,
  applied,
  onAccept,
}: FilterSheetProps<K>) {
  // The applied keys are read on mount only; a later change of `applied` does not reach the ticks
  // while the sheet stays mounted.
  const [edited, setEdited] = useState<K[]>(applied);
  // Works on the latest state, so quick taps add up. With [1, 2], flipping 1 gives [2], and
  // flipping it again gives [2, 1].
  const flip = (key: K) =>
    setEdited((keys) => (keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key]));
  return (
    <View style={styles.root}>
      <Textual type="H3" style={[styles.heading, { color: theme.neutral[600] }]}>
        {heading}
      </Textual>
      <Menu
        items={items.map((item) => ({
          key: item.key,
          element: [
            <Textual key="name" type="T1" style={{ color: theme.neutral[900] }}>
              {item.name}
            </Textual>,
            <Checkbox key="tick" value={edited.includes(item.key)} onPress={() => flip(item.key)} />,
          ],
          onPress: () => flip(item.key),
        }))}
      />
      <Button style={styles.gap} title="Показать" onPress={() => onAccept(edited)} />
      <Button
        style={styles.gap}
        type="outline"
        title="Отмена"
        disabled={edited.length === 0}
        onPress={() => setEdited([])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: SIZES.PADDING, paddingBottom: 32 },
  heading: { marginBottom: 8 },
  gap: { marginTop: 12 },
});
