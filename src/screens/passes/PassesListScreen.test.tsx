/*
 * Runs the whole list screen, data and navigation included, against a fake server and checks both
 * what is drawn and which requests were sent. `open` starts the server, renders the screen and
 * lets the first answers arrive; the server then records every request, so the numbers checked are
 * totals since the start of the test. Time is moved on by `pass`, which is why the steps between
 * presses and checks matter.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { store } from '@/store';
import { pass, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Seen } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PassesListScreen } from './PassesListScreen';

fakeTimers();

/**
 * `extra` is spread last, so it overrides any default. The aggregate id differs from the row's id,
 * 611 for row 11, so a test can tell which of the two was handed on.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  aggregatePassId: 600 + id,
  personGroupName: 'Гости',
  personGroupIcon: 'https://example.org/guest.svg',
  state: 'Activated',
  firstName: 'Иван',
  middleName: 'Петрович',
  lastName: 'Смирнов',
  land: { number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
  vehicle: { stateNumber: 'А123ВС777' },
  passDuration: 'Temporary',
  entryLimit: 3,
  validityDaysFromFirstEntry: null,
  ...extra,
});

// Detail stands in for the pass screen: it shows its parameters and can step back.
function Detail() {
  const navigation = useNavigation();
  // Tests find this text by its first word and read the route's parameters from the JSON after it.
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`назад ${JSON.stringify(navigation.getState()?.routes.at(-1)?.params)}`}</Text>
  );
}

/**
 * `count` sees the query, so a test can answer differently once states are ticked; `pages` is the
 * number of the last page.
 */
type Options = { count?: (query: Seen['query']) => number; pages?: number };

const open = async ({ count = () => 2, pages = 1 }: Options = {}) => {
  const server = serve({
    'GET mobile/passes/v2': async ({ query }) => {
      // The first request carries no page number, so a missing one counts as page 1.
      const page = Number(query.pageNumber ?? 1);
      // Later pages take a while, so the list's end can be reported again before they come.
      if (page > 1) await new Promise((resolve) => setTimeout(resolve, 500));
      // The ids are built from the page, 11 and 12 and then 21 and 22, so keys do not clash once
      // pages are joined. The last page is the one where `page < pages` fails.
      return {
        body: [row(page * 10 + 1), row(page * 10 + 2, { state: 'Archived', personGroupIcon: '' })],
        page: { currentPage: page, hasNext: page < pages },
      };
    },
    'GET mobile/passes/v2/count': ({ query }) => ({ body: { count: count(query) } }),
  });
  // The server has to be in place before this, because the screen sends its requests as soon as it
  // mounts.
  renderScreens({ List: PassesListScreen, Detail });
  await pass();
  return server;
};

/**
 * Queries come in the order they were sent, so `at(-1)` is the latest one.
 */
const queries = (server: ReturnType<typeof serve>, path: string) =>
  server.requests('GET', path).map((request) => request.query);

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('header-right'));
  await sheetSettled();
};

