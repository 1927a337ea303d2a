import type { ComponentType } from 'react';

import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import { useLazyLandsQuery } from '@/api';
import type { Land } from '@/store';

export type LandsUpdateOptions = { position?: number; maxPosition?: number };

export type LandsUpdateProps = {
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: Land[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
};

/** The searchable, paged list of the resident's plots; the options record is handed on last. */
export function withLandsUpdate<P extends object>(
  Component: ComponentType<P & LandsUpdateProps & LandsUpdateOptions>,
  options: LandsUpdateOptions = {},
): ComponentType<P> {
  function LandsUpdate(props: P) {
    const { value, onChange, debounceValue } = useInputDebounce();
    const [trigger, request] = useLazyLandsQuery();
    // The search text is always a member, so the first page is asked with nothing typed too.
    const paging = usePaginationV2({
      triggerLazy: trigger,
      args: { searchTerm: debounceValue },
    });
    const isLoading = paging.refreshing || request.isLoading || request.isFetching;
    return (
      <Component
        {...props}
        valueInput={value}
        onChangeInput={onChange}
        data={paging.data}
        isLoading={isLoading}
        handlePagination={paging.handlePagination}
        onRefresh={paging.onRefresh}
        {...options}
      />
    );
  }
  return LandsUpdate;
}
