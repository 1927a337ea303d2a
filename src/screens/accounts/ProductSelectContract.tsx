import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, Info, ScreenWrapper, SearchLine, Textual } from '../../components';
import { useInputDebounce, usePaginationV2 } from '../../hooks';
import type { LazyTrigger, PagedAnswer } from '../../hooks';
import type { ContractProduct } from '../../store';
import {
  paymentUpdateIdForProduct,
  paymentUpdateProductId,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { useLazyContractIdProductsQuery, useLazyContractIdQuery, useLazyLandIdQuery } from '../../api';
import { landFullNumber } from '../../utils/helpers';

type Row = { id: number | null; productId: number | null; name: string };

const replenishment: Row = { id: null, productId: null, name: 'Пополнение лицевого счёта' };

export type ItemProductProps = {
  item: Row;
  handleNextPage: (choice: { productId: number | null; idForProduct: number | null }) => void;
};

/** One service row. */
export function ItemProduct({ item, handleNextPage }: ItemProductProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      testID={`product-${item.id ?? 'refill'}`}
      onPress={() => handleNextPage({ productId: item.productId, idForProduct: item.id })}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.neutral[300], opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Textual type="T1">{item.name}</Textual>
    </Pressable>
  );
}

/** "Услуга": the first refill step, the account itself or one of its services. */
export function ProductSelectContract() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const contractId = useAppSelector((state) => state.payment.settings.paymentSettings?.contractId ?? null);
  const landId = useAppSelector((state) => state.payment.landId);
  const [triggerProducts] = useLazyContractIdProductsQuery();
  const [triggerLand, land] = useLazyLandIdQuery();
  const [triggerContract, contract] = useLazyContractIdQuery();
  const { value, onChange, debounceValue } = useInputDebounce('');

  useEffect(() => {
    if (landId !== null) void triggerLand(landId);
    if (contractId) void triggerContract(contractId);
  }, [landId, contractId, triggerLand, triggerContract]);

  const args = useMemo(
    () => (contractId ? { id: contractId, searchTerm: debounceValue } : null),
    [contractId, debounceValue],
  );
  const { data, refreshing, handlePagination, onRefresh } = usePaginationV2<ContractProduct>({
    triggerLazy: triggerProducts as unknown as LazyTrigger<PagedAnswer<ContractProduct>>,
    args,
  });
  const rows = useMemo<Row[]>(
    () => [
      replenishment,
      ...data.map((item) => ({
        id: (item.id as number | null) ?? null,
        productId: (item.productId as number | null) ?? null,
        name: String(item.name ?? ''),
      })),
    ],
    [data],
  );

  const handleNextPage = useCallback(
    ({ productId, idForProduct }: { productId: number | null; idForProduct: number | null }) => {
      dispatch(paymentUpdateIdForProduct(idForProduct));
      dispatch(paymentUpdateProductId(productId as number));
      navigation.navigate('RefillContractScreen');
    },
    [dispatch, navigation],
  );

  const landRecord = land.data;
  const landLine = landRecord
    ? `№${landFullNumber(landRecord.landNumber, landRecord.landPrefix)} / ${landRecord.villageName ?? ''}`
    : '';
  const contractRecord = contract.data;
  const contractLine = contractRecord
    ? `№${contractRecord.accountNumber ?? ''} / ${contractRecord.name ?? ''}`
    : '';

  return (
    <ScreenWrapper testID="product-select">
      <Header title="Услуга" onPressBack={() => navigation.goBack()} position={1} maxPosition={2} />
      <View style={styles.panel}>
        <SearchLine value={value} onChange={onChange} placeholder="Поиск" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id ?? 'refill')}
        renderItem={({ item }) => <ItemProduct item={item} handleNextPage={handleNextPage} />}
        refreshing={refreshing || land.isLoading || contract.isLoading}
        onRefresh={onRefresh}
        onEndReached={handlePagination}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.panel}>
        <Info
          elements={[
            { title: landLine, message: 'Участок / посёлок' },
            { title: contractLine, message: 'Лицевой счёт' },
          ]}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { height: 64, marginHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1 },
});
