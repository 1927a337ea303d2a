import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import {
  paymentUpdateAmount,
  paymentUpdateContractId,
  paymentUpdateEmailNotification,
  paymentUpdatePaymentDay,
  paymentUpdatePayPerMonth,
  paymentUpdatePhoneNumberNotification,
  paymentUpdateProductId,
  paymentUpdatePsbCardId,
  paymentUpdateSendCheck,
  paymentUpdateUseLastDayOfMonth,
  refusalToast,
  useAppDispatch,
} from '@/store';
import { useLazyGetAutoPaymentCardQuery, useLazyGetBankCardsQuery } from '@/api';
import type { AppDispatch, AutopaymentCardSliceState, BankCard, RootState } from '@/store';
import { deleteAutopayment, resumeAutopayment, stopAutopayment } from '@/store/commands/autopayments';

export type AutopaymentCardDataProps = {
  /** Resolves true once the server has stopped it; a refusal or a failure gives false. */
  stopAutopayment: () => Promise<boolean>;
  resumeAutopayment: () => Promise<boolean>;
  /** Calls `onSuccess` once the server has deleted it, then resolves true. */
  deleteAutopayment: (onSuccess: () => void) => Promise<boolean>;
  /** Resolves true once the answer has replaced the card's record. */
  getAutoPaymentCard: (id: number) => Promise<boolean>;
  /** Prepares the settings screen's edit mode, then runs `next`; nothing happens when the cards fail. */
  getEditAutopayment: (next: () => void) => Promise<void>;
};

/** Writes the autopayment into the payment record the settings screen edits. */
export const prepareEdit = (
  dispatch: AppDispatch,
  card: AutopaymentCardSliceState,
  cards: readonly BankCard[],
) => {
  const bankCard = cards.find((entry) => entry.id === card.bankCard?.id);
  dispatch(paymentUpdatePsbCardId(bankCard?.psbCardId ?? null));
  dispatch(paymentUpdateContractId(card.contract?.id ?? 0));
  dispatch(paymentUpdateProductId(card.product?.id ?? null));
  dispatch(paymentUpdatePayPerMonth(card.payPerMonth ?? 0));
  dispatch(paymentUpdateAmount(card.payPerMonth ?? ''));
  dispatch(paymentUpdateSendCheck(card.sendCheck ?? false));
  dispatch(paymentUpdateEmailNotification(card.emailNotification ?? null));
  dispatch(paymentUpdatePhoneNumberNotification(card.phoneNumberNotification ?? null));
  dispatch(paymentUpdatePaymentDay(card.paymentDay ?? 0));
  dispatch(paymentUpdateUseLastDayOfMonth(card.useLastDayOfMonth ?? false));
};

/** The card screen's server operations, each on the autopayment the slice holds. */
export function withData<P extends object>(
  Component: ComponentType<P & AutopaymentCardDataProps>,
): ComponentType<P> {
  function AutopaymentCardData(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const [loadCard] = useLazyGetAutoPaymentCardQuery();
    const [loadBankCards] = useLazyGetBankCardsQuery();

    // A failed request has raised the common toast; a refused one raises the same warning here.
    const command = useCallback(
      async (send: typeof stopAutopayment): Promise<boolean> => {
        // The slice's id as it stands when the command is sent.
        const id = store.getState().autopaymentCard.id;
        if (id == null) return false;
        const outcome = await dispatch(send(id)).unwrap();
        if (outcome.status === 'refused') dispatch(refusalToast(outcome.answer));
        return outcome.status === 'done';
      },
      [dispatch, store],
    );

    const stop = useCallback(() => command(stopAutopayment), [command]);
    const resume = useCallback(() => command(resumeAutopayment), [command]);
    const remove = useCallback(
      async (onSuccess: () => void) => {
        const deleted = await command(deleteAutopayment);
        if (deleted) onSuccess();
        return deleted;
      },
      [command],
    );
    const getAutoPaymentCard = useCallback(
      (id: number) =>
        loadCard(id)
          .unwrap()
          .then(
            () => true,
            () => false,
          ),
      [loadCard],
    );
    const getEditAutopayment = useCallback(
      async (next: () => void) => {
        const answer = await loadBankCards({ arg: { pageSize: 50 } })
          .unwrap()
          .catch(() => null);
        if (!answer) return;
        const cards = Array.isArray(answer.response) ? answer.response : [];
        prepareEdit(dispatch, store.getState().autopaymentCard, cards);
        next();
      },
      [dispatch, store, loadBankCards],
    );

    return (
      <Component
        {...props}
        stopAutopayment={stop}
        resumeAutopayment={resume}
        deleteAutopayment={remove}
        getAutoPaymentCard={getAutoPaymentCard}
        getEditAutopayment={getEditAutopayment}
      />
    );
  }
  return AutopaymentCardData;
}