describe('PassesListScreen', () => {
  test('opens on the temporary passes: both requests carry only the duration; rows show plate, entries and state', async () => {
    const server = await open();
    // The comparison is exact: a `states` or page number key in the first request would fail it.
    expect(queries(server, 'mobile/passes/v2')).toEqual([{ passDurations: 'Temporary' }]);
    expect(queries(server, 'mobile/passes/v2/count')).toEqual([{ passDurations: 'Temporary' }]);
    const [first, archived] = screen.getAllByTestId('pass-row');
    expect(within(first).getByText('активирован')).toBeTruthy();
    expect(within(first).getByText('Смирнов Иван Петрович')).toBeTruthy();
    expect(within(first).getByText('3 въезда')).toBeTruthy();
    // A state outside the five has no tag; only a row without a picture spins, in its circle.
    expect(within(archived).queryByText('архивирован')).toBeNull();
    expect(within(archived).getByTestId('pass-row-icon-loading')).toBeTruthy();
    // Exactly one spinner in the whole row means that it is the one in the circle and that no tag
    // is showing its loading look.
    expect(within(archived).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The clock is green for an active pass only.
    const clock = (node: typeof first) =>
      within(within(node).getByTestId('pass-row-clock')).UNSAFE_getByType(Circle).props.fill;
    // The expected colours are read from the store's light palette, so a changed palette does not
    // break the test.
    const { success, neutral } = store.getState().user.theme.light;
    expect([clock(first), clock(archived)]).toEqual([success[500], neutral[500]]);

    fireEvent.press(first);
    await pass();
    // 611 is the aggregate pass id of row 11, handed over by the row and passed on as the route's
    // `id`.
    expect(screen.getByText('назад {"id":611}')).toBeTruthy();
  });

  test('ticks change the count at once and the list only on apply; "Отмена" clears both', async () => {
    // The answer is 1 with states and 2 without, so the button's title tells which query the shown
    // count belongs to.
    const server = await open({ count: (query) => (query.states ? 1 : 2) });
    await openSheet();
    fireEvent.press(screen.getByText('Заблокирован'));
    fireEvent.press(screen.getByText('Создан'));
    await pass();
    // Blocked was ticked first, yet Created leads: the text follows the key order of the states
    // record, not the order of the taps.
    expect(queries(server, 'mobile/passes/v2/count').at(-1)).toEqual({
      states: 'Created,Blocked',
      passDurations: 'Temporary',
    });
    // Still the opening request alone, because ticks change the count's arguments and not the
    // list's.
    expect(queries(server, 'mobile/passes/v2')).toHaveLength(1);
    fireEvent.press(screen.getByText('Показать 1 пропусков'));
    await pass(300);
    expect(queries(server, 'mobile/passes/v2').at(-1)).toEqual({
      states: 'Created,Blocked',
      passDurations: 'Temporary',
    });

    await openSheet();
    fireEvent.press(screen.getByText('Отмена'));
    // The reset waits 300 ms before hiding the sheet, so at 299 it must still be there. The next
    // step covers the last millisecond and the closing.
    await pass(299);
    expect(screen.getByText('Фильтры')).toBeTruthy();
    await pass(300);
    expect(screen.queryByText('Фильтры')).toBeNull();
    expect(queries(server, 'mobile/passes/v2').at(-1)).toEqual({ passDurations: 'Temporary' });
  });

  test('a closed sheet keeps its ticks; "Постоянные" reloads both with the applied states', async () => {
    const server = await open();
    await openSheet();
    fireEvent.press(screen.getByText('Активен'));
    await pass();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await pass(300);
    // Closing the sheet without applying sends nothing for the list.
    expect(queries(server, 'mobile/passes/v2')).toHaveLength(1);
    fireEvent.press(screen.getByText('Постоянные'));
    await pass();
    // The applied states are still empty, so the list asks by duration alone, while the count
    // below also carries the tick that survived the closing.
    expect(queries(server, 'mobile/passes/v2').at(-1)).toEqual({ passDurations: 'Permanent' });
    expect(queries(server, 'mobile/passes/v2/count').at(-1)).toEqual({
      states: 'Activated',
      passDurations: 'Permanent',
    });
  });

  test('with nothing found the apply button says so and is disabled, and the empty list shows', async () => {
    // Set up by hand because the server in `open` answers every page with two rows.
    const server = serve({
      'GET mobile/passes/v2': () => ({ body: [], page: { currentPage: 1, hasNext: false } }),
      'GET mobile/passes/v2/count': () => ({ body: { count: 0 } }),
    });
    renderScreens({ List: PassesListScreen });
    await pass(600);
    expect(screen.getByText('Пропуска данного типа еще не созданы')).toBeTruthy();
    await openSheet();
    fireEvent.press(screen.getByText('Пропуска не найдены'));
    await pass();
    // The press on the disabled button applied nothing, so the opening request remains the only
    // one.
    expect(server.requests('GET', 'mobile/passes/v2')).toHaveLength(1);
  });

  test('the end of the list asks the next page once, however often it is reported', async () => {
    const server = await open({ pages: 3 });
    const list = screen.getByTestId('passes-list-rows');
    // Page 2 takes 500 ms: this report asks for it, the one 100 ms later finds it still on its
    // way, and the third comes after it has arrived and asks for page 3. The fourth again falls
    // within the wait, and the fifth follows the last page, where `hasNext` is false.
    fireEvent(list, 'onEndReached');
    await pass(100);
    fireEvent(list, 'onEndReached');
    await pass(500);
    fireEvent(list, 'onEndReached');
    await pass(100);
    fireEvent(list, 'onEndReached');
    await pass(500);
    fireEvent(list, 'onEndReached');
    await pass(500);
    expect(queries(server, 'mobile/passes/v2').map((query) => query.pageNumber ?? '1')).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Three pages of two rows each, so later pages are added to the earlier ones.
    expect(screen.getAllByTestId('pass-row')).toHaveLength(6);
  });

  test('coming back into view loads the list and the count afresh', async () => {
    const server = await open();
    // Opening the detail takes the focus from the list, and stepping back returns it; that return
    // is what triggers the reload, without a new mount.
    fireEvent.press(screen.getAllByTestId('pass-row')[0]);
    await pass();
    fireEvent.press(screen.getByText(/^назад/));
    await pass();
    expect(queries(server, 'mobile/passes/v2')).toEqual([
      { passDurations: 'Temporary' },
      { passDurations: 'Temporary' },
    ]);
    expect(queries(server, 'mobile/passes/v2/count')).toHaveLength(2);
    // Two rows and not four: the refreshed page replaces the old rows instead of being added to
    // them.
    expect(screen.getAllByTestId('pass-row')).toHaveLength(2);
  });
});
