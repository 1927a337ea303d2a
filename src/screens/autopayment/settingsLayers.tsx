/*
 * Holds two wrappers for the settings component: one supplies data, flags and the save and card
 * handlers, the other supplies route actions. The data wrapper seeds the payment state in the
 * store, then sends that state through API mutations and sorts each answer into refused, failed or
 * accepted. The handlers take continuations as plain functions of the same shape as the route
 * actions, so the data wrapper needs no knowledge of navigation. Saving and card binding share the
 * savingNow ref and exclude each other.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import {
  useAutoPaymentEditMutation,
  useLazyContractIdQuery,
  useLazyEmailsQuery,
  useLazyGetBankCardsQuery,
  useLazyLandIdQuery,
  useLazyProductsIdQuery,
  usePostAutoPaymentSettingsV2Mutation,
  useSetPaymentMutation,
} from '@/api';
import {
  addCardSettings,
  paymentUpdateCreateAutoPayment,
  paymentUpdateEmailNotification,
  paymentUpdateIsAddCard,
  paymentUpdatePaymentDay,
  paymentUpdatePsbCardId,
  paymentUpdateSendCheck,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { wait } from '@/utils';
import { isRefused, refusedToast } from '@/hooks/toasts';
import { useHubRecordsReset } from '@/hooks/useHubRecordsReset';
import { getListSettingsHeader, receiptAddress, settingsBody, START_DAY } from './settingsRules';
import type { SummaryLine } from './settingsRules';
import { mainEmail } from '@/cards/payment/mainEmail';

export type SettingsOptions = { position: number; maxPosition: number; isEdit?: boolean };

type Go = () => void;

export type SettingsDataProps = {
  isLoading: boolean;
  listSettings: SummaryLine[];
  isHasMainEmail: boolean;
  /**
   * The continuation runs after an accepted binding and a short pause; a refusal or a failed
   * request drops it.
   */
  addCardHandler: (next: Go) => void;
  /**
   * Creating runs the first callback and editing the second, in both cases only after an accepted
   * answer.
   */
  creacteAutopaymentHandler: (afterCreate: Go, afterEdit: Go) => void;
  /** A save is on its way or done: "Сохранить" takes no further tap. */
  isSaving: boolean;
};

export type SettingsFlowProps = {
  handleGoBack: Go;
  handleGoBackDouble: Go;
  handleGoProcess: Go;
  handleGoPushSettingsScreenAll: Go;
  handleGoAddEmail: Go;
  goToPaymentViewAddCard: Go;
};

/** The person's e-mails with the main one; asked once at mount. */
export const useEmails = () => {
  const [getEmailsTrigger, emails] = useLazyEmailsQuery();
  // Keeps one identity between renders, so the effect below fires at mount and not after each
  // render.
  const getEmails = useCallback(() => void getEmailsTrigger({ pageSize: 50 }), [getEmailsTrigger]);
  useEffect(() => getEmails(), [getEmails]);
  // Undefined until the first answer, so the main address starts as null and the flag as false.
  const main = mainEmail(emails.data?.response);
  return {
    getEmails,
    isHasMainEmail: !!main,
    mainEmailValue: main?.value ?? null,
    mainEmailId: main?.id ?? null,
    isLoadingEmails: emails.isLoading,
  };
};

const REFUSED_SAVE = 'Не удалось сохранить автоплатёж. Попробуйте еще раз позднее.';
const REFUSED_CARD = 'Не удалось привязать карту. Попробуйте еще раз позднее.';

