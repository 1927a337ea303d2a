import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import {
  ActionShell,
  Button,
  ConfirmSheet,
  Header,
  Info,
  ScreenWrapper,
  Switcher,
  Textual,
} from '../../components';
import type { SheetHandle } from '../../components';
import { Listed } from '../../components/SheetContents';
import { IconSet } from '../../icons';
import {
  addCardSettings,
  paymentUpdateCreateAutoPayment,
  paymentUpdateContractId,
  paymentUpdateEmailNotification,
  paymentUpdateIsAddCard,
  paymentUpdateIsAutopayment,
  paymentUpdateIsNewCard,
  paymentUpdateAmount,
  paymentUpdatePay,
  paymentUpdatePayPerMonth,
  paymentUpdatePaymentDay,
  paymentUpdatePsbCardId,
  paymentUpdateSaveNewCard,
  paymentUpdateSendCheck,
  personEmailsSelector,
  psbBankCardRegistrationReset,
  psbStatusChangedReset,
  signalrStateIdSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import {
  useLazyEmailsQuery,
  useLazyGetBankCardsQuery,
  useLazyProductsIdQuery,
  useSetPaymentMutation,
} from '../../api';
import type { PersonContact, RootState } from '../../store';
import { intlToRubCurrecy } from '../../utils/money';
import { wait } from '../../utils';
import { isRefused, refusedToast } from '../../hooks/toasts';
import { PushNotice, ReceiptNotice } from '../../cards/payment/notices';
import { InputCard, InputDay } from '../../cards/payment/pickers';
import { amountNumber, isPayable, nextAmount } from '../../utils/amount';
import { START_DAY } from './refill';

const BANNER_HEIGHT = 86;
const BANNER_HEIGHT_OPEN = 144;

export type AutopaymentBunnerProps = { style?: StyleProp<ViewStyle>; disabled?: boolean };

/** The invitation to pay monthly with this card; open, it holds the day picker. */
export function AutopaymentBunner({ style, disabled = true }: AutopaymentBunnerProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const createAutoPayment = useAppSelector((state) => state.payment.settings.createAutoPayment);
  const height = createAutoPayment ? BANNER_HEIGHT_OPEN : BANNER_HEIGHT;
  const colours = disabled ? theme.banner.secondary : theme.banner.primary;
  return (
    <View testID="autopayment-banner" style={[styles.banner, { height }, style]}>
      <View style={StyleSheet.absoluteFill}>
        <IconSet.GradientHorizontalSvg
          startColor={colours[100]}
          startOpacity={1}
          startOfffset="21%"
          stopColor={colours[200]}
          stopOpacity={disabled ? 1 : 0.8}
          stopOfffset="92%"
          height={height}
        />
      </View>
      {/* The glyph runs past the corner in a clip of its own, so the banner itself never scrolls sideways. */}
      <View style={styles.bannerClip} pointerEvents="none">
        <View style={styles.bannerGlyph}>
          <IconSet.AutopayIconBunnerSvg color1={colours[300]} opacity={0.15} />
        </View>
      </View>
      <View style={styles.bannerTop}>
        <View style={styles.bannerTexts}>
          <Textual type="T1BOLD" style={{ color: theme.neutral[100] }}>
            Подключить автоплатеж
          </Textual>
          <Textual type="T2" style={{ color: theme.neutral[100] }}>
            {disabled
              ? 'Привяжите банковскую карту к своим картам и оплачивайте счета автоматически.'
              : 'Забудьте о пропущенных платежах и оплачивайте счета автоматически!'}
          </Textual>
        </View>
        <View testID="autopayment-switch">
          <Switcher
            value={createAutoPayment}
            disabled={disabled}
            onPress={() => dispatch(paymentUpdateCreateAutoPayment(!createAutoPayment))}
          />
        </View>
      </View>
      {createAutoPayment ? (
        <View style={[styles.dayBox, { backgroundColor: theme.neutral[100] }]}>
          <InputDay />
        </View>
      ) : null}
    </View>
  );
}

/** "Пополнение счёта": the amount, the card, an autopayment and the receipt e-mail, then the bank. */
export function RefillContractScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const payment = useAppSelector((state) => state.payment);
  const bankCards = useAppSelector((state) => state.bankCards);
  const pushSettings = useAppSelector((state) => state.profile.pushSettings) as Record<string, unknown>;
  const openId = useAppSelector(signalrStateIdSelector);
  const store = useStore<RootState>();
  const [setPayment] = useSetPaymentMutation();
  const [getBankCards, cardsState] = useLazyGetBankCardsQuery();
  const [getEmails, emailsState] = useLazyEmailsQuery();
  const [getProduct, productState] = useLazyProductsIdQuery();
  const [busy, setBusy] = useState(false);
  const [isNewCardSegment, setNewCardSegment] = useState(true);
  const segmentPressed = useRef(false);
  const confirmSheet = useRef<SheetHandle>(null);
  const emailSheet = useRef<SheetHandle>(null);

  const settings = payment.settings;
  const amount = settings.paymentSettings?.amount ?? '';
  const psbCardId = settings.paymentSettings?.psbCardId ?? null;
  const { idForProduct } = payment;

  useEffect(() => {
    dispatch(paymentUpdatePaymentDay(START_DAY));
    dispatch(paymentUpdatePay(true));
    dispatch(paymentUpdatePsbCardId(null));
    dispatch(paymentUpdateIsNewCard(true));
    dispatch(paymentUpdateCreateAutoPayment(false));
  }, [dispatch]);

  useEffect(() => {
    if (openId !== null) dispatch(paymentUpdateContractId(openId));
  }, [dispatch, openId]);

  useFocusEffect(
    useCallback(() => {
      dispatch(psbStatusChangedReset());
      dispatch(psbBankCardRegistrationReset());
      void getBankCards({ arg: { pageSize: 50 } });
      void getEmails({ pageSize: 50 });
      if (idForProduct !== null) void getProduct(idForProduct);
    }, [dispatch, getBankCards, getEmails, getProduct, idForProduct]),
  );

  // The main e-mail decides where receipts go; a receipt is asked for whenever one is shown.
  const emails = emailsState.data?.response ?? [];
  const mainEmail = emails.find((email) => email.isMain);
  const mainEmailValue = mainEmail?.value ?? null;
  useEffect(() => {
    dispatch(paymentUpdateEmailNotification(mainEmailValue));
    dispatch(paymentUpdateSendCheck(!!mainEmailValue));
  }, [dispatch, mainEmailValue]);

  // The chooser keeps the last addresses it had while an answer brings none.
  const personEmails = useAppSelector(personEmailsSelector);
  const [emailChoices, setEmailChoices] = useState<PersonContact[]>(personEmails);
  if (personEmails.length && personEmails !== emailChoices) setEmailChoices(personEmails);
  const emailNotification = settings.paymentSettings?.emailNotification ?? '';

  const applySegment = useCallback(
    (newCard: boolean) => {
      setNewCardSegment(newCard);
      segmentPressed.current = true;
      dispatch(paymentUpdateIsNewCard(newCard));
      dispatch(paymentUpdateCreateAutoPayment(false));
      if (newCard) dispatch(paymentUpdatePsbCardId(null));
      else {
        dispatch(paymentUpdateSaveNewCard(false));
        dispatch(paymentUpdatePsbCardId(bankCards.psbCardId ?? null));
      }
    },
    [dispatch, bankCards.psbCardId],
  );

  // Back on the screen, a pressed segment returns to paying by a new card.
  useFocusEffect(
    useCallback(() => {
      if (!segmentPressed.current) return;
      applySegment(true);
      segmentPressed.current = false;
    }, [applySegment]),
  );

  const isAutopayment = settings.saveNewCard || (!payment.isNewCard && psbCardId !== null);
  useEffect(() => {
    dispatch(paymentUpdateIsAutopayment(isAutopayment));
  }, [dispatch, isAutopayment]);

  const onChangeAmount = (text: string) => {
    const next = nextAmount(amount, text);
    dispatch(paymentUpdateAmount(next));
    dispatch(paymentUpdatePayPerMonth(amountNumber(next)));
  };

  const pay = async () => {
    if (busy) return;
    setBusy(true);
    confirmSheet.current?.hide();
    await wait(400);
    try {
      const answer = await setPayment(store.getState().payment.settings).unwrap();
      if (isRefused(answer)) dispatch(refusedToast('Не удалось создать платёж. Попробуйте еще раз позднее.'));
      else navigation.navigate('PaymentViewScreen', { title: 'Пополнение счета' });
    } catch {
      // The common toast has been shown.
    } finally {
      setBusy(false);
    }
  };

  const bindCard = async () => {
    if (busy) return;
    setBusy(true);
    dispatch(paymentUpdateIsAddCard(true));
    try {
      const answer = await setPayment(addCardSettings).unwrap();
      if (isRefused(answer)) {
        dispatch(paymentUpdateIsAddCard(false));
        dispatch(refusedToast('Не удалось привязать карту. Попробуйте еще раз позднее.'));
      } else {
        await wait(400);
        navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true });
      }
    } catch {
      dispatch(paymentUpdateIsAddCard(false));
    } finally {
      setBusy(false);
    }
  };

  const serviceName =
    idForProduct === null ? 'Пополнение лицевого счёта' : (productState.data?.name ?? 'нет данных');
  const pushOn =
    pushSettings.enablePushNotifications === true && pushSettings.sendPushAboutAutoPayments === true;
  const isLoading =
    busy || (cardsState.isLoading && !cardsState.data) || (emailsState.isLoading && !emailsState.data);

  return (
    <ScreenWrapper isLoading={isLoading} testID="refill-contract">
      <Header title="Пополнение счёта" onPressBack={() => navigation.goBack()} position={2} maxPosition={2} />
      <ScrollView contentContainerStyle={styles.body}>
        <Info elements={[{ title: serviceName, message: 'Услуга' }]} />
        <View style={[styles.card, { backgroundColor: theme.neutral[200] }]}>
          <Textual type="T2">Сумма пополнения</Textual>
          <View style={styles.amountRow}>
            <TextInput
              testID="refill-amount"
              value={String(amount)}
              onChangeText={onChangeAmount}
              placeholder="от 0,01"
              keyboardType="decimal-pad"
              style={[styles.amount, { color: theme.neutral[800] }]}
            />
            <Textual type="H2">₽</Textual>
          </View>
          <View style={styles.segment}>
            {[
              { id: 0, title: 'Оплатить картой', newCard: true },
              { id: 1, title: 'Выбрать карту', newCard: false },
            ].map((option) => (
              <Pressable
                key={option.id}
                testID={`segment-${option.id}`}
                onPress={() => applySegment(option.newCard)}
                style={[
                  styles.segmentButton,
                  {
                    backgroundColor: isNewCardSegment === option.newCard ? theme.neutral[100] : 'transparent',
                  },
                ]}
              >
                <Textual type="T2BOLD">{option.title}</Textual>
              </Pressable>
            ))}
          </View>
          {payment.isNewCard ? (
            <Switcher
              title="Сохранить карту после оплаты"
              value={settings.saveNewCard}
              onPress={() => {
                dispatch(paymentUpdateSaveNewCard(!settings.saveNewCard));
                dispatch(paymentUpdateCreateAutoPayment(!settings.saveNewCard));
              }}
            />
          ) : (
            <InputCard onPressAddPsbCard={() => void bindCard()} />
          )}
        </View>
        <AutopaymentBunner disabled={!isAutopayment} />
        {isLoading ? null : (
          <ReceiptNotice
            testID="email-notice"
            sending={!!mainEmailValue}
            address={emailNotification}
            onChoose={() => emailSheet.current?.show()}
            onAdd={() => navigation.navigate('Add', { type: 'email' })}
          />
        )}
        {isLoading ? null : (
          <PushNotice on={pushOn} onEnable={() => navigation.navigate('PushSettingsScreenAll')} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="refill-submit"
          title="Пополнить счёт"
          disabled={!isPayable(amount) || busy}
          onPress={() => confirmSheet.current?.show()}
        />
      </View>
      <ConfirmSheet
        ref={confirmSheet}
        icon={<IconSet.CardReciveSvg />}
        title="Оплата картой"
        text={`С вашей карты спишется ${intlToRubCurrecy(amount)}`}
        titleAcceptButton="Пополнить счёт"
        titleCancelButton="Отмена"
        onPressAccept={() => void pay()}
      />
      <ActionShell ref={emailSheet} title="Чек на email-адрес">
        <Listed
          list={emailChoices.map((email) => ({ id: email.id, value: email.value }))}
          keyId="id"
          type="email"
          addTitle="Добавить email"
          onPressItem={(entry) => {
            if (typeof entry.value === 'string') dispatch(paymentUpdateEmailNotification(entry.value));
            emailSheet.current?.hide();
          }}
          onPressAdd={async () => {
            emailSheet.current?.hide();
            await wait(400);
            navigation.navigate('Add', { type: 'email' });
          }}
          onPressCencel={() => emailSheet.current?.hide()}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, fontSize: 24, paddingVertical: 8 },
  segment: { flexDirection: 'row', height: 36, borderRadius: 12 },
  segmentButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  banner: { borderRadius: 16, overflow: 'hidden', justifyContent: 'space-between' },
  bannerClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  bannerGlyph: { position: 'absolute', right: -24, top: -40, width: 186, height: 186 },
  bannerTop: { flexDirection: 'row', padding: 16, gap: 8 },
  bannerTexts: { flex: 1, gap: 4 },
  dayBox: {
    height: 48,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 40 },
});
