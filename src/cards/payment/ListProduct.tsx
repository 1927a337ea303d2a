// The service step's list, shared by the refill and autopayment wizards.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, Info, ScreenWrapper, SearchLine, Textual } from '../../components';
import type { ProductChoice, ProductDataProps, ProductFlowProps } from '../../hooks/productStep';
import { IconSet } from '../../icons';
import { themeSelector, useAppSelector } from '../../store';

type Row = { id: number | null; productId: number | null; name: string };

const replenishment: Row = { id: null, productId: null, name: 'Пополнение лицевого счёта' };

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
