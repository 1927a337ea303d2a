// A paging unit offered by the hooks index that no screen takes today: the lists page through
// usePaginationV2. It names its page `currentPage`, where every other paging request sends `pageNumber`.
import { useEffect, useRef, useState } from 'react';

// The endpoint is named, not imported: the api index brings every family, so any name can be found.
import { emptyApi } from '@/api';
import { useAppDispatch } from '@/store';
import type { PageInfo } from '@/store';
import { logger } from '@/utils/logger';
import { itemsOf } from './paging';
import type { PagedAnswer } from './paging';

type Initiate = (args: Record<string, unknown>) => {
  unwrap: () => Promise<PagedAnswer<unknown>>;
  unsubscribe?: () => void;
};

const INITIAL_PAGE: PageInfo = {
  currentPage: 1,
  hasNext: true,
  hasPrevious: false,
  pageSize: 20,
  totalCount: 0,
  totalPages: 0,
};

export type UseInfiniteListProps = {
  page: number;
  endpoint: string;
  pageSize?: number;
  [extra: string]: unknown;
};

/** Pages 1 to `page` of a list endpoint, asked at once through the store's query layer. */
export const useInfiniteList = <T = unknown>({
  page,
  endpoint,
  pageSize = 20,
  ...extra
}: UseInfiniteListProps) => {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T[]>([]);
  const [xPagination, setXPagination] = useState<PageInfo>(INITIAL_PAGE);
  const extraArgs = useRef(extra);
  useEffect(() => {
    extraArgs.current = extra;
  });
  const hasNext = xPagination.hasNext;

  useEffect(() => {
    const endpoints = emptyApi.endpoints as unknown as Record<string, { initiate: Initiate } | undefined>;
    const list = endpoints[endpoint];
    if (!list) {
      logger.warn('useInfiniteList', 'unknown endpoint', { endpoint });
      return;
    }
    let live = true;
    const hadNext = hasNext;
    const requests = Array.from(
      { length: Math.max(0, page) },
      (_, index) =>
        dispatch(
          list.initiate({ pageNumber: index + 1, pageSize, ...extraArgs.current }) as never,
        ) as unknown as ReturnType<Initiate>,
    );
    Promise.all(requests.map((request) => request.unwrap()))
      .then((answers) => {
        if (!live) return;
        const last = [...answers].reverse().find((answer) => answer?.xPagination)?.xPagination;
        if (last) setXPagination(last);
        if (hadNext) setData(answers.flatMap((answer) => itemsOf<T>(answer)));
      })
      .catch((error: unknown) => logger.warn('useInfiniteList', 'failed', { endpoint, error }))
      .finally(() => requests.forEach((request) => request.unsubscribe?.()));
    return () => {
      live = false;
    };
  }, [dispatch, endpoint, page, pageSize, hasNext]);

  return { data, xPagination };
};
