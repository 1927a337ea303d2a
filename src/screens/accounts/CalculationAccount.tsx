/*
 * Draws two sets of pills, years and months, and a button that reports the chosen pair. Each
 * choice lives in local state as null until a pill is pressed, and a later press in the same set
 * replaces it. The caller supplies both the way to close and the destination of the result, so
 * this component knows nothing of sheets or navigation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Textual } from '@/components/Textual';
import { wait } from '@/utils';
import type { Palette } from '@/utils';

/**
 * The pills follow this order, and the entries serve as React keys, so none may repeat.
 */
export const YEARS = [2022, 2021, 2020] as const;
export const MONTHS = [
  'Янв',
  'Фев',
  'Мар',
  'Апр',
  'Май',
  'Июн',
  'Июл',
  'Авг',
  'Сен',
  'Окт',
  'Ноя',
  'Дек',
] as const;

/**
 * `month` is the short label from MONTHS, not a number: March 2021 is `{ month: 'Мар', year: 2021
 * }`.
 */
export type CalculationParams = { month: string; year: number };

export type CalculationAccountProps = {
  theme: Palette;
  hide: () => void;
  onApply: (params: CalculationParams) => void;
};

function SelectItem({
  theme,
  title,
  selected,
  onPress,
}: {
  theme: Palette;
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`calculation-pill-${title}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: selected ? theme.secondary[50] : theme.neutral[200] }]}
    >
      <Textual type="T1" style={{ color: selected ? theme.secondary[500] : theme.neutral[800] }}>
        {title}
      </Textual>
    </Pressable>
  );
}

/** Picks a billing month and year; "Применить" waits for both. */
export function CalculationAccount({ theme, hide, onApply }: CalculationAccountProps) {
  const [year, setYear] = useState<number | null>(null);
  const [month, setMonth] = useState<string | null>(null);
  // The null check also narrows both values for `onApply`. The container is hidden first and the
  // pair is handed over 300 ms later; it is the pair held at the press, so a pill touched during
  // the wait does not alter it.
  const apply = async () => {
    if (year === null || month === null) return;
    hide();
    await wait(300);
    onApply({ month, year });
  };
  return (
    <View style={styles.block}>
      <Textual type="H2">Выберите год</Textual>
      <View style={styles.pills}>
        {YEARS.map((entry) => (
          <SelectItem
            key={entry}
            theme={theme}
            title={String(entry)}
            selected={entry === year}
            onPress={() => setYear(entry)}
          />
        ))}
      </View>
      <Textual type="H2">Выберите месяц</Textual>
      <View style={styles.pills}>
        {MONTHS.map((entry) => (
          <SelectItem
            key={entry}
            theme={theme}
            title={entry}
            selected={entry === month}
            onPress={() => setMonth(entry)}
          />
        ))}
      </View>
      <Button title="Применить" disabled={year === null || month === null} onPress={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 32 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
