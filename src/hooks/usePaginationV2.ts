import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';
import { itemsOf } from './paging';
import type { PageArgs, PagedAnswer, PageTrigger } from './paging';

type Args = Record<string, unknown>;

const isEmptyArgs = (args: Args | null | undefined): boolean => !args || Object.keys(args).length === 0;

/**
 * The request record: members that count as false are left out, but an `id` of 0 stays,
 * since it names a record in the request path.
 */
export const pagingRequest = (args: Args): Args =>
  Object.fromEntries(Object.entries(args).filter(([key, value]) => !!value || (key === 'id' && value === 0)));

export type UsePaginationV2Props<T, A> = {
  triggerLazy: PageTrigger<T, A>;
  /** The list's argument; none (or an empty one) asks nothing. */
  args?: NoInfer<PageArgs<A>> | null;
  dataLazy?: unknown;
};

export type UsePaginationV2Result<T> = {
  data: T[];
  refreshing: boolean;
  /** The last request failed: an empty list then says nothing about the list. */
  failed: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  onDataUpdate: (next: T[]) => void;
  responseData: PagedAnswer<T> | [];
};

/** A server-paged list that grows page by page; an answer to a superseded request is dropped. */
export const usePaginationV2 = <T, A>({
  triggerLazy,
  args: given,
}: UsePaginationV2Props<T, A>): UsePaginationV2Result<T> => {
  // Paging reads and adds members by name; the request handed to the trigger is the endpoint's argument.
  const args = given as Args | null | undefined;
  const [data, setData] = useState<T[]>([]);
  const [responseData, setResponseData] = useState<PagedAnswer<T> | []>([]);
  const [argsOutside, setArgsOutside] = useState<Args>({});
  const [argsPagination, setArgsPagination] = useState<Args>({});
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const current = useRef<Args>(argsPagination);
  const latestArgs = useRef<Args>(args ?? {});
  const trigger = useRef(triggerLazy);
  const mounted = useRef(true);

  useEffect(() => {
    latestArgs.current = args ?? {};
    trigger.current = triggerLazy;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the content of the caller's record counts: a new record with the same members loads nothing.
  const next = args ?? {};
  if (!isEmptyArgs(next) && !isEqual(next, argsOutside)) {
    setArgsOutside(next);
    setData([]);
    setResponseData([]);
    setArgsPagination({ ...next });
    setRefreshing(true);
    setFailed(false);
  }

  useEffect(() => {
    current.current = argsPagination;
    if (isEmptyArgs(argsPagination)) return;
    const requested = argsPagination;
    const request = pagingRequest(requested);
    trigger
      .current(request as A)
      .unwrap()
      .then((answer) => {
        if (!mounted.current || current.current !== requested) return;
        const items = itemsOf<T>(answer);
        logger.log('usePaginationV2', 'addData', { request, count: items.length, page: answer?.xPagination });
        setResponseData(answer);
        if (items.length > 0) setData((shown) => [...shown, ...items]);
      })
      .catch((error: unknown) => {
        logger.warn('usePaginationV2', 'failed', { request, error });
        if (mounted.current && current.current === requested) setFailed(true);
      })
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [argsPagination]);

  const handlePagination = useCallback(() => {
    const page = Array.isArray(responseData) ? undefined : responseData?.xPagination;
    if (page?.hasNext !== true) return;
    setArgsPagination({ ...latestArgs.current, pageNumber: page.currentPage + 1 });
    setRefreshing(true);
    setFailed(false);
  }, [responseData]);

  const onRefresh = useCallback(() => {
    setArgsOutside({});
    setData([]);
    setResponseData([]);
    setArgsPagination({});
    setFailed(false);
  }, []);

  const onDataUpdate = useCallback((next: T[]) => setData(next), []);

  return { data, refreshing, failed, handlePagination, onRefresh, onDataUpdate, responseData };
};
