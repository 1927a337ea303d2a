import type { ComponentType } from 'react';

import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import { useLazyLandsQuery } from '@/api';
import type { ListLandProps } from './ListLand';

export type LandsUpdateOptions = { position?: number; maxPosition?: number };

export type LandsUpdateProps = Pick<
  ListLandProps,
  'valueInput' | 'onChangeInput' | 'data' | 'isLoading' | 'handlePagination' | 'onRefresh'
>;

/** The searchable, paged list of the resident's plots; the options record is handed on last. */
export function withLandsUpdate<P extends object>(
  Component: ComponentType<P>,
  options: LandsUpdateOptions = {},
): ComponentType<Omit<P, keyof LandsUpdateProps | keyof LandsUpdateOptions>> {
  function LandsUpdate(props: Omit<P, keyof LandsUpdateProps | keyof LandsUpdateOptions>) {
    const { value, onChange, debounceValue } = useInputDebounce();
    const [trigger, request] = useLazyLandsQuery();
    // The search text is always a member, so the first page is asked with nothing typed too.
    const paging = usePaginationV2({
      triggerLazy: trigger,
      args: { searchTerm: debounceValue },
    });
    const isLoading = paging.refreshing || request.isLoading || request.isFetching;
    const all = {
      ...props,
      valueInput: value,
      onChangeInput: onChange,
      data: paging.data,
      isLoading,
      handlePagination: paging.handlePagination,
      onRefresh: paging.onRefresh,
      ...options,
    } as unknown as P;
    return <Component {...all} />;
  }
  return LandsUpdate;
}
