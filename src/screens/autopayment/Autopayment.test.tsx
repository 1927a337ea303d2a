/*
 * Runs the autopayment list against a fake server whose rows live in an array, and checks the
 * queries sent, the rows shown and the store. Nearly everything goes through open, which draws the
 * screen and lets the first load finish, so tests start from a filled "Активные" segment unless
 * they pass other rows or routes. A route handler may change the array, and the next list request
 * then sees the change. The small helpers read the queries, the visible names, the toast and the
 * selected segment back for the checks.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  paymentUpdateLandId,
  psbBankCardRegistrationUpdated,
  psbRecurrentPaymentRegistrationUpdated,
} from '@/store';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import type { Answer, Handler } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Autopayment } from './Autopayment';

fakeTimers();

/**
 * Just the fields that tests vary; row fills in the rest with fixed values.
 */
type Row = { id: number; state: 'Active' | 'Pause'; nextPayment: string; name: string };

/**
 * Builds the answer's full shape. The product's id is the row's id plus 100, so row 2 has product
 * 102 and a mix-up of the two ids would show.
 */
const row = ({ id, state, nextPayment, name }: Row) => ({
  id,
  state,
  nextPayment,
  payPerMonth: 1500,
  paymentDay: 5,
  useLastDayOfMonth: false,
  product: { id: id + 100, name },
  contract: { id: 802, name: 'Электроэнергия', accountNumber: '100457' },
  land: { number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
});

/**
 * Two active rows with a stopped one between them, so each segment has its own set of names. Tests
 * refer to rows by index: ROWS[1] is the stopped row with id 2.
 */
const ROWS: Row[] = [
  { id: 1, state: 'Active', nextPayment: '2026-05-07T07:00:00.000Z', name: 'Электроэнергия' },
  { id: 2, state: 'Pause', nextPayment: '2026-06-30T07:00:00.000Z', name: 'Вывоз ТКО' },
  { id: 3, state: 'Active', nextPayment: '2026-05-12T07:00:00.000Z', name: 'Охрана' },
];

/** A server holding the rows; resuming one makes it active unless the answer says otherwise. */
const open = async (rows: Row[] = ROWS, routes: Record<string, Handler> = {}, store?: AppStore) => {
  // The rows are filtered at the time of each request, by the states value in the query. The
  // routes given by the caller are spread last, so they can replace the default list handler as
  // well as add new ones.
  const server = serve({
    'GET mobile/autoPaymentSettings': ({ query }) => ({
      body: rows.filter((item) => item.state === query.states).map(row),
      page: { currentPage: 1, hasNext: false },
    }),
    ...routes,
  });
  const view = renderScreens(
    { Autopayment, AutopaymentCardScreen: CardScreen, Below: probe('Below') },
    { store: store ?? createAppStore(), below: 'Below', initialRoute: 'Autopayment' },
  );
  await pass();
  return { server, store: view.store };
};

/**
 * Queries of the list alone; a request for a single card, such as the one ending in /2, is not
 * among them.
 */
const lists = (server: ReturnType<typeof serve>) =>
  server.requests('GET', 'mobile/autoPaymentSettings').map(({ query }) => query);
/**
 * Goes through ROWS, not the screen, so it tells which names are visible but not in what order
 * they are drawn.
 */
const titles = () => ROWS.map(({ name }) => name).filter((name) => screen.queryByText(name));
const toast = (store: AppStore) => store.getState().modal.modalState.childrenProps;
/**
 * Option 0 is "Активные", so true means the active segment is chosen.
 */
const selected = () => screen.getByTestId('select-option-0').props.accessibilityState?.selected;

/** The card screen stand-in: shows its route and goes back when tapped. */
function CardScreen() {
  // Going back gives the list the focus again, which is what sets off its reset and reload.
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>AutopaymentCardScreen</Text>;
}

describe('segments', () => {
  test('the first display asks once for the active rows of page 1; stopped ones never show there', async () => {
    const { server } = await open();
    // The first page is asked for without a pageNumber, and a second entry here would mean that
    // gaining focus had loaded the list twice.
    expect(lists(server)).toEqual([{ states: 'Active' }]);
    expect(titles()).toEqual(['Электроэнергия', 'Охрана']);
  });

  test('"Остановленные" clears the rows and asks for the stopped ones; "Активные" asks for the active ones again', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByText('Остановленные'));
    // Checked before any time passes: the old rows must vanish with the press, not when the new
    // answer arrives.
    expect(titles()).toEqual([]);
    await pass();
    expect(titles()).toEqual(['Вывоз ТКО']);
    fireEvent.press(screen.getByText('Активные'));
    await pass();
    expect(titles()).toEqual(['Электроэнергия', 'Охрана']);
    expect(lists(server)).toEqual([{ states: 'Active' }, { states: 'Pause' }, { states: 'Active' }]);
  });

  test('the end of the list asks for the next page while there is one', async () => {
    // Replaces the default list. Without a pageNumber it answers row 1 and says there is more; for
    // page 2 it answers row 3 and says there is none.
    const { server } = await open([], {
      'GET mobile/autoPaymentSettings': ({ query }) => ({
        body: [row({ ...ROWS[Number(query.pageNumber ?? 1) === 1 ? 0 : 2] })],
        page: { currentPage: Number(query.pageNumber ?? 1), hasNext: !query.pageNumber },
      }),
    });
    // The first report of the end fetches page 2. The second finds no further page and must send
    // nothing, so two queries remain, and the rows of both pages stay visible.
    const list = screen.getByTestId('autopayments-rows');
    fireEvent(list, 'endReached');
    await pass();
    fireEvent(list, 'endReached');
    await pass();
    expect(lists(server)).toEqual([{ states: 'Active' }, { states: 'Active', pageNumber: '2' }]);
    expect(titles()).toEqual(['Электроэнергия', 'Охрана']);
  });

  test.each([
    [
      'Активные',
      'Автоплатежи ещё не созданы...',
      'Создайте первый автоплатёж и оплачивайте счета автоматически.',
    ],
    ['Остановленные', 'Автоплатежи не найдены...', 'У вас нет остановленных автоплатежей.'],
  ])('an empty "%s" answer shows "%s" once its first 600 ms are over', async (segment, title, message) => {
    await open([]);
    fireEvent.press(screen.getByText(segment));
    await pass();
    // At 500 ms the message must still be hidden; 200 ms more makes 700, which is past the 600 ms
    // delay.
    await pass(500);
    expect(screen.queryByText(title)).toBeNull();
    await pass(200);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('opening an autopayment', () => {
  test('a row opens the card once it has loaded; coming back shows "Активные" from page 1 and empties the payment and hub records', async () => {
    const store = createAppStore();
    const { server } = await open(
      ROWS,
      {
        'GET mobile/autoPaymentSettings/2': () => ({ body: row(ROWS[1]) }),
      },
      store,
    );
    fireEvent.press(screen.getByText('Остановленные'));
    await pass();
    // Two quick taps ask for the card once.
    fireEvent.press(screen.getByText('Вывоз ТКО'));
    fireEvent.press(screen.getByText('Вывоз ТКО'));
    await pass();
    expect(server.requests('GET', 'mobile/autoPaymentSettings/2')).toHaveLength(1);
    expect(store.getState().autopaymentCard.id).toBe(2);
    expect(store.getState().payment.autopaymentId).toBe(2);
    // Fills the payment and hub records while the card is open, so that coming back has something
    // to empty.
    act(() => {
      store.dispatch(paymentUpdateLandId(101));
      store.dispatch(psbBankCardRegistrationUpdated({ isSuccess: true }));
      store.dispatch(psbRecurrentPaymentRegistrationUpdated({ isSuccess: true }));
    });
    fireEvent.press(screen.getByText('AutopaymentCardScreen'));
    await pass();
    expect(selected()).toBe(true);
    expect(titles()).toEqual(['Электроэнергия', 'Охрана']);
    // The third query is for active rows although the list was left on the stopped ones: the
    // return resets the segment before it reloads.
    expect(lists(server)).toEqual([{ states: 'Active' }, { states: 'Pause' }, { states: 'Active' }]);
    const { payment, status } = store.getState();
    expect(payment.landId).toBeNull();
    expect([status.SignalR.PsbBankCardRegistration, status.SignalR.PsbRecurrentPaymentRegistration]).toEqual([
      {},
      {},
    ]);
  });

  test('a row whose card fails to load does not open the card', async () => {
    // Only the card request fails; the list itself loads as usual, so there is a row to tap.
    await open(ROWS, { 'GET mobile/autoPaymentSettings/1': () => ({ status: 500, body: {} }) });
    fireEvent.press(screen.getByText('Электроэнергия'));
    await pass();
    expect(screen.queryByText('AutopaymentCardScreen')).toBeNull();
    expect(screen.getByText('Автоплатежи')).toBeTruthy();
  });
});

describe('resuming from the list', () => {
  // The moved flag serves twice: it tells the handler whether to make the row active, and it is
  // the expected outcome for the segment and the names. A refusal and a failed request share the
  // same toast title.
  test.each<[string, Answer, boolean, string | undefined]>([
    ['accepted', { body: envelope(true) }, true, 'Автоплатёж возобновлён'],
    ['refused', { body: envelope(false, 'Автоплатёж уже активен') }, false, 'Что-то не так!'],
    ['failing', { status: 500, body: {} }, false, 'Что-то не так!'],
  ])('%s', async (_name, answer, moved, title) => {
    // Copies, because the handler writes into rows[1]; changing ROWS itself would leave the row
    // active for later cases.
    const rows = ROWS.map((item) => ({ ...item }));
    const { server, store } = await open(rows, {
      'POST mobile/autoPaymentSettings/2/resume': () => {
        if (moved) rows[1].state = 'Active';
        return answer;
      },
    });
    fireEvent.press(screen.getByText('Остановленные'));
    await pass();
    // Two quick taps send one command.
    fireEvent.press(screen.getByText('Возобновить'));
    fireEvent.press(screen.getByText('Возобновить'));
    await pass();
    expect(server.requests('POST', 'mobile/autoPaymentSettings/2/resume')).toHaveLength(1);
    expect(selected()).toBe(moved);
    expect(titles()).toEqual(moved ? ['Электроэнергия', 'Вывоз ТКО', 'Охрана'] : ['Вывоз ТКО']);
    expect(toast(store)?.title).toBe(title);
    // Only an accepted resume names a date, taken from the row's nextPayment: 2026-06-30 becomes
    // "30 июня".
    if (moved)
      expect(toast(store)?.message).toBe(
        'Автоплатёж перенесён во вкладку “Активные”. Следующее списание 30 июня.',
      );
  });

  test('the overlay covers the list while a resume is on its way and goes with its answer', async () => {
    // A placeholder until the handler runs and puts the promise's resolve here, so answer has an
    // effect only after the resume request has reached the server.
    let answer: (value: Answer) => void = () => undefined;
    await open(ROWS, {
      'POST mobile/autoPaymentSettings/2/resume': () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    });
    fireEvent.press(screen.getByText('Остановленные'));
    await pass();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Возобновить'));
    await pass();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A refusal reloads nothing, so nothing else holds the overlay.
    answer({ body: envelope(false) });
    // Lets the released answer arrive before the overlay is looked for again.
    await pass();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Вывоз ТКО')).toBeTruthy();
  });
});
