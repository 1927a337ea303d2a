/*
 * Shows a payment page in a web view and reacts to payment and card registration records passed in
 * as props, not to what happens inside the page. Each change of these records goes through settle,
 * whose outcome is told to the user and then leads back, to a receipt sheet, or to further
 * waiting. The isPay ref decides whether records are still heard: only while it is 0. From the
 * receipt the user goes on to the contract screen or to the new autopayment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionShell } from '@/components/sheet/ActionShell';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { SheetHandle } from '@/components';
import { Receipt } from '@/components/SheetContents';
import { useScreenBack } from '@/hooks/useScreen';
import { webView } from '@/platform/webView';
import type { WebViewSource } from '@/platform/webView';
import type { PaymentLink } from '@/store';
import { isSafeFormAction, wait } from '@/utils';
import { settle } from './outcome';
import type { PaymentDataProps } from './paymentData';
import type { PaymentNavigationProps } from './paymentNavigation';

export type PaymentViewProps = PaymentDataProps & PaymentNavigationProps;

const EMPTY_PAGE = '<h1></h1>';

/** The bank's page: an address only when it is safe, else the form the app built itself. */
export const sourceOf = (
  link: Pick<PaymentLink, 'nextAction' | 'paymentGenerationLink' | 'form'>,
): WebViewSource => {
  // An OpenUrl link with a missing address, or one that fails isSafeFormAction, gives the blank
  // page; it does not fall back to the form.
  if (link.nextAction === 'OpenUrl') {
    return link.paymentGenerationLink && isSafeFormAction(link.paymentGenerationLink)
      ? { uri: link.paymentGenerationLink }
      : { html: EMPTY_PAGE };
  }
  return { html: link.form ?? EMPTY_PAGE };
};

/** The payment page: the bank's page in a web view; the payment hub tells how it ended. */
export function PaymentView({
  title,
  isAddCard,
  handleGoBack,
  goToContractScreen,
  goToAutopaymentCardScreen,
  handlePostAutoayment,
  getAutopaymentCard,
  tellOutcome,
  paymentLink,
  order,
  autopayment,
  status,
  registration,
  land,
}: PaymentViewProps) {
  // Records already there when the page opened belong to an earlier payment; a failed one is seen too.
  const seen = useRef({ status, registration });
  // 0 means waiting for an outcome, 1 a bound card, 10 that the autopayment is being opened, and
  // otherwise it holds the step of a paid outcome.
  const isPay = useRef(0);
  const [loading, setLoading] = useState(false);
  const [autopaymentCreated, setAutopaymentCreated] = useState(false);
  const [receiptShown, setReceiptShown] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // Worked out on the first render only, so a later change of paymentLink does not reload the page
  // under the user.
  const [source] = useState(() => sourceOf(paymentLink));

  useFocusEffect(
    useCallback(() => {
      // Coming back from the autopayment screen makes the page listen again. Other values stay, so
      // an ended payment is not settled a second time.
      if (isPay.current === 10) isPay.current = 0;
    }, []),
  );

  useEffect(() => {
    if (isPay.current !== 0) return;
    const flags = {
      isAddCard,
      pay: order.pay,
      saveNewCard: order.saveNewCard,
      createAutoPayment: order.createAutoPayment,
    };
    const settled = settle(flags, { status, registration }, seen.current);
    // Stored before the outcome is looked at, so a failure is told once and the next record is
    // compared with it.
    seen.current = settled.seen;
    const { outcome } = settled;
    if (outcome.kind === 'none') return;
    // A failure is told and the bank's page stays, waiting for the order's next event.
    tellOutcome(outcome);
    if (outcome.kind === 'cardBound') {
      // Set before leaving, so that records arriving during the transition are ignored.
      isPay.current = 1;
      handleGoBack();
      return;
    }
    if (outcome.kind !== 'paid') return;
    isPay.current = outcome.step;
    sheet.current?.show();
    setReceiptShown(true);
    // Step 4 always asks for the autopayment, step 5 only when the card was saved; any other step
    // shows just the receipt.
    const withAutopayment = outcome.step === 4 || (outcome.step === 5 && outcome.cardSaved);
    if (withAutopayment)
      void handlePostAutoayment(() => setAutopaymentCreated(true), outcome.autopaymentCardId);
  }, [status, registration, isAddCard, order, tellOutcome, handleGoBack, handlePostAutoayment]);

  const openAutopayment = useCallback(async () => {
    // Set first, so the effect ignores new records while the sheet closes and the card loads.
    isPay.current = 10;
    sheet.current?.hide();
    await wait(200);
    await getAutopaymentCard(goToAutopaymentCardScreen);
  }, [getAutopaymentCard, goToAutopaymentCardScreen]);

  const closeReceipt = useCallback(() => {
    sheet.current?.hide();
    if (isPay.current === 10) {
      void openAutopayment();
      return;
    }
    // Without payment settings the contract screen gets null as its contract id.
    goToContractScreen(order.paymentSettings?.contractId ?? null);
  }, [goToContractScreen, openAutopayment, order]);

  // With the receipt open, Back closes it as its own control does.
  useScreenBack(receiptShown ? closeReceipt : undefined);

  const { WebView } = webView;
  return (
    <ScreenWrapper testID="payment-view">
      <Header title={title} onPressBack={handleGoBack} />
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
          payment={status}
          cardBoundAt={registration.createdAt}
          orderAmount={order.paymentSettings?.amount}
          autopayment={autopayment}
          land={land}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
