/*
 * Tests the pass detail screen from end to end: real presses go in, and the requests sent, the
 * store and the drawn cards are checked. `open` starts a fake server whose card list is built from
 * an array owned by the test. Route handlers may change that array, so a later reload shows the
 * new state just as a backend would. Target screens are replaced by `Probe`, which prints where
 * navigation arrived. Sheets move on timers, so helpers advance the time between presses.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetShare, setShareOutcome, sharedContents } from '@/platform/share/double';
import type { AppStore } from '@/store';
import { pass, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Detail } from './Detail';
import { getExpanding, isEditPass } from './passMenu';

fakeTimers();
// Shared contents are compared as whole lists, so each test has to start with an empty record.
beforeEach(() => resetShare());

/**
 * The part of a card that a test chooses or changes; `card` fills in the rest.
 */
type Card = { id: number; state: string; passDuration: string; checkpointGroupId: number };

/**
 * Ids are derived from the card id to keep them distinguishable: card 701 gets group 801 and
 * checkpoint 711, named `КПП-701`.
 */
const card = (id: number, state: string, passDuration = 'Temporary') => ({
  id,
  state,
  passDuration,
  entryLimit: 2,
  checkpointGroupId: 100 + id,
  passCode: '4711',
  rfidTag: null,
  passIdentificationType: { type: 'PIN' },
  aggregatePass: {
    passUser: { firstName: 'Иван', lastName: 'Смирнов' },
    vehicle: { stateNumber: 'А123ВС777' },
  },
  land: { number: '12', villageName: 'Сосновый Бор' },
  checkpoint: { id: 10 + id, name: `КПП-${id}` },
});

/**
 * Prints the route name and its parameters as one string, for example `EditPerson {"passId":701}`,
 * so that a text query checks both.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Keys are the method and the path, separated by a space. A handler receives the request body and
 * may answer at once or through a promise.
 */
type Routes = Record<string, (request: { body: unknown }) => Answer | Promise<Answer>>;

const open = async (cards: Card[], routes: Routes = {}) => {
  // The list is mapped anew on each request, so a changed `cards[0].state` appears in the next
  // load. `open` passes on the id, state and duration but not `checkpointGroupId`; the listed
  // group is therefore 100 plus the card id. The test's own routes are spread last and replace a
  // default with the same key.
  const server = serve({
    'GET mobile/aggregatePasses/601/passCards': () => ({
      body: cards.map((item) => card(item.id, item.state, item.passDuration)),
      page: { currentPage: 1, hasNext: false },
    }),
    ...routes,
  });
  const view = renderScreens(
    { Detail, EditPerson: Probe, Review: Probe },
    { initialRoute: 'Detail', params: { id: 601 } },
  );
  // Gives the first card request time to be answered and drawn before the test goes on.
  await pass();
  return { server, store: view.store };
};

/**
 * Searches inside a single card, since neighbouring cards in the pager carry the same `pass-state`
 * id.
 */
const stateOf = (id: number) => within(screen.getByTestId(`pass-card-${id}`)).getByTestId('pass-state');
/**
 * Undefined when no toast has been shown, which is what the accepted cases expect.
 */
const toastTitle = (store: AppStore) => store.getState().modal.modalState.childrenProps?.title;

/**
 * The sheet must have settled before its accept button is pressed. The taps follow one another
 * without waiting, so a second one arrives before the first request is answered.
 */
const tapAndConfirm = async (button: string, accept: string, taps = 1) => {
  fireEvent.press(screen.getByText(button));
  await sheetSettled();
  for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByText(accept));
  await pass(300);
};

