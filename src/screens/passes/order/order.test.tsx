/*
 * Walks the screens of ordering a pass against stubbed server routes and checks three things: the
 * text on screen, the requests sent and the order left in the store. The wizard tests start at the
 * plot and let each step write its part of the order. The processing tests open straight on the
 * posting step, and the conclusion tests take the answer to that post as their params. The last
 * group covers searching, filtering and the empty vehicle step. Time is faked, so nothing moves on
 * until a test calls `pass`, and a prepared store has to be filled before its screen is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LandSelectPass } from '@/screens/accounts/landSelect';
import { passCardUpdate, phoneNumber } from '@/store';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import { browserTap, pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import type { Answer, Handler, Seen } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { ChoiceAuto } from './ChoiceAuto';
import { ChoiceKpp } from './ChoiceKpp';
import { ChoicePerson } from './ChoicePerson';
import { Conclusion } from './Conclusion';
import { Process } from './Process';
import { Role } from './Role';

fakeTimers();

/**
 * Wraps a list as a first page with nothing after it, so a paged list has no reason to ask for
 * more.
 */
const page = (body: unknown): Answer => ({ body, page: { currentPage: 1, hasNext: false } });

/**
 * The plot row joins prefix and number, so this one is tapped as "№Б-5". Its id 201 is what the
 * checkpoints below refer to.
 */
const plot = { id: 201, landNumber: '5', landPrefix: 'Б', villageId: 2, villageName: 'Лесная Поляна' };
/**
 * `landIds` ties a checkpoint to plots. How many checkpoints list plot 201 decides whether the
 * checkpoint step appears at all.
 */
const checkpoint = (id: number, name: string, landIds: number[]) => ({
  id,
  name,
  lands: landIds.map((landId) => ({
    id: landId,
    landNumber: String(landId),
    landPrefix: null,
    villageId: 2,
  })),
  villages: [{ id: 2, name: 'Лесная Поляна' }],
});
const guests = { id: 211, name: 'ГОСТИ', icon: '', description: 'Гости жителей', identificationType: 'QR' };
/**
 * Both durations are allowed here, and the order then comes out of the group step as 'Permanent'.
 */
const settings = { permanentPass: true, temporaryPass: true, visitLimit: 10, dayLimit: 30 };
/**
 * The order takes over only the id, the names and the contacts; `editable`, `vehicleCount` and
 * `groups` must not reach it.
 */
const olga = {
  id: 301,
  firstName: 'Ольга',
  middleName: 'Игоревна',
  lastName: 'Смирнова',
  contacts: [],
  editable: true,
  vehicleCount: 1,
  groups: [],
};
const camry = {
  id: 401,
  vehicleType: 'Passenger',
  stateNumber: 'А123ВС777',
  brand: 'Toyota',
  model: 'Camry',
};

/**
 * `overrides` is spread last, so an entry with the same key replaces the default answer. The paths
 * contain the ids 21, 211 and 301, which means the default routes carry an order to the end only
 * through that checkpoint, group and person.
 */
const orderRoutes = (
  checkpoints: unknown[],
  overrides: Record<string, Handler> = {},
): Record<string, Handler> => ({
  'GET mobile/lands': () => page([plot]),
  'GET mobile/checkpoints': () => page(checkpoints),
  'GET mobile/checkpoints/21/groups': () => ({ body: [guests] }),
  'GET mobile/checkpointGroups/211/checkFirstTime': () => ({ body: { isFirstTime: false } }),
  'GET mobile/checkpointGroups/211/settings': () => ({ body: settings }),
  'GET mobile/checkpointGroups/211/checkCharges': () => ({ body: { hasCharges: false } }),
  'GET mobile/checkpointGroups/211/checkLimit': () => ({ body: { canCreate: true } }),
  'GET mobile/personGroups': () => ({ body: [] }),
  'GET mobile/checkpoints/21/people': () => page([olga]),
  'GET mobile/people/301/vehicles': () => page([camry]),
  ...overrides,
});

/**
 * The first entry is the screen that opens. A probe stands in for a screen and prints its name and
 * params, as in "Settings {}", so arriving there can be checked by text.
 */
const wizard = {
  LandSelectPass,
  ChoiceKpp,
  Role,
  ChoicePerson,
  ChoiceAuto,
  Settings: probe('Settings'),
  List: probe('List'),
};

