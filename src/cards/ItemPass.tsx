/*
 * Draws one list row for an aggregate pass: holder, state tag, duration, plot and vehicle plate.
 * Fields are taken through the tolerant readers, so a pass with missing parts still draws with
 * fallback text. State and plot come from the first zone alone, and further zones add only a
 * count. Display names are looked up in the tables passed as props, so the row holds no state and
 * depends on no store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AggregatePass } from '@/api';
import { StateNumber } from '@/components/tags/StateNumber';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { ColorType } from '@/components';
import type { PassDurationEntry, PassStateEntry } from '@/store';
import { nameConstructor } from '@/utils';
import type { Palette } from '@/utils';
import { stateTagProps } from './pass/PassCardNew';
import { readNumber, readPath, readText } from './read';
import type { Loose } from './read';

/** The row's own state colours: "Created" and "Revoked" differ from the pass card's. */
export const ROW_STATE_TYPES: Readonly<Record<string, ColorType>> = {
  Created: 'warning',
  WaitApproval: 'accent3',
  Activated: 'success',
  Blocked: 'alert',
  Revoked: 'alert',
  Archived: 'warning',
};

/**
 * The loosened form is why the row goes through path readers and does not access properties
 * directly.
 */
export type AggregatePassRecord = Loose<AggregatePass>;

/** The entry a list hands its row drawer: the aggregate pass stands in `item`. */
export type ItemPassEntry = { item?: AggregatePassRecord | null; index?: number };

export type ItemPassProps = {
  theme: Palette;
  item: ItemPassEntry;
  passStates?: readonly PassStateEntry[] | null;
  passDuration?: readonly PassDurationEntry[] | null;
  /**
   * Receives null when the pass has no readable id, so handlers have to allow for it.
   */
  onPress?: (id: number | null) => void;
  /** Accepted and not used. */
  filters?: unknown;
};

/** The duration's name from the table; the key itself when no entry matches. */
export const durationName = (table: readonly PassDurationEntry[] | null | undefined, key: string): string => {
  // An empty key returns at once and never reaches the table.
  if (!key) return '';
  // The first matching entry wins. A null table counts as empty, so "Someday", or any key while
  // the table is absent, is shown as it stands.
  return (table ?? []).find((entry) => entry.passSharedDurations === key)?.name ?? key;
};

export function ItemPass({ theme, item, passStates, passDuration, onPress }: ItemPassProps) {
  const pass = item?.item;
  // Null also turns the test id into "item-pass-none".
  const id = readNumber(pass, ['id']) ?? null;
  const zonesValue = readPath(pass, ['passZones'], []);
  // The default covers a missing path only; the array check also turns a null or otherwise
  // unusable value into an empty list, so the indexing and length below hold.
  const zones = Array.isArray(zonesValue) ? (zonesValue as unknown[]) : [];
  // Undefined for an empty list; the readers then give empty texts and the plot line reads "№ / ".
  const first = zones[0];
  // The key doubles as its own fallback, so a pass without a holder shows "lastName firstName
  // middleName".
  const name = (key: string) => readText(pass, ['passUser', key], key, null);
  const plate = readText(pass, ['vehicle', 'stateNumber'], 'stateNumber', '');
  const plot = readText(first, ['land', 'number'], '', '');
  const village = readText(first, ['land', 'villageName'], '', '');
  const durationKey = readText(pass, ['passSharedDurations'], '', '');
  // The row's own colour table goes in here, while the titles come from passStates. A state
  // without a title draws no tag, which the title check in the markup ensures.
  const tag = stateTagProps(ROW_STATE_TYPES, passStates, readText(first, ['passState'], null, null));

  // Without onPress the handler is left undefined, so a tap does nothing. The count appears from
  // the second zone on: 1 zone shows none, 3 zones show " + 2".
  return (
    <Pressable
      testID={`item-pass-${id ?? 'none'}`}
      onPress={onPress ? () => onPress(id) : undefined}
      style={({ pressed }) => [
        styles.panel,
        { backgroundColor: theme.neutral[100], opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <View style={styles.top}>
        <Textual type="H2" numberOfLines={1} style={styles.name}>
          {nameConstructor(name('firstName'), name('middleName'), name('lastName'))}
        </Textual>
        {tag?.title ? <Tag {...tag} testID="item-pass-state" /> : null}
      </View>
      <View style={styles.block}>
        <Textual type="T1">срок действия:</Textual>
        <Textual type="T1" numberOfLines={1}>
          {durationName(passDuration, durationKey)}
        </Textual>
      </View>
      <View style={styles.bottom}>
        <View style={styles.plot}>
          <Textual type="T1">участок:</Textual>
          <Textual type="T1" numberOfLines={1}>
            {`№${plot} / ${village}`}
            {zones.length > 1 && (
              <Textual type="T1BOLD" style={{ color: theme.primary[500] }}>
                {` + ${zones.length - 1}`}
              </Textual>
            )}
          </Textual>
        </View>
        <StateNumber title={plate} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a list that builds a new entry object or a new onPress on each draw
 * makes the row redraw each time.
 */
export const ItemPassMemo = memo(ItemPass);

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  block: { gap: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  plot: { flexShrink: 1, gap: 2 },
});
