/*
 * Takes an amount and an optional receipt address, places a payment order and opens the bank's
 * form. The account comes from the store and the starting amount from the route; the order command
 * leaves its outcome as a status that picks the next step. The address sheet works by id, and the
 * address itself is looked up in the loaded list when needed. Each focus resets the payment state,
 * so an order starts from a clean slate after returning here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/frame/header/Header';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import type { SheetHandle } from '@/components';
import { Emails } from '@/components/SheetContents';
import { DepositAmount } from '@/cards/account/DepositAmount';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import {
  ABOVE_BOTTOM,
  resetPayment,
  signalrStateIdSelector,
  signalrStateIsStatusReset,
  themeSelector,
  typeOfAddContactReset,
  typeOfAddContactSelector,
  useAppDispatch,
  useAppSelector,
  warningToast,
} from '@/store';
import { orderOlderRefill } from '@/store/commands/payments';
import { useLazyEmailsQuery } from '@/api';
import { wait } from '@/utils';
import { extractFloat, isRefillBlocked, ZERO_ALERT } from './amount';
import { Email } from './OptionRows';

type Params = { item?: { needToPay?: number | string | null } };

export type RefillProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params | undefined>, string>;
};

/**
 * A debt of 1250.5 gives "1250.5", and a missing or null one gives "0". The amount stays text
 * because it feeds an editable field.
 */
const startAmount = (params: Params | undefined): string => {
  const debt = params?.item?.needToPay;
  return debt === undefined || debt === null ? '0' : String(debt);
};