describe('state changes', () => {
  // The columns after the answer are the expected state tag, the number of list loads and the
  // toast title. Two loads mean the opening one plus a reload. Activation reloads even when it is
  // refused or fails, whereas blocking reloads only after success, hence the 1 in its last two
  // rows.
  test.each<[string, string, Answer, string, number, string | undefined]>([
    ['activation accepted', 'Created', { body: envelope(true) }, 'активирован', 2, undefined],
    ['activation refused', 'Created', { body: envelope(false, 'Нельзя') }, 'создан', 2, 'Что-то не так!'],
    ['activation failing', 'Created', { status: 500, body: {} }, 'создан', 2, 'Что-то не так!'],
    ['blocking accepted', 'Activated', { body: envelope(true) }, 'заблокирован', 2, undefined],
    ['blocking refused', 'Activated', { body: envelope(false) }, 'активирован', 1, 'Что-то не так!'],
    ['blocking failing', 'Activated', { status: 500, body: {} }, 'активирован', 1, 'Что-то не так!'],
  ])('%s of a %s card', async (_name, state, answer, tag, loads, toast) => {
    const cards: Card[] = [{ id: 701, state, passDuration: 'Temporary', checkpointGroupId: 801 }];
    const { server, store } = await open(cards, {
      'POST mobile/passCards/state': ({ body }) => {
        // The fake backend changes the card only for an accepted request, so the tag seen later
        // comes from the reload. The status is tested first because a 500 answer has the body
        // `{}`, and reading `result.isSuccess` from that would throw.
        if (answer.status === undefined && (answer.body as ReturnType<typeof envelope>).result.isSuccess) {
          cards[0].state = (body as { state: string }).state;
        }
        return answer;
      },
    });
    // The sheet's accept label is longer than the button's. `getByText` matches a string in full,
    // so `Активировать` doesn't also find `Активировать пропуск`.
    const [button, accept] =
      state === 'Created'
        ? ['Активировать', 'Активировать пропуск']
        : ['Заблокировать', 'Заблокировать пропуск'];
    // Two quick taps on the accept button send one request.
    await tapAndConfirm(button, accept, 2);
    expect(server.requests('POST', 'mobile/passCards/state').map((request) => request.body)).toEqual([
      { id: 701, state: state === 'Created' ? 'Activated' : 'Blocked' },
    ]);
    expect(stateOf(701)).toHaveTextContent(tag);
    expect(server.requests('GET', 'mobile/aggregatePasses/601/passCards')).toHaveLength(loads);
    expect(toastTitle(store)).toBe(toast);
    // The message is checked for refusals, which carry an envelope. With `Нельзя` that text is
    // expected; without a description the general text takes its place. Failures with a status are
    // checked by title alone.
    if (toast && answer.status === undefined) {
      expect(store.getState().modal.modalState.childrenProps?.message).toBe(
        (answer.body as ReturnType<typeof envelope>).result.errorDescription ||
          'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.',
      );
    }
  });

  test('revocation is offered by the menu for a blocked card and concerns the card in view', async () => {
    const cards: Card[] = [{ id: 701, state: 'Blocked', passDuration: 'Permanent', checkpointGroupId: 801 }];
    const { server } = await open(cards, {
      'POST mobile/passCards/state': () => {
        // The state is changed before answering, so the reload that follows finds a revoked card.
        cards[0].state = 'Revoked';
        return { body: envelope(true) };
      },
    });
    // A blocked card has no state button, which leaves the menu as the way to revoke it.
    expect(screen.queryByTestId('pass-state-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Отозвать пропуск'));
    await pass(700);
    expect(screen.getByText('Отзыв пропуска')).toBeTruthy();
    await sheetSettled();
    // The menu entry and the accept button share the same words, so a single-match query could
    // fail on two results. The last match is the one pressed.
    fireEvent.press(screen.getAllByText('Отозвать пропуск').at(-1)!);
    await pass(300);
    expect(server.requests('POST', 'mobile/passCards/state').map((request) => request.body)).toEqual([
      { id: 701, state: 'Revoked' },
    ]);
    expect(stateOf(701)).toHaveTextContent('отозван');
  });
});

