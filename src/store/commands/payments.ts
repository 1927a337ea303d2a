// The payment writes: the refill orders and the autopayment asked for with a payment. They load
// endpoint families, so the areas import this module directly, never through the store's index.
import { autopayment } from '@/api/endpoints/autopayment';
import { payments } from '@/api/endpoints/payments';
import { psb } from '@/api/endpoints/psb';
import type { AutoPaymentSettingsBody, PaymentBody, PaymentRequest } from '@/api/types';
import { paymentUpdate, paymentUpdateAutopaymentId } from '../slices/payment';
import type { PaymentSliceState } from '../slices/payment';
import { createCommand, notRefused, settle } from './settle';
import type { Outcome } from './settle';

export type RefillOrder = { order: PaymentRequest; isAutopayment: boolean };

/** Posts the refill order; the payment page and its receipt read the order the server got. */
export const orderRefill = createCommand<Outcome, RefillOrder>(
  'payments/orderRefill',
  async ({ order, isAutopayment }, { dispatch }) => {
    dispatch(paymentUpdate({ settings: order, isAutopayment }));
    return settle(dispatch(payments.endpoints.setPayment.initiate(order)), 'orderRefill', notRefused);
  },
);

/** Posts the older road's refill order, whose answer the bank's page reads. */
export const orderOlderRefill = createCommand<Outcome, PaymentBody>(
  'payments/orderOlderRefill',
  async (body, { dispatch }) =>
    settle(dispatch(psb.endpoints.payment.initiate(body)), 'orderOlderRefill', notRefused),
);

const NO_ORDER = {
  contractId: 0,
  productId: null,
  amount: '',
  psbCardId: null,
  sendCheck: false,
  emailNotification: null,
  phoneNumberNotification: null,
};

/** The autopayment body: the order without its amount, then the monthly schedule. */
export const autopaymentBody = (payment: PaymentSliceState, cardId?: unknown): AutoPaymentSettingsBody => {
  const { settings, autopayment } = payment;
  const { amount: _amount, ...rest } = settings.paymentSettings ?? NO_ORDER;
  return {
    ...rest,
    ...(cardId !== undefined && cardId !== null ? { psbCardId: cardId as string } : {}),
    ...autopayment,
  } as AutoPaymentSettingsBody;
};

/**
 * Creates the autopayment asked for with a payment, from the order as it stands; `cardId`, when
 * given, replaces the order's card. The new autopayment's id is kept for its card.
 */
export const autopaymentAfterPayment = createCommand<Outcome, { cardId?: unknown }>(
  'payments/autopaymentAfterPayment',
  async ({ cardId }, { dispatch, getState }) => {
    const body = autopaymentBody(getState().payment, cardId);
    const outcome = await settle(
      dispatch(autopayment.endpoints.postAutoPaymentSettingsV2.initiate(body)),
      'autopaymentAfterPayment',
      notRefused,
    );
    if (outcome.status === 'done') {
      const id = Number(outcome.answer?.result?.entityId);
      if (!Number.isNaN(id)) dispatch(paymentUpdateAutopaymentId(id));
    }
    return outcome;
  },
);
