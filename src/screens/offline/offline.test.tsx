/*
 * Drives the offline screens through a real app store and checks what they draw and which buttons
 * they enable. `open` fills the store with passes and a connection state before rendering, and the
 * tests then press controls or dispatch further network reports. `STORED` is shaped so that the
 * same data serves the list, a pass with cards and a pass without them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShare, sharedContents } from '@/platform/share/double';
import { activePassesUpdate, netInformationUpdate } from '@/store';
import type { ActivePasses } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, renderScreens } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { OfflineDetailScreen } from './OfflineDetailScreen';
import { OfflineListScreen } from './OfflineListScreen';
import { OfflineNoNetScreen } from './OfflineNoNetScreen';

fakeTimers();
// The sharing test compares the whole list of shared contents, so a share left over from an
// earlier test would make it fail.
beforeEach(() => resetShare());

const aggregate = (id: number) => ({
  id,
  passUser: { firstName: 'Иван', lastName: `Смирнов-${id}` },
  passZones: [{ passState: 'Activated', land: { number: '12', villageName: 'Сосновый Бор' } }],
});
const card = (id: number) => ({
  id,
  state: 'Activated',
  passCode: '4711',
  passIdentificationType: { type: 'PIN' },
  checkpoint: { id: 10, name: `КПП-${id}` },
});

/**
 * The `id` of a `passCards` entry is the id of the aggregate pass it belongs to, while the ids
 * inside `data` are those of the cards. Pass 1 has cards 11 and 12, pass 2 has an entry with no
 * cards. The cast is needed because the fixtures fill in just part of the stored types.
 */
const STORED = {
  aggregatePasses: [aggregate(1), aggregate(2)],
  passCards: [
    { id: 1, data: [card(11), card(12)] },
    { id: 2, data: [] },
  ],
} as unknown as ActivePasses;
const EMPTY = { aggregatePasses: [], passCards: [] } as ActivePasses;

/**
 * `connected: null` dispatches no network report at all, which leaves the store's initial
 * connection state in place.
 */
const open = (
  stored: ActivePasses,
  connected: boolean | null,
  initialRoute = 'OffneNoNetScreen',
  params?: object,
) => {
  // The store is filled before rendering, so the first render already sees the passes and the
  // connection state.
  const store = createAppStore();
  store.dispatch(activePassesUpdate(stored));
  if (connected !== null) store.dispatch(netInformationUpdate({ isConnected: connected }));
  return renderScreens(
    { OffneNoNetScreen: OfflineNoNetScreen, OfflineListScreen, OfflineDetailScreen },
    { store, initialRoute, params },
  );
};

/**
 * An element without an accessibility state counts as enabled, since only an explicit `true`
 * matches.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('offline first screen', () => {
  // The last two columns are `canReturn` and `canList`. They vary separately: the connection
  // decides the first, the stored passes the second. A missing report gives the same result as a
  // lost connection.
  test.each([
    [
      'stored passes, no connection',
      STORED,
      false,
      'isNoConnection',
      'Нет подключения к интернету...',
      false,
      true,
    ],
    [
      'stored passes, no report yet',
      STORED,
      null,
      'isNoConnection',
      'Нет подключения к интернету...',
      false,
      true,
    ],
    ['stored passes, connected', STORED, true, 'isGreeting', 'Подключение восстановлено...', true, true],
    ['nothing stored', EMPTY, false, 'isNoConnection', 'Нет подключения к интернету...', false, false],
  ] as const)('%s', async (_case, stored, connected, mascot, title, canReturn, canList) => {
    open(stored, connected);
    await pass();
    expect(screen.getByTestId(`offline-mascot-${mascot}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(disabled('offline-return')).toBe(!canReturn);
    expect(disabled('offline-active-passes')).toBe(!canList);
  });

  test('a returning connection enables the way back, which alone leaves offline mode', async () => {
    const { store } = open(STORED, false);
    await pass(6000);
    // The dispatch re-renders mounted screens from outside an event handler, so it is wrapped in
    // `act` to have the update applied before the next check.
    act(() => {
      store.dispatch(netInformationUpdate({ isConnected: true }));
    });
    expect(
      screen.getByText('Интернет-соединение снова доступно, Вы можете вернуться в обычный режим'),
    ).toBeTruthy();
    // `showState` may be false or undefined here. What matters is that the reconnection by itself
    // doesn't set it to true; the press below does.
    expect(store.getState().netInfo.showState).not.toBe(true);
    fireEvent.press(screen.getByTestId('offline-return'));
    expect(store.getState().netInfo.showState).toBe(true);
  });
});

describe('stored pass list and detail', () => {
  test('rows in stored order open their stored cards', async () => {
    open(STORED, false);
    await pass();
    fireEvent.press(screen.getByTestId('offline-active-passes'));
    await pass();
    // The anchored pattern matches row ids such as `item-pass-1` and skips longer ids that merely
    // start that way.
    expect(screen.getAllByTestId(/^item-pass-\d+$/).map((row) => row.props.testID)).toEqual([
      'item-pass-1',
      'item-pass-2',
    ]);
    fireEvent.press(screen.getByTestId('item-pass-1'));
    await pass();
    expect(screen.getByTestId('pass-card-11')).toBeTruthy();
  });

  test('an empty store shows the empty state', async () => {
    open(EMPTY, false, 'OfflineListScreen');
    await pass(2000);
    expect(screen.getByText('Нет созданных пропусков...')).toBeTruthy();
  });

  // Three routes to an empty pager: id 2 has an entry with empty `data`, id 99 has no entry, and
  // the last case passes no id. The title is still drawn in all of them.
  test.each([
    ['a stored pass without cards', { id: 2 }],
    ['an id without a stored entry', { id: 99 }],
    ['no id', {}],
  ])('%s draws an empty pager', async (_case, params) => {
    open(STORED, false, 'OfflineDetailScreen', params);
    await pass();
    expect(screen.getByText('Пропуск')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pass-card-/)).toHaveLength(0);
  });

  test('sharing sends the site address without a request and resets the share record', async () => {
    // The spy is set before the screen opens, so requests made while mounting would be counted as
    // well as those made by the share press.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = open(STORED, false, 'OfflineDetailScreen', { id: 1 });
    await pass();
    fireEvent.press(screen.getAllByTestId('pass-share')[0]);
    await pass();
    expect(sharedContents()).toEqual([
      expect.objectContaining({ title: 'Share file', message: expect.stringMatching(/^https?:/) }),
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState().passes.share).toBeDefined();
    fetchSpy.mockRestore();
  });
});
