import type { ReactElement } from 'react';

export type PullRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor?: string;
};

export type PullRefreshApi = {
  /** The `refreshControl` a scroll view or list takes: a pull at its top calls `onRefresh`. */
  control: (props: PullRefreshProps) => ReactElement;
};
