import { emptyApi } from '../emptyApi';
import { provides, queryParams } from '../requests';
import type { ListArgs, StartScreenData } from '../types';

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
