/*
 * Checks the payment reducer through its presets, its setters and the answers of the payment
 * endpoints. Gateway answers are built with one helper and sent in as fulfilled actions, and the
 * test then reads the link record and the form made from it. The later cases chain several
 * actions, because what they check is which values carry over from one step to the next.
 */
import { fulfilledAction } from '@/testing/endpointActions';
import {
  addCardSettings,
  autopaymentCreateSettings,
  autopaymentSettings,
  paymentCreateNewCardSettings,
  paymentInitialState,
  paymentReducer,
  paymentSimpleSettings,
  paymentUpdate,
  paymentUpdateAmount,
  paymentUpdateIsNewCard,
  paymentUpdatePay,
  resetPayment,
} from './payment';

const gatewayAnswer = (payload: unknown) => ({ result: { isSuccess: true }, payload });
const inputs = [{ name: 'AMOUNT', value: '1500.00' }];

describe('payment slice', () => {
  // The comparison is strict, so it also notices a key that is present but undefined. Only the
  // card-binding preset carries paymentSettings, and its null is what a later case depends on.
  test.each([
    [addCardSettings, { pay: false, saveNewCard: true, createAutoPayment: false, paymentSettings: null }],
    [paymentSimpleSettings, { pay: true, saveNewCard: false, createAutoPayment: false }],
    [paymentCreateNewCardSettings, { pay: true, saveNewCard: true, createAutoPayment: false }],
    [autopaymentSettings, { pay: true, saveNewCard: false, createAutoPayment: true }],
    [autopaymentCreateSettings, { pay: false, saveNewCard: false, createAutoPayment: true }],
  ])('preset %#', (preset, expected) => {
    expect(preset).toStrictEqual(expected);
  });

  test.each(['setPayment', 'payment', 'postBankCardsV2'])(
    '%s answer builds the gateway record and its form',
    (endpoint) => {
      const payload = { paymentGenerationLink: 'https://gate.example/pay', inputs, nextAction: 'OpenUrl' };
      const { paymentLink } = paymentReducer(undefined, fulfilledAction(endpoint, gatewayAnswer(payload)));
      expect(paymentLink).toMatchObject(payload);
      // The form is checked only for the address and the field name, which leaves its exact markup
      // free to change.
      expect(paymentLink.form).toContain('https://gate.example/pay');
      expect(paymentLink.form).toContain('AMOUNT');
    },
  );

  test('a payload without nextAction keeps the previous one, an answer without payload empties the record', () => {
    const first = { paymentGenerationLink: 'https://gate.example/a', inputs, nextAction: 'OpenUrl' };
    let state = paymentReducer(undefined, fulfilledAction('setPayment', gatewayAnswer(first)));
    // The second answer replaces the link and the inputs but brings no nextAction, so 'OpenUrl'
    // has to come from the first.
    state = paymentReducer(
      state,
      fulfilledAction(
        'setPayment',
        gatewayAnswer({ paymentGenerationLink: 'https://gate.example/b', inputs: [] }),
      ),
    );
    expect(state.paymentLink).toMatchObject({
      paymentGenerationLink: 'https://gate.example/b',
      nextAction: 'OpenUrl',
    });
    // Here the payload itself is missing, which clears the whole record, including the nextAction
    // that was carried over before.
    state = paymentReducer(state, fulfilledAction('setPayment', { result: { isSuccess: false } }));
    expect(state.paymentLink).toEqual(paymentInitialState().paymentLink);
  });

  test('binding a card nulls paymentSettings, whose setters then change nothing until resetPayment', () => {
    let state = paymentReducer(undefined, paymentUpdate({ settings: addCardSettings }));
    expect(state.settings).toEqual(addCardSettings);
    const bound = state;
    state = paymentReducer(state, paymentUpdateAmount('100'));
    // Compares identity, not content: with paymentSettings null the setter must hand back the very
    // same state object.
    expect(state).toBe(bound);
    state = paymentReducer(state, paymentUpdateIsNewCard(false));
    state = paymentReducer(state, paymentUpdatePay(true));
    state = paymentReducer(state, resetPayment());
    expect(state).toEqual(paymentInitialState());
    // The flag was set to false above, so true here shows that resetPayment restores it too.
    expect(state.isNewCard).toBe(true);
  });

  test('getAutoPaymentCard sets autopaymentId and nothing else', () => {
    const state = paymentReducer(
      undefined,
      fulfilledAction('getAutoPaymentCard', { id: 31, state: 'Active' }),
    );
    // Spreading the initial state makes the check fail if the answer's state field or anything
    // else is stored.
    expect(state).toEqual({ ...paymentInitialState(), autopaymentId: 31 });
  });
});
