/*
 * Gives a view the command that marks an item read, and a loading flag that is up while the
 * command runs and falls when its promise settles.
 */
import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';

import { useAppDispatch } from '@/store';
import { markNewsRead } from '@/store/commands/news';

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
    const dispatch = useAppDispatch();
    const [isLoading, setIsLoading] = useState(false);
    const handlePostNewsIdRead = useCallback(
      (id: number) => {
        setIsLoading(true);
        void dispatch(markNewsRead(id)).finally(() => setIsLoading(false));
      },
      [dispatch],
    );
    // Incoming props follow the local values, so a parent's isLoading would win over this one, and
    // extra wins over both.
    return (
      <Component handlePostNewsIdRead={handlePostNewsIdRead} isLoading={isLoading} {...props} {...extra} />
    );
  }
  return NewsItemData;
}
