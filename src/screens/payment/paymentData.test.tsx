/*
 * Tests the payment page's data layer against a served API and a real store. `open` seeds an
 * order, renders a probe wrapped by `withData` and hands back the server, the store and a reader
 * for the probe's props. The tests then call the commands from those props and check three things:
 * what was requested, what the store holds and whether the callback ran.
 */
import { act } from '@testing-library/react-native';

import { contractUpdate, paymentUpdate, paymentUpdateAutopaymentId } from '@/store';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import { paymentInitialState } from '@/store/slices/payment';
import { pass, renderKit } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import type { Routes } from '@/testing/serve';
import { autopaymentBody, withData } from './paymentData';
import type { PaymentDataProps } from './paymentData';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

/**
 * Carries an amount on purpose: the tests below expect it to be gone from the autopayment body.
 */
const ORDER = {
  contractId: 5,
  productId: 9,
  amount: '300',
  psbCardId: 'psb-old',
  sendCheck: true,
  emailNotification: 'a@b.ru',
  phoneNumberNotification: null,
};

/** The data layer over a probe that keeps what it was given. */
const open = async (routes: Routes, prepare: (store: AppStore) => void = () => undefined) => {
  const server = serve(routes);
  const store = createAppStore();
  store.dispatch(
    paymentUpdate({
      settings: { pay: true, saveNewCard: false, createAutoPayment: true, paymentSettings: ORDER },
      autopayment: { paymentDay: 7, useLastDayOfMonth: false, payPerMonth: 300 },
    }),
  );
  // Runs after the base order is stored and before the render, so a test can override the order or
  // add state that the first render already sees.
  prepare(store);
  const given: { current?: PaymentDataProps } = {};
  const Probe = withData((props: PaymentDataProps) => {
    given.current = props;
    return null;
  });
  renderKit(<Probe />, store);
  await pass();
  // `props` is a function because each render replaces `given.current`; a value taken once would
  // keep the old commands and data.
  return { server, store, props: () => given.current! };
};

const toastOf = (store: AppStore) => store.getState().modal.modalState;

describe('the autopayment body', () => {
  const payment = (over: object = {}) => ({
    ...paymentInitialState(),
    settings: { pay: true, saveNewCard: true, createAutoPayment: true, paymentSettings: ORDER },
    autopayment: { paymentDay: 0, useLastDayOfMonth: true, payPerMonth: 300 },
    ...over,
  });

  // Null and undefined both keep the order's card; only a real id replaces it.
  test.each<[string, unknown, unknown]>([
    ['the order’s card without one given', undefined, 'psb-old'],
    ['the order’s card when the event carries none', null, 'psb-old'],
    ['the new card when one is given', 'psb-new', 'psb-new'],
  ])('%s', (_case, cardId, card) => {
    // An exact comparison, so an `amount` left in the body would fail it.
    expect(autopaymentBody(payment(), cardId)).toEqual({
      contractId: 5,
      productId: 9,
      psbCardId: card,
      sendCheck: true,
      emailNotification: 'a@b.ru',
      phoneNumberNotification: null,
      paymentDay: 0,
      useLastDayOfMonth: true,
      payPerMonth: 300,
    });
  });
});

