/*
 * Supplies an account selection step with its list, search text, loading flag and plot label. The
 * plot id from the store drives two requests: one for the plot's record, used in the label, and a
 * paged one for its accounts, narrowed by the debounced search text.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { ContractSummary, RootState } from '@/store';
import { useLazyContractQuery, useLazyLandIdQuery } from '@/api';
import { landFullNumber, villageName } from '@/utils/helpers';

export type ContractDataProps = {
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: ContractSummary[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  landFullNumberString: string;
};

export type ContractOptions = { position: number; maxPosition: number };

/** The plot's accounts, searched and paged; the plot comes from the payment order as the step draws. */
export function withData<P extends object>(
  Component: ComponentType<P & ContractDataProps & ContractOptions>,
  options: ContractOptions,
): ComponentType<P> {
  function ContractData(props: P) {
    // Read on each render without a subscription, so a change of plot in the store doesn't redraw
    // this component by itself.
    const landId = useStore<RootState>().getState().payment.landId;
    const { value, onChange, debounceValue } = useInputDebounce();
    const [triggerContracts, contracts] = useLazyContractQuery();
    const [triggerLand, land] = useLazyLandIdQuery();

    // Only null skips the request; an id of 0 would still be sent.
    useEffect(() => {
      if (landId !== null) void triggerLand(landId);
    }, [landId, triggerLand]);

    // The input shows value at once, while the request uses debounceValue, so typing doesn't query
    // on every keystroke.
    const paging = usePaginationV2({
      triggerLazy: triggerContracts,
      args: { searchTerm: debounceValue, landIds: landId },
    });
    // Undefined until the plot has loaded, hence the optional reads in the label.
    const record = land.data;
    return (
      <Component
        {...props}
        valueInput={value}
        onChangeInput={onChange}
        data={paging.data}
        isLoading={paging.refreshing || contracts.isLoading || contracts.isFetching || land.isLoading}
        handlePagination={paging.handlePagination}
        onRefresh={paging.onRefresh}
        landFullNumberString={`№${landFullNumber(record?.landNumber, record?.landPrefix)} / ${villageName(record?.villageName)}`}
        {...options}
      />
    );
  }
  return ContractData;
}
