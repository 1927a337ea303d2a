/*
 * Checks textRequest and the paging hook that takes its rows from a data prop, not from the
 * trigger's answer. The test plays the query's part: it rerenders with a new page whenever one
 * would have landed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedAnswer, PageTrigger } from './paging';
import { textRequest, usePagination } from './usePagination';

type Row = { id: number };
// The double answers only what the unit reads of RTK Query's trigger: `unwrap`.
type Trigger = PageTrigger<Row, Record<string, string | number>>;

const page = (rows: number[], currentPage: number, hasNext: boolean): PagedAnswer<Row> => ({
  response: rows.map((id) => ({ id })),
  xPagination: { currentPage, hasNext, hasPrevious: false, pageSize: 2, totalCount: 3, totalPages: 2 },
});

test('members are sent as text and empty ones left out', () => {
  expect(textRequest({ a: false, b: 0, c: null, d: undefined, e: '', f: 'x', g: 7 })).toEqual({
    a: 'false',
    b: '0',
    f: 'x',
    g: '7',
  });
});

describe('usePagination', () => {
  test('loads page 1 with the id, appends later pages from the query data', async () => {
    // Read at each trigger call, so flipping it later makes only the following requests fail.
    let fail = false;
    const trigger = jest.fn(() => {
      const outcome = fail ? Promise.reject(new Error('500')) : Promise.resolve(page([], 1, false));
      return { unwrap: () => outcome, then: outcome.then.bind(outcome) };
    });
    const { result, rerender } = renderHook(
      ({ data }: { data: PagedAnswer<Row> | undefined }) =>
        usePagination(data, trigger as unknown as Trigger, 0, { onlyActive: false }),
      { initialProps: { data: undefined as PagedAnswer<Row> | undefined } },
    );
    // An id of 0 is still sent, since the hook leaves out only null and undefined.
    expect(trigger).toHaveBeenLastCalledWith({ onlyActive: 'false', pageNumber: 1, id: 0 });

    const first = page([1, 2], 1, true);
    rerender({ data: first });
    // Lets the first request settle; rows are not appended while refreshing is true.
    await act(async () => undefined);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }]);

    act(() => result.current.handlePagination());
    expect(trigger).toHaveBeenLastCalledWith({ onlyActive: 'false', pageNumber: 2, id: 0 });
    rerender({ data: page([3], 2, false) });
    expect(result.current.data.map((row) => row.id)).toEqual([1, 2, 3]);

    // A failed refresh clears the list and does not bring the stale page back.
    fail = true;
    await act(async () => result.current.onRefresh());
    // The refresh remembers the [3] page as already shown, and a failure leaves that mark in
    // place. The same array is still in the props, so without the mark it would be appended to the
    // emptied list.
    expect(result.current.data).toEqual([]);
    expect(result.current.refreshing).toBe(false);
  });
});
