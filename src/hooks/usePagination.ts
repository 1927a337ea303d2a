import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';
import { itemsOf } from './paging';
import type { PagedAnswer, PageTrigger } from './paging';

type Args = Record<string, unknown>;

/** Members sent as text; null, missing and empty members are left out. */
export const textRequest = (args: Args | null | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(args ?? {})
      .filter(([, value]) => value !== null && value !== undefined && String(value) !== '')
      .map(([key, value]) => [key, String(value)]),
  );

export type UsePaginationResult<T> = {
  data: T[];
  refreshing: boolean;
  handlePagination: () => void;
  onRefresh: () => Promise<void>;
};

const NO_ITEMS: never[] = [];

/** The older paging unit: pages land through the query's current data. */
export const usePagination = <T, A>(
  dataLazy: PagedAnswer<T> | null | undefined,
  triggerLazy: PageTrigger<T, A>,
  id: string | number | null = null,
  args: Args = {},
): UsePaginationResult<T> => {
  const [data, setData] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // The items already shown (or left stale by a failed refresh), so that no page lands twice.
  const [appended, setAppended] = useState<T[] | null>(null);
  const mounted = useRef(true);
  const latestItems = useRef<T[]>(NO_ITEMS);
  const argsText = JSON.stringify(textRequest(args));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The members go as text, so the request is the endpoint's argument only by name.
  const request = useCallback(
    (pageNumber: number) =>
      ({
        ...(JSON.parse(argsText) as Record<string, string>),
        pageNumber,
        ...(id !== null && id !== undefined ? { id } : {}),
      }) as A,
    [argsText, id],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setData([]);
    setAppended(latestItems.current);
    try {
      await triggerLazy(request(1)).unwrap();
      if (mounted.current) setAppended(null);
    } catch (error) {
      logger.warn('usePagination', 'onRefresh', { error });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [triggerLazy, request]);

  // Loading the first page is the unit's link to the server list: it starts on mount and on new arguments.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void onRefresh();
  }, [onRefresh]);

  const items = dataLazy?.response ? itemsOf<T>(dataLazy) : NO_ITEMS;
  useEffect(() => {
    latestItems.current = items;
  });

  if (!refreshing && items.length > 0 && items !== appended) {
    setAppended(items);
    setData((shown) => [...shown, ...items]);
  }

  const handlePagination = useCallback(() => {
    const page = dataLazy?.xPagination;
    if (page?.hasNext !== true) return;
    triggerLazy(request(page.currentPage + 1))
      .unwrap()
      .catch((error: unknown) => logger.warn('usePagination', 'handlePagination', { error }));
  }, [dataLazy, triggerLazy, request]);

  return { data, refreshing, handlePagination, onRefresh };
};
