/*
 * Drives the account screen for account 801 against a fake server and checks what it asks, shows
 * and writes to the store. `open` serves the routes, fills the store as the accounts list would,
 * renders and lets the answers in; its options change the count, the stored plot and the history
 * answer. The clock is fixed and stepped by hand, so day titles and delays are exact. The module
 * variable `later` adds operations to requests made after the first.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calendar } from '@/components/SheetContents';
import { contractUpdate, signalrStateId } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { ItemAccount } from './ItemAccount';

fakeTimers();
// Sets the "today" that the day titles are measured from: the fixtures of 3 May read "Сегодня" and
// those of 2 May "Вчера".
beforeEach(() => jest.setSystemTime(new Date('2024-05-03T15:00:00+03:00')));

/**
 * `extra` is spread last, so a test can replace a default such as the empty card or receipt.
 */
const operation = (id: number, createdAt: string, paymentType: string, extra: object = {}) => ({
  id,
  name: String(id),
  number: `П-${id}`,
  amount: 1250,
  createdAt,
  paymentType,
  productName: 'Ежемесячное обслуживание',
  card: null,
  check: null,
  ...extra,
});

/**
 * Newest first, the order the screen asks for. By Moscow time 77 and 76 fall on 3 May and 75 on 2
 * May, which makes two days of two and one operations.
 */
const HISTORY = [
  operation(77, '2024-05-03T10:05:00+03:00', 'Funding', {
    card: '220012******5678',
    check: 'https://pay.example.org/receipts/77',
  }),
  // Half past midnight in Moscow, still the evening of the 2nd in UTC.
  operation(76, '2024-05-02T21:30:00Z', 'Withdrawal'),
  operation(75, '2024-05-02T09:00:00+03:00', 'Refund'),
];

// Operations that reach the server while the screen is away.
let later: object[] = [];
// The variable outlives a test, so without this reset an added operation would turn up in the next
// one.
afterEach(() => {
  later = [];
});

/** The service step, left with "back". */
function ServiceStep() {
  // The return test needs a way back, which a press on this text gives. The text keeps the form of
  // the probes: the screen name, then its parameters.
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>ProductSelectContract {'{}'}</Text>;
}

// The form encoding writes a blank as "+".
const plain = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).map(([key, value]) => [key, value.replace(/\+/g, ' ')]));

type History = (query: Record<string, string>) => { status?: number; body?: unknown; page?: object };

/**
 * The default history tells a narrowed request by its start date: with one it answers operation 77
 * alone, without one it answers `later` and the three fixtures. `later` is read on each request,
 * so what a test adds after opening arrives with the next one.
 */
const open = async ({
  count = 1,
  landIds = 101 as number | string,
  history = (({ dateTimeFrom }) => ({
    body: dateTimeFrom ? HISTORY.slice(0, 1) : [...later, ...HISTORY],
    page: { currentPage: 1, hasNext: false },
  })) as History,
} = {}) => {
  const server = serve({
    'GET mobile/contracts/801': () => ({
      body: {
        id: 801,
        name: 'Обслуживание территории',
        accountNumber: '100012',
        balance: -4850.5,
        needToPay: 1500.5,
      },
    }),
    'GET mobile/contracts/801/autoPaymentCount': () => ({ body: { count } }),
    'GET mobile/autoPaymentSettings': () => ({ body: [], page: { currentPage: 1, hasNext: false } }),
    'GET mobile/contracts/801/payments': ({ query }) => history(query),
    'GET mobile/lands/101': () => ({
      body: { landNumber: '12', landPrefix: 'А', villageName: 'Сосновый Бор' },
    }),
  });
  // The store is filled before rendering, because the screen takes the account and plot from it on
  // its first render and keeps that pair for the autopayments and the count.
  const store = createAppStore();
  store.dispatch(signalrStateId(801));
  store.dispatch(contractUpdate({ landIds }));
  renderScreens(
    {
      ItemAccount,
      ProductSelectContract: ServiceStep,
      ProductList: probe('ProductList'),
      Autopayment: probe('Autopayment'),
      WebScreen: probe('WebScreen'),
    },
    { store },
  );
  await pass();
  return {
    server,
    store,
    queries: (path: string) => server.requests('GET', path).map(({ query }) => plain(query)),
  };
};

