/*
 * Wraps the settings component so that it gets data, loading and saving flags and handlers as
 * props, while the form itself lives in the store's payment state. Requests go out at mount and on
 * focus, and effects fill in the start day, the card and the receipt address. Picks are dispatched
 * to the store and come back as props through selectors. A save reads the payment state at the
 * moment of the tap, builds one body from it and calls afterCreate or afterEdit once the command
 * reports done. The savingNow ref is shared by saving and card binding, so the two can't overlap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { PersonContact, RootState } from '@/store';
import {
  useLazyContractIdQuery,
  useLazyEmailsQuery,
  useLazyGetBankCardsQuery,
  useLazyLandIdQuery,
  useLazyProductsIdQuery,
} from '@/api';
import {
  ABOVE_BOTTOM,
  paymentUpdateAmount,
  paymentUpdateCreateAutoPayment,
  paymentUpdateEmailNotification,
  paymentUpdatePaymentDay,
  paymentUpdatePayPerMonth,
  paymentUpdatePsbCardId,
  paymentUpdateSendCheck,
  paymentUpdateUseLastDayOfMonth,
  refusalToast,
  useAppDispatch,
  useAppSelector,
  warningToast,
} from '@/store';
import { createAutopayment, editAutopayment } from '@/store/commands/autopayments';
import { bindCard } from '@/store/commands/cards';
import { wait } from '@/utils';
import { amountNumber, nextAmount } from '@/utils/amount';
import { canSave, getListSettingsHeader, receiptAddress, settingsBody, START_DAY } from './settingsRules';
import type { SummaryLine } from './settingsRules';
import { mainEmail } from '@/cards/payment/mainEmail';
import type { DayValue } from '@/cards/payment/pickers';

export type SettingsOptions = { position: number; maxPosition: number; isEdit?: boolean };

type Go = () => void;

export type SettingsDataProps = {
  isLoading: boolean;
  listSettings: SummaryLine[];
  isHasMainEmail: boolean;
  /**
   * Calls next after a binding that ended as done; any other outcome leaves the person on the
   * screen.
   */
  addCardHandler: (next: Go) => void;
  /**
   * One of the two callbacks runs, chosen by the mode, and only after a save that ended as done.
   */
  creacteAutopaymentHandler: (afterCreate: Go, afterEdit: Go) => void;
  /** A save is on its way or done: "Сохранить" takes no further tap. */
  isSaving: boolean;
  /** A sum, a card and a day are there. */
  savable: boolean;
  amount: string;
  onChangeInputSum: (text: string) => void;
  psbCardId: string | number | null;
  onPickCard: (psbCardId: string) => void;
  /**
   * Day 0 with useLastDayOfMonth set means the last day; day 0 without it means no day is chosen.
   */
  day: DayValue;
  onChangeDay: (day: DayValue) => void;
  /** Where receipts go; none, no receipt. */
  emailNotification: string | null;
  /** The addresses to pick from; an emptied list keeps the rows shown before. */
  emails: PersonContact[];
  onPickEmail: (value: string) => void;
  isPushOn: boolean;
};

