// The service step's list, shared by the refill and autopayment wizards.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Info } from '@/components/lists/Info';
import { SelectRow, SelectStep } from '@/components/frame/SelectStep';
import { Textual } from '@/components/Textual';
import type { ProductChoice, ProductDataProps, ProductFlowProps, ProductOptions } from '@/hooks/productStep';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';

/**
 * A null productId marks the account refill. The wallet glyph is drawn on that condition, so a
 * service whose record carries no productId gets the glyph as well.
 */
type Row = { id: number | null; productId: number | null; name: string };

/**
 * Both ids are null, so a tap on this row hands handleNextPage a choice of { productId: null,
 * idForProduct: null }.
 */
const replenishment: Row = { id: null, productId: null, name: 'Пополнение лицевого счёта' };

export type ItemProductProps = {
  item: Row;
  handleNextPage: (choice: ProductChoice) => void;
};

/** One service row. */
export function ItemProduct({ item, handleNextPage }: ItemProductProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <SelectRow
      across
      testID={`product-${item.id ?? 'refill'}`}
      onPress={() => handleNextPage({ productId: item.productId, idForProduct: item.id })}
    >
      <Textual type="T1">{item.name}</Textual>
      {item.productId === null ? (
        <View style={styles.glyph}>
          <IconSet.WalletAltSvg color={theme.neutral[800]} />
        </View>
      ) : null}
    </SelectRow>
  );
}

/**
 * A service with id 7 gets the key "7"; the account row has no id and falls back to "refill". The
 * row's testID uses the same fallback, so the two stay in step.
 */
const keyOf = (item: Row) => String(item.id ?? 'refill');

export type ListProductProps = ProductDataProps & ProductFlowProps & ProductOptions;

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
  // The account row is put in before the data, so the list holds one row even when no services
  // have arrived. A missing id becomes null and a missing name an empty string; the casts convert
  // nothing at run time. The rows are rebuilt only when the data array itself is replaced.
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
  // Its identity follows handleNextPage: a caller that passes a fresh handler on every render gets
  // a fresh row renderer each time too.
  const renderRow = useCallback(
    (item: Row) => <ItemProduct item={item} handleNextPage={handleNextPage} />,
    [handleNextPage],
  );
  // Nothing is filtered or paged here: the search text, the end of the list and the refresh all go
  // to the caller's handlers, and the result comes back through data.
  return (
    // Loading shows only as the pull-to-refresh spinner.
    <SelectStep
      testID="product-select"
      title="Услуга"
      position={position}
      maxPosition={maxPosition}
      onBack={handleGoBack}
      searchValue={valueInput}
      onSearch={onChangeInput}
      data={rows}
      keyExtractor={keyOf}
      renderRow={renderRow}
      isLoading={isLoading}
      overlay={false}
      onEndReached={handlePagination}
      onRefresh={onRefresh}
      footer={
        <Info
          elements={[
            { title: landFullNumberString, message: 'Участок / посёлок' },
            { title: contractFullNameString, message: 'Лицевой счёт' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  glyph: { width: 16, height: 16 },
});
