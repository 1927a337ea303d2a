/*
 * Lays out the refill form and passes user actions to handlers received as props; amount, card
 * choice, day and e-mail are all held outside these components. SetGroupRefill collects the sum
 * and the card, AutopaymentBunner the monthly payment, and the notices cover receipts and push
 * messages. Submitting goes through a confirmation sheet before the payment handler runs, while
 * the receipt address is changed in a second sheet. The exported screen is RefillContract wrapped
 * first for navigation, then for data.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputCard, InputDay } from '@/cards/payment/pickers';
import type { DayValue } from '@/cards/payment/pickers';
import { PushNotice, ReceiptNotice } from '@/cards/payment/notices';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Button } from '@/components/buttons/Button';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { Header } from '@/components/frame/header/Header';
import { Info } from '@/components/lists/Info';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Element, SelectNew } from '@/components/choices/SelectNew';
import { SettingsWrapper } from '@/components/choices/SettingsWrapper';
import { Switcher } from '@/components/choices/Toggles';
import { Textual } from '@/components/Textual';
import type { SheetHandle } from '@/components';
import { Listed, Menu as SheetMenu } from '@/components/SheetContents';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { wait } from '@/utils';
import { isPayable } from '@/utils/amount';
import { intlToRubCurrecy } from '@/utils/money';
import { withData } from './refillData';
import type { RefillDataProps, RefillOptions } from './refillData';
import { withNavigation } from './refillNavigation';
import type { RefillFlowProps } from './refillNavigation';

const BANNER_HEIGHT = 86;
/**
 * The extra 58 over the closed height holds the day box, 48 high with a margin of 8 below it. The
 * banner clips its overflow, so a taller day row needs a larger value here.
 */
const BANNER_HEIGHT_OPEN = 144;

/**
 * isNewCard is true in one entry and false in the other, so any choice selects exactly one
 * segment. The ids link a pressed option back to its entry and must stay distinct.
 */
const SEGMENTS = [
  { id: 0, title: 'Оплатить картой', isNewCard: true },
  { id: 1, title: 'Выбрать карту', isNewCard: false },
];

export type AutopaymentBunnerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as true: the switch is locked, the secondary colours apply and the text
   * asks for a card to be linked.
   */
  disabled?: boolean;
  /** The autopayment switch: on, the banner opens on the day picker. */
  value: boolean;
  /**
   * Carries no new value; the owner works out the next state and passes it back through value.
   */
  onPressSwitch: () => void;
  day: DayValue;
  onChangeDay: (day: DayValue) => void;
};

/** The invitation to pay monthly with this card; open, it holds the day picker. */
export function AutopaymentBunner({
  style,
  disabled = true,
  value: createAutoPayment,
  onPressSwitch,
  day,
  onChangeDay,
}: AutopaymentBunnerProps) {
  const theme = useAppSelector(themeSelector);
  // The same height goes to the container and to the gradient, so the background fills the banner
  // in both states. It depends on the switch alone, as the day row does, and not on disabled.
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
          <Switcher value={createAutoPayment} disabled={disabled} onPress={onPressSwitch} />
        </View>
      </View>
      {createAutoPayment ? (
        <View style={[styles.dayBox, { backgroundColor: theme.neutral[100] }]}>
          <InputDay value={day} onChange={onChangeDay} />
        </View>
      ) : null}
    </View>
  );
}

export type SetGroupRefillProps = {
  value: string;
  onChangeValue: (text: string) => void;
  onPressAddCard: () => void;
  /**
   * Reaches the saved-card picker only; the amount, the segment and the save switch stay active.
   */
  disabled?: boolean;
  isNewCard: boolean;
  onSelectSegment: (isNewCard: boolean) => void;
  saveNewCard: boolean;
  onPressSaveCard: () => void;
  /**
   * May be a number, while onPickCard hands over a string, so a strict comparison of the two needs
   * a conversion first.
   */
  psbCardId: string | number | null;
  onPickCard: (psbCardId: string) => void;
};

/** The segment's options with the one of the current choice selected. */
const segmentOptions = (isNewCard: boolean): Element[] =>
  SEGMENTS.map(({ id, title, isNewCard: forNewCard }) =>
    Element({ id, title, hidden: false, disable: false, icon: null, select: forNewCard === isNewCard }),
  );

/** The amount card: the sum, then a new card (saved or not) or a saved one. */
export function SetGroupRefill({
  value,
  onChangeValue,
  onPressAddCard,
  disabled = false,
  isNewCard,
  onSelectSegment,
  saveNewCard,
  onPressSaveCard,
  psbCardId,
  onPickCard,
}: SetGroupRefillProps) {
  const theme = useAppSelector(themeSelector);
  // Turns the option list back into a yes or no: with option 1 selected, the entry with id 1 is
  // found and onSelectSegment receives false.
  const onChangeSegment = (options: Element[]) => {
    const chosen = SEGMENTS.find(({ id }) => options.find((option) => option.select)?.id === id);
    // If no option is selected, the id is undefined and matches no segment, so the current choice
    // stands.
    if (chosen) onSelectSegment(chosen.isNewCard);
  };
  return (
    <SettingsWrapper value={value} onChangeValue={onChangeValue}>
      <SheetMenu
        isNotShowBorder
        style={[styles.menu, { backgroundColor: theme.neutral[100] }]}
        list={[
          {
            id: 'segment',
            element: (
              <SelectNew type="segment" value={segmentOptions(isNewCard)} onChange={onChangeSegment} />
            ),
          },
          {
            id: 'card',
            element: isNewCard ? (
              <View testID="save-card-switch">
                <Switcher
                  title="Сохранить карту после оплаты"
                  value={saveNewCard}
                  onPress={onPressSaveCard}
                />
              </View>
            ) : (
              <InputCard
                psbCardId={psbCardId}
                onPickCard={onPickCard}
                onPressAddPsbCard={onPressAddCard}
                disabled={disabled}
              />
            ),
          },
        ]}
      />
    </SettingsWrapper>
  );
}

