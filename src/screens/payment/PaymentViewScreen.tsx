/*
 * Turns the stored payment link into one web view source, then watches two hub records in the
 * store while the bank's page is open. On a change, `settle` weighs the records against those
 * already seen and names an outcome: a bound card leads back to the caller, a failure raises a
 * toast, and a paid order opens the receipt sheet and may post the autopayment settings. The
 * `step` ref gates all this, since outcomes are decided only while it is 0. From the receipt the
 * road goes either to the account screen or to the autopayment card.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionShell, Header, Loading, ScreenWrapper } from '../../components';
import { toTabScreen } from '../../hooks/toTabScreen';
import type { SheetHandle } from '../../components';
import { webView } from '../../platform/webView';
import type { WebViewSource } from '../../platform/webView';
import type { AutoPaymentSettingsBody, RootState } from '../../store';
import {
  paymentUpdateAutopaymentId,
  paymentUpdateIsAddCard,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { useLazyGetAutoPaymentCardQuery, usePostAutoPaymentSettingsV2Mutation } from '../../api';
import { isSafeFormAction, wait } from '../../utils';
import { settle } from './outcome';
import type { HubRecord } from './outcome';
import { Receipt } from '../../components/SheetContents';
import { isRefused, toast } from './toasts';

type Params = { title?: string; isAddCard?: boolean };

const EMPTY_PAGE = '<h1></h1>';

/** The bank's page: an address only when it is safe, else the form the app built itself. */
const sourceOf = (link: {
  nextAction: string | null;
  paymentGenerationLink: string | null;
  form: string | null;
}): WebViewSource => {
  // With 'OpenUrl' the form is not consulted: a missing address, or one that `isSafeFormAction`
  // turns down, gives the empty page.
  if (link.nextAction === 'OpenUrl') {
    return link.paymentGenerationLink && isSafeFormAction(link.paymentGenerationLink)
      ? { uri: link.paymentGenerationLink }
      : { html: EMPTY_PAGE };
  }
  // Any other `nextAction`, null included, takes the form, and a null form becomes the empty page,
  // so the web view has a source in each case.
  return { html: link.form ?? EMPTY_PAGE };
};

/** The autopayment asked for with the payment, from the order as it stands. */
const autopaymentBody = (payment: RootState['payment'], cardId: unknown): AutoPaymentSettingsBody => {
  const { settings, autopayment } = payment;
  // The amount is split off because the body must not carry it. Without an order the defaults
  // stand in, so the spread below still has its fields.
  const { amount: _amount, ...rest } = settings.paymentSettings ?? {
    contractId: 0,
    productId: null,
    amount: '',
    psbCardId: null,
    sendCheck: false,
    emailNotification: null,
    phoneNumberNotification: null,
  };
  // The spread order matters: a given card overrides the order's `psbCardId`, and the schedule
  // goes last. With 'psb-old' in the order, a `cardId` of 'psb-new' wins, while null or undefined
  // leaves 'psb-old'.
  return {
    ...rest,
    ...(cardId !== undefined && cardId !== null ? { psbCardId: cardId as string } : {}),
    ...autopayment,
  } as AutoPaymentSettingsBody;
};