/** "Пополнение счёта" of the older road: an amount and a receipt address, then the bank's form. */
export function Refill({ navigation, route }: RefillProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const contractId = useAppSelector(signalrStateIdSelector);
  const addedContact = useAppSelector(typeOfAddContactSelector);
  const [getEmails, emailsState] = useLazyEmailsQuery();
  const [ordering, setOrdering] = useState(false);
  // The route is read on the first render only, so later param changes do not overwrite what the
  // resident typed.
  const [amount, setAmount] = useState(() => startAmount(route.params));
  const [emailOn, setEmailOn] = useState(false);
  // Holds the id, not the address, so the sheet can mark the selected entry.
  const [emailId, setEmailId] = useState<number | string | null>(null);
  // Lets goBack skip its pause when the keyboard has not been up.
  const keyboardShown = useRef(false);
  // Stops a second order at once; ordering is state and would block only after a re-render.
  const sending = useRef(false);
  const sheet = useRef<SheetHandle>(null);

  useEffect(() => {
    void getEmails({ pageSize: 50 });
    const shown = keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    // Without the removal the listener would outlive the screen.
    return () => shown.remove();
  }, [getEmails]);

  // Focus is used instead of mount because this screen stays mounted under the bank's form; a
  // mount effect would not run again on the way back. The callback must be memoised, or each
  // render would count as a new effect.
  useFocusEffect(
    useCallback(() => {
      dispatch(signalrStateIsStatusReset());
      dispatch(resetPayment());
    }, [dispatch]),
  );

  // Back from adding an address: the chooser opens again with it.
  useEffect(() => {
    if (!addedContact) return undefined;
    // Cleared by the cleanup, so leaving within the 500 ms neither opens the sheet nor resets the
    // marker.
    let live = true;
    void wait(500).then(() => {
      if (!live) return;
      sheet.current?.show();
      // The reset comes after show: it changes addedContact, which runs the cleanup and then the
      // effect again, and that second run stops at the first check.
      dispatch(typeOfAddContactReset());
    });
    return () => {
      live = false;
    };
  }, [addedContact, dispatch]);

  // Before an answer arrives, or if it is not an array, the list is empty and the sheet simply has
  // no entries.
  const answered = emailsState.data?.response;
  const emails = Array.isArray(answered) ? answered : [];
  // An id that is not in the loaded list gives null, and then no receipt is asked for even with
  // the switch on.
  const chosen = emails.find((entry) => entry.id === emailId)?.value ?? null;
  const sendCheck = emailOn && chosen !== null;

  const goBack = async () => {
    if (keyboardShown.current) {
      keyboard.dismiss();
      // Gives the keyboard time to slide away before the screen changes.
      await wait(500);
    }
    navigation.goBack();
  };

  const handelPsbPaymentLink = async () => {
    if (sending.current) return;
    // The text is parsed again at the press, since the button's own check is separate. An
    // untouched "0" or unreadable text ends in the alert, and no order is sent.
    const value = extractFloat(amount);
    if (value === null || value <= 0) {
      dialog.alert(ZERO_ALERT, undefined, [{ text: 'OK' }]);
      return;
    }
    // Set before the first await, so a second press in the same moment meets the check at the top.
    sending.current = true;
    setOrdering(true);
    try {
      // sendCheck and the address go out together: either true with an address or false with null.
      const outcome = await dispatch(
        orderOlderRefill({
          contractId: Number(contractId),
          productId: null,
          amount: value,
          psbCardId: null,
          sendCheck,
          emailNotification: sendCheck ? chosen : null,
          phoneNumberNotification: null,
        }),
      ).unwrap();
      // A refusal keeps the resident here with the amount and address intact. A status other than
      // these two changes nothing on screen.
      if (outcome.status === 'refused')
        dispatch(warningToast('Не удалось создать платёж. Попробуйте еще раз позднее.', ABOVE_BOTTOM));
      // No params are passed: PSBNew reads the form from the payment state in the store.
      if (outcome.status === 'done') navigation.navigate('PSBNew');
    } finally {
      // In finally, so a rejected order also frees the button and ends the loading state.
      sending.current = false;
      setOrdering(false);
    }
  };

  // ordering is added here so that the button also looks disabled while the order is on its way.
  const blocked = isRefillBlocked({ amount, emailOn, emailId }) || ordering;
  const caption = [styles.caption, { color: theme.neutral[500] }];
  return (
    <KeyboardShift style={styles.root}>
      <ScreenWrapper safeAreaView isLoading={emailsState.isLoading || ordering} testID="refill">
        <Header title="Пополнение счёта" onPressBack={() => void goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Textual type="T2BOLD" style={caption}>
            Отправка чека и уведомлений
          </Textual>
          <DepositAmount theme={theme} value={amount} onChange={setAmount} />
          <Textual type="T2BOLD" style={caption}>
            Дополнительно
          </Textual>
          <Email
            email={emailOn}
            setEmail={setEmailOn}
            value={chosen ?? undefined}
            onPress={() => sheet.current?.show()}
            onClean={() => setEmailId(null)}
          />
        </ScrollView>
        <ActionPanel type="top" style={styles.panel}>
          <Button
            testID="refill-pay"
            title="Пополнить счёт"
            disabled={blocked}
            onPress={() => void handelPsbPaymentLink()}
          />
          <Button title="Отмена" type="outline" onPress={() => void goBack()} />
        </ActionPanel>
        <ActionShell ref={sheet} title="E-mail">
          <Emails
            list={emails}
            selectId={emailId}
            onChange={async (id) => {
              // Set before the pause, so the new selection can be seen in the sheet for 200 ms
              // before it closes.
              setEmailId(id);
              await wait(200);
              sheet.current?.hide();
            }}
            onCreate={async () => {
              sheet.current?.hide();
              // Lets the sheet finish closing before the next screen opens. When an address has
              // been added there, the addedContact effect above opens the sheet again on return.
              await wait(700);
              navigation.navigate('Add', { type: 'email', previousScreen: 'Refill' });
            }}
            onCencel={() => sheet.current?.hide()}
          />
        </ActionShell>
      </ScreenWrapper>
    </KeyboardShift>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  caption: { textTransform: 'uppercase', marginTop: 12 },
  panel: { paddingHorizontal: 16, paddingBottom: 40, paddingTop: 12, gap: 12 },
});