/**
 * One press may start a request whose answer starts another step, so time is flushed twice before
 * the next lookup. Longer chains need a further `pass` in the test itself.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await pass(0);
  await pass(0);
};

/**
 * Reads the state anew on each call. A state object kept from before a dispatch would still show
 * the old order.
 */
const orderOf = (store: AppStore) => store.getState().passes.passCards;

describe('the order after each step', () => {
  // With a single checkpoint for the plot the checkpoint step is skipped: one tap on the plot
  // fills both the plot id and checkpoint 21.
  test('plot with one checkpoint → group → person → vehicle writes the order step by step', async () => {
    serve(orderRoutes([checkpoint(21, 'КПП Лесная Поляна', [201])]));
    const { store } = renderScreens(wizard);
    await pass(0);

    // Each row holds the text to tap, a text that proves the result, a reader of the store and the
    // value expected from it. The rows depend on their order, since each starts on the screen the
    // previous one left. Person and vehicle take two rows each: tapping the row writes the order
    // and brings up the confirm button, and tapping that button moves on.
    const steps: [string, string, (s: AppStore) => unknown, unknown][] = [
      [
        '№Б-5',
        'Выбор группы проезжающих',
        (s) => [orderOf(s).landId, s.getState().passes.create.kpp.idKpp],
        [201, 21],
      ],
      [
        'Гости',
        'Выбор лица',
        (s) => [orderOf(s).checkpointGroupId, orderOf(s).passDuration],
        [211, 'Permanent'],
      ],
      [
        'Смирнова Ольга Игоревна',
        'Выбрать лицо',
        (s) => orderOf(s).aggregatePass.passUser,
        { id: 301, firstName: 'Ольга', middleName: 'Игоревна', lastName: 'Смирнова', contacts: [] },
      ],
      ['Выбрать лицо', 'Выбор авто', (s) => orderOf(s).aggregatePass.passUser.id, 301],
      ['Toyota Camry', 'Выбрать авто', (s) => orderOf(s).aggregatePass.vehicle, camry],
      ['Выбрать авто', 'Settings {}', (s) => orderOf(s).aggregatePass.vehicle.id, 401],
    ];
    for (const [text, next, read, expected] of steps) {
      await tap(text);
      expect(screen.getByText(next)).toBeTruthy();
      // The tapped text is put into both arrays so that a failure names the step it happened in.
      expect([text, read(store)]).toEqual([text, expected]);
    }
  });

  test('a plot with two checkpoints goes to the checkpoint step, whose row fills the order', async () => {
    const server = serve(
      orderRoutes([checkpoint(21, 'КПП Лесная Поляна', [201]), checkpoint(22, 'КПП Южный', [201])]),
    );
    const { store } = renderScreens(wizard);
    await pass(0);
    await tap('№Б-5');
    expect(screen.getByText('Выбор КПП')).toBeTruthy();
    expect(store.getState().passes.landId).toBe(201);
    // With two checkpoints the plot waits in `passes.landId`, while the order keeps its initial 0
    // until a checkpoint is picked.
    expect(orderOf(store).landId).toBe(0);
    await pass(0);
    // Takes the latest checkpoint request, because the plot step may have asked the same path
    // earlier. The exact match also proves that no search term is sent.
    expect(server.requests('GET', 'mobile/checkpoints').at(-1)?.query).toEqual({
      landIds: '201',
      pageSize: '50',
    });
    fireEvent.press(screen.getByText('КПП Южный'));
    await pass(0);
    expect(screen.getByText('Выбор группы проезжающих')).toBeTruthy();
    expect([orderOf(store).landId, store.getState().passes.create.kpp.idKpp]).toEqual([201, 22]);
  });

  test.each([
    ['settings', 'GET mobile/checkpointGroups/211/settings'],
    ['limit', 'GET mobile/checkpointGroups/211/checkLimit'],
  ])('a failed %s request stops the group choice with the toast', async (_name, failing) => {
    // The computed key replaces just the route under test; the other checks still succeed, so the
    // stop can only come from that one.
    serve(orderRoutes([checkpoint(21, 'КПП', [201])], { [failing]: () => ({ status: 500, body: {} }) }));
    const { store } = renderScreens(wizard);
    await pass(0);
    await tap('№Б-5');
    await tap('Гости');
    await pass(0);
    expect(screen.queryByText('Выбор лица')).toBeNull();
    // The group id is still 0, so the order is not written before these checks have succeeded.
    expect(orderOf(store).checkpointGroupId).toBe(0);
    expect(store.getState().modal.modalState.childrenProps?.title).toBe('Что-то не так!');
  });

  test('two quick taps on a group run its checks once', async () => {
    const server = serve(orderRoutes([checkpoint(21, 'КПП', [201])]));
    renderScreens(wizard);
    await pass(0);
    await tap('№Б-5');
    // Pressed directly rather than through `tap`, which would flush in between. The second press
    // has to land while the checks of the first are still running.
    fireEvent.press(screen.getByText('Гости'));
    fireEvent.press(screen.getByText('Гости'));
    await pass(0);
    await pass(0);
    expect(server.requests('GET', 'mobile/checkpointGroups/211/checkFirstTime')).toHaveLength(1);
  });

  test('tapping the chosen person again clears the choice; the order keeps that person', async () => {
    // No checkpoints are needed, as the person step opens directly and gets checkpoint 21 from its
    // params.
    serve(orderRoutes([]));
    const { store } = renderScreens(
      { ChoicePerson, ChoiceAuto: probe('ChoiceAuto') },
      { params: { idKpp: 21 } },
    );
    await pass(0);
    await tap('Смирнова Ольга Игоревна');
    // The edit button shows only while a person is chosen, so it stands for the choice made on the
    // screen.
    expect(screen.getByText('Редактировать лицо')).toBeTruthy();
    await tap('Смирнова Ольга Игоревна');
    expect(screen.queryByText('Редактировать лицо')).toBeNull();
    // Clearing affects the screen's own choice only. The order still holds 301, so code reading
    // the order cannot take it as a sign that a row is selected.
    expect(orderOf(store).aggregatePass.passUser.id).toBe(301);
  });
});

