/*
 * Checks usePaginationV2 with a trigger whose answers are released by hand, so a test decides when
 * and in what order requests finish. The hook turns a change of arguments, a next page or a
 * refresh into a new request record, and only the answer to the latest record may change the list.
 * The tests read the recorded calls for what was asked and the hook's result for what was kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PagedAnswer, PageTrigger } from './paging';
import { usePaginationV2 } from './usePaginationV2';

type Row = { id: number };
// The double answers only what the unit reads of RTK Query's trigger: `unwrap`.
type Trigger = PageTrigger<Row, Record<string, unknown>>;

const page = (rows: number[], currentPage: number, hasNext: boolean): PagedAnswer<Row> => ({
  response: rows.map((id) => ({ id })),
  xPagination: {
    currentPage,
    hasNext,
    hasPrevious: currentPage > 1,
    pageSize: 2,
    totalCount: 5,
    totalPages: 3,
  },
});

/** A lazy trigger whose answers the test hands out one by one. */
const deferredTrigger = () => {
  // One entry per request in the order sent, so calls[1] is the second request whichever is
  // answered first.
  const calls: {
    args: Record<string, unknown>;
    resolve: (answer: PagedAnswer<Row>) => void;
    reject: () => void;
  }[] = [];
  const trigger = jest.fn((args: Record<string, unknown>) => {
    // The promise executor runs synchronously, so both functions are assigned before they are
    // pushed below.
    let resolve!: (answer: PagedAnswer<Row>) => void;
    let reject!: () => void;
    const promise = new Promise<PagedAnswer<Row>>((ok, fail) => {
      resolve = ok;
      reject = () => fail({ status: 500 });
    });
    calls.push({ args, resolve, reject });
    return { unwrap: () => promise, then: promise.then.bind(promise) };
  });
  return { trigger, calls };
};

const render = (trigger: ReturnType<typeof deferredTrigger>['trigger'], args: Record<string, unknown>) =>
  renderHook(
    ({ current }: { current: Record<string, unknown> }) =>
      usePaginationV2({ triggerLazy: trigger as unknown as Trigger, args: current }),
    {
      initialProps: { current: args },
    },
  );

