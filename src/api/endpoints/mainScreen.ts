import { emptyApi } from '@/api/emptyApi';
import { provides, queryParams } from '@/api/requests';
import type { ListArgs, StartScreenData } from '@/api/types';

export type StartScreenArgs = ListArgs<'landIds' | 'useDevData'>;

export const mainScreen = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    startScreen: build.query<StartScreenData, StartScreenArgs | void>({
      query: (args) => ({ url: 'mobile/startScreen', params: queryParams(args) }),
      ...provides('mainScreen-startScreen'),
    }),
  }),
});

export const { useStartScreenQuery, useLazyStartScreenQuery } = mainScreen;
