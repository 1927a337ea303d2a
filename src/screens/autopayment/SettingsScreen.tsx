/*
 * Renders the form for an automatic payment's settings and hands it over for saving, either as
 * step 4 of 4 or as an editor of an existing autopayment. Values and handlers arrive as props from
 * the data and navigation wrappers, and the two exports at the end share one component and differ
 * only in their options. The screen joins the two sides itself: on a press it passes navigation
 * callbacks into the data handlers. The only thing it holds of its own is a ref to the email
 * sheet.
 */
import { useRef } from 'react';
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
import { themeSelector, useAppSelector } from '@/store';
import { wait } from '@/utils';
import { PushNotice, ReceiptNotice } from '@/cards/payment/notices';
import { InputCard, InputDay } from '@/cards/payment/pickers';
import type { DayValue } from '@/cards/payment/pickers';
import { withData } from './settingsData';
import type { SettingsDataProps, SettingsOptions } from './settingsData';
import { withNavigation } from './settingsNavigation';
import type { SettingsFlowProps } from './settingsNavigation';

export type SetGroupProps = {
  value: string;
  onChangeValue: (text: string) => void;
  onPressAddCard: () => void;
  /**
   * May arrive as a number or a string, while onPickCard gives back a string, so a strict
   * comparison of 7 with '7' would miss. Null leaves no card chosen; prepareEdit in cardData.tsx
   * writes null when the autopayment's bank card is not among the loaded ones.
   */
  psbCardId: string | number | null;
  onPickCard: (psbCardId: string) => void;
  day: DayValue;
  onChangeDay: (day: DayValue) => void;
};

/** The sum and schedule block: the monthly sum over the card and the day pickers. */
export function SetGroup({
  value,
  onChangeValue,
  onPressAddCard,
  psbCardId,
  onPickCard,
  day,
  onChangeDay,
}: SetGroupProps) {
  // The background depends on the current theme, so it is merged over styles.menu on each render;
  // the static sheet is built once, when the module loads.
  const theme = useAppSelector(themeSelector);
  return (
    <SettingsWrapper value={value} onChangeValue={onChangeValue}>
      <SheetMenu
        style={[styles.menu, { backgroundColor: theme.neutral[100] }]}
        list={[
          {
            id: 'card',
            element: (
              <InputCard
                psbCardId={psbCardId}
                onPickCard={onPickCard}
                onPressAddPsbCard={onPressAddCard}
                closeAfterAdd={300}
              />
            ),
          },
          {
            id: 'day',
            element: (
              <InputDay
                value={day}
                onChange={onChangeDay}
                closeOnReset={false}
                heightShare={0.8}
                scrollable={false}
              />
            ),
          },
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
  savable,
  amount,
  onChangeInputSum,
  psbCardId,
  onPickCard,
  day,
  onChangeDay,
  emailNotification,
  emails,
  onPickEmail,
  isPushOn,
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
  // The sheet opens and closes through calls on this ref, not through state. The ref is null until
  // the sheet mounts, hence the optional calls.
  const emailSheet = useRef<SheetHandle>(null);

  // Both notices stay out while loading, so they don't show a state drawn from data still on its
  // way. Save is disabled while savable is false or a save is running; without the isSaving check
  // a second press could send the same settings again.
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
            value={amount}
            onChangeValue={onChangeInputSum}
            onPressAddCard={() => addCardHandler(goToPaymentViewAddCard)}
            psbCardId={psbCardId}
            onPickCard={onPickCard}
            day={day}
            onChangeDay={onChangeDay}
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
          {isLoading ? null : <PushNotice on={isPushOn} onEnable={handleGoPushSettingsScreenAll} />}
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
            // A record with no value gives an empty string here, not the text "undefined".
            onPickEmail(String(record.value ?? ''));
            emailSheet.current?.hide();
          }}
          onPressAdd={async () => {
            // Hiding comes first, and the wait gives the sheet time to close before navigation
            // starts; without it the next screen could open while the sheet is still up.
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

/**
 * Navigation props are added inside the data wrapper, so the data side doesn't receive them as
 * props; the screen passes them as arguments, as in addCardHandler(goToPaymentViewAddCard).
 */
export const SettingsAutopayment = withData(withNavigation(SettingsScreen), { position: 4, maxPosition: 4 });
/**
 * Edit mode needs the payment record filled beforehand: getEditAutopayment in cardData.tsx runs
 * prepareEdit and only then its next callback.
 */
export const EditSettingsAutopayment = withData(withNavigation(SettingsScreen), {
  position: 0,
  maxPosition: 0,
  isEdit: true,
});

/**
 * The components read this constant when they render, after the module has finished loading, so it
 * can stand below them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  summary: { marginTop: 24, marginBottom: 8 },
  menu: { borderRadius: 16, paddingBottom: 0 },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
});
