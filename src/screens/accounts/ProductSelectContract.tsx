import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, Info, ScreenWrapper, SearchLine, Textual } from '../../components';
import { useInputDebounce } from '../../hooks/useInputDebounce';
import { usePaginationV2 } from '../../hooks/usePaginationV2';
import type { LazyTrigger, PagedAnswer } from '../../hooks';
import { IconSet } from '../../icons';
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

export type ProductChoice = { productId: number | null; idForProduct: number | null };

export type ItemProductProps = {
  item: Row;
  handleNextPage: (choice: ProductChoice) => void;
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
      {item.productId === null ? (
        <View style={styles.glyph}>
          <IconSet.WalletAltSvg color={theme.neutral[800]} />
        </View>
      ) : null}
    </Pressable>
  );
}

export type ProductDataProps = {
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: ContractProduct[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  landFullNumberString: string;
  contractFullNameString: string;
};

export type ProductFlowProps = {
  handleNextPage: (choice: ProductChoice) => void;
  handleGoBack: () => void;
  handleSkipStep: () => void;
  handleGoMainPage: () => void;
};

export type ListProductProps = ProductDataProps &
  Pick<ProductFlowProps, 'handleNextPage' | 'handleGoBack'> & { position: number; maxPosition: number };

/** "Услуга": the account itself first, then its services. */
export function ListProduct({
  valueInput,
  onChangeInput,
  data,
  isLoading,
  handlePagination,
  onRefresh,
  landFullNumberString,
  contractFullNameString,
  handleNextPage,
  handleGoBack,
  position,
  maxPosition,
}: ListProductProps) {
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
  return (
    <ScreenWrapper testID="product-select">
      <Header title="Услуга" onPressBack={handleGoBack} position={position} maxPosition={maxPosition} />
      <View style={styles.panel}>
        <SearchLine value={valueInput} onChange={onChangeInput} placeholder="Поиск" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id ?? 'refill')}
        renderItem={({ item }) => <ItemProduct item={item} handleNextPage={handleNextPage} />}
        refreshing={isLoading}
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
            { title: landFullNumberString, message: 'Участок / посёлок' },
            { title: contractFullNameString, message: 'Лицевой счёт' },
          ]}
        />
      </View>
    </ScreenWrapper>
  );
}

/** The services of the contract in the payment order, searched and paged; the options come last. */
export function withProductData<P extends object>(
  Component: ComponentType<P>,
  options: { position: number; maxPosition: number },
): ComponentType<Omit<P, keyof ProductDataProps | 'position' | 'maxPosition'>> {
  function ProductData(props: Omit<P, keyof ProductDataProps | 'position' | 'maxPosition'>) {
    const contractId = useAppSelector((state) => state.payment.settings.paymentSettings?.contractId ?? null);
    const landId = useAppSelector((state) => state.payment.landId);
    const [triggerProducts, products] = useLazyContractIdProductsQuery();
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

    const landRecord = land.data;
    const contractRecord = contract.data;
    const all = {
      ...props,
      valueInput: value,
      onChangeInput: onChange,
      data,
      isLoading:
        refreshing || products.isLoading || products.isFetching || land.isLoading || contract.isLoading,
      handlePagination,
      onRefresh,
      landFullNumberString: landRecord
        ? `№${landFullNumber(landRecord.landNumber, landRecord.landPrefix)} / ${landRecord.villageName ?? ''}`
        : '',
      contractFullNameString: contractRecord
        ? `№${contractRecord.accountNumber ?? ''} / ${contractRecord.name ?? ''}`
        : '',
      ...options,
    } as unknown as P;
    return <Component {...all} />;
  }
  return ProductData;
}

/** The step's route actions: the choice goes into the payment order, then `next` opens. */
export function withProductFlow<P extends object>(
  Component: ComponentType<P>,
  next: string,
): ComponentType<Omit<P, keyof ProductFlowProps>> {
  function ProductFlow(props: Omit<P, keyof ProductFlowProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const handleNextPage = useCallback(
      ({ productId, idForProduct }: ProductChoice) => {
        dispatch(paymentUpdateIdForProduct(idForProduct));
        dispatch(paymentUpdateProductId(productId as number));
        navigation.navigate(next);
      },
      [dispatch, navigation],
    );
    const handleSkipStep = useCallback(
      () => handleNextPage({ productId: null, idForProduct: null }),
      [handleNextPage],
    );
    const all = {
      ...props,
      handleNextPage,
      handleGoBack: () => navigation.goBack(),
      handleSkipStep,
      handleGoMainPage: () => navigation.navigate('Autopayment'),
    } as unknown as P;
    return <Component {...all} />;
  }
  return ProductFlow;
}

/** The first refill step. */
export const ProductSelectContract = withProductData(withProductFlow(ListProduct, 'RefillContractScreen'), {
  position: 1,
  maxPosition: 2,
});

const styles = StyleSheet.create({
  glyph: { width: 16, height: 16 },
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    height: 64,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
});
