import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  AggregatePass,
  Checkpoint,
  CheckpointGroup,
  CheckpointGroupSettings,
  CheckpointPerson,
  ExpandingCheckpoint,
  FirstTimeCheck,
  GroupCheck,
  Id,
  IdListArgs,
  IgnoredArg,
  ListArgs,
  PagedResult,
  PassCardDetail,
  PassCardOrder,
  PassCardStateBody,
  PersonGroup,
  ResultEnvelope,
  ShareLink,
  VehicleInfo,
} from '@/api/types';

export type CheckpointsArgs = ListArgs<'searchTerm' | 'pageSize' | 'pageNumber' | 'landIds'>;
export type CheckpointPeopleArgs = IdListArgs<'searchTerm' | 'personGroupIds' | 'pageNumber'>;
export type PersonVehiclesArgs = IdListArgs<'searchTerm' | 'vehicleTypes' | 'pageSize' | 'pageNumber'>;
export type AggregatePassesArgs = ListArgs<'states' | 'landIds' | 'pageSize' | 'pageNumber'>;
export type AggregatePassCardsArgs = IdListArgs<'pageSize' | 'pageNumber'>;

export const passes = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    checkpoints: build.query<PagedResult<Checkpoint[]>, CheckpointsArgs | void>({
      query: (args) => ({ url: 'mobile/checkpoints', params: queryParams(args) }),
      transformResponse: paged<Checkpoint[]>(),
      ...provides('passes-checkpoints'),
    }),
    checkpointsIdGroups: build.query<CheckpointGroup[], Id>({
      query: (id) => ({ url: `mobile/checkpoints/${segment(id)}/groups` }),
      ...provides('passes-checkpoints-id-groups'),
    }),
    checkpointGroupsIdSettings: build.query<CheckpointGroupSettings, Id>({
      query: (id) => ({ url: `mobile/checkpointGroups/${segment(id)}/settings` }),
      ...provides('passes-checkpoints-groups-id-settings'),
    }),
    checkpointsIdPeople: build.query<PagedResult<CheckpointPerson[]>, CheckpointPeopleArgs>({
      query: ({ id, ...rest }) => ({
        url: `mobile/checkpoints/${segment(id)}/people`,
        params: queryParams(rest),
      }),
      transformResponse: paged<CheckpointPerson[]>(),
      ...provides('passes-checkpoints-id-people'),
    }),
    peopleIdVehicles: build.query<PagedResult<VehicleInfo[]>, PersonVehiclesArgs>({
      query: ({ id, ...rest }) => ({
        url: `mobile/people/${segment(id)}/vehicles`,
        params: queryParams(rest),
      }),
      transformResponse: paged<VehicleInfo[]>(),
      ...provides('passes-people-id-vehicles'),
    }),
    aggregatePasses: build.query<PagedResult<AggregatePass[]>, AggregatePassesArgs | void>({
      query: (args) => ({ url: 'mobile/aggregatePasses', params: queryParams(args) }),
      transformResponse: paged<AggregatePass[]>(),
      ...provides('passes-aggregate-passes'),
    }),
    aggregatePassesIdPassCards: build.query<PagedResult<PassCardDetail[]>, AggregatePassCardsArgs>({
      query: ({ id, ...rest }) => ({
        url: `mobile/aggregatePasses/${segment(id)}/passCards`,
        params: queryParams(rest),
      }),
      transformResponse: paged<PassCardDetail[]>(),
      ...provides('passes-aggregate-id-passCards'),
    }),
    passCards: build.mutation<ResultEnvelope, PassCardOrder>({
      query: (body) => ({ url: 'mobile/passCards', method: 'POST', body }),
      ...provides('passes-passCards'),
    }),
    passCardsId: build.query<PassCardDetail, Id>({
      query: (id) => ({ url: `mobile/passCards/${segment(id)}` }),
      ...provides('passes-passCards-id'),
    }),
    passCardsState: build.mutation<ResultEnvelope, PassCardStateBody>({
      query: (body) => ({ url: 'mobile/passCards/state', method: 'POST', body }),
      ...provides('passes-passCards-state'),
    }),
    checkpointGroupsIdCheckLimit: build.query<GroupCheck, Id>({
      query: (id) => ({ url: `mobile/checkpointGroups/${segment(id)}/checkLimit` }),
      ...provides('passes-checkpointGroups-id-checkLimit'),
    }),
    checkpointGroupsIdCheckCharges: build.query<GroupCheck, Id>({
      query: (id) => ({ url: `mobile/checkpointGroups/${segment(id)}/checkCharges` }),
      ...provides('passes-checkpointGroups-id-checkCharges'),
    }),
    checkpointGroupsIdCheckFirstTime: build.query<FirstTimeCheck, Id>({
      query: (id) => ({ url: `mobile/checkpointGroups/${segment(id)}/checkFirstTime` }),
      ...provides('passes-checkpointGroups-id-checkFirstTime'),
    }),
    checkpointsForExpanding: build.query<ExpandingCheckpoint[], Id>({
      query: (id) => ({ url: `mobile/passCards/${segment(id)}/checkpointsForExpanding` }),
      ...provides('passes-checkpointGroups-id-expanding'),
    }),
    personGroups: build.query<PersonGroup[], IgnoredArg>({
      query: () => ({ url: 'mobile/personGroups' }),
      ...provides('passes-personGroups'),
    }),
    share: build.query<ShareLink, Id>({
      query: (id) => ({ url: `mobile/passCards/${segment(id)}/share` }),
      ...provides('passes-share'),
    }),
  }),
});

export const {
  useCheckpointsQuery,
  useLazyCheckpointsQuery,
  useCheckpointsIdGroupsQuery,
  useLazyCheckpointsIdGroupsQuery,
  useCheckpointGroupsIdSettingsQuery,
  useLazyCheckpointGroupsIdSettingsQuery,
  useCheckpointsIdPeopleQuery,
  useLazyCheckpointsIdPeopleQuery,
  usePeopleIdVehiclesQuery,
  useLazyPeopleIdVehiclesQuery,
  useAggregatePassesQuery,
  useLazyAggregatePassesQuery,
  useAggregatePassesIdPassCardsQuery,
  useLazyAggregatePassesIdPassCardsQuery,
  usePassCardsMutation,
  usePassCardsIdQuery,
  useLazyPassCardsIdQuery,
  usePassCardsStateMutation,
  useCheckpointGroupsIdCheckLimitQuery,
  useLazyCheckpointGroupsIdCheckLimitQuery,
  useCheckpointGroupsIdCheckChargesQuery,
  useLazyCheckpointGroupsIdCheckChargesQuery,
  useCheckpointGroupsIdCheckFirstTimeQuery,
  useLazyCheckpointGroupsIdCheckFirstTimeQuery,
  useCheckpointsForExpandingQuery,
  useLazyCheckpointsForExpandingQuery,
  usePersonGroupsQuery,
  useLazyPersonGroupsQuery,
  useShareQuery,
  useLazyShareQuery,
} = passes;
