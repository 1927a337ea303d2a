/*
 * Drives the older refill screens as a user would, with a real store, served answers and a clock
 * the tests move themselves. The helpers openRefill, openGateway and openResult fill the store
 * first, mount one screen and register probes for the screens it can lead to. A probe prints its
 * name and parameters, so a text such as "PSB {}" proves where navigation went. The web view and
 * the dialogs are doubles whose records are read back, and plain functions are checked by tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearDialogs, openedDialogs } from '@/platform/dialog/double';
import { lastWebViewProps } from '@/platform/webView/double';
import type { AppStore } from '@/store';
import {
  paymentLinkCreated,
  psbStatusChanged,
  signalrStateId,
  signalrStateIsStatus,
  typeOfAddContact,
} from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderKit, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { extractFloat } from './amount';
import { isCabinetAddress, PSB, PSBNew } from './GatewayPages';
import { Autopay, Sms } from './OptionRows';
import { Refill } from './Refill';
import { LOADER_TIME, Result, resultRows } from './Result';

// The time limits below are checked to the millisecond, which works because the clock moves under
// the control of the tests.
fakeTimers();
// The record of opened dialogs is shared by the tests in this file, so it is emptied before each
// one; otherwise an earlier alert would be counted again.
beforeEach(() => clearDialogs());

describe('extractFloat', () => {
  // A comma text gives two readings and the larger wins: "12,5" reads as 12 and as 12.5, so 12.5.
  // A lone mark has no digit and gives null, which must stay distinct from the 0 of "0.00", since
  // isRefillBlocked treats the two differently.
  test.each<[string, number | null]>([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1500,05', 1500.05],
    ['0', 0],
    ['0.00', 0],
    ['.', null],
    [',', null],
    ['', null],
    ['руб', null],
  ])('%j reads as %s', (text, value) => {
    expect(extractFloat(text)).toBe(value);
  });
});

/**
 * Two addresses, so that picking the one that is not main shows the order carries the choice and
 * not a default.
 */
const EMAILS = [
  { id: 1, value: 'home@mail.ru', isMain: true },
  { id: 2, value: 'work@mail.ru', isMain: false },
];

/**
 * Opens the refill screen for contract 801 with an accepted payment as the default answer; a test
 * passes its own paymentAnswer to have the order refused.
 */
const openRefill = async ({
  paymentAnswer = { result: { isSuccess: true }, payload: null } as unknown,
} = {}) => {
  const server = serve({
    'GET mobile/person/emails': () => ({ body: EMAILS }),
    'POST mobile/payment': () => paymentAnswer,
  });
  const store = createAppStore();
  store.dispatch(signalrStateId(801));
  // Set beforehand so that the null found after opening shows the screen cleared it.
  store.dispatch(signalrStateIsStatus(true));
  // A debt of 0 is what makes the amount field start with "0".
  renderScreens(
    { Refill: Refill as ComponentType, PSBNew: probe('PSBNew'), Add: probe('Add') },
    { store, params: { item: { needToPay: 0 } } },
  );
  // Lets the work begun on opening, such as the request for addresses, finish before a test
  // touches the screen.
  await pass();
  // A function, not a list, because the requests must be read after the taps that cause them.
  const orders = () => server.requests('POST', 'mobile/payment').map(({ body }) => body);
  return { server, store, orders };
};

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('deposit-amount'), text);
const payButton = () => screen.getByTestId('refill-pay');
/**
 * A button without the accessibility state counts as enabled here.
 */
const isDisabled = () => payButton().props.accessibilityState?.disabled === true;

