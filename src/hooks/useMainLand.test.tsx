import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '@/store/configure';
import { pass, storeWrapper } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer, Seen } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { useMainLand } from './useMainLand';

fakeTimers();

const plot = (id: number, isMain = false) => ({
  id,
  landNumber: String(id),
  landPrefix: null,
  villageId: 1,
  villageName: 'Сосновый Бор',
  isMain,
});

type Plot = ReturnType<typeof plot>;

/** The stand-in marks a plot main on setAsMain unless `sticky` keeps the list as it is. */
const start = async (plots: Plot[], { sticky = false, pages = 1 } = {}) => {
  // Reassigned by the setAsMain handlers and read anew by each GET, as on a server that remembers
  // the choice.
  let list = plots;
  const server = serve({
    'GET mobile/lands': ({ query }: Seen): Answer => {
      const pageNumber = Number(query.pageNumber ?? 1);
      // With 4 plots and 2 pages the size is 2: page 1 is slice(0, 2), page 2 is slice(2, 4). An
      // empty list gives size 0 and one empty page.
      const size = Math.ceil(list.length / pages);
      return {
        body: list.slice((pageNumber - 1) * size, pageNumber * size),
        page: { currentPage: pageNumber, hasNext: pageNumber < pages },
      };
    },
    ...Object.fromEntries(
      plots.map(({ id }) => [
        `POST mobile/lands/${id}/setAsMain`,
        (): Answer => {
          // Exactly one plot is main afterwards, since the mark is recomputed for the whole list.
          if (!sticky) list = list.map((item) => ({ ...item, isMain: item.id === id }));
          return { body: { result: { isSuccess: true } } };
        },
      ]),
    ),
  });
  const store = createAppStore();
  const hook = renderHook(() => useMainLand(), { wrapper: storeWrapper(store) });
  // The hook reads the plots on mount; the wait lets that chain, including a possible setAsMain
  // and second read, settle first.
  await pass(100);
  const asked = (method: string, path: string) =>
    server.seen.filter((seen) => seen.method === method && seen.path === path);
  return { hook, store, asked };
};

describe('choice of the main plot', () => {
  test.each([
    ['the plot marked main', [plot(1), plot(2, true)], {}, 2, 0],
    ['none marked: the first is made main and read again', [plot(1), plot(2)], {}, 1, 1],
    [
      'none marked and the server keeps it so: made main once, then the first counts',
      [plot(5), plot(6)],
      { sticky: true },
      5,
      1,
    ],
  ] as const)('%s', async (_case, plots, options, mainId, setAsMainCalls) => {
    const { hook, store, asked } = await start([...plots], options);
    expect(store.getState().passes.landId).toBe(mainId);
    expect(store.getState().passes.create.land).toMatchObject({ id: mainId });
    expect(hook.result.current.lands.map(({ id }) => id)).toEqual(plots.map(({ id }) => id));
    // In the sticky case plot 5 is sent once; the second read still finds no mark, so the loop
    // takes the first plot instead of asking again.
    expect(asked('POST', `mobile/lands/${plots[0].id}/setAsMain`)).toHaveLength(setAsMainCalls);
  });

  test('no plots: nothing is stored and the id stays 0', async () => {
    const { hook, store, asked } = await start([]);
    // An empty list makes openHome return before it dispatches, so the store keeps its initial id.
    expect(store.getState().passes.landId).toBe(0);
    expect(hook.result.current.lands).toEqual([]);
    expect(asked('GET', 'mobile/lands')).toHaveLength(1);
  });

  test('further pages are read in order and appended', async () => {
    const plots = [plot(1, true), plot(2), plot(3), plot(4)];
    const { hook, asked } = await start(plots, { pages: 2 });
    expect(hook.result.current.lands.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(asked('GET', 'mobile/lands').map(({ query }) => query.pageNumber)).toEqual([undefined, '2']);
  });

  test('picking the plot already main still sends the request, then reads the plots again', async () => {
    const { hook, store, asked } = await start([plot(1, true), plot(2)]);
    await act(() => hook.result.current.setAsMain(1));
    expect(asked('POST', 'mobile/lands/1/setAsMain')).toHaveLength(1);
    // One read comes from mounting, the other from the openHome that follows every setAsMain.
    expect(asked('GET', 'mobile/lands')).toHaveLength(2);
    await act(() => hook.result.current.setAsMain(2));
    expect(store.getState().passes.landId).toBe(2);
  });
});
