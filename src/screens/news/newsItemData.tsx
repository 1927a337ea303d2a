import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { usePostNewsIdReadMutation } from '@/api';
import { logger } from '@/utils';

export type NewsItemDataProps = {
  handlePostNewsIdRead: (id: number) => void;
  isLoading: boolean;
};

/** The item's read mark. */
export function withData<P extends object>(
  Component: ComponentType<P & NewsItemDataProps>,
  extra: Partial<NewsItemDataProps> = {},
) {
  function NewsItemData(props: P) {
    const [postRead, { isLoading }] = usePostNewsIdReadMutation();
    const handlePostNewsIdRead = useCallback(
      (id: number) => {
        postRead(id).catch((error: unknown) => logger.warn('NewsItemScreen', 'read mark', { error }));
      },
      [postRead],
    );
    return (
      <Component handlePostNewsIdRead={handlePostNewsIdRead} isLoading={isLoading} {...props} {...extra} />
    );
  }
  return NewsItemData;
}
