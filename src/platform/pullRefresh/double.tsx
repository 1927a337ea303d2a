import { RefreshControl } from 'react-native';

import type { PullRefreshApi, PullRefreshProps } from './types';

// The platform's control, which tests trigger through its `onRefresh`.
export const pullRefresh = {
  control: ({ refreshing, onRefresh }: PullRefreshProps) => (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ),
} satisfies PullRefreshApi;
