/*
 * Draws the content of the filter sheet from props and reports each tap to its owner, keeping no
 * state itself. A tick therefore changes only when the owner passes new `states`. The server's
 * answer is first reduced to a plain number, which then decides both the apply button's title and
 * whether it can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices/Toggles';
import { FormTitle } from '@/components/lists/FormTitle';
import { Menu } from '@/components/lists/Menu';
import type { CountResult, PagedResult } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import { FILTER_ROWS } from './listConstants';
import type { ListStateKey, ListStates } from './listConstants';

export type PassFilterProps = {
  onPressSelect: () => void;
  onChangeStates: (key: ListStateKey) => void;
  resetFilters: () => void;
  states: ListStates;
  dataGetCountPasses?: PagedResult<CountResult> | null;
  isLoading?: boolean;
};

/** The title of the apply button: the count of matching passes, or that none match. */
export const showButtonTitle = (count: number, isLoading = false): string =>
  count > 0 ? `Показать ${isLoading ? '...' : count} пропусков` : 'Пропуска не найдены';

/**
 * A missing answer, a count that is not a number, NaN, zero and a negative count all become 0, so
 * `{ response: { count: 7 } }` gives 7 and null gives 0.
 */
export const countOf = (answer?: PagedResult<CountResult> | null): number => {
  const count = answer?.response?.count;
  return typeof count === 'number' && count > 0 ? count : 0;
};

/** The content of the filter sheet: the state ticks and the apply and cancel buttons. */
export function PassFilter({
  onPressSelect,
  onChangeStates,
  resetFilters,
  states,
  dataGetCountPasses,
  isLoading = false,
}: PassFilterProps) {
  const theme = useAppSelector(themeSelector);
  // While a new count is on its way the previous one still applies: with 7 and `isLoading` the
  // title shows "..." and the button stays enabled, since `disabled` looks at the count alone.
  const count = countOf(dataGetCountPasses);
  return (
    <View style={styles.root}>
      <FormTitle theme={theme} title="СТАТУС ПРОПУСКА" />
      <Menu
        style={styles.menu}
        items={FILTER_ROWS.map(({ key, title }) => ({
          key,
          element: [title, <Checkbox key={key} value={states[key]} />],
          // The press belongs to the whole menu row; the checkbox gets a value but no handler. The
          // rows follow `FILTER_ROWS`, whose order differs from that of the keys in `states`.
          onPress: () => onChangeStates(key),
        }))}
      />
      <Button
        testID="pass-filter-apply"
        title={showButtonTitle(count, isLoading)}
        disabled={count === 0}
        onPress={onPressSelect}
      />
      <Button style={styles.gap} type="outline" title="Отмена" onPress={resetFilters} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 32 },
  menu: { marginTop: 8, marginBottom: 24 },
  gap: { marginTop: 8 },
});
