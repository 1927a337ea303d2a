/*
 * Builds React Native's RefreshControl and passes the one tint on in both forms it takes:
 * tintColor for iOS and the colors list for Android.
 */
import { RefreshControl } from 'react-native';

import type { PullRefreshApi, PullRefreshProps } from './types';

// The platform's own pull-to-refresh.
export const pullRefresh = {
  control: ({ refreshing, onRefresh, tintColor }: PullRefreshProps) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={tintColor ? [tintColor] : undefined}
    />
  ),
} satisfies PullRefreshApi;

export type { PullRefreshApi, PullRefreshProps } from './types';
