/*
 * Wraps a screen component and feeds it the data, switch states and commands of a refill. The
 * order being built lives mostly in the store's payment state; the picked e-mail, the busy flag
 * and the pressed-segment mark stay in the component. Each render derives the choice and the full
 * order from these, and refs carry the newest values into the memoized handlers. Mounting resets
 * the order, each focus reloads the cards and e-mails, and both commands run through one lock,
 * `oneShot`, so an order and a binding can't overlap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import type { ContractProduct } from '@/api';
import { useLazyEmailsQuery, useLazyGetBankCardsQuery, useLazyProductsIdQuery } from '@/api';
import type { DayValue } from '@/cards/payment/pickers';
import type { PersonContact } from '@/store';
import {
  ABOVE_BOTTOM,
  paymentUpdateAmount,
  paymentUpdateCreateAutoPayment,
  paymentUpdateIsNewCard,
  paymentUpdatePay,
  paymentUpdatePaymentDay,
  paymentUpdatePayPerMonth,
  paymentUpdatePsbCardId,
  paymentUpdateSaveNewCard,
  paymentUpdateUseLastDayOfMonth,
  personEmailsSelector,
  refusalToast,
  signalrStateIdSelector,
  useAppDispatch,
  useAppSelector,
  warningToast,
} from '@/store';
import { bindCard } from '@/store/commands/cards';
import { orderRefill } from '@/store/commands/payments';
import { wait } from '@/utils';
import { amountNumber, nextAmount } from '@/utils/amount';
import type { CardChoice } from './refill';
import { isAutopaymentOffered, refillOrder, selectSegment, START_DAY, switchSaveCard } from './refill';
import { mainEmail } from '@/cards/payment/mainEmail';

export type RefillOptions = { position: number; maxPosition: number };

type Go = () => void;

export type RefillDataProps = {
  isLoading: boolean;
  getBankCardsHandler: () => void;
  getEmails: () => void;
  isHasMainEmail: boolean;
  mainEmailValue: string | null;
  mainEmailId: number | null;
  productIdData: ContractProduct | undefined;
  idForProduct: number | null;
  /** Posts the order; on success calls `after` (when given), then `next`. */
  setPaymentHandler: (next: Go, after?: Go) => void;
  /** Starts binding a new card; `next` opens the bank's page. */
  addCardHandler: (next: Go) => void;
  /** Whether an order or a binding is on its way: their controls take no further tap. */
  isBusy: boolean;
  amount: string;
  onChangeAmount: (text: string) => void;
  choice: CardChoice;
  onSelectSegment: (isNewCard: boolean) => void;
  onPressSaveCard: () => void;
  onPressAutopayment: () => void;
  /**
   * Whether an autopayment can be offered, not whether it is switched on; the switch itself is
   * `choice.createAutoPayment`.
   */
  isAutopayment: boolean;
  /** The address receipts go to: the one picked, else the main one. */
  emailNotification: string | null;
  emailChoices: PersonContact[];
  onPickEmail: (value: string) => void;
  isPushOn: boolean;
  /** The saved card paid with, and the pick of another one. */
  psbCardId: string | number | null;
  onPickCard: (psbCardId: string) => void;
  /** The autopayment's monthly day, and its change. */
  day: DayValue;
  onChangeDay: (day: DayValue) => void;
};

const REFUSED_PAYMENT = 'Не удалось создать платёж. Попробуйте еще раз позднее.';
const REFUSED_CARD = 'Не удалось привязать карту. Попробуйте еще раз позднее.';
// The confirmation sheet closes before the order leaves.
const SHEET_CLOSE_MS = 400;