describe('creating the autopayment', () => {
  // Columns are the case, the server's answer, the autopayment id expected afterwards, whether the
  // callback runs, and the refusal's message if there is one.
  test.each<[string, Routes[string], number | null, boolean, string | undefined]>([
    ['created: the new id is kept, then the callback runs', () => ok(77), 77, true, undefined],
    [
      'refused: told, the former id stays',
      () => ({ result: { isSuccess: false } }),
      12,
      false,
      'Автоплатёж не подключен.',
    ],
    ['failed: the common warning, the former id stays', () => ({ status: 500 }), 12, false, undefined],
  ])('%s', async (_case, answer, id, called, message) => {
    // Id 12 is stored beforehand, so the refused and failed rows can show that it survives, while
    // the created row shows it replaced by 77.
    const { server, store, props } = await open({ 'POST mobile/autoPaymentSettings/v2': answer }, (s) =>
      s.dispatch(paymentUpdateAutopaymentId(12)),
    );
    const callback = jest.fn();
    await act(() => props().handlePostAutoayment(callback, 'psb-new'));
    const [posted] = server.requests('POST', 'mobile/autoPaymentSettings/v2');
    expect(posted.body).toMatchObject({
      contractId: 5,
      psbCardId: 'psb-new',
      paymentDay: 7,
      payPerMonth: 300,
    });
    // Needs its own check, because `toMatchObject` above ignores extra fields.
    expect(posted.body).not.toHaveProperty('amount');
    expect(store.getState().payment.autopaymentId).toBe(id);
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    if (message) expect(toastOf(store).childrenProps.message).toBe(message);
    // Reached by the failed row alone: it has neither a callback nor a message of its own, so the
    // common warning is expected.
    if (!called && !message) expect(toastOf(store).childrenProps.title).toBe('Что-то не так!');
  });

  test('the body is the order as it stands when the post is sent', async () => {
    const { server, store, props } = await open({ 'POST mobile/autoPaymentSettings/v2': () => ok(77) });
    // Changes the schedule after the render. A body built from the values of the first render
    // would still carry 300 instead of 450.
    act(() => {
      store.dispatch(
        paymentUpdate({ autopayment: { paymentDay: 0, useLastDayOfMonth: true, payPerMonth: 450 } }),
      );
    });
    // Null is accepted for both arguments: no callback runs, and the order's card is kept.
    await act(() => props().handlePostAutoayment(null, null));
    expect(server.requests('POST', 'mobile/autoPaymentSettings/v2')[0].body).toMatchObject({
      psbCardId: 'psb-old',
      useLastDayOfMonth: true,
      payPerMonth: 450,
    });
  });
});

describe('loading the created autopayment', () => {
  // Columns are the case, the stored autopayment id, the server's answer and whether the callback
  // runs.
  test.each<[string, number | null, Routes[string], boolean]>([
    ['loaded: the callback runs', 77, () => ({ id: 77, state: 'Active' }), true],
    ['failed: nothing runs', 77, () => ({ status: 500 }), false],
    ['not created yet: nothing is asked', null, () => ({ id: 77 }), false],
  ])('%s', async (_case, id, answer, called) => {
    const { server, store, props } = await open({ 'GET mobile/autoPaymentSettings/77': answer }, (s) =>
      s.dispatch(paymentUpdateAutopaymentId(id)),
    );
    const callback = jest.fn();
    await act(() => props().getAutopaymentCard(callback));
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    // With a null id the command returns before asking, so the count must be 0. The failed row
    // still counts one request.
    expect(server.requests('GET', 'mobile/autoPaymentSettings/77')).toHaveLength(id === null ? 0 : 1);
    // The loaded card must also reach the store's `autopaymentCard` slice, not just trigger the
    // callback.
    if (called) expect(store.getState().autopaymentCard.id).toBe(77);
  });
});

describe('the receipt’s plot', () => {
  const village = { landNumber: '12', landPrefix: 'А', villageName: 'Сосновый Бор' };

  test.each<[string, Routes[string], object | undefined]>([
    ['the account’s plot', () => village, village],
    ['none when its request failed', () => ({ status: 500 }), undefined],
  ])('%s', async (_case, answer, land) => {
    // The plot id is set before the render, because the plot is requested by the render itself and
    // not by a command.
    const { props } = await open({ 'GET mobile/lands/101': answer }, (s) =>
      s.dispatch(contractUpdate({ landIds: 101 })),
    );
    await pass(10);
    // On a failed request `withData` passes undefined, so the receipt cannot show a plot left from
    // earlier data.
    expect(props().land).toEqual(land);
  });

  test('no plot request without an account’s plot', async () => {
    const { server, props } = await open({});
    // Matches any plot path by its prefix, so a request with a malformed id would be caught too.
    expect(server.seen.filter((seen) => seen.path.startsWith('mobile/lands'))).toHaveLength(0);
    expect(props().land).toBeUndefined();
  });
});
