/*
 * Runs the hook against a table of server answers and a real store, and checks what ends up in
 * user.activePasses. A run reads the pages of passes, waits for the work of the sign-in, asks for
 * the cards pass by pass and stores one complete record at the end; a run that falls short leaves
 * the earlier record. The first block controls the order of events with promises it opens by hand.
 * The second puts the pauses between retries on a fake clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { activePassesUpdate, isSignedUpdate, phoneNumber, resetUserState } from '@/store';
import type { ActivePasses, AggregatePass } from '@/store';
import { createAppStore } from '@/store/configure';
import { storeWrapper } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { onSignedIn, startSignedIn } from './signedIn';
import { RETRY_PAUSES_MS, useActivePasses } from './useActivePasses';

const pass = (id: number) => ({ id, state: 'Activated' }) as unknown as AggregatePass;
const card = (id: number) => ({ id, number: `${id}` });
/**
 * No route serves pass 900, so finding it after a run means the run stored nothing.
 */
const earlier: ActivePasses = { aggregatePasses: [pass(900)], passCards: [{ id: 900, data: [] }] };

/**
 * The store already holds a record before the hook is drawn, so a run that stores nothing can be
 * told from one that stores two empty lists.
 */
const signedIn = () => {
  const store = createAppStore();
  store.dispatch(isSignedUpdate(true));
  store.dispatch(phoneNumber('79161234567'));
  store.dispatch(activePassesUpdate(earlier));
  return store;
};

/**
 * By default an answer is its own last page; without page information the run would not store
 * anything.
 */
const paged = (response: unknown, currentPage = 1, hasNext = false): Answer => ({
  body: response,
  page: { currentPage, hasNext },
});

/** Two pages of passes (1, 2 then 3), each pass with its cards. */
const routes = (cards: (id: number) => Answer = (id) => paged([card(id * 10)])) => ({
  'GET mobile/aggregatePasses': ({ query }: { query: Record<string, string> }) =>
    query.pageNumber === '2' ? paged([pass(3)], 2) : paged([pass(1), pass(2)], 1, true),
  'GET mobile/aggregatePasses/1/passCards': () => cards(1),
  'GET mobile/aggregatePasses/2/passCards': () => cards(2),
  'GET mobile/aggregatePasses/3/passCards': () => cards(3),
});

/**
 * Card numbers are ten times the pass id, so cards filed under the wrong pass would show: card 20
 * belongs to pass 20 / 10 = 2.
 */
const complete: ActivePasses = {
  aggregatePasses: [pass(1), pass(2), pass(3)],
  passCards: [10, 20, 30].map((n) => ({
    id: n / 10,
    data: [card(n)],
  })) as unknown as ActivePasses['passCards'],
};

describe('the active passes run', () => {
  // The last number is the count of requests. Two list pages and three card lists make 5. The
  // missing body comes with pass 3, the last one asked, so that case makes 5 as well. An empty
  // list or one without paging information ends the run after 1.
  test.each<[string, Record<string, (r: { query: Record<string, string> }) => Answer>, ActivePasses, number]>(
    [
      ['complete: every page, then each pass’s cards', routes(), complete, 5],
      [
        'an answer without a body: the last record stays',
        routes((id) => (id === 3 ? { body: null, page: { currentPage: 1, hasNext: false } } : paged([]))),
        earlier,
        5,
      ],
      [
        'no active passes: two empty lists',
        { 'GET mobile/aggregatePasses': () => paged([]) },
        { aggregatePasses: [], passCards: [] },
        1,
      ],
      [
        'a list without paging information: nothing stored',
        { 'GET mobile/aggregatePasses': () => ({ body: [pass(1)] }) },
        earlier,
        1,
      ],
    ],
  )('%s', async (_name, table, stored, requests) => {
    const server = serve(table);
    const store = signedIn();
    const { result } = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(server.seen).toHaveLength(requests));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading ends at the first answer, before the record is stored. The 20 ms let the run finish
    // and let a surplus request arrive, which the second count would catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.seen).toHaveLength(requests);
    expect(store.getState().user.activePasses).toEqual(stored);
    // The second page must repeat the filter and the page size, not only the first.
    for (const seen of server.requests('GET', 'mobile/aggregatePasses'))
      expect(seen.query).toMatchObject({ states: 'Activated', pageSize: '50' });
  });

  test('a pass with 60 cards keeps its first 50', async () => {
    serve({
      'GET mobile/aggregatePasses': () => paged([pass(1)]),
      'GET mobile/aggregatePasses/1/passCards': () => paged(Array.from({ length: 60 }, (_, i) => card(i))),
    });
    const store = signedIn();
    const { result } = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    // The loading flag falls at the first answer; its drawing may come after the store's update.
    await waitFor(() => {
      expect(store.getState().user.activePasses.passCards[0]?.data).toHaveLength(50);
      expect(result.current.isLoading).toBe(false);
    });
  });

  test('the cards wait for the requests a sign-in started, and follow them', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const server = serve(routes());
    const store = signedIn();
    // The registered work gives the gate as its promise, so the wait after the sign-in stays open
    // until release is called.
    const stop = onSignedIn(() => gate);
    try {
      startSignedIn(store.dispatch);
      renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
      await waitFor(() => expect(server.requests('GET', 'mobile/aggregatePasses')).toHaveLength(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The two list pages do not wait for the sign-in's work. Still two requests after 20 ms
      // means that no cards were asked for.
      expect(server.seen).toHaveLength(2);
      await act(async () => release());
      await waitFor(() => expect(store.getState().user.activePasses).toEqual(complete));
    } finally {
      stop();
    }
  });

  test('two overlapping runs: the one started later is stored, whichever ends last', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let call = 0;
    // The first run's card request waits; the second run starts and ends meanwhile.
    serve({
      'GET mobile/aggregatePasses': () => {
        // The counter ties a pass to a run: the first run gets pass 1, whose cards wait at the
        // gate, and the second gets pass 2, whose cards answer at once.
        call += 1;
        return paged([pass(call)]);
      },
      'GET mobile/aggregatePasses/1/passCards': async () => {
        await gate;
        return paged([]);
      },
      'GET mobile/aggregatePasses/2/passCards': () => paged([]),
    });
    const store = signedIn();
    const first = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    // The second hook may be drawn only after the first has made its list request; otherwise the
    // runs could swap their passes.
    await waitFor(() => expect(call).toBe(1));
    const second = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(store.getState().user.activePasses.aggregatePasses).toEqual([pass(2)]));
    // Now the older run ends last, and its record with pass 1 must not replace the newer one.
    await act(async () => release());
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    // The loading flag may have fallen long before the run's end, so pending callbacks get one
    // more turn in which a late write would show.
    await act(async () => undefined);
    expect(store.getState().user.activePasses.aggregatePasses).toEqual([pass(2)]);
    second.unmount();
  });

  test('a run that ends after sign-out stores nothing for the next resident', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    serve({
      'GET mobile/aggregatePasses': async () => {
        await gate;
        return paged([pass(1)]);
      },
    });
    const store = signedIn();
    const { result } = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    // The sign-out comes while the list request is still held, so its answer arrives in a store
    // that has already been reset.
    act(() => void store.dispatch(resetUserState()));
    await act(async () => release());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => undefined);
    expect(store.getState().user.activePasses).toEqual({ aggregatePasses: [], passCards: [] });
  });
});

