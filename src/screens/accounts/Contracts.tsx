/*
 * Lists the accounts page by page and prepares the store for the account screen. Gaining focus
 * clears the stored plot and the payment data; pressing a card writes its account id and plot,
 * then that screen reads them from the store. The paging hook owns the rows and the refreshing
 * flag, and a first-answer flag derived from it chooses between the placeholder and the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import { IconSet } from '@/icons';
import type { ContractSummary } from '@/store';
import {
  contractReset,
  contractUpdate,
  resetPayment,
  signalrStateId,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useLazyContractQuery } from '@/api';
import { PlacrholderWidget } from '@/widgets/PlacrholderWidget';
import { OneContract } from '@/widgets/contract';
import { useFirstAnswer } from './firstAnswer';
import { pullRefresh } from '@/platform/pullRefresh';

/**
 * Kept outside the component so the reference stays the same; a literal inside it would be a new
 * object on each render, which effects and memos treat as a change.
 */
const ARGS = { pageSize: 20 };

const keyOf = (item: ContractSummary) => String(item.contractId);

/** The accounts tab: the resident's open personal accounts, 20 a page. */
export function Contracts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const [trigger] = useLazyContractQuery();
  const { data, refreshing, handlePagination, onRefresh } = usePaginationV2({
    triggerLazy: trigger,
    args: ARGS,
  });
  // Holds the list back until the first load has answered, so the empty text cannot appear before
  // the accounts have been asked for.
  const answered = useFirstAnswer(refreshing);

  // A ref, since flipping it needs no render. It is false on the first focus because the paging
  // hook loads the first page by itself, and a refresh then would ask twice.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      dispatch(contractReset());
      dispatch(resetPayment());
      // Coming back, the list asks again, so a payment just made shows in the balances.
      if (shown.current) onRefresh();
      shown.current = true;
    }, [dispatch, onRefresh]),
  );

  const onPress = useCallback(
    (contractId: number) => {
      // The card reports just its id, so the plot is looked up among the loaded rows. The store
      // writes and the navigation stay in one synchronous handler, because the account screen
      // keeps the plot it first renders with.
      const row = data.find((item) => item.contractId === contractId);
      dispatch(signalrStateId(contractId));
      navigation.navigate('ItemAccount', { id: contractId });
      // A row without a plot stores none, so no plot of an earlier account is kept.
      dispatch(contractUpdate({ landIds: row?.land?.id ?? '' }));
    },
    [dispatch, navigation, data],
  );

  const renderItem: ListRenderItem<ContractSummary> = useCallback(
    ({ item }) => <OneContract {...item} onPress={onPress} />,
    [onPress],
  );

  return (
    <ScreenWrapper testID="contracts">
      <Header title="Лицевые счета" />
      <Button
        type="outline"
        title="Автоплатежи"
        icon={<IconSet.AutopaymentSvg color={theme.primary[500]} />}
        isIconColor
        onPress={() => navigation.navigate('Autopayment')}
        style={styles.autopayments}
      />
      {answered ? (
        <FlatList
          testID="contracts-rows"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={pullRefresh.control({ refreshing: refreshing, onRefresh: onRefresh })}
          onEndReached={handlePagination}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            <EmptyState
              title="Лицевые счета отсутствуют..."
              message="Они появятся после того, как Вам будет оказана услуга"
              isDelay
            />
          }
        />
      ) : (
        <View style={styles.rows}>
          <PlacrholderWidget />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  autopayments: { marginHorizontal: 16, marginBottom: 8 },
  rows: { paddingBottom: 24 },
});
