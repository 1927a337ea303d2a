import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Button } from '@/components/buttons/Button';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { Header } from '@/components/frame/header/Header';
import { Info } from '@/components/lists/Info';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SettingsWrapper } from '@/components/choices/SettingsWrapper';
import type { SheetHandle } from '@/components';
import { Listed, Menu as SheetMenu } from '@/components/SheetContents';
import type { PersonContact } from '@/store';
import {
  paymentUpdateAmount,
  paymentUpdateEmailNotification,
  paymentUpdatePayPerMonth,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { wait } from '@/utils';
import { PushNotice, ReceiptNotice } from '@/cards/payment/notices';
import { InputCard, InputDay } from '@/cards/payment/pickers';
import { amountNumber, nextAmount } from '@/utils/amount';
import type { SettingsDataProps, SettingsFlowProps, SettingsOptions } from './settingsLayers';
import { withData, withNavigation } from './settingsLayers';
import { canSave } from './settingsRules';

export type SetGroupProps = {
  value: string;
  onChangeValue: (text: string) => void;
  onPressAddCard: () => void;
};

/** The sum and schedule block: the monthly sum over the card and the day pickers. */
export function SetGroup({ value, onChangeValue, onPressAddCard }: SetGroupProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <SettingsWrapper value={value} onChangeValue={onChangeValue}>
      <SheetMenu
        style={[styles.menu, { backgroundColor: theme.neutral[100] }]}
        list={[
          { id: 'card', element: <InputCard onPressAddPsbCard={onPressAddCard} closeAfterAdd={300} /> },
          { id: 'day', element: <InputDay closeOnReset={false} heightShare={0.8} scrollable={false} /> },
        ]}
      />
    </SettingsWrapper>
  );
}

export type SettingsScreenProps = SettingsDataProps & SettingsFlowProps & SettingsOptions;

/** "Настройка автоплатежа": the monthly sum, the card, the day, where receipts go; then "Сохранить". */
export function SettingsScreen({
  isLoading,
  isSaving,
  listSettings,
  addCardHandler,
  creacteAutopaymentHandler,
  handleGoBack,
  handleGoBackDouble,
  handleGoProcess,
  handleGoPushSettingsScreenAll,
  handleGoAddEmail,
  goToPaymentViewAddCard,
  position,
  maxPosition,
  isEdit = false,
}: SettingsScreenProps) {
  const dispatch = useAppDispatch();
  const paymentSettings = useAppSelector((state) => state.payment.settings.paymentSettings);
  const schedule = useAppSelector((state) => state.payment.autopayment);
  const storedEmails = useAppSelector((state) => state.person.emails);
  const pushSettings = useAppSelector((state) => state.profile.pushSettings) as Record<string, unknown>;
  const emailSheet = useRef<SheetHandle>(null);
  // An emptied list keeps the rows shown before.
  const [emails, setEmails] = useState<PersonContact[]>(storedEmails);
  if (storedEmails.length && storedEmails !== emails) setEmails(storedEmails);

  const amount = paymentSettings?.amount ?? '';
  const emailNotification = paymentSettings?.emailNotification ?? null;
  const onChangeInputSum = (text: string) => {
    const next = nextAmount(amount, text);
    dispatch(paymentUpdateAmount(next));
    dispatch(paymentUpdatePayPerMonth(amountNumber(next)));
  };
  const savable = canSave({ ...schedule, psbCardId: paymentSettings?.psbCardId });
  const pushOn =
    pushSettings.enablePushNotifications === true && pushSettings.sendPushAboutAutoPayments === true;

  return (
    <ScreenWrapper isLoading={isLoading} testID={isEdit ? 'autopayment-edit' : 'autopayment-settings'}>
      <DismissKeyboard>
        <Header
          title="Настройка автоплатежа"
          onPressBack={handleGoBack}
          position={position}
          maxPosition={maxPosition}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isEdit ? null : <Info elements={listSettings} style={styles.summary} />}
          <SetGroup
            value={String(amount)}
            onChangeValue={onChangeInputSum}
            onPressAddCard={() => addCardHandler(goToPaymentViewAddCard)}
          />
          {isLoading ? null : (
            <ReceiptNotice
              testID="receipt-notice"
              sending={!!emailNotification}
              address={emailNotification}
              onChoose={() => emailSheet.current?.show()}
              onAdd={handleGoAddEmail}
            />
          )}
          {isLoading ? null : <PushNotice on={pushOn} onEnable={handleGoPushSettingsScreenAll} />}
        </ScrollView>
        <ActionPanel type="top" style={styles.panel}>
          <Button
            testID="autopayment-save"
            title="Сохранить"
            disabled={!savable || isSaving}
            onPress={() => creacteAutopaymentHandler(handleGoProcess, handleGoBackDouble)}
          />
        </ActionPanel>
      </DismissKeyboard>
      <ActionShell ref={emailSheet} title="Чек на email-адрес">
        <Listed
          type="text"
          list={emails.map((email) => ({ ...email }))}
          keyId="id"
          addTitle="Добавить email"
          onPressItem={(record) => {
            dispatch(paymentUpdateEmailNotification(String(record.value ?? '')));
            emailSheet.current?.hide();
          }}
          onPressAdd={async () => {
            emailSheet.current?.hide();
            await wait(400);
            handleGoAddEmail();
          }}
          onPressCencel={() => emailSheet.current?.hide()}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

export const SettingsAutopayment = withData(withNavigation(SettingsScreen), { position: 4, maxPosition: 4 });
export const EditSettingsAutopayment = withData(withNavigation(SettingsScreen), {
  position: 0,
  maxPosition: 0,
  isEdit: true,
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  summary: { marginTop: 24, marginBottom: 8 },
  menu: { borderRadius: 16, paddingBottom: 0 },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
});
