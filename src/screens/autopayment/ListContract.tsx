/*
 * Shows the searchable list of accounts from which one is picked in a wizard step. The data, the
 * search text, paging and navigation arrive as props and are handed to SelectStep, while this code
 * supplies the row, the key and a footer naming the chosen plot. Pressing a row passes its
 * contractId to handleNextPage.
 */
import { memo, useCallback } from 'react';

import { Info } from '@/components/lists/Info';
import { SelectRow, SelectStep } from '@/components/frame/SelectStep';
import { Textual } from '@/components/Textual';
import type { ContractSummary } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import type { ContractDataProps, ContractOptions } from './contractData';
import type { ContractNavigationProps } from './contractNavigation';

export type ListContractProps = ContractDataProps & ContractNavigationProps & ContractOptions;

type ItemContractProps = { item: ContractSummary; onPress: (contractId: number) => void };

/** One personal account: its name over its contract number. */
export const ItemContract = memo(function ItemContract({ item, onPress }: ItemContractProps) {
  // Read here rather than passed in, so a theme change redraws the row despite memo.
  const theme = useAppSelector(themeSelector);
  return (
    <SelectRow testID={`contract-${item.contractId}`} onPress={() => onPress(item.contractId)}>
      <Textual type="T1">{item.name}</Textual>
      <Textual type="T2" style={{ color: theme.neutral[600] }}>
        {item.contractNumber}
      </Textual>
    </SelectRow>
  );
});

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const keyOf = (item: ContractSummary) => String(item.contractId);

/** "Лицевой счёт": the accounts of the chosen plot. */
export function ListContract({
  valueInput,
  onChangeInput,
  data,
  isLoading,
  handlePagination,
  onRefresh,
  landFullNumberString,
  handleNextPage,
  handleGoBack,
  position,
  maxPosition,
}: ListContractProps) {
  // The function changes only when handleNextPage does; an unstable handleNextPage would also
  // defeat the memo on ItemContract.
  const renderRow = useCallback(
    (item: ContractSummary) => <ItemContract item={item} onPress={handleNextPage} />,
    [handleNextPage],
  );
  return (
    <SelectStep
      testID="contract-select"
      title="Лицевой счёт"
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
      footer={<Info elements={[{ title: landFullNumberString, message: 'Участок / посёлок' }]} />}
    />
  );
}
