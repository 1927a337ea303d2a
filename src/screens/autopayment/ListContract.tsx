import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { Info } from '@/components/lists/Info';
import { SelectRow, SelectStep } from '@/components/frame/SelectStep';
import { Textual } from '@/components/Textual';
import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { ContractSummary, RootState } from '@/store';
import { useLazyContractQuery, useLazyLandIdQuery } from '@/api';
import { paymentUpdateContractId, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { landFullNumber, villageName } from '@/utils/helpers';

type ContractDataProps = {
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: ContractSummary[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  landFullNumberString: string;
};

type ContractFlowProps = {
  handleNextPage: (contractId: number) => void;
  handleGoBack: () => void;
};

type Options = { position: number; maxPosition: number };

export type ListContractProps = ContractDataProps & ContractFlowProps & Options;

type ItemContractProps = { item: ContractSummary; onPress: (contractId: number) => void };

/** One personal account: its name over its contract number. */
export const ItemContract = memo(function ItemContract({ item, onPress }: ItemContractProps) {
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

/** The plot's accounts, searched and paged; the plot comes from the payment order as the step draws. */
function withData<P extends object>(
  Component: ComponentType<P>,
  options: Options,
): ComponentType<Omit<P, keyof ContractDataProps | keyof Options>> {
  function ContractData(props: Omit<P, keyof ContractDataProps | keyof Options>) {
    const landId = useStore<RootState>().getState().payment.landId;
    const { value, onChange, debounceValue } = useInputDebounce();
    const [triggerContracts, contracts] = useLazyContractQuery();
    const [triggerLand, land] = useLazyLandIdQuery();

    useEffect(() => {
      if (landId !== null) void triggerLand(landId);
    }, [landId, triggerLand]);

    const paging = usePaginationV2({
      triggerLazy: triggerContracts,
      args: { searchTerm: debounceValue, landIds: landId },
    });
    const record = land.data;
    const all = {
      ...props,
      valueInput: value,
      onChangeInput: onChange,
      data: paging.data,
      isLoading: paging.refreshing || contracts.isLoading || contracts.isFetching || land.isLoading,
      handlePagination: paging.handlePagination,
      onRefresh: paging.onRefresh,
      landFullNumberString: `№${landFullNumber(record?.landNumber, record?.landPrefix)} / ${villageName(record?.villageName)}`,
      ...options,
    } as unknown as P;
    return <Component {...all} />;
  }
  return ContractData;
}

function withNavigation<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ContractFlowProps>> {
  function ContractFlow(props: Omit<P, keyof ContractFlowProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const handleNextPage = useCallback(
      (contractId: number) => {
        dispatch(paymentUpdateContractId(contractId));
        navigation.navigate('ProductSelectAutopayment');
      },
      [dispatch, navigation],
    );
    const all = { ...props, handleNextPage, handleGoBack: () => navigation.goBack() } as unknown as P;
    return <Component {...all} />;
  }
  return ContractFlow;
}

/** The wizard's second step: the account the autopayment pays into. */
export const ContractSelectAutopayment = withData(withNavigation(ListContract), {
  position: 2,
  maxPosition: 4,
});