/**
 * The id 901 leads to the card lookup, and the whole body is handed to the conclusion as its
 * params.
 */
const created = { result: { isSuccess: true, entityId: 901 } };
/**
 * Returns a handler, not an answer. The card's `state` is what decides between the ready view and
 * the approval view.
 */
const cardIn = (state: string) => () => ({ body: { id: 901, state, passDuration: 'Temporary' } });

/**
 * The posting handler comes from the test, so it can refuse, fail or count its calls; the lookup
 * of card 901 then answers in the given state.
 */
const processRoutes = (post: Handler, state = 'Created'): Record<string, Handler> => ({
  'POST mobile/passCards': post,
  'GET mobile/passCards/901': cardIn(state),
});

/**
 * The step posts the order as it opens, without a tap, so a store passed in must already hold the
 * order and the phone number.
 */
const openProcess = (store?: AppStore) =>
  renderScreens({ Process, Conclusion: probe('Conclusion'), TabMenu: probe('TabMenu') }, { store });

describe('processing', () => {
  test('a created card: the loading view for 2400 ms, the ready view, then the conclusion', async () => {
    const server = serve(processRoutes(() => ({ body: created })));
    openProcess();
    await pass(0);
    expect(screen.getByText('Пропуск создаётся...')).toBeTruthy();
    await pass(2300);
    // At 2300 ms the card has not been asked for yet: the lookup waits until the loading view has
    // had its 2400 ms. The next 100 ms complete that time, and another 300 ms lead to the
    // conclusion, 2700 ms in all.
    expect(server.requests('GET', 'mobile/passCards/901')).toHaveLength(0);
    await pass(100);
    expect(screen.getByText('Пропуск готов!')).toBeTruthy();
    await pass(300);
    expect(screen.getByText(`Conclusion ${JSON.stringify(created)}`)).toBeTruthy();
    expect(server.requests('POST', 'mobile/passCards')).toHaveLength(1);
  });

  test('a card waiting for approval stays until "Далее", with the resident\'s number', async () => {
    serve(processRoutes(() => ({ body: created }), 'WaitApproval'));
    const store = createAppStore();
    store.dispatch(phoneNumber('79161234567'));
    openProcess(store);
    await pass(2500);
    expect(screen.getByText('Заявка принята!')).toBeTruthy();
    expect(screen.getByText('В ближайшие дни вам позвонят по номеру 79161234567 ')).toBeTruthy();
    // By now 7500 ms have gone by, far beyond the 2700 ms after which a created card moves on by
    // itself. This view may be left only through its button.
    await pass(5000);
    expect(screen.queryByText(/^Conclusion/)).toBeNull();
    fireEvent.press(screen.getByText('Далее'));
    await pass(0);
    expect(screen.getByText(`Conclusion ${JSON.stringify(created)}`)).toBeTruthy();
  });

  // An order can fail in two ways: the server answers normally but with an unsuccessful envelope,
  // or the request itself fails. Both must end in the same view.
  test.each<[string, Answer]>([
    ['refused', { body: envelope(false, 'Нельзя') }],
    ['failing', { status: 500, body: {} }],
  ])('a %s order shows the failure view; "Повторить" posts the same order again', async (_name, first) => {
    // Only the first post gets the failing answer; `calls++` compares before it counts, so the
    // second and later posts succeed.
    let calls = 0;
    const server = serve(processRoutes(() => (calls++ === 0 ? first : { body: created })));
    const store = createAppStore();
    // A plot id of 201 makes the posted body recognisable. It is dispatched before the screen
    // opens, because the first post reads the order straight away.
    store.dispatch(passCardUpdate({ ...store.getState().passes.passCards, landId: 201, comment: null }));
    openProcess(store);
    await pass(1300);
    expect(screen.getByText('Пропуск не создан!')).toBeTruthy();
    expect(screen.queryByText('Пропуск создаётся...')).toBeNull();
    // The element is kept before the first press, since the failure view may be gone after it.
    // Pressing it twice must add one post, which gives two in total with the failed one.
    const retry = screen.getByText('Повторить');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await pass(2500);
    expect(screen.getByText('Пропуск готов!')).toBeTruthy();
    const posts = server.requests('POST', 'mobile/passCards');
    expect(posts).toHaveLength(2);
    // The retry must repeat the order unchanged, so the bodies are compared with each other as
    // well as with the order in the store.
    expect(posts[1].body).toEqual(posts[0].body);
    expect(posts[0].body).toMatchObject({ landId: 201, id: null });
  });

  // Once the post has succeeded the card exists, whatever the lookup says. Treating a failed
  // lookup as a failed order would offer a retry and create a second card.
  test.each<[string, Handler]>([
    ['in another state', cardIn('Activated')],
    ['that cannot be loaded', () => ({ status: 500, body: {} })],
  ])('a card %s goes on to the conclusion and is not ordered again', async (_name, card) => {
    const server = serve({
      'POST mobile/passCards': () => ({ body: created }),
      'GET mobile/passCards/901': card,
    });
    openProcess();
    await pass(2700);
    expect(screen.getByText(`Conclusion ${JSON.stringify(created)}`)).toBeTruthy();
    expect(server.requests('POST', 'mobile/passCards')).toHaveLength(1);
  });

  test('"Отмена" in the failure view leads to the pass list', async () => {
    serve(processRoutes(() => ({ status: 500, body: {} })));
    openProcess();
    await pass(1300);
    fireEvent.press(screen.getByText('Отмена'));
    await pass(0);
    // The probe prints the params as JSON, so this one text checks the tab, the nested screen and
    // the `pop` flag together, including the order of their keys.
    expect(
      screen.getByText('TabMenu {"screen":"PassesTab","params":{"screen":"List","pop":true}}'),
    ).toBeTruthy();
  });
});