describe('ItemAccount', () => {
  test('asks the plot autopayments, the count, the history and the record; shows the card and the days', async () => {
    const { server } = await open();
    // Order counts here: the list follows the order of the effects in the screen. The screen
    // passes blank dates when no period is set, and the expected history query has no such keys.
    const asked = server.seen.map(({ path, query }) => [path, plain(query)]);
    expect(asked).toEqual([
      ['mobile/autoPaymentSettings', { landIds: '101', states: 'Active', pageSize: '50' }],
      ['mobile/contracts/801/autoPaymentCount', {}],
      ['mobile/contracts/801', {}],
      ['mobile/contracts/801/payments', { orderBy: 'createdAt desc' }],
    ]);
    expect(screen.getByText('ЛС: №100012')).toBeTruthy();
    const days = screen.getAllByTestId('history-day');
    // Operation 76 is dated the 2nd in UTC, so grouping by the UTC date would give one and two
    // instead.
    expect(days.map((day) => within(day).getAllByTestId('history-item').length)).toEqual([2, 1]);
    expect(within(days[0]).getByText('Сегодня, пт')).toBeTruthy();
    expect(within(days[0]).getByText('№ 77')).toBeTruthy();
    expect(within(days[0]).getByText('0:30')).toBeTruthy();
    expect(within(days[1]).getByText('Вчера, чт')).toBeTruthy();
  });

  // Both cases leave the list without rows, but just the answered one may say that there are no
  // records; the failed one raises a message.
  test.each<[string, boolean, History]>([
    ['an empty history', true, () => ({ body: [], page: { currentPage: 1, hasNext: false } })],
    ['a failed history request', false, () => ({ status: 500 })],
  ])('%s: the empty text shows %p', async (_name, empty, history) => {
    const { store } = await open({ history });
    // One second outlasts the delay of the empty text, so its absence in the failed case is not a
    // matter of waiting too briefly.
    await pass(1000);
    expect(screen.getByText('ЛС: №100012')).toBeTruthy();
    expect(!!screen.queryByText('В истории отсутствуют записи...')).toBe(empty);
    expect(store.getState().modal.modalState.childrenProps?.title).toBe(empty ? undefined : 'Что-то не так!');
  });

  // Zero is the edge at which the banner replaces the autopayment strip.
  test.each([
    [0, true],
    [2, false],
  ])('a count of %s shows the banner: %s', async (count, banner) => {
    await open({ count });
    expect(!!screen.queryByText(/Подключите автоплатеж/)).toBe(banner);
    if (banner) {
      fireEvent.press(screen.getByText(/Подключите автоплатеж/));
      await pass();
      expect(screen.getByText('Autopayment {}')).toBeTruthy();
    }
  });

  // The last column is the plot id expected in the payment. The empty text has to stay empty: a
  // plain `Number('')` would turn it into 0.
  test.each<[string, number | string, number | string]>([
    ['the stored plot', 101, 101],
    ['the empty text without a stored plot (opened from the home page)', '', ''],
  ])(
    '"Пополнить" writes the amount due, %s and the account, then opens the refill',
    async (_case, landIds, landId) => {
      const { store } = await open({ landIds });
      fireEvent.press(screen.getByText('Пополнить'));
      await pass();
      const payment = store.getState().payment;
      // The amount is the 1500.5 due, not the balance of -4850.5.
      expect(payment.settings.paymentSettings).toMatchObject({ amount: 1500.5, contractId: 801 });
      expect(payment.autopayment.payPerMonth).toBe(1500.5);
      expect(payment.landId).toBe(landId);
      expect(screen.getByText('ProductSelectContract {}')).toBeTruthy();
    },
  );

  test('back on the screen the record and the history are asked again, so a payment just made shows', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByText('Пополнить'));
    await pass();
    // Added after the first load, so a second history request is the one way it can appear. Its
    // time, 14:55, is five minutes before the fixed clock, so it joins today's two operations and
    // makes three.
    later = [operation(78, '2024-05-03T14:55:00+03:00', 'Funding')];
    fireEvent.press(screen.getByText('ProductSelectContract {}'));
    await pass();
    expect(server.requests('GET', 'mobile/contracts/801')).toHaveLength(2);
    expect(server.requests('GET', 'mobile/contracts/801/payments')).toHaveLength(2);
    const [today] = screen.getAllByTestId('history-day');
    expect(within(today).getAllByTestId('history-item')).toHaveLength(3);
    expect(within(today).getByText('№ 78')).toBeTruthy();
  });

  test('a period narrows the history and shows its chip; "Все" asks again without dates', async () => {
    const { queries } = await open();
    fireEvent.press(screen.getByTestId('history-calendar'));
    await pass(300);
    // Calls the calendar's callback directly with a selection. The bounds are Moscow days written
    // in UTC: 21:00 on 30 April is midnight on 1 May, and 20:59:59.999 on 10 May is the last
    // millisecond of that day, hence the chip "01.05.2024 - 10.05.2024".
    await act(async () => {
      screen.UNSAFE_getByType(Calendar).props.onPressSelect({
        period: true,
        string: '',
        value: { entryDateStart: '2024-04-30T21:00:00.000Z', entryDateEnd: '2024-05-10T20:59:59.999Z' },
      });
    });
    await pass();
    expect(queries('mobile/contracts/801/payments').at(-1)).toEqual({
      orderBy: 'createdAt desc',
      dateTimeFrom: '2024-04-30T21:00:00.000Z',
      dateTimeTill: '2024-05-10T20:59:59.999Z',
    });
    // One row is left because the fake server answers a request with a start date with operation
    // 77 alone.
    expect(screen.getAllByTestId('history-item')).toHaveLength(1);
    expect(screen.getByText('01.05.2024 - 10.05.2024')).toBeTruthy();
    // With a period set, the link "Все" takes the place of the calendar button.
    expect(screen.queryByTestId('history-calendar')).toBeNull();

    fireEvent.press(screen.getByText('Все'));
    await pass();
    expect(queries('mobile/contracts/801/payments').at(-1)).toEqual({ orderBy: 'createdAt desc' });
    expect(screen.getAllByTestId('history-item')).toHaveLength(3);
    expect(screen.getByTestId('history-calendar')).toBeTruthy();
  });

  test('a row opens its receipt with the account plot; "Чек" opens the receipt page 400 ms after the sheet hides', async () => {
    await open();
    fireEvent.press(screen.getByText('№ 77'));
    await sheetSettled();
    const sheet = screen.getByTestId('receipt-history');
    expect(within(sheet).getByText('Поступление')).toBeTruthy();
    expect(within(sheet).getByText('№А-12 / Сосновый Бор')).toBeTruthy();
    // The last four digits of the masked card in the fixture.
    expect(within(sheet).getByText('• • • • 5678')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('receipt-check'));
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms.
    await pass(399);
    expect(screen.queryByText(/^WebScreen/)).toBeNull();
    await pass(1);
    expect(
      screen.getByText(
        'WebScreen {"url":"https://pay.example.org/receipts/77","title":"Квитанция","isShared":true}',
      ),
    ).toBeTruthy();
  });

  test('a row without a receipt shows no "Чек"; without a stored plot no plot is asked', async () => {
    const { server } = await open({ landIds: '' });
    // The refund is found by its bare name, while the funding row above carries the "№" sign.
    fireEvent.press(screen.getByText('75'));
    await pass(300);
    const sheet = screen.getByTestId('receipt-history');
    expect(within(sheet).queryByTestId('receipt-check')).toBeNull();
    expect(within(sheet).getByText('Возврат')).toBeTruthy();
    expect(server.requests('GET', 'mobile/lands/')).toHaveLength(0);
    expect(within(sheet).getAllByText('нет данных')).toHaveLength(1);
  });
});