/** The payment page: the bank's page in a web view; the payment hub tells how it ended. */
export function PaymentViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const title = route.params?.title ?? 'Пополнение счета';
  // An explicit `isAddCard`, even false, beats the title; the title is compared only when the
  // route gives no flag.
  const bindingMode = route.params?.isAddCard ?? route.params?.title === 'Привязать карту';
  const link = useAppSelector((state) => state.payment.paymentLink);
  const settings = useAppSelector((state) => state.payment.settings);
  const status = useAppSelector((state) => state.status.SignalR.PsbStatusChanged) as HubRecord;
  const registration = useAppSelector((state) => state.status.SignalR.PsbBankCardRegistration) as HubRecord;
  const [postAutopayment] = usePostAutoPaymentSettingsV2Mutation();
  const [getCard] = useLazyGetAutoPaymentCardQuery();

  // Records already there when the page opened belong to an earlier payment; a failed one is seen too.
  const seen = useRef({ status, registration });
  // 0 waits for an outcome, 1 is a bound card, 2 to 5 come from a paid outcome, and 10 means the
  // autopayment was chosen. As a ref it changes without a render and is read at once by the
  // callbacks.
  const step = useRef(0);
  const [loading, setLoading] = useState(false);
  const [autopaymentCreated, setAutopaymentCreated] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // Computed once, on the first render, so a later change of the stored link does not reload the
  // bank's page in mid-payment.
  const [source] = useState(() => sourceOf(link));

  const goBack = useCallback(() => {
    dispatch(paymentUpdateIsAddCard(false));
    navigation.goBack();
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Coming back into focus after the autopayment was chosen resets the mark; the other steps
      // are kept.
      if (step.current === 10) step.current = 0;
    }, []),
  );

  useEffect(() => {
    // After a bound card or a paid order, further runs stop here. Otherwise a changed record or
    // order would open the receipt and post the autopayment a second time.
    if (step.current !== 0) return;
    const settled = settle(
      {
        isAddCard: bindingMode,
        pay: settings.pay,
        saveNewCard: settings.saveNewCard,
        createAutoPayment: settings.createAutoPayment,
      },
      { status, registration },
      seen.current,
    );
    // Stored before the outcome is acted on. The effect also runs when `settings` changes, and a
    // failure not yet marked as seen would then be told again.
    seen.current = settled.seen;
    const { outcome } = settled;
    switch (outcome.kind) {
      case 'none':
        return;
      case 'cardBound':
        step.current = 1;
        dispatch(
          toast({
            type: 'success',
            title: 'Банковская карта',
            message: 'Банковская карта сохранена успешно!',
          }),
        );
        goBack();
        return;
      // A failure is told and the bank's page stays, waiting for the order's next event.
      case 'bindFailed':
        // `bindingMode` comes from the route, so clearing this flag does not change how the next
        // registration record is judged.
        dispatch(paymentUpdateIsAddCard(false));
        dispatch(
          toast({ type: 'warning', title: 'Банковская карта', message: 'Не удалось привязать карту.' }),
        );
        return;
      case 'payFailed':
        dispatch(toast({ type: 'warning', title: 'Оплата не прошла', message: 'Банк не провёл платёж.' }));
        return;
      case 'paid': {
        step.current = outcome.step;
        sheet.current?.show();
        if (settings.saveNewCard && !outcome.cardSaved) {
          dispatch(
            toast({ type: 'warning', title: 'Банковская карта', message: 'Не удалось сохранить карту.' }),
          );
        }
        // Step 4 is an autopayment on the order's card, step 5 one on the card being saved. For
        // step 5 with a failed save there is no new card to charge, so nothing is posted, though
        // the receipt still opens.
        const withAutopayment = outcome.step === 4 || (outcome.step === 5 && outcome.cardSaved);
        if (withAutopayment) {
          // The order is read from the store at this moment. At step 4 the outcome's card is
          // undefined and the order's own card stays.
          postAutopayment(autopaymentBody(store.getState().payment, outcome.autopaymentCardId))
            .unwrap()
            .then((answer) => {
              // A refusal arrives as a normal answer, so `unwrap` does not throw for it and it
              // needs its own check.
              if (isRefused(answer)) {
                dispatch(
                  toast({ type: 'warning', title: 'Автоплатёж', message: 'Автоплатёж не подключен.' }),
                );
                return;
              }
              // An `entityId` of 77 or '77' gives 77. A missing one gives NaN, and the stored id
              // is then left as it was.
              const id = Number((answer as { result?: { entityId?: unknown } }).result?.entityId);
              if (!Number.isNaN(id)) dispatch(paymentUpdateAutopaymentId(id));
              setAutopaymentCreated(true);
            })
            .catch(() => undefined);
        }
      }
    }
  }, [status, registration, bindingMode, settings, dispatch, goBack, postAutopayment, store]);

  const openAutopayment = useCallback(async () => {
    step.current = 10;
    sheet.current?.hide();
    await wait(200);
    // Read after the pause, so an id stored in the meantime counts. With no id there is nothing to
    // load and no navigation.
    const id = store.getState().payment.autopaymentId;
    if (id === null) return;
    try {
      // `unwrap` throws on a failed load, which skips the navigation below.
      await getCard(id).unwrap();
      navigation.navigate('AutopaymentCardScreen', { goBackScreen: 'Contracts' });
    } catch {
      // The common toast has been shown.
    }
  }, [getCard, navigation, store]);

  const closeReceipt = useCallback(() => {
    sheet.current?.hide();
    // Once the autopayment was chosen, closing leads there and not to the account.
    if (step.current === 10) {
      void openAutopayment();
      return;
    }
    const id = store.getState().payment.settings.paymentSettings?.contractId ?? null;
    // The refill road leaves the stacks: back to the account screen under the accounts tab.
    toTabScreen(navigation, 'ContractsTab', 'ItemAccount', { id });
  }, [navigation, openAutopayment, store]);

  const { WebView } = webView;
  return (
    <ScreenWrapper testID="payment-view">
      <Header title={title} onPressBack={goBack} />
      <View style={styles.page}>
        <WebView
          testID="payment-web"
          source={source}
          style={styles.page}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
        />
        <Loading visible={loading} isClear />
      </View>
      <ActionShell ref={sheet} isNotShowHeader>
        <Receipt
          onPressClose={closeReceipt}
          onPressGoToAutopayment={() => void openAutopayment()}
          autopaymentCreated={autopaymentCreated}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