/** Queries, the save and the card binding of the settings screen, in create or edit mode. */
export function withData<P extends object>(
  Component: ComponentType<P>,
  options: SettingsOptions,
): ComponentType<Omit<P, keyof SettingsDataProps | keyof SettingsOptions>> {
  // Settled once per wrapped component; it can't change between renders, so the hooks leave it out
  // of their dependencies.
  const isEdit = options.isEdit === true;
  // The outer props exclude what this layer supplies, so a caller is not asked for those members.
  function SettingsData(props: Omit<P, keyof SettingsDataProps | keyof SettingsOptions>) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    // Read as the screen draws: the service step wrote it.
    const { idForProduct } = store.getState().payment;
    const mainCardId = useAppSelector((state) => state.bankCards.psbCardId);
    const emailNotification = useAppSelector(
      (state) => state.payment.settings.paymentSettings?.emailNotification ?? null,
    );
    const [getLand, land] = useLazyLandIdQuery();
    const [getContract, contract] = useLazyContractIdQuery();
    const [getProduct, product] = useLazyProductsIdQuery();
    const [getBankCards, cards] = useLazyGetBankCardsQuery();
    const [postSettings] = usePostAutoPaymentSettingsV2Mutation();
    const [editSettings] = useAutoPaymentEditMutation();
    const [setPayment] = useSetPaymentMutation();
    const { getEmails, isHasMainEmail, mainEmailValue, isLoadingEmails } = useEmails();
    const [binding, setBinding] = useState(false);
    const [saving, setSaving] = useState<'idle' | 'sending' | 'saved'>('idle');
    // Set synchronously, unlike the saving state, so a second tap before the next render is
    // stopped too.
    const savingNow = useRef(false);

    useEffect(() => {
      // Without this return an edit would lose its stored day to today's date.
      if (isEdit) return;
      dispatch(paymentUpdateCreateAutoPayment(true));
      dispatch(paymentUpdatePaymentDay(START_DAY));
      // The store is read once here; a subscription would rerun the effect on each payment change
      // and put the start day back over a chosen one.
      const { payment } = store.getState();
      const id = payment.settings.paymentSettings?.contractId;
      if (payment.landId !== null && payment.landId !== '') void getLand(payment.landId);
      if (id) void getContract(id);
      if (payment.idForProduct !== null) void getProduct(payment.idForProduct);
    }, [dispatch, store, getLand, getContract, getProduct]);

    useFocusEffect(
      useCallback(() => {
        // Focus includes coming back from another screen, so the addresses are asked for again
        // then, as are the cards when creating.
        getEmails();
        if (!isEdit) void getBankCards({ arg: { pageSize: 50 } });
      }, [getEmails, getBankCards]),
    );

    // The main card stands in only while no card is chosen.
    useEffect(() => {
      // Null and undefined both count as no card. A card already chosen is left alone when the
      // main card changes.
      if ((store.getState().payment.settings.paymentSettings?.psbCardId ?? null) === null)
        dispatch(paymentUpdatePsbCardId(mainCardId ?? null));
    }, [dispatch, store, mainCardId]);

    useEffect(() => {
      // The stored address is an input but not a dependency: picking another address doesn't rerun
      // this, a new main e-mail does. Creating, the main one then replaces whatever is stored.
      const current = store.getState().payment.settings.paymentSettings?.emailNotification;
      dispatch(paymentUpdateEmailNotification(receiptAddress(isEdit, current, mainEmailValue)));
    }, [dispatch, store, mainEmailValue]);

    // A receipt is asked for whenever the screen says one will be sent.
    useEffect(() => {
      dispatch(paymentUpdateSendCheck(!!emailNotification));
    }, [dispatch, emailNotification]);

    const creacteAutopaymentHandler = useCallback(
      async (afterCreate: Go, afterEdit: Go) => {
        if (savingNow.current) return;
        // The current state at the tap; the callback would otherwise hold the values of the render
        // that made it.
        const { payment } = store.getState();
        // An edit saves the autopayment it was opened for, never one without an id.
        if (isEdit && payment.autopaymentId === null) {
          dispatch(refusedToast(REFUSED_SAVE));
          return;
        }
        savingNow.current = true;
        setSaving('sending');
        // Built before the request starts, so changes made while it is under way don't reach the
        // body.
        const body = settingsBody(payment.settings.paymentSettings, payment.autopayment);
        try {
          // The cast is covered by the guard above, which has returned when an edit has no id.
          // unwrap turns a failed request into a throw, so a failure goes to the catch and only
          // real answers reach isRefused.
          const answer = isEdit
            ? await editSettings({ id: payment.autopaymentId as number, body }).unwrap()
            : await postSettings(body).unwrap();
          if (isRefused(answer)) {
            dispatch(refusedToast(REFUSED_SAVE));
          } else {
            (isEdit ? afterEdit : afterCreate)();
            // Saved once: "Сохранить" stays shut, the screen's own controls stay usable.
            setSaving('saved');
            // Skips the release below: the ref stays true, which keeps both this handler and the
            // card binding closed after a successful save.
            return;
          }
        } catch {
          // The common toast has been shown.
        }
        // Reached after a refused answer or a failed request, so the person can try again.
        savingNow.current = false;
        setSaving('idle');
      },
      [dispatch, store, editSettings, postSettings],
    );

    const addCardHandler = useCallback(
      async (next: Go) => {
        if (savingNow.current) return;
        savingNow.current = true;
        setBinding(true);
        // Raised before the request and lowered again on refusal or failure; after success it
        // stays raised when next runs.
        dispatch(paymentUpdateIsAddCard(true));
        try {
          const answer = await setPayment(addCardSettings).unwrap();
          if (isRefused(answer)) {
            dispatch(paymentUpdateIsAddCard(false));
            dispatch(refusedToast(REFUSED_CARD));
          } else {
            // The lock and the loading state last through this pause and the call to next, because
            // finally runs after both.
            await wait(400);
            next();
          }
        } catch {
          // A failed request takes the flag back without a toast of its own, unlike a refused
          // answer.
          dispatch(paymentUpdateIsAddCard(false));
        } finally {
          savingNow.current = false;
          setBinding(false);
        }
      },
      [dispatch, setPayment],
    );

    const firstLoad = (query: { isLoading: boolean }) => query.isLoading;
    // Repeat requests don't count, since a lazy query's isLoading covers only its first load. The
    // land, contract and product queries are never started by an edit, so they matter only when
    // creating.
    const isLoading =
      binding ||
      saving === 'sending' ||
      isLoadingEmails ||
      firstLoad(cards) ||
      (!isEdit && (firstLoad(land) || firstLoad(contract) || firstLoad(product)));
    // TypeScript can't prove that the omitted props plus these members make up P again, hence the
    // cast. It also means the compiler won't report a member forgotten here, so keep this object
    // in step with SettingsDataProps.
    const all = {
      ...props,
      isLoading,
      isSaving: saving !== 'idle',
      listSettings: getListSettingsHeader(land.data, contract.data, product.data, idForProduct),
      isHasMainEmail,
      addCardHandler: (next: Go) => void addCardHandler(next),
      creacteAutopaymentHandler: (afterCreate: Go, afterEdit: Go) =>
        void creacteAutopaymentHandler(afterCreate, afterEdit),
      ...options,
    } as unknown as P;
    return <Component {...all} />;
  }
  return SettingsData;
}

/** Route actions of the settings screen; the stored hub records are reset on every focus. */
export function withNavigation<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof SettingsFlowProps>> {
  function SettingsFlow(props: Omit<P, keyof SettingsFlowProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useHubRecordsReset();
    // Cast for the same reason as in withData: each member of SettingsFlowProps has to be listed
    // here by hand.
    const all = {
      ...props,
      handleGoBack: () => navigation.goBack(),
      // Removes two screens from the stack, this one and the one below it, where goBack leaves
      // just this one.
      handleGoBackDouble: () => navigation.dispatch(StackActions.pop(2)),
      handleGoProcess: () => navigation.navigate('AutopaymentProcessScreen'),
      handleGoPushSettingsScreenAll: () => navigation.navigate('PushSettingsScreenAll'),
      handleGoAddEmail: () => navigation.navigate('Add', { type: 'email' }),
      goToPaymentViewAddCard: () =>
        navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true }),
    } as unknown as P;
    return <Component {...all} />;
  }
  return SettingsFlow;
}