describe('conclusion', () => {
  // Opens with the same params the processing step hands over. The screen loads card 901 by
  // itself, so `state` here decides which toast and buttons appear.
  const openConclusion = (state: string) => {
    const server = serve({ 'GET mobile/passCards/901': cardIn(state) });
    const view = renderScreens({ Conclusion, TabMenu: probe('TabMenu') }, { params: created });
    return { server, store: view.store };
  };

  test('a created card: one toast, and "Активировать сейчас" activates the created card', async () => {
    const { server, store } = openConclusion('Created');
    await pass(0);
    expect(store.getState().modal.modalState.childrenProps?.title).toBe('Пропуск создан успешно');
    expect(screen.getByText('Активировать позже')).toBeTruthy();
    fireEvent.press(screen.getByText('Активировать сейчас'));
    fireEvent.press(screen.getByText('Активировать сейчас'));
    await pass(0);
    // Comparing the list of bodies checks the count and the content at once: two quick presses
    // give one activation, and it names the created card.
    expect(server.requests('POST', 'mobile/passCards/state').map((item) => item.body)).toEqual([
      { id: 901, state: 'Activated' },
    ]);
    expect(screen.getByText(/^TabMenu/)).toBeTruthy();
    // The card is loaded once for the whole visit; activating it does not fetch it again.
    expect(server.requests('GET', 'mobile/passCards/901')).toHaveLength(1);
  });

  test('a card waiting for approval: the request toast and only "К списку пропусков"', async () => {
    const { store } = openConclusion('WaitApproval');
    await pass(0);
    expect(store.getState().modal.modalState.childrenProps?.title).toBe('Заявка принята!');
    expect(screen.getByText('К списку пропусков')).toBeTruthy();
    // A card that still needs approval cannot be activated from here, so that button must be
    // absent.
    expect(screen.queryByText('Активировать сейчас')).toBeNull();
  });
});

