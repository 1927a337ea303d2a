import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useLandIdQuery, useLazyGetAutoPaymentCardQuery } from '@/api';
import { paymentUpdateIsAddCard, useAppDispatch, useAppSelector } from '@/store';
import type { AutopaymentSchedule, LandDetail, PaymentLink, PaymentRequest, RootState } from '@/store';
import { autopaymentAfterPayment } from '@/store/commands/payments';
import type { HubRecord, Outcome } from './outcome';
import { toast } from '@/hooks/toasts';

export type PaymentDataProps = {
  /**
   * Creates the autopayment asked for with the payment, from the order as it stands; `cardId`, when
   * given, replaces the order's card. On success the new id is kept and `callback` runs.
   */
  handlePostAutoayment: (callback?: (() => void) | null, cardId?: unknown) => Promise<void>;
  /** Loads the autopayment created here; `callback` runs once it is in. */
  getAutopaymentCard: (callback: () => void) => Promise<void>;
  /** Raises what an outcome tells the resident; a failed binding also ends the binding. */
  tellOutcome: (outcome: Outcome) => void;
  isLoading: boolean;
  paymentLink: PaymentLink;
  order: PaymentRequest;
  autopayment: AutopaymentSchedule;
  status: HubRecord;
  registration: HubRecord;
  /** The account's plot for the receipt; nothing while it is not known or its request failed. */
  land: LandDetail | undefined;
};

export { autopaymentBody } from '@/store/commands/payments';

const TELLS: Partial<Record<Outcome['kind'], Parameters<typeof toast>[0]>> = {
  cardBound: { type: 'success', title: 'Банковская карта', message: 'Банковская карта сохранена успешно!' },
  bindFailed: { type: 'warning', title: 'Банковская карта', message: 'Не удалось привязать карту.' },
  payFailed: { type: 'warning', title: 'Оплата не прошла', message: 'Банк не провёл платёж.' },
};

/** The payment page's store and server side: what it draws and the commands it sends. */
export function withData<P extends object>(Component: ComponentType<P & PaymentDataProps>) {
  function PaymentData(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const paymentLink = useAppSelector((state) => state.payment.paymentLink);
    const order = useAppSelector((state) => state.payment.settings);
    const autopayment = useAppSelector((state) => state.payment.autopayment);
    const status = useAppSelector((state) => state.status.SignalR.PsbStatusChanged);
    const registration = useAppSelector((state) => state.status.SignalR.PsbBankCardRegistration);
    const landIds = useAppSelector((state) => state.contract.landIds);
    const land = useLandIdQuery(landIds as number, { skip: landIds === '' || landIds == null });
    const [posting, setPosting] = useState(false);
    const [loadCard, cardState] = useLazyGetAutoPaymentCardQuery();

    const handlePostAutoayment = useCallback(
      async (callback?: (() => void) | null, cardId?: unknown) => {
        setPosting(true);
        const outcome = await dispatch(autopaymentAfterPayment({ cardId })).unwrap();
        setPosting(false);
        if (outcome.status === 'refused')
          dispatch(toast({ type: 'warning', title: 'Автоплатёж', message: 'Автоплатёж не подключен.' }));
        if (outcome.status === 'done') callback?.();
      },
      [dispatch],
    );

    const getAutopaymentCard = useCallback(
      async (callback: () => void) => {
        const id = store.getState().payment.autopaymentId;
        if (id === null) return;
        try {
          await loadCard(id).unwrap();
          callback();
        } catch {
          // The common toast has been shown.
        }
      },
      [loadCard, store],
    );

    const tellOutcome = useCallback(
      (outcome: Outcome) => {
        if (outcome.kind === 'bindFailed') dispatch(paymentUpdateIsAddCard(false));
        const told =
          outcome.kind === 'paid' && store.getState().payment.settings.saveNewCard && !outcome.cardSaved
            ? ({
                type: 'warning',
                title: 'Банковская карта',
                message: 'Не удалось сохранить карту.',
              } as const)
            : TELLS[outcome.kind];
        if (told) dispatch(toast(told));
      },
      [dispatch, store],
    );

    return (
      <Component
        {...props}
        handlePostAutoayment={handlePostAutoayment}
        getAutopaymentCard={getAutopaymentCard}
        tellOutcome={tellOutcome}
        isLoading={posting || cardState.isFetching}
        paymentLink={paymentLink}
        order={order}
        autopayment={autopayment}
        status={status}
        registration={registration}
        land={land.isError ? undefined : land.data}
      />
    );
  }
  return PaymentData;
}
