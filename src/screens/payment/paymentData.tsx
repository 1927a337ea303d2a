import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useLandIdQuery, useLazyGetAutoPaymentCardQuery, usePostAutoPaymentSettingsV2Mutation } from '@/api';
import {
  isRefused,
  paymentUpdateAutopaymentId,
  paymentUpdateIsAddCard,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type {
  AutopaymentSchedule,
  AutoPaymentSettingsBody,
  LandDetail,
  PaymentLink,
  PaymentRequest,
  PaymentSliceState,
  RootState,
} from '@/store';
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
    const [postAutopayment, postState] = usePostAutoPaymentSettingsV2Mutation();
    const [loadCard, cardState] = useLazyGetAutoPaymentCardQuery();

    const handlePostAutoayment = useCallback(
      async (callback?: (() => void) | null, cardId?: unknown) => {
        try {
          const answer = await postAutopayment(autopaymentBody(store.getState().payment, cardId)).unwrap();
          if (isRefused(answer)) {
            dispatch(toast({ type: 'warning', title: 'Автоплатёж', message: 'Автоплатёж не подключен.' }));
            return;
          }
          const id = Number((answer as { result?: { entityId?: unknown } }).result?.entityId);
          if (!Number.isNaN(id)) dispatch(paymentUpdateAutopaymentId(id));
          callback?.();
        } catch {
          // The common toast has been shown.
        }
      },
      [dispatch, postAutopayment, store],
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
        isLoading={postState.isLoading || cardState.isFetching}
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
