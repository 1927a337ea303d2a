/*
 * Drives the payment screen through a real store and a served API: records are dispatched as
 * payment events, and the tests check the receipt, the toast, the requests and the screen shown.
 * The open helper prepares the store and renders the screen above a Caller probe, and push sends
 * one record. Time is faked, so pass moves the pauses forward, and order matters: a record sent
 * before rendering counts as old, one sent after it as news.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import {
  paymentUpdate,
  paymentUpdateIsAddCard,
  psbBankCardRegistrationUpdated,
  psbStatusChanged,
} from '@/store';
import { lastWebViewProps } from '@/platform/webView/double';
import { flatStyle, pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PaymentViewScreen } from './PaymentViewScreen';

fakeTimers();

type Flags = { pay: boolean; saveNewCard: boolean; createAutoPayment: boolean };
/**
 * The slot picks the action that push dispatches: 'status' for the payment itself, 'card' for the
 * card registration.
 */
type Event = ['status' | 'card', Record<string, unknown>];

const paid = { isSuccess: true, amount: 150.25, paymentNumber: 'T-1', card: '4111111111111111' };
const card = { isSuccess: true, psbCardId: 'psb-new' };

const open = async (flags: Flags, before: Event[] = [], addCard = false) => {
  // The created autopayment gets the id 77. The server is returned so that a test can count the
  // posts and read their bodies.
  const server = serve({ 'POST mobile/autoPaymentSettings/v2': () => ok(77) });
  const store: AppStore = createAppStore();
  store.dispatch(
    paymentUpdate({
      settings: {
        ...flags,
        paymentSettings: {
          contractId: 5,
          productId: null,
          amount: '150.25',
          psbCardId: 'psb-old',
          sendCheck: true,
          emailNotification: 'a@b.ru',
          phoneNumberNotification: null,
        },
      },
    }),
  );
  if (addCard) store.dispatch(paymentUpdateIsAddCard(true));
  // Sent before the screen renders, so the page finds these records already there when it takes
  // its first look.
  before.forEach((event) => push(store, event));
  renderScreens(
    { Caller: probe('Caller'), PaymentViewScreen },
    {
      store,
      initialRoute: 'PaymentViewScreen',
      below: 'Caller',
      params: addCard ? { title: 'Привязать карту' } : {},
    },
  );
  await pass();
  return { server, store };
};

const push = (store: AppStore, [slot, record]: Event) =>
  act(() => {
    // The record is copied, so pushing the same constant twice puts a new object in the store each
    // time. The "same outcome twice" case depends on this to be a second event.
    store.dispatch(
      slot === 'status' ? psbStatusChanged({ ...record }) : psbBankCardRegistrationUpdated({ ...record }),
    );
  });

const toastOf = (store: AppStore) => store.getState().modal.modalState;

/**
 * These flag sets cover the four mixes of saving a card and creating an autopayment, all with pay
 * on.
 */
const simple = { pay: true, saveNewCard: false, createAutoPayment: false };
const saving = { pay: true, saveNewCard: true, createAutoPayment: false };
const withAuto = { pay: true, saveNewCard: false, createAutoPayment: true };
const savingAuto = { pay: true, saveNewCard: true, createAutoPayment: true };

