import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  CountResult,
  Id,
  IgnoredArg,
  ListArgs,
  PagedResult,
  PushEntry,
  ResultEnvelope,
} from '@/api/types';

export type PushesArgs = ListArgs<'pageSize' | 'onlyUnread' | 'pageNumber'>;

export const pushes = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    getPushes: build.query<PagedResult<PushEntry[]>, PushesArgs | void>({
      query: (args) => ({ url: 'mobile/pushes', params: queryParams(args) }),
      transformResponse: paged<PushEntry[]>(),
      ...provides('get-pushes'),
    }),
    setIsReadPush: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/pushes/${segment(id)}/read`, method: 'POST' }),
      ...provides('set-is-read-push'),
    }),
    getCountPushes: build.query<CountResult, IgnoredArg>({
      query: () => ({ url: 'mobile/pushes/count' }),
      ...provides('get-count-pushes'),
    }),
    setReadAllUnread: build.mutation<ResultEnvelope, IgnoredArg>({
      query: () => ({ url: 'mobile/pushes/readAllUnread', method: 'POST' }),
      ...provides('read-all-unread'),
    }),
  }),
});

export const {
  useGetPushesQuery,
  useLazyGetPushesQuery,
  useSetIsReadPushMutation,
  useGetCountPushesQuery,
  useLazyGetCountPushesQuery,
  useSetReadAllUnreadMutation,
} = pushes;