/** The refill's queries, its card choice, the order it builds and the commands that post it. */
export function withData<P extends object>(
  Component: ComponentType<P & RefillDataProps & RefillOptions>,
  options: RefillOptions,
): ComponentType<P> {
  function RefillData(props: P) {
    const dispatch = useAppDispatch();
    const openId = useAppSelector(signalrStateIdSelector);
    const { idForProduct, settings, isNewCard, autopayment } = useAppSelector((state) => state.payment);
    const mainCardId = useAppSelector((state) => state.bankCards.psbCardId ?? null);
    const personEmails = useAppSelector(personEmailsSelector);
    const pushSettings = useAppSelector((state) => state.profile.pushSettings) as Record<string, unknown>;
    const [getBankCards, cards] = useLazyGetBankCardsQuery();
    const [getEmailsTrigger, emails] = useLazyEmailsQuery();
    const [getProduct, product] = useLazyProductsIdQuery();

    const [chosenEmail, setChosenEmail] = useState<string | null>(null);
    // The state redraws the controls, while the ref below changes at once. Two taps before the
    // next render would both still see `busy` as false, so the ref is what stops the second.
    const [busy, setBusy] = useState(false);
    const busyNow = useRef(false);
    // Set by a press on a segment and cleared by the next focus. As a ref it causes no render and
    // does not re-run the focus effect.
    const segmentPressed = useRef(false);

    const paymentSettings = settings.paymentSettings;
    // The choice lives in the payment order, where the payment page finds it.
    const choice: CardChoice = {
      isNewCard,
      saveNewCard: settings.saveNewCard,
      createAutoPayment: settings.createAutoPayment,
    };
    const latestChoice = useRef(choice);
    latestChoice.current = choice;
    // Applies a change to the newest choice and dispatches just the fields that differ. The ref is
    // updated before the dispatches, so a second call before the next render starts from the first
    // one's result rather than from the rendered choice.
    const setChoice = useCallback(
      (change: (current: CardChoice) => CardChoice) => {
        const current = latestChoice.current;
        const next = change(current);
        latestChoice.current = next;
        if (next.isNewCard !== current.isNewCard) dispatch(paymentUpdateIsNewCard(next.isNewCard));
        if (next.saveNewCard !== current.saveNewCard) dispatch(paymentUpdateSaveNewCard(next.saveNewCard));
        if (next.createAutoPayment !== current.createAutoPayment)
          dispatch(paymentUpdateCreateAutoPayment(next.createAutoPayment));
      },
      [dispatch],
    );
    const amount = String(paymentSettings?.amount ?? '');
    const psbCardId = paymentSettings?.psbCardId ?? null;

    // Clears what an earlier refill left in the store: the day, the card and the choice.
    // `saveNewCard` survives, because `selectSegment` keeps it for a new card. Both dependencies
    // are stable, so this runs on mount and not after later changes, which would wipe the
    // resident's input.
    useEffect(() => {
      dispatch(paymentUpdatePaymentDay(START_DAY));
      dispatch(paymentUpdatePay(true));
      dispatch(paymentUpdatePsbCardId(null));
      setChoice((current) => selectSegment(current, true));
    }, [dispatch, setChoice]);

    const getBankCardsHandler = useCallback(
      () => void getBankCards({ arg: { pageSize: 50 } }),
      [getBankCards],
    );
    const getEmails = useCallback(() => void getEmailsTrigger({ pageSize: 50 }), [getEmailsTrigger]);

    // Read when a segment applies, so that the cards' answer does not count as a new focus.
    const mainCard = useRef(mainCardId);
    mainCard.current = mainCardId;
    // Keeps the segment and the card in step: a new card means a null `psbCardId`, a saved one
    // means the main card's id, or null when there is none.
    const applySegment = useCallback(
      (isNewCard: boolean) => {
        setChoice((current) => selectSegment(current, isNewCard));
        dispatch(paymentUpdatePsbCardId(isNewCard ? null : mainCard.current));
      },
      [dispatch, setChoice],
    );
    const onSelectSegment = useCallback(
      (isNewCard: boolean) => {
        segmentPressed.current = true;
        applySegment(isNewCard);
      },
      [applySegment],
    );

    // Runs on focus, and again while focused if a dependency changes, such as `idForProduct`. The
    // callbacks must therefore keep their identity between renders, or each render would send the
    // queries again.
    useFocusEffect(
      useCallback(() => {
        getBankCardsHandler();
        getEmails();
        // Null means that no service was chosen, so there is no product to ask for.
        if (idForProduct !== null) void getProduct(idForProduct);
        // Back on the screen, a pressed segment returns to paying by a new card.
        if (segmentPressed.current) {
          segmentPressed.current = false;
          applySegment(true);
        }
      }, [getBankCardsHandler, getEmails, getProduct, idForProduct, applySegment]),
    );

    const main = mainEmail(emails.data?.response);
    const mainEmailValue = main?.value ?? null;
    // A new main address replaces the one picked before.
    const [pickedFor, setPickedFor] = useState(mainEmailValue);
    // Setting state during render makes React render again before the children, so the old pick is
    // never shown beside the new main address. Storing the new value makes the condition false and
    // ends the repeat. A picked address is thus dropped once the main one changes, for example
    // from null to a loaded address.
    if (pickedFor !== mainEmailValue) {
      setPickedFor(mainEmailValue);
      setChosenEmail(null);
    }
    // The chooser keeps the last addresses it had while an answer brings none.
    const [emailChoices, setEmailChoices] = useState<PersonContact[]>(personEmails);
    // The comparison is by reference, so the selector has to return the same array until the
    // addresses change; a new array per call would repeat this render endlessly.
    if (personEmails.length && personEmails !== emailChoices) setEmailChoices(personEmails);

    // `nextAmount` gets the text shown so far along with the typed one and decides what is kept.
    // The monthly sum is then set from that same result, so the two stay equal.
    const onChangeAmount = useCallback(
      (text: string) => {
        const next = nextAmount(amount, text);
        dispatch(paymentUpdateAmount(next));
        dispatch(paymentUpdatePayPerMonth(amountNumber(next)));
      },
      [dispatch, amount],
    );

    const isAutopayment = isAutopaymentOffered(choice, psbCardId);
    // The state id from the hub wins over the stored contract id, and 0 is used when neither is
    // there. With 801 and 700 the order names 801.
    const order = refillOrder({
      ...choice,
      contractId: openId ?? paymentSettings?.contractId ?? 0,
      productId: paymentSettings?.productId ?? null,
      amount: paymentSettings?.amount ?? '',
      psbCardId,
      mainEmail: mainEmailValue,
      chosenEmail,
    });
    // The handlers below read the order as it stands when they run.
    const latest = useRef({ order, isAutopayment });
    latest.current = { order, isAutopayment };

    // Runs one command at a time and ignores calls made while one is running. The `finally` frees
    // the lock after a failure too; without it one thrown error would leave the controls off.
    const oneShot = useCallback(async (command: () => Promise<void>) => {
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      try {
        await command();
      } finally {
        busyNow.current = false;
        setBusy(false);
      }
    }, []);

    const setPaymentHandler = useCallback(
      (next: Go, after?: Go) =>
        void oneShot(async () => {
          await wait(SHEET_CLOSE_MS);
          // Read after the wait, so the order sent is the one on screen at that moment and not the
          // one from the tap.
          const { order: sent, isAutopayment: offered } = latest.current;
          // `unwrap` throws if the thunk was rejected, which skips everything below, including the
          // navigation.
          const outcome = await dispatch(orderRefill({ order: sent, isAutopayment: offered })).unwrap();
          if (outcome.status === 'refused') dispatch(warningToast(REFUSED_PAYMENT, ABOVE_BOTTOM));
          // An outcome that is neither done nor refused ends here without a toast. After success
          // `after` runs before `next`, so its work is finished by the time the route changes.
          if (outcome.status !== 'done') return;
          after?.();
          next();
        }),
      [oneShot, dispatch],
    );

    const addCardHandler = useCallback(
      (next: Go) =>
        void oneShot(async () => {
          const outcome = await dispatch(bindCard()).unwrap();
          if (outcome.status === 'refused')
            dispatch(refusalToast(outcome.answer, { fallback: REFUSED_CARD, place: ABOVE_BOTTOM }));
          if (outcome.status !== 'done') return;
          // The lock is held through this wait, so the controls stay off until `next` has been
          // called.
          await wait(400);
          next();
        }),
      [oneShot, dispatch],
    );

    const onPickCard = useCallback((id: string) => dispatch(paymentUpdatePsbCardId(id)), [dispatch]);
    const onChangeDay = useCallback(
      ({ paymentDay, useLastDayOfMonth }: DayValue) => {
        dispatch(paymentUpdatePaymentDay(paymentDay));
        dispatch(paymentUpdateUseLastDayOfMonth(useLastDayOfMonth));
      },
      [dispatch],
    );

    // True for a query's first load and not for the reloads on focus, so coming back to the screen
    // does not cover it with the loader while older data is there.
    const firstLoad = (query: { isLoading: boolean; data?: unknown }) => query.isLoading && !query.data;
    const added: RefillDataProps & RefillOptions = {
      isLoading: busy || firstLoad(cards) || firstLoad(emails) || firstLoad(product),
      getBankCardsHandler,
      getEmails,
      isHasMainEmail: main !== undefined,
      mainEmailValue,
      mainEmailId: main?.id ?? null,
      productIdData: product.data,
      idForProduct,
      setPaymentHandler,
      addCardHandler,
      isBusy: busy,
      amount,
      onChangeAmount,
      choice,
      onSelectSegment,
      // A switch flips what it shows: its own flip and the row's tap in one touch act once.
      onPressSaveCard: () => setChoice(() => switchSaveCard(choice)),
      // Changes this one flag. Switching the autopayment off leaves the new card marked for
      // saving, whereas `switchSaveCard` moves both.
      onPressAutopayment: () =>
        setChoice(() => ({ ...choice, createAutoPayment: !choice.createAutoPayment })),
      isAutopayment,
      emailNotification: order.paymentSettings?.emailNotification ?? null,
      emailChoices,
      onPickEmail: setChosenEmail,
      isPushOn:
        pushSettings.enablePushNotifications === true && pushSettings.sendPushAboutAutoPayments === true,
      psbCardId,
      onPickCard,
      day: { paymentDay: autopayment.paymentDay, useLastDayOfMonth: autopayment.useLastDayOfMonth },
      onChangeDay,
      ...options,
    };
    // `added` is spread last, so it wins over a prop of the same name passed from outside.
    return <Component {...props} {...added} />;
  }
  return RefillData;
}
