/*
 * Turns titled entries into rows of a fixed height, text values going into a shrinking text and
 * other nodes into a box of their own. Entries are tested while they are mapped, not filtered
 * beforehand, so positions still refer to the array passed in. The normalised label is both the
 * text shown and the tail of the row's test id.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/lists/Divider';
import { Textual } from '@/components/Textual';

export type ListEntry = { title: string; right?: ReactNode } | null | undefined;

export type ListProps = { items?: readonly ListEntry[] };

/** A label as lower-case words joined by single blanks: "Гос. номер" → "гос номер". */
export const listLabel = (title: string): string =>
  (title.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).join(' ');

const isBlankText = (value: unknown): boolean => typeof value === 'string' && value.trim().length === 0;

/** Two columns, label and value; a divider above every row but that of the first entry. */
export function List({ items = [] }: ListProps) {
  return (
    <View>
      {items.map((entry, index) => {
        // A skipped entry takes its divider with it but still counts in index. A null or undefined
        // value passes, since blankness is tested for strings alone, and leaves the label by
        // itself.
        if (!entry || !entry.title || isBlankText(entry.right)) return null;
        // The title is also the React key, so titles must differ within one list.
        const { title, right } = entry;
        return (
          <Fragment key={title}>
            {index > 0 && <Divider />}
            <View style={styles.row} testID={`list-row-${listLabel(title)}`}>
              <Textual type="T1">{listLabel(title)}</Textual>
              {typeof right === 'string' ? (
                <Textual type="T1" style={styles.right}>
                  {right}
                </Textual>
              ) : (
                right != null && <View style={styles.view}>{right}</View>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  right: { flexShrink: 1, textAlign: 'right' },
  view: { justifyContent: 'center' },
});
