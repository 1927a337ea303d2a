/*
 * Shows the products of a single account in a paged list that can be pulled to refresh. The
 * account id comes from the route and becomes the query arguments; the pagination hook takes these
 * with the lazy trigger and hands back the rows and a refreshing flag. The flag also feeds
 * useFirstAnswer, whose result picks between the screen loader before the first answer, the list's
 * own spinner afterwards, and the empty state once nothing is loading.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductMemo } from '@/cards/account/Product';
import { Divider } from '@/components/lists/Divider';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { ContractProduct } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import { useLazyContractIdProductsQuery } from '@/api';
import { SIZES } from '@/utils';
import { useFirstAnswer } from './firstAnswer';

type Params = { ProductList: { id?: number | null } | undefined };

/**
 * The index stands in when id is null or undefined; an id of 0 is kept and gives the key "0".
 */
const keyOf = (item: ContractProduct, index: number) => String(item.id ?? index);
const Separator = () => <Divider />;

/** "Товары и услуги счета": the goods and services of one account, 20 a page. */
export function ProductList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'ProductList'>>();
  const theme = useAppSelector(themeSelector);
  const id = route.params?.id ?? null;
  const [trigger] = useLazyContractIdProductsQuery();
  // Memoised so the hook sees the same object until id changes; a fresh literal on each render
  // would look like new arguments. Without an id there are no arguments at all.
  const args = useMemo(() => (id === null ? null : { pageSize: 20, id }), [id]);
  const { data, refreshing, handlePagination, onRefresh } = usePaginationV2({
    triggerLazy: trigger,
    args,
  });
  // A missing id counts as answered at once, otherwise the loader would wait for a first load to
  // begin and end.
  const answered = useFirstAnswer(refreshing) || id === null;

  const renderItem: ListRenderItem<ContractProduct> = useCallback(
    ({ item }) => <ProductMemo theme={theme} item={item} />,
    [theme],
  );

  return (
    <ScreenWrapper isLoading={!answered} testID="product-list">
      <Header title="Товары и услуги счета" onPressBack={() => navigation.goBack()} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        refreshing={answered && refreshing}
        onRefresh={onRefresh}
        onEndReached={() => !refreshing && handlePagination()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.rows}
        ListEmptyComponent={
          answered && !refreshing ? (
            <View style={styles.empty}>
              <EmptyState
                type="isSearch"
                size={(SIZES.WIDTH * 2) / 3}
                title="Товары и услуги отсутствуют..."
                message={'Не\u00a0пугайтесь — это не плохо'}
                isDelay
              />
            </View>
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { height: (SIZES.HEIGHT * 2) / 3, justifyContent: 'center' },
});
