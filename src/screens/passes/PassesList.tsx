/*
 * Lays out the passes tab: header, duration segment, paged rows, a create button over the list's
 * end and the filter sheet. Data, filter states and handlers arrive as props; what is held here is
 * the handle that shows and hides the sheet. Ticks go straight to the owner, while applying or
 * resetting them also closes the sheet. Until loading is done a placeholder stands where the rows
 * will be.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SelectNew } from '@/components/choices/SelectNew';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import type { PassListItem } from '@/store';
import { logger, SIZES, wait } from '@/utils';
import { PlacrholderWidget } from '@/widgets/PlacrholderWidget';
import { ItemPassMemo } from './ItemPass';
import type { PassesListDataProps } from './listData';
import { getArgsInLine } from './listConstants';
import type { PassesListNavigationProps } from './listNavigation';
import { PassFilter } from './PassFilter';

export type PassesListProps = PassesListDataProps & PassesListNavigationProps;

// A short window keeps a long list light: about five screens of rows are mounted at a time.
const WINDOW_SIZE = 5;
/**
 * Eight rows are drawn first, and at most eight more are added in each later batch.
 */
const BATCH = 8;

/**
 * The index is used only when the id is null or undefined; an id of 0 still gives "0". An index
 * key moves to another row when rows are inserted above it.
 */
const keyOf = (item: PassListItem, index: number) => String(item.id ?? index);

/** The passes tab: the duration segment, the rows of that duration and the state filter sheet. */
export function PassesList({
  data,
  isLoading,
  refreshing,
  handlePagination,
  onRefresh,
  onChangeFilterStates,
  filterStates,
  onResetStates,
  onChangeListStates,
  dataGetCountPasses,
  selectValue,
  onChangeSelect,
  detailHandler,
  createPassHandler,
}: PassesListProps) {
  // `data` has to be an array from the first render on, since its length is read here without a
  // check.
  logger.log('PassesList', 'UI -> render ', { rows: data.length });
  const sheet = useRef<SheetHandle>(null);

  // Keeping this function stable saves the list from redrawing its cells on every render.
  // Spreading the item lets memo compare its fields one by one, so a row whose fields are
  // unchanged is skipped even if its item object is new.
  const renderItem: ListRenderItem<PassListItem> = useCallback(
    ({ item }) => <ItemPassMemo {...item} onPress={detailHandler} />,
    [detailHandler],
  );

  // Passing true makes the owner take the ticked states as the list's own, which changes the
  // list's request. The sheet closes without waiting for the answer.
  const onPressSelect = () => {
    onChangeListStates(true);
    sheet.current?.hide();
  };
  // The states are cleared first, so the sheet stays open with empty ticks for 300 ms. The handle
  // is read again after the wait, and `?.` covers a screen that has gone in the meantime.
  const resetFilters = async () => {
    onResetStates();
    await wait(300);
    sheet.current?.hide();
  };

  // The header badge follows the ticked states, not the applied ones, so it shows as soon as one
  // tick is set. The list can report its end more than once for the same page, so
  // `handlePagination` has to bear repeated calls; the threshold of 0.5 reports it half a visible
  // length early.
  return (
    <ScreenWrapper isLoading={isLoading} testID="passes-list">
      <Header
        title="Пропуска"
        onPressRight={() => sheet.current?.show()}
        rightIcon={<IconSet.FilterSvg />}
        isRightBadge={!!getArgsInLine(filterStates)}
      />
      <SelectNew type="segment" value={selectValue} onChange={onChangeSelect} style={styles.segment} />
      {isLoading ? (
        <PlacrholderWidget />
      ) : (
        <FlatList
          testID="passes-list-rows"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing || isLoading}
          onRefresh={onRefresh}
          onEndReached={handlePagination}
          onEndReachedThreshold={0.5}
          windowSize={WINDOW_SIZE}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyState
                type="isEmpty"
                title="Пропуска данного типа еще не созданы"
                message="Создайте свой первый пропуск"
                isDelay
              />
            </View>
          }
        />
      )}
      <View style={styles.panel}>
        <ActionPanel type="top" style={styles.panelBar}>
          <Button title="Создать пропуск" onPress={createPassHandler} />
        </ActionPanel>
      </View>
      <ActionShell ref={sheet} title="Фильтры">
        <PassFilter
          onPressSelect={onPressSelect}
          onChangeStates={onChangeFilterStates}
          resetFilters={resetFilters}
          states={filterStates}
          dataGetCountPasses={dataGetCountPasses}
          isLoading={isLoading}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

/**
 * The button panel lies over the list, so the rows' bottom padding of 100 lets the last row scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  segment: { marginHorizontal: SIZES.PADDING, marginBottom: 12 },
  rows: { paddingBottom: 100 },
  empty: { marginTop: SIZES.HEIGHT / 8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelBar: { paddingHorizontal: SIZES.PADDING },
});
