// The bank card writes: binding a new card, making one the main card, deleting one. They load endpoint
// families, so the areas import this module directly, never through the store's index.
import { bankCards } from '@/api/endpoints/bankCards';
import { payments } from '@/api/endpoints/payments';
import type { Id } from '@/api/types';
import { logger } from '@/utils/logger';
import { addCardSettings, paymentUpdate, paymentUpdateIsAddCard } from '../slices/payment';
import { createCommand, notRefused, settle } from './settle';
import type { Outcome } from './settle';

export type BindCardOptions = {
  /**
   * Whether the binding preset replaces the order in the payment slice. A screen that prepares a
   * payment or an autopayment keeps its order: the resident returns to it after the bank's page.
   */
  replaceOrder?: boolean;
};

/**
 * Orders a card registration with the binding preset. The binding mark is set while it is on its
 * way and cleared when it does not go through; an answer without a body goes nowhere either.
 */
export const bindCard = createCommand<Outcome, BindCardOptions | undefined>(
  'cards/bindCard',
  async ({ replaceOrder = false } = {}, { dispatch }) => {
    if (replaceOrder) dispatch(paymentUpdate({ settings: addCardSettings }));
    dispatch(paymentUpdateIsAddCard(true));
    const sent = await settle(
      dispatch(payments.endpoints.setPayment.initiate(addCardSettings)),
      'bindCard',
      notRefused,
    );
    const outcome: Outcome = sent.status === 'done' && !sent.answer ? { ...sent, status: 'failed' } : sent;
    if (outcome.status !== 'done') dispatch(paymentUpdateIsAddCard(false));
    return outcome;
  },
);

/** Makes the card the main one. */
export const setMainCard = createCommand<Outcome, Id>('cards/setMainCard', async (id, { dispatch }) =>
  settle(dispatch(bankCards.endpoints.setBankCardAsMain.initiate(id)), 'setMainCard', notRefused),
);

export type DeleteOutcome = Omit<Outcome, 'status'> & { status: Outcome['status'] | 'inUse' };

/** Deletes the card once the server allows it; a card that autopayments use is not deleted. */
export const deleteCard = createCommand<DeleteOutcome, Id>('cards/deleteCard', async (id, { dispatch }) => {
  const check = dispatch(
    bankCards.endpoints.getСanDelete.initiate(id, { subscribe: false, forceRefetch: true }),
  );
  try {
    const allowed = await check.unwrap();
    if (!allowed?.canDelete) return { status: 'inUse', answer: null, reason: null };
  } catch (error) {
    logger.warn('deleteCard', 'check -> failed', { error });
    return { status: 'failed', answer: null, reason: null };
  }
  return settle(dispatch(bankCards.endpoints.deleteBankCard.initiate(id)), 'deleteCard', notRefused);
});
