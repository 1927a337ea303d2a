/*
 * Checks binding and deleting a bank card through a real store and a served API. Binding is looked
 * at from three sides: the request sent, the outcome returned and what stays in the payment slice.
 * Deleting is a two-step command, so its cases count the requests of each step to show where it
 * stopped.
 */
import { envelope, serve } from '@/testing/serve';
import type { Answer, Routes } from '@/testing/serve';
import { createAppStore } from '../configure';
import { addCardSettings, paymentUpdateAmount, paymentUpdateContractId } from '../slices/payment';
import { bindCard, deleteCard } from './cards';
import type { DeleteOutcome } from './cards';
import type { Outcome } from './settle';

/**
 * Written out in full here, so a change to the shared warning text shows up as a failing case.
 */
const FAILURE = 'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';
/**
 * An accepted binding carries the gateway's next action and link in its payload; the last bindCard
 * test expects both in the slice.
 */
const bound = {
  ...envelope(true),
  payload: { nextAction: 'OpenUrl', paymentGenerationLink: 'https://bank' },
};

/** A store holding a refill being prepared, as the refill and autopayment screens have it. */
const preparing = () => {
  // Contract 801 and amount 1500 stand for an order under way; the tests check whether binding
  // leaves them alone or replaces them.
  const store = createAppStore();
  store.dispatch(paymentUpdateContractId(801));
  store.dispatch(paymentUpdateAmount('1500'));
  return store;
};

describe('bindCard', () => {
  // The last column is the expected isAddCard mark. An empty body counts as failed just as a 500
  // does, yet only the 500 raises the warning.
  test.each<[string, Answer, Partial<Outcome>, boolean]>([
    ['accepted', { body: bound }, { status: 'done', reason: null }, true],
    [
      'refused with a reason',
      { body: envelope(false, 'Карта уже привязана') },
      { status: 'refused', reason: 'Карта уже привязана' },
      false,
    ],
    ['refused without one', { body: envelope(false) }, { status: 'refused', reason: null }, false],
    ['failing', { status: 500, body: {} }, { status: 'failed', answer: null }, false],
    ['answered without a body', { body: null }, { status: 'failed' }, false],
  ])(
    '%s: posts the preset once and keeps the binding mark only when it went through',
    async (_case, answer, outcome, marked) => {
      const server = serve({ 'POST mobile/payment/v3': () => answer });
      const store = preparing();
      const result = await store.dispatch(bindCard()).unwrap();
      expect(result).toMatchObject(outcome);
      // The preset is sent although the store holds another order, so the request does not come
      // from the prepared settings.
      expect(server.requests('POST', 'mobile/payment/v3').map(({ body }) => body)).toEqual([addCardSettings]);
      const { payment, modal } = store.getState();
      // Only the accepted case ends with true; a mark left after a refusal or failure would make
      // the payment state claim a binding that did not happen.
      expect(payment.isAddCard).toBe(marked);
      // The order being prepared stays for the screen the resident returns to.
      expect(payment.settings.paymentSettings).toMatchObject({ contractId: 801, amount: '1500' });
      // Only a failed request raises the common warning; a refusal is the screen's to tell.
      expect(modal.modalState.isOpen ? modal.modalState.childrenProps.message : null).toBe(
        answer.status === 500 ? FAILURE : null,
      );
    },
  );

  test('the saved-cards road writes the preset as the order, and the gateway answer lands in the slice', async () => {
    serve({ 'POST mobile/payment/v3': () => ({ body: bound }) });
    const store = preparing();
    await store.dispatch(bindCard({ replaceOrder: true })).unwrap();
    // toEqual on the whole settings shows a full replacement: with replaceOrder, nothing of
    // contract 801 or amount 1500 is left. Without it, the cases above keep both.
    expect(store.getState().payment.settings).toEqual(addCardSettings);
    expect(store.getState().payment.paymentLink).toMatchObject({
      nextAction: 'OpenUrl',
      paymentGenerationLink: 'https://bank',
    });
  });
});

describe('deleteCard', () => {
  const CHECK = 'GET mobile/bankCards/7/canDelete';
  const DELETE = 'DELETE mobile/bankCards/7';
  // The number is how many DELETE requests must go out. It is 0 when the check forbids the delete
  // or fails itself, and 1 once the check allows it, even if the delete is then refused or fails.
  test.each<[string, Routes, Partial<DeleteOutcome>, number]>([
    ['allowed and deleted', { [CHECK]: () => ({ canDelete: true }) }, { status: 'done' }, 1],
    ['used by autopayments', { [CHECK]: () => ({ canDelete: false }) }, { status: 'inUse' }, 0],
    [
      'refused by the server',
      { [CHECK]: () => ({ canDelete: true }), [DELETE]: () => envelope(false, 'Нельзя') },
      { status: 'refused', reason: 'Нельзя' },
      1,
    ],
    ['whose check fails', { [CHECK]: () => ({ status: 500, body: {} }) }, { status: 'failed' }, 0],
    [
      'whose delete fails',
      { [CHECK]: () => ({ canDelete: true }), [DELETE]: () => ({ status: 500, body: {} }) },
      { status: 'failed' },
      1,
    ],
  ])('a card %s', async (_case, routes, outcome, deletes) => {
    const server = serve(routes);
    const store = createAppStore();
    expect(await store.dispatch(deleteCard(7)).unwrap()).toMatchObject(outcome);
    // The check is asked exactly once in every case, including those where it fails, so the
    // command does not retry it.
    expect(server.requests('GET', 'mobile/bankCards/7/canDelete')).toHaveLength(1);
    // Guards the order of the two steps: a delete sent before or despite the check would turn the
    // expected 0 into 1.
    expect(server.requests('DELETE', 'mobile/bankCards/7')).toHaveLength(deletes);
  });
});
