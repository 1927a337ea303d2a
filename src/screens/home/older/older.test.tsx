/*
 * Exercises the older home page, plot details, chooser and notification list against served
 * endpoints and a controlled clock. A rendering test usually registers its handlers with serve,
 * mounts through renderScreens, moves time with pass, and then checks the visible text or the
 * requests recorded in `seen`. The pure helpers ownersOf and toggleChoice are also called
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IconSet } from '@/icons';
import { landIdUpdate } from '@/store';
import { createAppStore } from '@/store/configure';
import { fulfilledAction } from '@/testing/endpointActions';
import { flatStyle, pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Home } from './Home';
import { ListProperties, toggleChoice } from './ListProperties';
import { Notifications } from './Notifications';
import { ownersOf, Property } from './Property';

// The navigator hands these screens their navigation.
const asScreen = (component: unknown) => component as ComponentType;

// Set up at file level for the tests below; each wait is then an explicit pass call.
fakeTimers();

/**
 * landNumber is the id as a string, so plot(7) is titled "Участок №7", and with the prefix "А" it
 * becomes "Участок №А-7".
 */
const plot = (id: number, isMain = false, landPrefix: string | null = null) => ({
  id,
  landNumber: String(id),
  landPrefix,
  villageId: 1,
  villageName: 'Сосновый Бор',
  isMain,
});

