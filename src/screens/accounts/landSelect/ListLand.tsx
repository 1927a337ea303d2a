/*
 * Draws the plot-choosing step from props alone: search text, rows, loading state and the handlers
 * for moving on. A press travels from a row as the plot's id to handleNextPage, which the
 * surrounding flow supplies, so the same list serves passes and autopayments. Paging and search go
 * the other way, through callbacks handed on to SelectStep.
 */
import { memo, useCallback } from 'react';

import { EmptyState } from '@/components/empty/EmptyState';
import { SelectRow, SelectStep } from '@/components/frame/SelectStep';
import { Textual } from '@/components/Textual';
import type { Land } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import { landFullNumber, WIDTH } from '@/utils';
import type { LandsUpdateOptions, LandsUpdateProps } from './withLandsUpdate';
import type { LandFlowProps } from './withPass';

export type ListLandProps = LandsUpdateProps & LandsUpdateOptions & LandFlowProps;

/**
 * onPress takes the id, so one handler can be shared by the rows and memo can skip a row whose
 * item is unchanged.
 */
type ItemLandProps = { item: Land; onPress: (id: Land['id']) => void };

/** One plot: its full number and its village. */
export const ItemLand = memo(function ItemLand({ item, onPress }: ItemLandProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <SelectRow rule="thin" onPress={() => onPress(item.id)}>
      <Textual type="T1" style={{ color: theme.neutral[900] }}>
        {`№${landFullNumber(item.landNumber, item.landPrefix)}`}
      </Textual>
      <Textual type="T3" style={{ color: theme.neutral[600] }}>
        {item.villageName ?? ''}
      </Textual>
    </SelectRow>
  );
});

/**
 * The index steps in only for a null or undefined id; an id of 0 still gives the key "0".
 */
const keyOf = (item: Land, index: number) => String(item.id ?? index);

/** The resident's plots with a search: the first step of ordering a pass or an autopayment. */
export function ListLand({
  position = 1,
  maxPosition = 6,
  valueInput,
  onChangeInput,
  data,
  isLoading,
  handlePagination,
  onRefresh,
  handleNextPage,
  handleGoBack,
}: ListLandProps) {
  // The function keeps its identity until handleNextPage changes, so typing in the search field
  // does not by itself hand the list a new renderer.
  const renderRow = useCallback(
    (item: Land) => <ItemLand item={item} onPress={handleNextPage} />,
    [handleNextPage],
  );
  // The choice follows the text in the field, not the delayed search term, so the wording changes
  // with the first typed character, before a new request goes out.
  const empty = valueInput ? (
    <EmptyState type="isSearch" size={(WIDTH * 2) / 3} title="По данному запросу ничего не найдено..." />
  ) : (
    <EmptyState type="isSearch" size={(WIDTH * 2) / 3} title="Нет данных..." numberOfLinesTitle={2} isDelay />
  );
  return (
    <SelectStep
      title="Участок"
      position={position}
      maxPosition={maxPosition}
      onBack={handleGoBack}
      searchValue={valueInput}
      onSearch={onChangeInput}
      data={data}
      keyExtractor={keyOf}
      renderRow={renderRow}
      isLoading={isLoading}
      onEndReached={handlePagination}
      onRefresh={onRefresh}
      empty={empty}
    />
  );
}