describe('a failed request of the run', () => {
  fakeTimers();

  /** Pass 2's cards fail `failures` times, then answer. */
  const flaky = (failures: number) => {
    let left = failures;
    // Only requests for pass 2 use up a failure, since the id is tested first. With 2 failures the
    // first two asks get 500 and the third is answered; Infinity minus one stays Infinity, so that
    // pass never answers.
    return routes((id) => (id === 2 && left-- > 0 ? { status: 500 } : paged([card(id * 10)])));
  };
  const run = async (failures: number) => {
    const server = serve(flaky(failures));
    const store = signedIn();
    renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    const asked = () => server.requests('GET', 'mobile/aggregatePasses/2/passCards').length;
    // Moving the clock by 0 ms runs the promise callbacks alone: the run gets through the list,
    // the cards of pass 1 and the first ask for pass 2, and no pause has passed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toBe(1);
    // Each pause is longer than the one before, and nothing is asked before it ends.
    for (const [index, ms] of RETRY_PAUSES_MS.entries()) {
      // One millisecond before the first pause ends there is still 1 ask, and at its end there are
      // 2; each later pause adds one more.
      await act(() => jest.advanceTimersByTimeAsync(ms - 1));
      expect(asked()).toBe(index + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(asked()).toBe(index + 2);
    }
    // Leaves time for the rest of the run, and for any ask beyond the last pause to be counted.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    return { server, store, asked };
  };

  test('is asked again after growing pauses, and the copy is complete', async () => {
    // sort changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(RETRY_PAUSES_MS).toEqual([...RETRY_PAUSES_MS].sort((a, b) => a - b));
    // As many failures as there are pauses is the most a run survives: the ask after the last
    // pause is the one that succeeds.
    const { store } = await run(RETRY_PAUSES_MS.length);
    expect(store.getState().user.activePasses).toEqual(complete);
  });

  test('that never answers ends the run; the last complete copy stays', async () => {
    const { server, store, asked } = await run(Infinity);
    // One first ask, and one after each pause.
    expect(asked()).toBe(RETRY_PAUSES_MS.length + 1);
    // Passes are asked in order, so a run given up at pass 2 never reaches pass 3.
    expect(server.requests('GET', 'mobile/aggregatePasses/3/passCards')).toHaveLength(0);
    expect(store.getState().user.activePasses).toEqual(earlier);
  });

  test('a failed first page ends the loading look at once; the retry comes quietly', async () => {
    // Only the very first list request fails; the retry and the second page get the usual answers.
    let left = 1;
    const table = routes();
    serve({
      ...table,
      'GET mobile/aggregatePasses': (request) =>
        left-- > 0 ? { status: 500 } : table['GET mobile/aggregatePasses'](request),
    });
    const store = signedIn();
    const { result } = renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.isLoading).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSES_MS[0]));
    // The retry has gone out by now and must not turn the loading look on again.
    expect(result.current.isLoading).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(store.getState().user.activePasses).toEqual(complete);
  });

  test('stops when the resident signs out during a pause', async () => {
    const server = serve(flaky(Infinity));
    const store = signedIn();
    renderHook(() => useActivePasses(), { wrapper: storeWrapper(store) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first ask has failed and its pause is running; the count below stays at 1 because the
    // retry is dropped.
    act(() => void store.dispatch(resetUserState()));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(server.requests('GET', 'mobile/aggregatePasses/2/passCards')).toHaveLength(1);
  });
});