describe('pager', () => {
  const four: Card[] = [701, 702, 703, 704].map((id) => ({
    id,
    state: 'Activated',
    passDuration: 'Temporary',
    checkpointGroupId: 801,
  }));

  test('only the cards beside the one in view are drawn', async () => {
    await open(four);
    expect(screen.getAllByTestId('pass-selector-chip')).toHaveLength(4);
    // At index 0 the distance rule `Math.abs(index - visibleIndex) <= 1` admits indexes 0 and 1.
    // The other two pages hold the placeholder counted below.
    expect(screen.getAllByTestId(/^pass-card-/).map((node) => node.props.testID)).toEqual([
      'pass-card-701',
      'pass-card-702',
    ]);
    expect(screen.getAllByTestId('pass-page-far')).toHaveLength(2);
    // The event is fired by hand because the test renderer does no layout, so the list can't work
    // out what is visible. Index 2 then admits indexes 1 to 3 and drops card 701.
    fireEvent(screen.getByTestId('pass-pager'), 'onViewableItemsChanged', {
      viewableItems: [{ index: 2, item: null, key: '703', isViewable: true }],
      changed: [],
    });
    await pass();
    expect(screen.getAllByTestId(/^pass-card-/).map((node) => node.props.testID)).toEqual([
      'pass-card-702',
      'pass-card-703',
      'pass-card-704',
    ]);
  });

  test("a card's share control shares that card's own link, then the share record is reset", async () => {
    const { server, store } = await open(four, {
      'GET mobile/passCards/702/share': () => ({ body: { url: 'https://pass.example/s/702' } }),
      'GET mobile/passCards/701/share': () => ({ status: 500, body: {} }),
    });
    // Card 702 is drawn as a neighbour while 701 is in view. Pressing its control shows that the
    // link follows the pressed card, not the visible one.
    fireEvent.press(within(screen.getByTestId('pass-card-702')).getByTestId('pass-share'));
    await pass();
    expect(sharedContents()).toEqual([{ title: 'Share file', message: 'https://pass.example/s/702' }]);
    expect(store.getState().passes.share).toEqual({});

    // A failed share request opens no share sheet.
    setShareOutcome('dismissed');
    fireEvent.press(within(screen.getByTestId('pass-card-701')).getByTestId('pass-share'));
    await pass();
    // Still the one entry from the first share. The request for card 701 did go out, as the next
    // check shows, but its failure added nothing.
    expect(sharedContents()).toHaveLength(1);
    expect(server.requests('GET', 'mobile/passCards/701/share')).toHaveLength(1);
  });

  // Activating the card reloads the list, so the screen gets a fresh set of cards. The single path
  // expected at the end shows that this reload doesn't repeat the question, and that card 702
  // isn't asked about.
  test('the extension list is asked ahead once, for the first card, also across a refresh', async () => {
    const cards: Card[] = [
      { id: 701, state: 'Created', passDuration: 'Temporary', checkpointGroupId: 801 },
      { id: 702, state: 'Activated', passDuration: 'Temporary', checkpointGroupId: 802 },
    ];
    const { server } = await open(cards, {
      'GET mobile/passCards/701/checkpointsForExpanding': () => ({ body: [] }),
    });
    await tapAndConfirm('Активировать', 'Активировать пропуск');
    expect(
      server.seen.filter((request) => request.path.endsWith('checkpointsForExpanding')).map((r) => r.path),
    ).toEqual(['mobile/passCards/701/checkpointsForExpanding']);
  });
});