export type RefillContractProps = RefillDataProps & RefillFlowProps & RefillOptions;

/** "Пополнение счёта": the amount, the card, an autopayment and the receipt e-mail, then the bank. */
export function RefillContract({
  isLoading,
  isHasMainEmail,
  productIdData,
  idForProduct,
  setPaymentHandler,
  addCardHandler,
  isBusy,
  amount,
  onChangeAmount,
  choice,
  onSelectSegment,
  onPressSaveCard,
  onPressAutopayment,
  isAutopayment,
  emailNotification,
  emailChoices,
  onPickEmail,
  isPushOn,
  psbCardId,
  onPickCard,
  day,
  onChangeDay,
  handleGoBack,
  goToPaymentView,
  goToPaymentViewAddCard,
  handleGoAddEmail,
  handleGoPushSettingsScreenAll,
  position,
  maxPosition,
}: RefillContractProps) {
  // Both sheets are opened and closed through their handles, so showing one needs no state and no
  // new render of this form.
  const confirmSheet = useRef<SheetHandle>(null);
  const emailSheet = useRef<SheetHandle>(null);
  // A null idForProduct means the account itself is topped up. Otherwise the product's name is
  // shown, or "нет данных" while the product or its name is missing.
  const serviceName =
    idForProduct === null ? 'Пополнение лицевого счёта' : (productIdData?.name ?? 'нет данных');

  // The two notices are held back while isLoading, so they do not speak of a missing e-mail or
  // disabled push before the data is in. The navigation functions are given to addCardHandler and
  // setPaymentHandler as callbacks, which leaves it to those handlers when to move on.
  return (
    <ScreenWrapper isLoading={isLoading} testID="refill-contract">
      <Header
        title="Пополнение счёта"
        onPressBack={handleGoBack}
        position={position}
        maxPosition={maxPosition}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Info elements={[{ title: serviceName, message: 'Услуга' }]} />
        <SetGroupRefill
          value={amount}
          onChangeValue={onChangeAmount}
          onPressAddCard={() => addCardHandler(goToPaymentViewAddCard)}
          isNewCard={choice.isNewCard}
          onSelectSegment={onSelectSegment}
          saveNewCard={choice.saveNewCard}
          onPressSaveCard={onPressSaveCard}
          psbCardId={psbCardId}
          onPickCard={onPickCard}
        />
        <AutopaymentBunner
          disabled={!isAutopayment}
          value={choice.createAutoPayment}
          onPressSwitch={onPressAutopayment}
          day={day}
          onChangeDay={onChangeDay}
        />
        {isLoading ? null : (
          <ReceiptNotice
            testID="email-notice"
            sending={isHasMainEmail}
            address={emailNotification}
            onChoose={() => emailSheet.current?.show()}
            onAdd={handleGoAddEmail}
          />
        )}
        {isLoading ? null : <PushNotice on={isPushOn} onEnable={handleGoPushSettingsScreenAll} />}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="refill-submit"
          title="Пополнить счёт"
          disabled={!isPayable(amount) || isBusy}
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
        onPressAccept={() => {
          // Closed before the payment starts, so the sheet is not left open over the screen that
          // follows.
          confirmSheet.current?.hide();
          setPaymentHandler(goToPaymentView);
        }}
      />
      <ActionShell ref={emailSheet} title="Чек на email-адрес">
        <Listed
          list={emailChoices.map((email) => ({ id: email.id, value: email.value }))}
          keyId="id"
          type="email"
          addTitle="Добавить email"
          onPressItem={(entry) => {
            // An entry whose value is not a string changes nothing, but the sheet still closes.
            if (typeof entry.value === 'string') onPickEmail(entry.value);
            emailSheet.current?.hide();
          }}
          onPressAdd={async () => {
            emailSheet.current?.hide();
            // Gives the sheet 400 ms to close before the contact screen opens; the screen's test
            // checks this exact delay, so change both together.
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
 * withData is the outer wrapper and takes the step options. Position 2 of 2 continues the 1 of 2
 * set in ProductSelectContract, so a new step means changing maxPosition in both places.
 */
export const RefillContractScreen = withData(withNavigation(RefillContract), { position: 2, maxPosition: 2 });

/**
 * In the banner, space-between pushes the day box to the bottom edge once the height grows, and
 * flex: 1 on the texts makes them wrap beside the switch instead of pushing it out. The glyph's
 * negative offsets move it 24 past the right edge and 40 above the top, where bannerClip cuts it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  menu: { borderRadius: 16, paddingBottom: 0 },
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