describe('Refill', () => {
  test('on focus clears the outcome marker; starts with the debt and asks the addresses', async () => {
    const { store, server } = await openRefill();
    expect(store.getState().status.SignalR.state.isStatus).toBeNull();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('0');
    expect(server.requests('GET', 'mobile/person/emails')[0].search).toBe('?pageSize=50');
  });

  // The limit is one kopeck: "0,01" reads as 0 and 0.01, the larger is not below 0.01, and the
  // button opens. "." holds no number, so it is not blocked here and is left to the alert on
  // submit.
  test.each<[string, boolean]>([
    ['0', true],
    ['0.00', true],
    ['', true],
    ['0,01', false],
    ['.', false],
  ])('the amount %j keeps "Пополнить счёт" disabled: %s', async (text, disabled) => {
    await openRefill();
    typeAmount(text);
    expect(isDisabled()).toBe(disabled);
  });

  // Both marks must end in the same number, 12.5, and not in the typed text.
  test.each(['12,5', '12.5'])('%s orders 12.5 for the open account and opens the bank form', async (text) => {
    const { orders } = await openRefill();
    typeAmount(text);
    fireEvent.press(payButton());
    await pass();
    // Comparing the whole list also proves that a single order was sent.
    expect(orders()).toEqual([
      {
        contractId: 801,
        productId: null,
        amount: 12.5,
        psbCardId: null,
        sendCheck: false,
        emailNotification: null,
        phoneNumberNotification: null,
      },
    ]);
    expect(screen.getByText('PSBNew {}')).toBeTruthy();
  });

  // The button is enabled for ".", so this covers the check made on submit: one alert, and no
  // request.
  test('a lone decimal mark shows the alert and sends nothing', async () => {
    const { orders } = await openRefill();
    typeAmount('.');
    fireEvent.press(payButton());
    await pass();
    expect(openedDialogs().map(({ title }) => title)).toEqual([
      'Введите сумму больше нуля "0" при оплате !!!',
    ]);
    expect(orders()).toEqual([]);
  });

  test('a refused order stays with a toast; a second tap while the first is on its way sends nothing more', async () => {
    const { orders, store } = await openRefill({ paymentAnswer: { result: { isSuccess: false } } });
    typeAmount('100');
    // No time passes between the two presses, so the second comes while the first order is still
    // unanswered.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await pass();
    expect(orders()).toHaveLength(1);
    // A refusal must leave the resident on the refill screen, so the bank form is not opened.
    expect(screen.queryByText('PSBNew {}')).toBeNull();
    expect(store.getState().modal.modalState).toMatchObject({ componentName: 'Toast', isOpen: true });
  });

  test('receipts: on waits for an address and sends it; off again clears it', async () => {
    const { orders } = await openRefill();
    typeAmount('100');
    fireEvent.press(screen.getByText('E-mail'));
    // Receipts are on but no address is chosen yet, which blocks the button even though the amount
    // of 100 is fine.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByPlaceholderText('Выбрать e-mail адрес'));
    await sheetSettled();
    fireEvent.press(screen.getByText('work@mail.ru'));
    await pass(500);
    expect(isDisabled()).toBe(false);
    fireEvent.press(payButton());
    await pass();
    expect(orders()[0]).toMatchObject({ sendCheck: true, emailNotification: 'work@mail.ru' });
  });

  test('switching receipts off clears the chosen address and sends none', async () => {
    const { orders } = await openRefill();
    typeAmount('100');
    fireEvent.press(screen.getByText('E-mail'));
    fireEvent.press(screen.getByPlaceholderText('Выбрать e-mail адрес'));
    await sheetSettled();
    fireEvent.press(screen.getByText('home@mail.ru'));
    await pass(500);
    // Off and on again: had the address been kept, the button would be enabled, so its being
    // disabled shows that the choice was dropped.
    fireEvent.press(screen.getByText('E-mail'));
    fireEvent.press(screen.getByText('E-mail'));
    expect(isDisabled()).toBe(true);
    // With receipts off the missing address no longer blocks the order, which goes out without
    // one.
    fireEvent.press(screen.getByText('E-mail'));
    fireEvent.press(payButton());
    await pass();
    expect(orders()[0]).toMatchObject({ sendCheck: false, emailNotification: null });
  });

  test('"Добавить e-mail" opens the contact screen 700 ms later; a contact added reopens the chooser once, 500 ms later', async () => {
    const { store } = await openRefill();
    fireEvent.press(screen.getByText('E-mail'));
    fireEvent.press(screen.getByPlaceholderText('Выбрать e-mail адрес'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Добавить e-mail'));
    // Stopping at 699 ms and then adding 1 pins the delay to exactly 700 ms.
    await pass(699);
    expect(screen.queryByText(/^Add/)).toBeNull();
    await pass(1);
    expect(screen.getByText('Add {"type":"email","previousScreen":"Refill"}')).toBeTruthy();

    // The contact screen is still on top here, so the chooser is looked for beneath it.
    const chooser = () => screen.queryByText('home@mail.ru', { includeHiddenElements: true });
    expect(chooser()).toBeNull();

    // Plays the part of the contact screen reporting an added address; act lets the screens react
    // to the store change before the test goes on.
    act(() => {
      store.dispatch(typeOfAddContact('email'));
    });
    // The same boundary check: at 499 ms the marker is still set and the chooser closed, at 500 ms
    // the marker is gone, so it cannot reopen the chooser a second time.
    await pass(499);
    expect(store.getState().status.typeOfAddContact).toBe('email');
    expect(chooser()).toBeNull();
    await pass(1);
    expect(store.getState().status.typeOfAddContact).toBeNull();
    // Extra time for the sheet to bring its content up before it is looked for.
    await pass(300);
    expect(chooser()).toBeTruthy();
  });
});

describe('option rows', () => {
  // Both rows keep their switch state inside, so a single set of steps fits them and onPress is
  // the one prop given.
  test.each([
    ['Автоплатеж', 'Выбрать день платежа', Autopay],
    ['СМС', 'Выбрать номер телефона', Sms],
  ])(
    '"%s": a tap on the row flips its own switch; the choice row shows while on and reports a tap',
    (title, placeholder, Row) => {
      const onPress = jest.fn();
      renderKit(<Row onPress={onPress} />);
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
      fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByPlaceholderText(placeholder));
      // One call after two taps: the tap on the title flips the switch without reporting, the tap
      // on the choice row reports.
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText(title));
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
    },
  );
});