describe('menu', () => {
  // One expandable entry alone isn't enough: the list needs more than a single entry and at least
  // one that can be expanded. A list not yet loaded offers nothing.
  test.each([
    [undefined, false],
    [[{ id: 1, name: 'A', villages: [], canExpand: true }], false],
    [
      [
        { id: 1, name: 'A', villages: [], canExpand: true },
        { id: 2, name: 'B', villages: [], canExpand: false },
      ],
      true,
    ],
    [
      [
        { id: 1, name: 'A', villages: [], canExpand: false },
        { id: 2, name: 'B', villages: [], canExpand: false },
      ],
      false,
    ],
  ])('extension list %j offers extension: %p', (list, offered) => {
    expect(getExpanding(list)).toBe(offered);
  });

  // State and duration both count. A created card is refused when permanent, a temporary one when
  // already activated, and a missing card can't be edited.
  test.each([
    [{ state: 'Created', passDuration: 'Permanent' }, false],
    [{ state: 'WaitApproval', passDuration: 'Temporary' }, true],
    [{ state: 'Activated', passDuration: 'Temporary' }, false],
    [undefined, false],
  ])('card %j can be edited: %p', (inView, editable) => {
    expect(isEditPass(inView)).toBe(editable);
  });

  test('editing loads the card as the order, then the group settings and checks, then opens "EditPerson"', async () => {
    const cards: Card[] = [{ id: 701, state: 'Created', passDuration: 'Temporary', checkpointGroupId: 801 }];
    const { server, store } = await open(cards, {
      'GET mobile/passCards/701': () => ({ body: { ...card(701, 'Created'), checkpointGroupId: 801 } }),
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Редактировать'));
    await pass(700);
    await pass(300);
    // The last five requests are compared in order, which leaves out the loads made on opening.
    // The card has to come first, because its `checkpointGroupId` of 801 forms the four paths
    // after it.
    expect(server.seen.slice(-5).map((request) => request.path)).toEqual([
      'mobile/passCards/701',
      'mobile/checkpointGroups/801/settings',
      'mobile/checkpointGroups/801/checkCharges',
      'mobile/checkpointGroups/801/checkFirstTime',
      'mobile/checkpointGroups/801/checkLimit',
    ]);
    expect(store.getState().passes.passCards).toMatchObject({ id: 701, checkpointGroupId: 801 });
    expect(screen.getByText('EditPerson {"passId":701}')).toBeTruthy();
  });

  // `taps` lists what is pressed after the menu entry: nothing for editing, one checkpoint for an
  // extension.
  test.each([
    ['editing', 'Редактировать', []],
    ['an extension choice', 'Расширить для другого КПП', ['id: 17 / Без названия']],
  ])(
    '%s stops when the card cannot be loaded: no group request, no new screen',
    async (_name, entry, taps) => {
      const cards: Card[] = [
        { id: 701, state: 'Created', passDuration: 'Temporary', checkpointGroupId: 801 },
      ];
      // Checkpoint 18 can't be chosen, but it has to be there: with 17 alone the menu wouldn't
      // offer the extension.
      const { server } = await open(cards, {
        'GET mobile/passCards/701/checkpointsForExpanding': () => ({
          body: [
            { id: 17, name: 'КПП-2', villages: [], canExpand: true },
            { id: 18, name: 'КПП-3', villages: [], canExpand: false },
          ],
        }),
        'GET mobile/passCards/701': () => ({ status: 500, body: {} }),
      });
      fireEvent.press(screen.getByTestId('header-right'));
      await sheetSettled();
      fireEvent.press(screen.getByText(entry));
      await pass(700);
      await pass(300);
      await sheetSettled();
      for (const text of taps) fireEvent.press(screen.getByText(text));
      await pass(300);
      await pass(300);
      // Exactly one card request proves that the flow really started, so the empty group list
      // below means it stopped at the failure.
      expect(server.requests('GET', 'mobile/passCards/701')).toHaveLength(1);
      expect(server.seen.filter((request) => request.path.startsWith('mobile/checkpointGroups'))).toEqual([]);
      expect(screen.queryByText(/^(EditPerson|Review) /)).toBeNull();
      expect(screen.getByTestId('pass-card-701')).toBeTruthy();
    },
  );

  test('an extension choice loads the card and the settings of the group it is extended to, then opens "Review"', async () => {
    const cards: Card[] = [
      { id: 701, state: 'Activated', passDuration: 'Temporary', checkpointGroupId: 801 },
    ];
    // Entry 17 has its own group, 999, which differs from the card's 801, so the two can be told
    // apart in the requests. Its village has an empty name and is shown as `Без названия`.
    const entries = [
      { id: 17, name: 'КПП-2', villages: [{ name: '' }], canExpand: true, checkpointGroupId: 999 },
      { id: 18, name: 'КПП-3', villages: [{ name: 'Лесная Поляна' }], canExpand: false },
    ];
    const { server } = await open(cards, {
      'GET mobile/passCards/701/checkpointsForExpanding': () => ({ body: entries }),
      'GET mobile/passCards/701': () => ({ body: { ...card(701, 'Activated'), checkpointGroupId: 801 } }),
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Расширить для другого КПП'));
    await pass(700);
    await pass(300);
    expect(screen.getByText('id: 17 / Без названия')).toBeTruthy();
    // Only the expandable entry can be chosen.
    expect(screen.getAllByTestId('expanding-entry')).toHaveLength(1);
    expect(screen.getByTestId('expanding-entry-disabled')).toHaveTextContent(/Лесная Поляна/);
    await sheetSettled();
    fireEvent.press(screen.getByText('id: 17 / Без названия'));
    await pass(300);
    await pass(300);
    // The settings have to come from the chosen checkpoint's group; a request for 801 would mean
    // the card's own group had been used.
    expect(server.requests('GET', 'mobile/checkpointGroups/999/settings')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/checkpointGroups/801/settings')).toHaveLength(0);
    // `Probe` renders a single string, so the navigation parameters can be searched as JSON text.
    expect(screen.getByText(/^Review /).props.children).toContain('"payloadExpanding":{"id":17');
  });
});
