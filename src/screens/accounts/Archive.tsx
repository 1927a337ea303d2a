/*
 * Shows a paged list of inactive contracts for one plot. The plot id from the store goes into the
 * query parameters; usePagination gets the lazy query's trigger and its latest answer, and hands
 * back the rows with the refresh and paging handlers that the list calls. The placeholder for an
 * empty list is held back while a refresh runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { PersonalAccountMemo } from '@/cards/account/PersonalAccount';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { usePagination } from '@/hooks/usePagination';
import type { ContractSummary } from '@/store';
import { landIdSelector, themeSelector, useAppSelector } from '@/store';
import { useLazyContractQuery } from '@/api';
import { logger, SIZES } from '@/utils';

/**
 * Falls back to the position in the list for a contract without an id; an id of 0 still counts as
 * one.
 */
const keyOf = (item: ContractSummary, index: number) => String(item.contractId ?? index);

/** "Архив лицевых счетов": the closed accounts of the plot chosen in the passes. */
export function Archive() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector(themeSelector);
  const landId = useAppSelector(landIdSelector);
  const [trigger, { data: answer }] = useLazyContractQuery();
  // With no plot chosen, LandIds goes out as 0.
  const { data, refreshing, handlePagination, onRefresh } = usePagination(answer, trigger, null, {
    LandIds: landId ?? 0,
    pageSize: 20,
    ContractStates: 'Inactive',
  });

  // Kept between renders until the theme changes, so the list isn't handed a new renderer each
  // time.
  const renderItem: ListRenderItem<ContractSummary> = useCallback(
    ({ item }) => (
      <PersonalAccountMemo
        theme={theme}
        item={item}
        isPressable
        onPress={() => logger.log('Archive', 'press', { contractId: item.contractId })}
      />
    ),
    [theme],
  );

  // The next page is asked for within half a visible length of the end. The placeholder takes two
  // thirds of SIZES.WIDTH, so 390 gives 260.
  return (
    <ScreenWrapper safeAreaView testID="archive">
      <Header title="Архив лицевых счетов" onPressBack={() => navigation.goBack()} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={handlePagination}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.rows}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          refreshing ? null : (
            <EmptyState
              type="isSearch"
              size={(SIZES.WIDTH * 2) / 3}
              title="В архиве отсутствуют лицевые счета..."
              message={'Не\u00a0пугайтесь — это не плохо'}
              isDelay
            />
          )
        }
      />
    </ScreenWrapper>
  );
}

/**
 * Declared at module level so that its identity is stable; a component made inside Archive would
 * remount the separators on every render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 8 },
});
