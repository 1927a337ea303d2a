import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams } from '@/api/requests';
import type { CountResult, ListArgs, PagedResult, PassListItem } from '@/api/types';

export type PassListArgs = ListArgs<'states' | 'passDurations' | 'pageNumber'>;
export type PassCountArgs = ListArgs<'states' | 'passDurations'>;

export const passesV2 = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    getListPasses: build.query<PagedResult<PassListItem[]>, PassListArgs | void>({
      query: (args) => ({ url: 'mobile/passes/v2', params: queryParams(args) }),
      transformResponse: paged<PassListItem[]>(),
      ...provides('passes-v2-getListPasses'),
    }),
    getCountPasses: build.query<PagedResult<CountResult>, PassCountArgs | void>({
      query: (args) => ({ url: 'mobile/passes/v2/count', params: queryParams(args) }),
      transformResponse: paged<CountResult>(),
      ...provides('passes-v2-getCountPasses'),
    }),
  }),
});

export const {
  useGetListPassesQuery,
  useLazyGetListPassesQuery,
  useGetCountPassesQuery,
  useLazyGetCountPassesQuery,
} = passesV2;
