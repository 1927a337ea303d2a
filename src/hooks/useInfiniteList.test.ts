import { act, renderHook } from '@testing-library/react-native';

import { useInfiniteList } from './useInfiniteList';

const mockInitiate = jest.fn((args: { pageNumber: number }) => ({
  unwrap: () =>
    Promise.resolve({
      response: [{ id: args.pageNumber }],
      xPagination: {
        currentPage: args.pageNumber,
        hasNext: true,
        hasPrevious: false,
        pageSize: 20,
        totalCount: 9,
        totalPages: 9,
      },
    }),
  unsubscribe: jest.fn(),
}));

/**
 * Returns the request itself, which the hook unwraps, and keeps one identity, since `dispatch` is
 * among the effect's dependencies.
 */
const mockDispatch = (action: unknown) => action;

jest.mock('@/api', () => ({
  emptyApi: { endpoints: { getNews: { initiate: (args: { pageNumber: number }) => mockInitiate(args) } } },
}));
jest.mock('@/store', () => ({ useAppDispatch: () => mockDispatch }));

test('asks pages 1 to page at once and joins them in page order', async () => {
  const { result, rerender } = renderHook(
    ({ page, search }: { page: number; search: string }) =>
      useInfiniteList({ page, endpoint: 'getNews', search }),
    { initialProps: { page: 2, search: 'а' } },
  );
  await act(async () => undefined);
  expect(mockInitiate.mock.calls.map(([args]) => args)).toEqual([
    { pageNumber: 1, pageSize: 20, search: 'а' },
    { pageNumber: 2, pageSize: 20, search: 'а' },
  ]);
  expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }]);
  expect(result.current.xPagination.currentPage).toBe(2);

  // A changed `search` alone sends nothing; the next page change asks all three pages again, not
  // just the third.
  rerender({ page: 2, search: 'б' });
  await act(async () => undefined);
  expect(mockInitiate).toHaveBeenCalledTimes(2);

  rerender({ page: 3, search: 'б' });
  await act(async () => undefined);
  expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
});