/** The person's e-mails with the main one; asked once at mount. */
export const useEmails = () => {
  const [getEmailsTrigger, emails] = useLazyEmailsQuery();
  // Memoised because the mount effect below and the screen's focus effect both depend on it; a new
  // function on each render would send the request again each time.
  const getEmails = useCallback(() => void getEmailsTrigger({ pageSize: 50 }), [getEmailsTrigger]);
  useEffect(() => getEmails(), [getEmails]);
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
  Component: ComponentType<P & SettingsDataProps & SettingsOptions>,
  options: SettingsOptions,
): ComponentType<P> {
  // Fixed when the component is wrapped, not per render, so the hooks below can use it without
  // naming it in their dependency lists.
  const isEdit = options.isEdit === true;
  function SettingsData(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    // Read as the screen draws: the service step wrote it.
    const { idForProduct } = store.getState().payment;
    const mainCardId = useAppSelector((state) => state.bankCards.psbCardId);
    const paymentSettings = useAppSelector((state) => state.payment.settings.paymentSettings);
    const schedule = useAppSelector((state) => state.payment.autopayment);
    const storedEmails = useAppSelector((state) => state.person.emails);
    const pushSettings = useAppSelector((state) => state.profile.pushSettings) as Record<string, unknown>;
    const emailNotification = paymentSettings?.emailNotification ?? null;
    const amount = paymentSettings?.amount ?? '';
    const [getLand, land] = useLazyLandIdQuery();
    const [getContract, contract] = useLazyContractIdQuery();
    const [getProduct, product] = useLazyProductsIdQuery();
    const [getBankCards, cards] = useLazyGetBankCardsQuery();
    const { getEmails, isHasMainEmail, mainEmailValue, isLoadingEmails } = useEmails();
    const [binding, setBinding] = useState(false);
    const [saving, setSaving] = useState<'idle' | 'sending' | 'saved'>('idle');
    // A ref changes at once, while the saving state is seen only after a render. Two quick taps in
    // the same render would both find 'idle', but the second already finds this set.
    const savingNow = useRef(false);

    useEffect(() => {
      // An edit keeps the day already in the store and asks for no land, contract or product; the
      // start values below belong to creating.
      if (isEdit) return;
      dispatch(paymentUpdateCreateAutoPayment(true));
      dispatch(paymentUpdatePaymentDay(START_DAY));
      // Taken from the store directly instead of through a selector, so later changes to the
      // payment state don't run this effect and reset the day again.
      const { payment } = store.getState();
      const id = payment.settings.paymentSettings?.contractId;
      if (payment.landId !== null && payment.landId !== '') void getLand(payment.landId);
      if (id) void getContract(id);
      if (payment.idForProduct !== null) void getProduct(payment.idForProduct);
    }, [dispatch, store, getLand, getContract, getProduct]);

    useFocusEffect(
      useCallback(() => {
        getEmails();
        // Runs on the first focus and on each return to the screen, so the card list is asked for
        // anew after a visit elsewhere. The callback must stay memoised, or every render would
        // count as a new focus effect.
        if (!isEdit) void getBankCards({ arg: { pageSize: 50 } });
      }, [getEmails, getBankCards]),
    );

    // The main card stands in only while no card is chosen.
    useEffect(() => {
      // The choice is read here and left out of the dependencies, so the effect reruns when the
      // main card changes, not when the person picks one. If the main card arrives after mount, it
      // still fills an empty choice.
      if ((store.getState().payment.settings.paymentSettings?.psbCardId ?? null) === null)
        dispatch(paymentUpdatePsbCardId(mainCardId ?? null));
    }, [dispatch, store, mainCardId]);

    useEffect(() => {
      // While creating, null is written until the main e-mail is known, and a later change of the
      // main e-mail replaces the stored address. An edit with its own address gets the same
      // address written back.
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
        // Read at the tap, not captured at render, so the body holds the latest picks even though
        // this callback isn't rebuilt when they change.
        const { payment } = store.getState();
        // An edit saves the autopayment it was opened for, never one without an id.
        if (isEdit && payment.autopaymentId === null) {
          dispatch(warningToast(REFUSED_SAVE, ABOVE_BOTTOM));
          return;
        }
        savingNow.current = true;
        setSaving('sending');
        const body = settingsBody(payment.settings.paymentSettings, payment.autopayment);
        const id = payment.autopaymentId;
        // The guard above has already returned for an edit without an id; the null check here also
        // narrows the type for editAutopayment.
        const outcome =
          isEdit && id !== null
            ? await dispatch(editAutopayment({ id, body })).unwrap()
            : await dispatch(createAutopayment(body)).unwrap();
        // Returning from this branch leaves savingNow set, so neither a second save nor a card
        // binding can start while this screen stays mounted.
        if (outcome.status === 'done') {
          (isEdit ? afterEdit : afterCreate)();
          // Saved once: "Сохранить" stays shut, the screen's own controls stay usable.
          setSaving('saved');
          return;
        }
        // An outcome that is neither done nor refused shows no toast here, but it still reopens
        // saving below.
        if (outcome.status === 'refused') dispatch(warningToast(REFUSED_SAVE, ABOVE_BOTTOM));
        savingNow.current = false;
        setSaving('idle');
      },
      [dispatch, store],
    );

    const addCardHandler = useCallback(
      async (next: Go) => {
        if (savingNow.current) return;
        savingNow.current = true;
        setBinding(true);
        try {
          const outcome = await dispatch(bindCard()).unwrap();
          if (outcome.status === 'refused')
            dispatch(refusalToast(outcome.answer, { fallback: REFUSED_CARD, place: ABOVE_BOTTOM }));
          // The finally block runs on this return as well, so the lock and the loading state are
          // released on every path.
          if (outcome.status !== 'done') return;
          await wait(400);
          next();
        } finally {
          savingNow.current = false;
          setBinding(false);
        }
      },
      [dispatch],
    );

    const onChangeInputSum = useCallback(
      (text: string) => {
        // The new text is worked out from the text shown now and the text typed, which is why
        // amount is a dependency. The number is then taken from the result, not from the raw
        // input, so both stored values agree; payPerMonth is the one that canSave checks and the
        // body sends.
        const next = nextAmount(amount, text);
        dispatch(paymentUpdateAmount(next));
        dispatch(paymentUpdatePayPerMonth(amountNumber(next)));
      },
      [dispatch, amount],
    );
    const onPickCard = useCallback((id: string) => dispatch(paymentUpdatePsbCardId(id)), [dispatch]);
    const onChangeDay = useCallback(
      ({ paymentDay, useLastDayOfMonth }: DayValue) => {
        // Both fields are written for each pick. Moving from the last day to the 15th must clear
        // the flag as well as set 15, or the two would contradict each other.
        dispatch(paymentUpdatePaymentDay(paymentDay));
        dispatch(paymentUpdateUseLastDayOfMonth(useLastDayOfMonth));
      },
      [dispatch],
    );
    const onPickEmail = useCallback(
      (value: string) => dispatch(paymentUpdateEmailNotification(value)),
      [dispatch],
    );
    // An emptied list keeps the rows shown before.
    const [emails, setEmails] = useState<PersonContact[]>(storedEmails);
    // State set during render makes React render again at once with the new list. Once both hold
    // the same array the condition is false, which ends the repetition; an empty list never gets
    // this far.
    if (storedEmails.length && storedEmails !== emails) setEmails(storedEmails);

    // For a lazy query isLoading is true only during a first request with no data yet, so the
    // repeats on focus don't put the screen back into loading.
    const firstLoad = (query: { isLoading: boolean }) => query.isLoading;
    const isLoading =
      binding ||
      saving === 'sending' ||
      isLoadingEmails ||
      firstLoad(cards) ||
      (!isEdit && (firstLoad(land) || firstLoad(contract) || firstLoad(product)));
    const psbCardId = paymentSettings?.psbCardId ?? null;
    // The explicit type makes the compiler report a missing or mistyped prop here, before the
    // spread into the component.
    const added: SettingsDataProps & SettingsOptions = {
      isLoading,
      isSaving: saving !== 'idle',
      listSettings: getListSettingsHeader(land.data, contract.data, product.data, idForProduct),
      isHasMainEmail,
      addCardHandler: (next: Go) => void addCardHandler(next),
      creacteAutopaymentHandler: (afterCreate: Go, afterEdit: Go) =>
        void creacteAutopaymentHandler(afterCreate, afterEdit),
      savable: canSave({ ...schedule, psbCardId }),
      amount: String(amount),
      onChangeInputSum,
      psbCardId,
      onPickCard,
      day: { paymentDay: schedule.paymentDay, useLastDayOfMonth: schedule.useLastDayOfMonth },
      onChangeDay,
      emailNotification,
      emails,
      onPickEmail,
      isPushOn:
        pushSettings.enablePushNotifications === true && pushSettings.sendPushAboutAutoPayments === true,
      ...options,
    };
    // The added props come last and win over incoming props of the same name.
    return <Component {...props} {...added} />;
  }
  return SettingsData;
}
