// The payment writes: the refill orders and the autopayment asked for with a payment. They load
// endpoint families, so the areas import this module directly, never through the store's index.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { autopayment } from '@/api/endpoints/autopayment';
import { payments } from '@/api/endpoints/payments';
import { psb } from '@/api/endpoints/psb';
import type { AutoPaymentSettingsBody, PaymentBody, PaymentRequest, ResultEnvelope } from '@/api/types';
import { logger } from '@/utils/logger';
import type { AppDispatch, RootState } from '../configure';
import { paymentUpdate, paymentUpdateAutopaymentId } from '../slices/payment';
import type { PaymentSliceState } from '../slices/payment';
import { isRefused, refusalReason } from '../warnings';

/** How a write ended: done, refused by the server (with its reason, if any), or failed on the way. */
export type WriteOutcome<A = ResultEnvelope> = {
  status: 'done' | 'refused' | 'failed';
  answer: A | null;
  reason: string | null;
};

type Sent<A> = { unwrap: () => Promise<A>; reset: () => void };

/** Waits for a mutation's answer and tells how it ended; the common toast has told a failure. */
export const settle = async <A>(name: string, request: Sent<A>): Promise<WriteOutcome<A>> => {
  try {
    const answer = await request.unwrap();
    if (isRefused(answer)) {
      logger.warn(name, 'refused', { errorCode: (answer as ResultEnvelope).result.errorCode });
      return { status: 'refused', answer, reason: refusalReason(answer) };
    }
    return { status: 'done', answer, reason: null };
  } catch (error) {
    logger.warn(name, 'failed', { error });
    return { status: 'failed', answer: null, reason: null };
  } finally {
    request.reset();
  }
};

type ThunkApi = { state: RootState; dispatch: AppDispatch };

export type RefillOrder = { order: PaymentRequest; isAutopayment: boolean };

/** Posts the refill order; the payment page and its receipt read the order the server got. */
export const orderRefill = createAsyncThunk<WriteOutcome, RefillOrder, ThunkApi>(
  'payments/orderRefill',
  async ({ order, isAutopayment }, { dispatch }) => {
    dispatch(paymentUpdate({ settings: order, isAutopayment }));
    return settle('orderRefill', dispatch(payments.endpoints.setPayment.initiate(order)));
  },
);

/** Posts the older road's refill order, whose answer the bank's page reads. */
export const orderOlderRefill = createAsyncThunk<WriteOutcome, PaymentBody, ThunkApi>(
  'payments/orderOlderRefill',
  async (body, { dispatch }) => settle('orderOlderRefill', dispatch(psb.endpoints.payment.initiate(body))),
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
export const autopaymentAfterPayment = createAsyncThunk<WriteOutcome, { cardId?: unknown }, ThunkApi>(
  'payments/autopaymentAfterPayment',
  async ({ cardId }, { dispatch, getState }) => {
    const body = autopaymentBody(getState().payment, cardId);
    const outcome = await settle(
      'autopaymentAfterPayment',
      dispatch(autopayment.endpoints.postAutoPaymentSettingsV2.initiate(body)),
    );
    if (outcome.status === 'done') {
      const id = Number(outcome.answer?.result?.entityId);
      if (!Number.isNaN(id)) dispatch(paymentUpdateAutopaymentId(id));
    }
    return outcome;
  },
);