describe('usePaginationV2', () => {
  test('asks the first page without a page number, then each next page while hasNext', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result } = render(trigger, { pageSize: 2, onlyUnread: false, search: '', id: null });

    // The hook sets this while rendering, so the loading state shows before the first answer.
    expect(result.current.refreshing).toBe(true);
    // false, the empty text and null are all dropped from the request; only pageSize is left.
    expect(calls[0].args).toEqual({ pageSize: 2 });
    await act(async () => calls[0].resolve(page([1, 2], 1, true)));
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.handlePagination());
    // The next number comes from the last accepted answer: currentPage 1 gives pageNumber 2.
    expect(calls[1].args).toEqual({ pageSize: 2, pageNumber: 2 });
    await act(async () => calls[1].resolve(page([3, 4], 2, true)));
    act(() => result.current.handlePagination());
    await act(async () => calls[2].resolve(page([5], 3, false)));
    expect(result.current.data.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);

    act(() => result.current.handlePagination());
    // Page 3 came with hasNext false, so the extra call sends nothing and the count stays at 3.
    expect(trigger).toHaveBeenCalledTimes(3);
  });

  test('does nothing before the first answer or for an empty record; same content does not reload', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result, rerender } = render(trigger, {});
    act(() => result.current.handlePagination());
    expect(trigger).not.toHaveBeenCalled();

    rerender({ current: { pageSize: 10 } });
    // The first page is still pending, so there is no paging information to continue from and the
    // count stays at 1.
    act(() => result.current.handlePagination());
    expect(trigger).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(page([1], 1, false)));

    rerender({ current: { pageSize: 10 } });
    // An empty record means "ask nothing", not "clear": the rows already loaded stay.
    rerender({ current: {} });
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual([{ id: 1 }]);
  });

  test('keeps an id of 0 that names a record in the path', () => {
    const { trigger, calls } = deferredTrigger();
    render(trigger, { id: 0, pageSize: 0, states: '' });
    // Zero survives only under the name id; a pageSize of 0 goes the way of the empty states.
    expect(calls[0].args).toEqual({ id: 0 });
  });

  test('drops the answer of a search that was replaced meanwhile', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result, rerender } = render(trigger, { search: 'Ив' });
    rerender({ current: { search: 'Иван' } });
    expect(calls.map((call) => call.args)).toEqual([{ search: 'Ив' }, { search: 'Иван' }]);

    await act(async () => calls[1].resolve(page([2], 1, false)));
    // The older search answers last. Its record is no longer the current one, so row 1 is not
    // added and its hasNext of true is ignored too.
    await act(async () => calls[0].resolve(page([1], 1, true)));
    expect(result.current.data).toEqual([{ id: 2 }]);
    // Paging follows the kept answer, whose hasNext is false, so no third request goes out.
    act(() => result.current.handlePagination());
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  test('two end-of-list events in a row append the page once', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result } = render(trigger, { pageSize: 2 });
    await act(async () => calls[0].resolve(page([1, 2], 1, true)));
    act(() => result.current.handlePagination());
    // No answer has arrived in between, so both calls ask for page 2. Each makes a new request
    // record, which supersedes the first one.
    act(() => result.current.handlePagination());
    await act(async () => {
      calls[1].resolve(page([3, 4], 2, false));
      // Only this answer belongs to the current record; the identical one before it is dropped,
      // otherwise 3 and 4 would appear twice.
      calls[2].resolve(page([3, 4], 2, false));
    });
    expect(result.current.data.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  test('a failed first page leaves an empty list marked failed; refresh tries again once', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result } = render(trigger, { pageSize: 2 });
    expect(result.current.failed).toBe(false);
    await act(async () => calls[0].reject());
    expect(result.current.data).toEqual([]);
    expect(result.current.refreshing).toBe(false);
    // Tells a failed load from a list that is truly empty, as data is [] in both cases.
    expect(result.current.failed).toBe(true);

    act(() => result.current.onRefresh());
    expect(result.current.failed).toBe(false);
    // Refresh empties the remembered arguments; the next render finds the caller's record
    // different from them and asks again. The count of 2 shows this happens once.
    await waitFor(() => expect(trigger).toHaveBeenCalledTimes(2));
    expect(calls[1].args).toEqual({ pageSize: 2 });
    await act(async () => calls[1].resolve(page([1], 1, false)));
    expect(result.current.data).toEqual([{ id: 1 }]);
  });

  test('refresh clears at once and drops the answer still under way', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result } = render(trigger, { pageSize: 2 });
    await act(async () => calls[0].resolve(page([1, 2], 1, true)));
    act(() => result.current.handlePagination());
    act(() => result.current.onRefresh());
    expect(result.current.data).toEqual([]);
    // This page 2 was asked before the refresh. Accepting it would put 3 and 4 ahead of the
    // reloaded first page.
    await act(async () => calls[1].resolve(page([3, 4], 2, false)));
    // The three are the first page, the dropped page 2 and the first page asked again by the
    // refresh.
    expect(trigger).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(page([1, 2], 1, true)));
    expect(result.current.data.map((row) => row.id)).toEqual([1, 2]);
  });

  test('a new filter clears the list and asks the first page', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result, rerender } = render(trigger, { pageSize: 10, onlyUnread: false });
    await act(async () => calls[0].resolve(page([1], 1, true)));
    rerender({ current: { pageSize: 10, onlyUnread: true } });
    // The list is cleared during the render that sees the new filter, so rows of the old filter
    // are gone before the new answer comes.
    expect(result.current.data).toEqual([]);
    // onlyUnread appears now that it is true; as false it was left out of the first request.
    expect(calls[1].args).toEqual({ pageSize: 10, onlyUnread: true });
  });

  test('onDataUpdate replaces the shown items', async () => {
    const { trigger, calls } = deferredTrigger();
    const { result } = render(trigger, { pageSize: 2 });
    await act(async () => calls[0].resolve(page([1, 2], 1, true)));
    // Sets the rows locally and sends no request; a later page would be appended after row 9.
    act(() => result.current.onDataUpdate([{ id: 9 }]));
    expect(result.current.data).toEqual([{ id: 9 }]);
  });
});