describe('searches and filters', () => {
  // Both surnames start with "С" and only this one continues with "Со", which lets the two
  // searches give different rows.
  const sokolov = { ...olga, id: 302, firstName: 'Дмитрий', middleName: 'Алексеевич', lastName: 'Соколов' };

  test('keystrokes typed while a search runs are kept, and the later search wins', async () => {
    // Starts as an empty function so that it can be called at any time; the handler swaps in the
    // real release once the search for "С" arrives.
    let releaseFirst: () => void = () => undefined;
    const server = serve({
      'GET mobile/personGroups': () => ({ body: [] }),
      'GET mobile/checkpoints/21/people': ({ query }) => {
        if (query.searchTerm === 'С')
          return new Promise<Answer>((resolve) => {
            // Holds the answer to "С" open until the test lets it go. The search for "Со" is
            // answered at once, so the earlier request finishes last.
            releaseFirst = () => resolve(page([olga]));
          });
        return page(query.searchTerm ? [sokolov] : [olga, sokolov]);
      },
    });
    renderScreens({ ChoicePerson }, { params: { idKpp: 21 } });
    await pass(0);
    const field = screen.getByPlaceholderText('Начните введите фамилию');
    fireEvent.changeText(field, 'С');
    // Typed text becomes a request only after a short delay, and 600 ms is long enough for it to
    // have been sent.
    await pass(600);
    fireEvent.changeText(field, 'Со');
    expect(screen.getByDisplayValue('Со')).toBeTruthy();
    await pass(600);
    // The late answer holds only the person who does not match "Со". If answers were applied in
    // order of arrival, she would replace the right row here.
    releaseFirst();
    await pass(0);
    // The first request is the plain list, without a search term. Each pause in typing then adds
    // exactly one.
    expect(
      server.requests('GET', 'mobile/checkpoints/21/people').map((item) => item.query.searchTerm),
    ).toEqual([undefined, 'С', 'Со']);
    expect(screen.getByText('Соколов Дмитрий Алексеевич')).toBeTruthy();
    expect(screen.queryByText('Смирнова Ольга Игоревна')).toBeNull();
  });

  test('the checkpoint search stays while it holds text, even when nothing is found', async () => {
    serve({
      'GET mobile/checkpoints': ({ query }) =>
        page(query.searchTerm ? [] : [checkpoint(21, 'КПП Лесная Поляна', [201])]),
    });
    renderScreens({ ChoiceKpp });
    await pass(0);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск КПП+'), 'Юг');
    await pass(600);
    await pass(600);
    // An empty answer to a search must not take the field away, or the resident could no longer
    // change the text that found nothing.
    expect(screen.getByText('КПП отсутствуют...')).toBeTruthy();
    expect(screen.getByDisplayValue('Юг')).toBeTruthy();
    expect(screen.queryByText('Добавление КПП')).toBeNull();
  });

  // The rows whose label holds the search term, or all of them.
  const searched =
    <T,>(rows: T[], label: (row: T) => string) =>
    ({ query }: Seen) =>
      page(query.searchTerm ? rows.filter((row) => label(row).includes(query.searchTerm)) : rows);
  const plotA = { id: 101, landNumber: '12', landPrefix: 'А', villageId: 1, villageName: 'Сосновый Бор' };
  // The text the stub searches in, for example "5Б Лесная Поляна". The comparison is
  // case-sensitive, so "Лес" finds this plot and not "12А Сосновый Бор".
  const plotLabel = (row: typeof plot) => `${row.landNumber}${row.landPrefix} ${row.villageName}`;
  const checkpoints = [checkpoint(21, 'КПП Лесная Поляна', [201]), checkpoint(22, 'КПП Южный', [201])];

  // After the name, screen, params and routes come the placeholder, the text to type and a row
  // which that text filters out. That last row has to be in the full list, or its return would
  // prove nothing.
  test.each<[string, ComponentType, object | undefined, Record<string, Handler>, string, string, string]>([
    [
      'plot',
      LandSelectPass,
      undefined,
      { 'GET mobile/lands': searched([plot, plotA], plotLabel) },
      'Поиск',
      'Лес',
      '№А-12',
    ],
    [
      'checkpoint',
      ChoiceKpp,
      undefined,
      { 'GET mobile/checkpoints': searched(checkpoints, (row) => row.name) },
      'Поиск КПП+',
      'Юж',
      'КПП Лесная Поляна',
    ],
    [
      'person',
      ChoicePerson,
      { idKpp: 21 },
      {
        'GET mobile/personGroups': () => ({ body: [] }),
        'GET mobile/checkpoints/21/people': searched([olga, sokolov], (row) => row.lastName),
      },
      'Начните введите фамилию',
      'Сок',
      'Смирнова Ольга Игоревна',
    ],
  ])(
    'the %s step: "Отмена" empties the search and the whole list is back',
    async (_step, Step, params, routes, placeholder, typed, filteredOut) => {
      serve(routes);
      renderScreens({ Step }, { params });
      await pass(0);
      expect(screen.getByText(filteredOut)).toBeTruthy();
      const field = screen.getByPlaceholderText(placeholder);
      // `changeText` alone sends no focus event, so focus is fired first, as it would be for
      // someone typing.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      await pass(600);
      await pass(0);
      // Shows that the filter took effect; without this the final check would pass even if the
      // search did nothing.
      expect(screen.queryByText(filteredOut)).toBeNull();

      // Looks only inside the search line, so another "Отмена" on the screen cannot match. The
      // lookup is passed as a function, which leaves its moment to `browserTap`.
      browserTap(() => within(screen.getByTestId('search-line')).getByText('Отмена'), field);
      await pass(600);
      await pass(0);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
      expect(screen.getByText(filteredOut)).toBeTruthy();
    },
  );

  test('vehicle types ticked Truck then Bike are asked in that order', async () => {
    const server = serve({ 'GET mobile/people/301/vehicles': () => page([camry]) });
    renderScreens({ ChoiceAuto }, { params: { select: 301 } });
    await pass(0);
    fireEvent.press(screen.getByTestId('header-right'));
    // The filter opens in a sheet, so its rows are pressed only after it has settled.
    await sheetSettled();
    fireEvent.press(screen.getByText('Грузовой'));
    fireEvent.press(screen.getByText('Мотоцикл'));
    fireEvent.press(screen.getByText('Показать'));
    await pass(0);
    // Ticking sends nothing checked here; the last request, after "Показать", carries the types
    // joined by a comma in the order they were ticked.
    expect(server.requests('GET', 'mobile/people/301/vehicles').at(-1)?.query).toEqual({
      vehicleTypes: 'Truck,Bike',
    });
  });

  test('a person added in this order: no request, the add row, and both buttons disabled', async () => {
    const server = serve({});
    // A person added in this order has no id yet, so `select` is null and there is no path to ask
    // for vehicles.
    renderScreens({ ChoiceAuto }, { params: { select: null } });
    // Waits longer than the 600 ms the searches above need, so a delayed request would show up as
    // well.
    await pass(700);
    expect(server.seen).toHaveLength(0);
    expect(screen.getByText('Добавить новое авто')).toBeTruthy();
    expect(screen.getByText('Авто отсутствуют...')).toBeTruthy();
    // The title is looked up as a prop, which can match several nested nodes. Not each of them has
    // to carry `disabled`, so one is enough.
    for (const title of ['Выбрать авто', 'Редактировать'])
      expect(screen.UNSAFE_getAllByProps({ title }).some((node) => node.props.disabled === true)).toBe(true);
  });
});
