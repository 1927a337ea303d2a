/*
 * Renders the home page against a scripted server and checks it from three sides: the requests
 * sent, the plot ids put in the store, and the pages drawn. Each test supplies its own plots and
 * its own answer for a page's widgets, while the other routes stay fixed. Screens that the page
 * opens are probes printing their name and params. Progress is awaited with waitFor, because the
 * pager exists only once loading has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer, Seen } from '@/testing/serve';
import { startSignedIn } from '@/hooks/signedIn';
import { createAppStore } from '@/store/configure';
import { HomeNewFlat } from './HomeNewFlat';

/**
 * Only plot 101 has a prefix, so both title forms occur: "Участок №А-12" and, for 102, "Участок
 * №47".
 */
const plot = (id: number, landNumber: string, isMain = false) => ({
  id,
  landNumber,
  landPrefix: id === 101 ? 'А' : null,
  villageId: 1,
  villageName: 'Сосновый Бор',
  isMain,
});

const news = (id: number) => ({
  id,
  body: `Новость ${id}`,
  tags: [],
  publicationDate: '2026-03-05T10:00:00',
  lands: [],
});

/**
 * startScreen may return a promise, which lets a test hold a page's answer back. The count of 150
 * is over what the badge shows in full, hence "99+", and news 8 fails for the test of a tap that
 * must open nothing.
 */
const serveHome = (plots: unknown[], startScreen: (request: Seen) => Answer | Promise<Answer>) =>
  serve({
    'GET mobile/lands': () => ({ body: plots, page: { currentPage: 1, hasNext: false } }),
    'GET mobile/startScreen': startScreen,
    'GET mobile/pushes/count': () => ({ body: { count: 150 } }),
    'GET mobile/aggregatePasses': () => ({ body: [], page: { currentPage: 1, hasNext: false } }),
    'GET mobile/profile': () => ({ body: {} }),
    'GET mobile/news/8': () => ({ status: 500 }),
  });

/**
 * The default store is made anew at each call, so nothing carries over between draws; pass a store
 * to draw the page over state that already exists.
 */
const draw = (store = createAppStore()) =>
  renderScreens(
    {
      HomeNewFlat,
      NewsItemScreen: probe('NewsItemScreen'),
      Detail: probe('Detail'),
      PushesScreen: probe('PushesScreen'),
    },
    { store },
  );

/** The pager scrolled to a page, as a swipe ends there. */
const swipeToPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('home-pager'), {
    nativeEvent: {
      contentOffset: { x: 750 * page, y: 0 },
      contentSize: { width: 3000, height: 100 },
      layoutMeasurement: { width: 750, height: 100 },
    },
  });