describe('payment page outcomes', () => {
  // Each row holds a name, the flags, the events in order, the receipt title or null for no
  // receipt, the number of autopayment posts, and the toast title. With saveNewCard a paid status
  // alone shows no receipt, since the page still waits for the card record; a failed card record
  // ends that wait as well as a good one.
  it.each<[string, Flags, Event[], string | null, number, unknown]>([
    ['a payment', simple, [['status', paid]], 'Счёт пополнен!', 0, undefined],
    [
      'the same outcome twice',
      simple,
      [
        ['status', paid],
        ['status', paid],
      ],
      'Счёт пополнен!',
      0,
      undefined,
    ],
    ['a failed payment', simple, [['status', { isSuccess: false }]], null, 0, 'Оплата не прошла'],
    [
      'a failed payment, then a paid one on the same page',
      withAuto,
      [
        ['status', { isSuccess: false }],
        ['status', paid],
      ],
      'Счёт пополнен, автоплатёж подключен!',
      1,
      'Оплата не прошла',
    ],
    [
      'saving the card, card first',
      saving,
      [
        ['card', card],
        ['status', paid],
      ],
      'Счёт пополнен!',
      0,
      undefined,
    ],
    ['saving the card, status only', saving, [['status', paid]], null, 0, undefined],
    [
      'saving the card that failed',
      saving,
      [
        ['status', paid],
        ['card', { isSuccess: false }],
      ],
      'Счёт пополнен!',
      0,
      'Банковская карта',
    ],
    [
      'with the autopayment',
      withAuto,
      [['status', paid]],
      'Счёт пополнен, автоплатёж подключен!',
      1,
      undefined,
    ],
    [
      'a new card with the autopayment',
      savingAuto,
      [
        ['status', paid],
        ['card', card],
      ],
      'Счёт пополнен, автоплатёж подключен!',
      1,
      undefined,
    ],
  ])('%s', async (_name, flags, events, title, autopayments, toastTitle) => {
    const { server, store } = await open(flags);
    for (const event of events) {
      push(store, event);
      // Lets the page handle each event before the next arrives, so the order within a row is
      // really tested.
      await pass();
    }
    await pass(100);
    // Exactly one match, so a repeated outcome must not put up a second receipt.
    if (title) expect(screen.getAllByText(title)).toHaveLength(1);
    else expect(screen.queryByTestId('receipt')).toBeNull();
    const posted = server.requests('POST', 'mobile/autoPaymentSettings/v2');
    expect(posted).toHaveLength(autopayments);
    // The autopayment must use the card just registered, 'psb-new' from the card record, and not
    // the 'psb-old' of the settings. Without saving a card, the next check expects 'psb-old'.
    if (autopayments && flags.saveNewCard) expect(posted[0].body).toMatchObject({ psbCardId: 'psb-new' });
    if (autopayments && !flags.saveNewCard) expect(posted[0].body).toMatchObject({ psbCardId: 'psb-old' });
    // The toast is compared only in rows that name a title.
    if (toastTitle) expect(toastOf(store).childrenProps.title).toBe(toastTitle);
  });

  it('a record left by an earlier payment is not this page’s outcome', async () => {
    // The same paid record shows a receipt when it is pushed after opening; here it comes first,
    // so neither receipt nor toast may appear.
    const { store } = await open(simple, [['status', paid]]);
    await pass(100);
    expect(screen.queryByTestId('receipt')).toBeNull();
    expect(toastOf(store).isOpen).toBe(false);
  });

  it('a bound card goes back with its toast; a failed binding clears the binding flag', async () => {
    const bound = await open({ pay: false, saveNewCard: true, createAutoPayment: false }, [], true);
    push(bound.store, ['card', card]);
    await pass(100);
    // The probe prints its screen name and params, so this text shows that the page went back to
    // the screen below it.
    expect(screen.getByText('Caller {}')).toBeTruthy();
    expect(toastOf(bound.store).childrenProps.message).toBe('Банковская карта сохранена успешно!');
    expect(bound.store.getState().payment.isAddCard).toBe(false);
  });

  it('after a failed binding the page waits on: a bound card still goes back', async () => {
    const { store } = await open({ pay: false, saveNewCard: true, createAutoPayment: false }, [], true);
    // A failure must leave the page listening. If it ended the wait, the good card record below
    // would be ignored and the Caller never shown.
    push(store, ['card', { isSuccess: false }]);
    await pass(100);
    expect(toastOf(store).childrenProps.message).toBe('Не удалось привязать карту.');
    push(store, ['card', card]);
    await pass(100);
    expect(screen.getByText('Caller {}')).toBeTruthy();
    expect(toastOf(store).childrenProps.message).toBe('Банковская карта сохранена успешно!');
  });

  it('a failed binding clears the binding flag and stays', async () => {
    const failed = await open({ pay: false, saveNewCard: true, createAutoPayment: false }, [], true);
    push(failed.store, ['card', { isSuccess: false }]);
    await pass(100);
    expect(failed.store.getState().payment.isAddCard).toBe(false);
    // The flag is cleared although the page stays open, so the two do not go together.
    expect(screen.getByTestId('payment-view')).toBeTruthy();
  });
});

test('the clear loading overlay covers the bank’s page while it loads', async () => {
  await open(simple);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Calls the handlers the page gave to the web view double, in place of a real page load.
  act(() => lastWebViewProps()?.onLoadStart?.());
  // A transparent background is what tells the clear overlay from an ordinary one.
  expect(flatStyle(screen.getByTestId('loading-overlay').props.style).backgroundColor).toBe('transparent');
  act(() => lastWebViewProps()?.onLoad?.());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('"Смотреть" in the receipt', () => {
  test.each<[string, number, string | null]>([
    [
      'opens the created autopayment read-only once it has loaded',
      200,
      'AutopaymentCardScreen {"goBackScreen":"Contracts"}',
    ],
    ['opens nothing when it fails to load', 500, null],
  ])('%s', async (_case, answer, shown) => {
    const server = serve({
      'POST mobile/autoPaymentSettings/v2': () => ok(77),
      'GET mobile/autoPaymentSettings/77': () => (answer === 200 ? { id: 77 } : { status: answer }),
    });
    const store: AppStore = createAppStore();
    // Null paymentSettings also show that the receipt and its button work without an amount or a
    // contract.
    store.dispatch(paymentUpdate({ settings: { ...withAuto, paymentSettings: null } }));
    renderScreens(
      { Caller: probe('Caller'), PaymentViewScreen, AutopaymentCardScreen: probe('AutopaymentCardScreen') },
      { store, initialRoute: 'PaymentViewScreen', below: 'Caller' },
    );
    await pass();
    push(store, ['status', paid]);
    // The button is pressed only after the receipt sheet has come to rest.
    await sheetSettled();
    fireEvent.press(screen.getByText('Смотреть'));
    await pass(150);
    // The page waits 200 after hiding the sheet before it loads. At 150 nothing may have been
    // requested; 100 more makes 250, past the pause, and exactly one request is expected.
    expect(server.requests('GET', 'mobile/autoPaymentSettings/77')).toHaveLength(0);
    await pass(100);
    expect(server.requests('GET', 'mobile/autoPaymentSettings/77')).toHaveLength(1);
    // With the 500 answer the request is still made, but no autopayment screen may open.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^AutopaymentCardScreen/)).toBeNull();
  });
});
