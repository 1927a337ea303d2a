import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type { Id, Land, LandDetail, ListArgs, PagedResult, ResultEnvelope, VillageInfo } from '@/api/types';

export type LandsArgs = ListArgs<'pageSize' | 'pageNumber' | 'searchTerm'>;

export const land = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    lands: build.query<PagedResult<Land[]>, LandsArgs | void>({
      query: (args) => ({ url: 'mobile/lands', params: queryParams(args) }),
      transformResponse: paged<Land[]>(),
      ...provides('lands-lands'),
    }),
    landId: build.query<LandDetail, Id>({
      query: (id) => ({ url: `mobile/lands/${segment(id)}` }),
      ...provides('lands-landId'),
    }),
    setAsMainLand: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/lands/${segment(id)}/setAsMain`, method: 'POST' }),
      ...provides('lands-setAsMAin'),
    }),
    landIdVillage: build.query<VillageInfo, Id>({
      query: (id) => ({ url: `mobile/lands/${segment(id)}/village` }),
      ...provides('lands-landId'),
    }),
  }),
});

export const {
  useLandsQuery,
  useLazyLandsQuery,
  useLandIdQuery,
  useLazyLandIdQuery,
  useSetAsMainLandMutation,
  useLandIdVillageQuery,
  useLazyLandIdVillageQuery,
} = land;