describe('the home page', () => {
  test('three plots: four pages asked once each on mount and first focus, the all-plots one first', async () => {
    const server = serveHome([plot(101, '12', true), plot(102, '47'), plot(103, '5')], ({ query }) => ({
      body: query.landIds
        ? {
            infoWidget: {
              items: [{ id: Number(query.landIds), number: '1', prefix: null, village: { name: 'С' } }],
            },
          }
        : {},
    }));
    const { store } = draw();
    await waitFor(() => expect(screen.getByTestId('home-pager')).toBeTruthy());
    expect(screen.getByText('Все участки')).toBeTruthy();
    expect(screen.getAllByText('3 участка').length).toBeGreaterThan(0);
    // Mounting and the first focus both want the plots; a single request shows that they share it.
    expect(server.requests('GET', 'mobile/lands')).toHaveLength(1);
    // The request without landIds is the all-plots page, and it must come first, because the order
    // of the pages gives the pager's indexes.
    expect(server.requests('GET', 'mobile/startScreen').map(({ query }) => query)).toEqual([
      { useDevData: 'false' },
      { landIds: '101', useDevData: 'false' },
      { landIds: '102', useDevData: 'false' },
      { landIds: '103', useDevData: 'false' },
    ]);
    expect(server.requests('GET', 'mobile/profile')).toHaveLength(1);
    // On the all-plots page the news take every plot, while the passes hold a single id: here 101,
    // which is both the first plot and the main one.
    expect(store.getState().news.landIds).toEqual([101, 102, 103]);
    expect(store.getState().passes.landId).toBe(101);
    expect(screen.getByTestId('home-dots')).toBeTruthy();
    expect(screen.getByTestId('home-bell-badge')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();

    // Offset 1500 over a width of 750 gives index 2. Index 0 is the all-plots page, so this is the
    // second plot, 102.
    swipeToPage(2);
    await waitFor(() => expect(store.getState().news.landIds).toEqual([102]));
    expect(store.getState().passes.landId).toBe(102);
  });

  test('a sign-in starts the first build before the page is up, and the page takes it over', async () => {
    const server = serveHome([plot(101, '12', true), plot(102, '47')], ({ query }) => ({
      body: {
        infoWidget: {
          items: query.landIds ? [{ id: 1, number: '1', prefix: null, village: { name: 'С' } }] : [],
        },
      },
    }));
    const store = createAppStore();
    // This works because importing HomeNewFlat registers buildHomeAhead with onSignedIn; no screen
    // has been drawn yet.
    expect(startSignedIn(store.dispatch)).toBe(true);
    // Two plots make three pages: the all-plots one and one for each plot.
    await waitFor(() => expect(server.requests('GET', 'mobile/startScreen')).toHaveLength(3));
    // The page must get the store the sign-in dispatched to, since that is where the answers
    // already asked for can be found.
    draw(store);
    await waitFor(() => expect(screen.getByTestId('home-pager')).toBeTruthy());
    expect(screen.getByText('Все участки')).toBeTruthy();
    // The page's mount step and its first build both take what the sign-in asked.
    expect(server.requests('GET', 'mobile/lands')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/startScreen')).toHaveLength(3);
  });

  test('one plot: one page without dots, its request names the plot; a failed page shows the welcome', async () => {
    const server = serveHome([plot(101, '12', true)], () => ({ status: 500 }));
    draw();
    await waitFor(() => expect(screen.getByTestId('home-pager')).toBeTruthy());
    expect(screen.getByText('Участок №А-12')).toBeTruthy();
    expect(screen.queryByTestId('home-dots')).toBeNull();
    // With a single plot there is no all-plots page, so no request goes out without landIds.
    expect(server.requests('GET', 'mobile/startScreen').map(({ query }) => query)).toEqual([
      { landIds: '101', useDevData: 'false' },
    ]);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  test('a plot list without paging information is one page; no plots: neither skeletons nor pages', async () => {
    serve({ 'GET mobile/lands': () => ({ body: [plot(101, '12', true)] }) });
    draw();
    await waitFor(() => expect(screen.getByText('Участок №А-12')).toBeTruthy());
    screen.unmount();
    serveHome([], () => ({ body: {} }));
    draw();
    // Skeletons stand in for the pages while anything loads, so their absence marks the end of
    // loading. With no plots the pager is then left out, but the bell lies outside that condition
    // and stays.
    await waitFor(() => expect(screen.queryByTestId('placeholder-widget')).toBeNull());
    expect(screen.queryByTestId('home-pager')).toBeNull();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
  });

  test('a pass row opens its pass; a news tap whose request fails opens nothing', async () => {
    const land = { id: 101, number: '12', prefix: 'А', village: { name: 'С' } };
    serveHome([plot(101, '12', true)], () => ({
      body: {
        newsWidget: { items: [news(8)] },
        passWidget: {
          items: [
            {
              id: 1,
              aggregatePassId: 31,
              firstName: 'Иван',
              personGroupName: 'Гость',
              personGroupIcon: '',
              passageDirection: null,
              land,
            },
          ],
        },
      },
    }));
    draw();
    await waitFor(() => expect(screen.getByText('Новость 8')).toBeTruthy());
    fireEvent.press(screen.getByText('Новость 8'));
    // The news request counts as loading, so the pages give way to skeletons while it runs.
    // Waiting for the row to return makes sure the failure has been handled before the next check.
    await waitFor(() => expect(screen.getByText('Новость 8')).toBeTruthy());
    expect(screen.queryByText(/^NewsItemScreen/)).toBeNull();
    // The widgets after a page's first are drawn a frame later.
    fireEvent.press(await screen.findByText('Иван (Гость)'));
    // The id passed on is the item's aggregatePassId, 31, not its own id, 1.
    await waitFor(() => expect(screen.getByText('Detail {"id":31}')).toBeTruthy());
  });

  test('leaving the page while it rebuilds keeps the page the resident was on', async () => {
    // After the first build, every page's request waits until the test lets the rebuild end.
    let gate: Promise<void> | null = null;
    // A placeholder until the gate is made; a Promise runs its executor at once, so release is the
    // real resolver as soon as gate is assigned.
    let release = () => undefined as void;
    serveHome([plot(101, '12', true), plot(102, '47'), plot(103, '5')], async () => {
      // Read anew by each request: awaiting null lets the first build through, and a gate set
      // later holds the requests that follow.
      await gate;
      return { body: {} };
    });
    const { store } = draw();
    await waitFor(() => expect(screen.getByTestId('home-pager')).toBeTruthy());
    swipeToPage(2);
    await waitFor(() => expect(store.getState().news.landIds).toEqual([102]));

    expect(screen.getByText('Участок №47')).toBeTruthy();

    // Has to be set before the refresh, or the rebuild's requests would find no gate and finish
    // before the resident leaves.
    gate = new Promise<void>((resolve) => (release = resolve));
    // The drawn pages each have their own control, but all are given the same onRefresh, so the
    // first will do.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('home-pager')).toBeNull());
    // Leaving fires the blur reset, which would normally send the pager back to its first page. It
    // must do nothing while a load is under way, and the held answers keep the load going at this
    // moment.
    fireEvent.press(screen.getByLabelText('Уведомления'));
    await waitFor(() => expect(screen.getByText('PushesScreen {}')).toBeTruthy());
    act(() => release());
    // The page is under the notices now, out of the resident's sight.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('home-pager', hidden)).toBeTruthy());
    // The rebuilt pager is a new view, yet the current index is still 2, so the title is that of
    // plot 102 and not of the all-plots page.
    expect(screen.getByText('Участок №47', hidden)).toBeTruthy();
    expect(screen.queryByText('Все участки', hidden)).toBeNull();
  });
});
