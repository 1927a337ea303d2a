/*
 * Checks that the payment commands keep the slice and the server in step. orderRefill must store
 * the very order it posts, and autopaymentAfterPayment must build its body from the slice and
 * write the new id back only on success. Both run over the same three answers: created, refused
 * and failed.
 */
import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { createAppStore } from '../configure';
import { paymentUpdate, paymentUpdateContractId, paymentUpdatePsbCardId } from '../slices/payment';
import { autopaymentAfterPayment, orderRefill } from './payments';
import type { Outcome } from './settle';

const ORDER = {
  pay: true,
  saveNewCard: false,
  createAutoPayment: true,
  paymentSettings: {
    contractId: 801,
    productId: null,
    amount: 1500,
    psbCardId: 'psb-1',
    sendCheck: false,
    emailNotification: null,
    phoneNumberNotification: null,
  },
};

/**
 * The created answer carries entityId 55, which only the autopayment tests read; the refill
 * ignores it.
 */
const cases: [string, Answer, Partial<Outcome>][] = [
  [
    'done',
    { body: { ...envelope(true), result: { ...envelope(true).result, entityId: 55 } } },
    { status: 'done' },
  ],
  ['refused', { body: envelope(false, 'Счёт закрыт') }, { status: 'refused', reason: 'Счёт закрыт' }],
  ['failed', { status: 500, body: {} }, { status: 'failed', answer: null }],
];

describe('orderRefill', () => {
  test.each(cases)(
    '%s: the order the server got is the payment order in the slice',
    async (_case, answer, outcome) => {
      const server = serve({ 'POST mobile/payment/v3': () => answer });
      const store = createAppStore();
      expect(await store.dispatch(orderRefill({ order: ORDER, isAutopayment: true })).unwrap()).toMatchObject(
        outcome,
      );
      expect(server.requests('POST', 'mobile/payment/v3').map(({ body }) => body)).toEqual([ORDER]);
      // Holds for the refused and failed rows too, because the order is written to the slice
      // before the post and is not rolled back.
      expect(store.getState().payment).toMatchObject({ settings: ORDER, isAutopayment: true });
    },
  );
});

describe('autopaymentAfterPayment', () => {
  test.each(cases)('%s: the new id is kept only when it was created', async (_case, answer, outcome) => {
    const server = serve({ 'POST mobile/autoPaymentSettings/v2': () => answer });
    const store = createAppStore();
    // Starts from null, so a refused or failed row that wrote an id would show.
    store.dispatch(paymentUpdate({ autopaymentId: null }));
    store.dispatch(paymentUpdateContractId(801));
    store.dispatch(paymentUpdatePsbCardId('psb-1'));
    expect(await store.dispatch(autopaymentAfterPayment({ cardId: 'psb-new' })).unwrap()).toMatchObject(
      outcome,
    );
    // The slice holds psb-1, yet psb-new must be sent: autopaymentBody spreads the given cardId
    // after the order's own fields.
    expect(server.requests('POST', 'mobile/autoPaymentSettings/v2').map(({ body }) => body)).toEqual([
      expect.objectContaining({ contractId: 801, psbCardId: 'psb-new' }),
    ]);
    expect(store.getState().payment.autopaymentId).toBe(outcome.status === 'done' ? 55 : null);
  });
});