describe('older home page: the plot area', () => {
  // Mounts Home beside a probe for Property, so that navigation shows up as text. `marking` lets a
  // test hold back the answer to setAsMain; by default it is already resolved. The server is
  // returned with the render result so that tests can inspect the requests.
  const open = async (plots: ReturnType<typeof plot>[], marking: Promise<void> = Promise.resolve()) => {
    // The lands handler reads this variable on each call, so a request made after setAsMain has
    // finished gets the new flags.
    let list = plots;
    const server = serve({
      'GET mobile/lands': (): Answer => ({ body: list, page: { currentPage: 1, hasNext: false } }),
      'POST mobile/lands/2/setAsMain': async (): Promise<Answer> => {
        // The list changes only after this promise resolves. A lands request made in the meantime
        // still names the old main plot.
        await marking;
        // Moves the flag rather than adding one: with plots 1 (main) and 2, only plot 2 is main
        // afterwards. The id matches the fixed path of this handler.
        list = list.map((item) => ({ ...item, isMain: item.id === 2 }));
        return { body: { result: { isSuccess: true } } };
      },
      'GET mobile/aggregatePasses': (): Answer => ({ body: [], page: { currentPage: 1, hasNext: false } }),
      'GET mobile/contracts': (): Answer => ({ body: [], page: { currentPage: 1, hasNext: false } }),
    });
    const view = renderScreens({ Home: asScreen(Home), Property: probe('Property') });
    await pass(500);
    return { ...view, server };
  };

  test('one plot: no "Все участки"; its card, with the prefix, opens the details', async () => {
    await open([plot(7, true, 'А')]);
    expect(screen.queryByText('Все участки')).toBeNull();
    expect(screen.getByText('Участок №А-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('older-plot-7'));
    await pass();
    // The probe takes the place of the details screen, so this text proves the navigation, not the
    // details themselves.
    expect(screen.getByText('Property {}')).toBeTruthy();
  });

  test('several plots: the strip picks another main plot on the server and the passes follow it', async () => {
    // The promise executor runs synchronously, so `marked` already holds the real resolver when
    // open is called. The no-op is just a callable starting value.
    let marked = () => undefined as void;
    const { server } = await open(
      [plot(1, true), plot(2)],
      new Promise<void>((resolve) => (marked = resolve)),
    );
    fireEvent.press(screen.getByText('Все участки'));
    await pass();
    // This press sends setAsMain, whose handler then waits on the held promise, so the 500 that
    // pass next show the screen with the change still pending.
    fireEvent.press(screen.getByTestId('older-plot-2'));
    await pass(500);
    // Until the server has the new main plot, the strip stays: the old main plot's card never comes back.
    expect(screen.getByTestId('older-plot-1')).toBeTruthy();
    expect(screen.getByTestId('older-plot-2')).toBeTruthy();
    // Lets the handler switch the main plot and answer; the wait after it leaves time for the
    // plots and the requests that depend on them.
    marked();
    await pass(500);
    expect(server.seen.filter(({ method }) => method === 'POST').map(({ path }) => path)).toEqual([
      'mobile/lands/2/setAsMain',
    ]);
    // Keeps only requests that carry landIds. One without them produces a line ending in a space,
    // such as "mobile/contracts ", and is dropped.
    const plotsAsked = server.seen
      .filter(({ path }) => path === 'mobile/aggregatePasses' || path === 'mobile/contracts')
      .map(({ path, query }) => `${path} ${query.landIds ?? ''}`)
      .filter((line) => !line.endsWith(' '));
    // Fixes order and count together: each path is asked once for plot 1 and then once for plot 2.
    // A repeated request, or one for plot 1 after the switch, would fail here.
    expect(plotsAsked).toEqual([
      'mobile/aggregatePasses 1',
      'mobile/contracts 1',
      'mobile/aggregatePasses 2',
      'mobile/contracts 2',
    ]);
    expect(screen.getByText('Участок №2')).toBeTruthy();
    expect(screen.queryByTestId('older-plot-1')).toBeNull();
  });

  test('the frame: the edition picture, the greeting by first name, the plot card with its picture and chevron', async () => {
    const { store } = await open([plot(7, true), plot(8)]);
    // Dispatching the fulfilled login action supplies the first name without going through a
    // login; act flushes the updates it causes.
    act(() => {
      store.dispatch(
        fulfilledAction('loginPinCode', { payload: { person: { firstName: 'Анна' }, organization: {} } }),
      );
    });
    await pass();
    expect(screen.getByTestId('edition-background')).toBeTruthy();
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
    // The queries are limited to this card, so icons elsewhere on the page do not count. The exact
    // lengths rule out a doubled icon as well as a missing one.
    const card = within(screen.getByTestId('older-plot-7'));
    expect(card.getByText('Участок №7')).toBeTruthy();
    expect(card.getByText('Сосновый Бор')).toBeTruthy();
    expect(card.UNSAFE_queryAllByType(IconSet.FreeImageSvg)).toHaveLength(1);
    expect(card.UNSAFE_queryAllByType(IconSet.ExpandRightSvg)).toHaveLength(1);
    expect(card.UNSAFE_queryAllByType(IconSet.ArrowRightSvg)).toHaveLength(0);

    // In the strip: the picture without the chevron.
    fireEvent.press(screen.getByText('Все участки'));
    await pass();
    const inStrip = screen.getByTestId('older-plot-8');
    expect(within(inStrip).UNSAFE_queryAllByType(IconSet.FreeImageSvg)).toHaveLength(1);
    expect(within(inStrip).UNSAFE_queryAllByType(IconSet.ExpandRightSvg)).toHaveLength(0);
  });

  test('no plots: a spinner (also after "Все участки"), no pass or account request, both empty states', async () => {
    const { server } = await open([]);
    expect(screen.getByTestId('older-plots-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Все участки'));
    await pass();
    expect(screen.getByTestId('older-plots-loading')).toBeTruthy();
    // The first check rules out contract requests altogether; the second spans all paths, since
    // without a plot no request has an id to put in landIds.
    expect(server.seen.filter(({ path }) => path === 'mobile/contracts')).toHaveLength(0);
    expect(server.seen.filter(({ query }) => query.landIds !== undefined)).toHaveLength(0);
    // The request checks above cover the time before this wait; the empty states are looked for
    // after it.
    await pass(2000);
    expect(screen.getByText('Тут пока пусто...')).toBeTruthy();
    expect(screen.getByText('Нужен лицевой счет...')).toBeTruthy();
  });
});

describe('plot details', () => {
  test('owners only, the largest share first, equal shares in answer order', () => {
    // The largest share, 90, belongs to a Tenant and must drop out. Of the rest, 50 leads, and the
    // two shares of 25 keep their order, А before Г.
    const owners = ownersOf([
      { firstName: 'А', percentShare: 25, ownerType: 'Owner' },
      { firstName: 'Б', percentShare: 50, ownerType: 'Owner' },
      { firstName: 'В', percentShare: 90, ownerType: 'Tenant' },
      { firstName: 'Г', percentShare: 25, ownerType: 'Owner' },
    ]);
    expect(owners.map(({ firstName }) => firstName)).toEqual(['Б', 'А', 'Г']);
  });

  test('a missing area shows its unit alone; the title carries the number', async () => {
    serve({
      'GET mobile/lands/4': (): Answer => ({
        body: { landNumber: 12, villageName: 'Сосновый Бор', landData: { perimeter: 80 }, ownerships: [] },
      }),
    });
    const store = createAppStore();
    // The id must be in the store before rendering, because Property reads it there to ask for the
    // plot; 4 matches the path served above.
    store.dispatch(landIdUpdate(4));
    renderScreens({ Property: asScreen(Property) }, { store });
    await pass(100);
    expect(screen.getByText('Участок №12')).toBeTruthy();
    // landData has no area, so text gives an empty string and only the template's space and unit
    // remain.
    expect(screen.getByText(' м²')).toBeTruthy();
    expect(screen.getByText('80 м')).toBeTruthy();
    expect(screen.getByText('Собственники')).toBeTruthy();
    expect(screen.queryAllByTestId('property-owner')).toHaveLength(0);
  });
});

describe('the loading overlay', () => {
  // Each row holds the test name, the request to delay, the screen to mount and whether its
  // overlay must be transparent.
  test.each<[string, string, ComponentType, boolean]>([
    ['the home page: clear, while the plots load', 'GET mobile/lands', asScreen(Home), true],
    ['the plot details: opaque, while the plot loads', 'GET mobile/lands/4', asScreen(Property), false],
  ])('%s', async (_name, request, Screen, clear) => {
    // The resolver is captured while the promise is being built, so the request stays pending, and
    // the overlay visible, until the test calls answer.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    serve({
      [request]: async (): Promise<Answer> => {
        await held;
        // One handler serves both rows: a path ending in "/4" gets a single plot object, the other
        // an empty list.
        return {
          body: request.endsWith('/4') ? { landNumber: 4 } : [],
          page: { currentPage: 1, hasNext: false },
        };
      },
    });
    const store = createAppStore();
    store.dispatch(landIdUpdate(4));
    renderScreens({ Screen }, { store });
    await pass(100);
    const overlay = screen.getByTestId('loading-overlay');
    // Comparing the result with `clear` lets one assertion serve both rows: transparent must be
    // true for the home page and false for the plot details.
    expect(flatStyle(overlay.props.style).backgroundColor === 'transparent').toBe(clear);
    answer();
    await pass(2000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('main-plot chooser', () => {
  test('at most one tile chosen; the button follows', async () => {
    const items = [201, 210].map((plantNumber, index) => ({
      villageName: 'x',
      plantNumber,
      select: index === 0,
    }));
    // Tapping the chosen index 0 leaves nothing selected, while tapping index 1 moves the choice.
    // Both calls can start from the same items because toggleChoice does not change its input.
    expect(toggleChoice(items, 0).map(({ select }) => select)).toEqual([false, false]);
    expect(toggleChoice(items, 1).map(({ select }) => select)).toEqual([false, true]);

    renderScreens({ ListProperties: asScreen(ListProperties) });
    await pass();
    // A function rather than a value, so that the props are read afresh after each press. It
    // returns true when the button is disabled; a missing accessibilityState counts as enabled.
    const button = () =>
      screen.getByTestId('list-properties-submit').props.accessibilityState?.disabled === true;
    expect(button()).toBe(false);
    // The first demo tile starts chosen, so this tap clears it and disables the button. The tap on
    // the third tile enables it again.
    fireEvent.press(screen.getAllByTestId('property-tile')[0]);
    expect(button()).toBe(true);
    fireEvent.press(screen.getAllByTestId('property-tile')[2]);
    expect(button()).toBe(false);
  });
});

test('the older notifications ask the push list once and show their empty state', async () => {
  // No handlers are registered; the test relies on `seen` recording the request all the same.
  const server = serve({});
  renderScreens({ Notifications: asScreen(Notifications) });
  await pass(2000);
  // Guards the mount effect: if a re-render sent the request again, the count would exceed one.
  expect(server.seen.filter(({ path }) => path === 'mobile/pushes')).toHaveLength(1);
  expect(screen.getByText('Уведомления отсутствуют...')).toBeTruthy();
});