/**
 * The store is prepared before mounting, so a link is there on the first render. Caller lies
 * beneath the page to give going back a place to land.
 */
const openGateway = async (screenName: 'PSB' | 'PSBNew', prepare: (store: AppStore) => void = () => {}) => {
  const store = createAppStore();
  prepare(store);
  renderScreens(
    { Caller: probe('Caller'), PSB, PSBNew, ResultAccount: probe('ResultAccount') },
    { store, initialRoute: screenName, below: 'Caller' },
  );
  await pass();
  return store;
};

describe('gateway pages', () => {
  test('the bank form goes back once the bank leads to the web cabinet', async () => {
    await openGateway('PSBNew', (store) =>
      store.dispatch(paymentLinkCreated({ paymentLink: 'https://bank.example/pay' })),
    );
    // A further step on the bank's own host must not close the form.
    act(() => lastWebViewProps()?.onAddressChange?.('https://bank.example/step2'));
    expect(screen.queryByText('Caller {}')).toBeNull();
    act(() => lastWebViewProps()?.onAddressChange?.('http://localhost:8080/cabinet/accounts'));
    await pass();
    expect(screen.getByText('Caller {}')).toBeTruthy();
  });

  // A web address is handed to the web view unchanged, while a script link must not reach it.
  test.each<[string, string | null]>([
    ['https://bank.example/pay/1', 'https://bank.example/pay/1'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the hub link %j is shown: %s', async (link, shown) => {
    await openGateway('PSB', (store) => store.dispatch(paymentLinkCreated({ paymentLink: link })));
    // Without a web view the left side is null, and for a refused link the right side is null too,
    // so one comparison covers both kinds of row.
    expect(screen.queryByTestId('web-view') && lastWebViewProps()?.source).toEqual(shown && { uri: shown });
  });

  // The marker in isStatus goes false with the first outcome. The second one carries true, and the
  // marker staying false shows it was not taken up.
  test('an outcome opens the result once and is marked; a later one opens nothing while marked', async () => {
    const store = await openGateway('PSB');
    act(() => {
      store.dispatch(psbStatusChanged({ isSuccess: false }));
    });
    await pass();
    expect(screen.getByText('ResultAccount {}')).toBeTruthy();
    expect(store.getState().status.SignalR.state.isStatus).toBe(false);
    act(() => {
      store.dispatch(psbStatusChanged({ isSuccess: true }));
    });
    await pass();
    expect(store.getState().status.SignalR.state.isStatus).toBe(false);
  });

  // What follows the cabinet address, such as "/pay?ok=1", does not matter; a different host does.
  test.each([
    ['https://lk.example.ru/cabinet', 'https://lk.example.ru/cabinet/pay?ok=1', true],
    ['https://lk.example.ru/cabinet', 'https://bank.example/3ds', false],
    ['', 'https://bank.example/3ds', false],
  ])('with the cabinet %j the address %j is the cabinet: %s', (cabinet, url, expected) => {
    expect(isCabinetAddress(url, cabinet)).toBe(expected);
  });
});

describe('Result', () => {
  // Puts the contract, the outcome and a payment link in the store before mounting. The link is
  // there so that tests can tell whether a way out keeps or clears it.
  const openResult = async (outcome: Record<string, unknown>) => {
    const store = createAppStore();
    store.dispatch(signalrStateId(801));
    store.dispatch(psbStatusChanged(outcome));
    store.dispatch(paymentLinkCreated({ paymentLink: 'https://bank.example/pay' }));
    renderScreens(
      { ResultAccount: Result, PSB: probe('PSB'), TabMenu: probe('TabMenu') },
      { store, initialRoute: 'ResultAccount' },
    );
    // This leaves the loader's wait untouched, which the steps of 1499 ms and 1 ms below depend
    // on.
    await pass();
    return store;
  };

  test('only the loader for the first 1500 ms, whatever the outcome', async () => {
    await openResult({ isSuccess: true, amount: 100 });
    await pass(LOADER_TIME - 1);
    expect(screen.getByTestId('loader-result')).toBeTruthy();
    expect(screen.queryByText('Счёт пополнен!')).toBeNull();
    await pass(1);
    expect(screen.queryByTestId('loader-result')).toBeNull();
  });

  test('a success offers "Готово", which leaves for the account and resets the records', async () => {
    const store = await openResult({ isSuccess: true, paymentNumber: 'T-9', amount: 100 });
    await pass(LOADER_TIME);
    expect(screen.getByText('Счёт пополнен!')).toBeTruthy();
    expect(screen.getByText('Выполнен')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
    fireEvent.press(screen.getByText('Готово'));
    await pass();
    // The id 801 comes from the contract set in openResult, so this proves the account is opened
    // by the stored contract.
    expect(screen.getByText(/^TabMenu .*"ItemAccount".*"id":801/)).toBeTruthy();
    const hub = store.getState().status.SignalR;
    // Finishing clears the payment link along with the outcome, unlike repeating.
    expect([hub.PsbStatusChanged, hub.PaymentLinkCreated]).toEqual([{}, {}]);
  });

  test('a failure offers "Повторить", which keeps the bank link and goes to the gateway page', async () => {
    const store = await openResult({ isSuccess: false });
    await pass(LOADER_TIME);
    expect(screen.getByText('Счёт не пополнен!')).toBeTruthy();
    expect(screen.getByText('Не выполнен')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    await pass();
    expect(screen.getByText('PSB {}')).toBeTruthy();
    const hub = store.getState().status.SignalR;
    expect(hub.PsbStatusChanged).toEqual({});
    // The link has to survive a repeat, because the gateway page takes the address it shows from
    // it.
    expect(hub.PaymentLinkCreated).toEqual({ paymentLink: 'https://bank.example/pay' });
  });

  // A number is turned to text, so 42 reads "42", and a sum gets the rouble sign, so 150.25 reads
  // "150.25 ₽". A sum of 0 reads "-" like a missing one.
  test.each<[Record<string, unknown>, string[]]>([
    [{}, ['-', '-']],
    [{ paymentNumber: 'T-1', amount: 0 }, ['T-1', '-']],
    [{ paymentNumber: 'T-1', amount: '' }, ['T-1', '-']],
    [{ paymentNumber: 42, amount: 150.25 }, ['42', '150.25 ₽']],
  ])('details of %j read %j', (outcome, [number, sum]) => {
    // Skips the captions and takes the values of the first two rows, so the order of rows in
    // resultRows matters here.
    const [[, shownNumber], [, shownSum]] = resultRows(outcome);
    expect([shownNumber, shownSum]).toEqual([number, sum]);
  });

  test('the date shows the long date, the time and the seconds', () => {
    const [, , [, date]] = resultRows({ createdAt: '2024-05-03T10:05:07+03:00' });
    // The comma after the year is optional, since date formatting may or may not put one. The time
    // expected is the wall time of the +03:00 text, so it holds where dates are shown in that
    // offset.
    expect(date).toMatch(/3 мая 2024 г\.,? 10:05:07$/);
  });
});
