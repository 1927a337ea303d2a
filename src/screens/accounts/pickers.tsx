// The card and payment-day pickers of the refill and autopayment settings screens.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionShell, Button, ConfirmSheet, Switcher, Textual } from '../../components';
import type { SheetHandle } from '../../components';
import { IconSet } from '../../icons';
import {
  paymentUpdatePaymentDay,
  paymentUpdatePsbCardId,
  paymentUpdateUseLastDayOfMonth,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { wait } from '../../utils';
import { cardNumber } from '../../utils/money';
import { dayRowText, daySheetTitle, FEBRUARY_WARNING, showsFebruaryWarning } from './refill';

/**
 * The days 1 to 31. Zero is not among them, which leaves it free to mean that no day is picked.
 */
const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);

/**
 * Left out, the sheet closes on reset.
 */
export type InputDayProps = {
  /** Whether "Сбросить" also closes the sheet. */
  closeOnReset?: boolean;
};

/** The monthly payment day: a day of the month or its last day. */
export function InputDay({ closeOnReset = true }: InputDayProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // The choice lives in the store and changes with each tap, so "Выбрать" has nothing to save and
  // just hides the sheet.
  const { paymentDay, useLastDayOfMonth } = useAppSelector((state) => state.payment.autopayment);
  const sheet = useRef<SheetHandle>(null);
  const choice = { paymentDay, useLastDayOfMonth };
  return (
    <>
      <Pressable
        testID="input-day"
        onPress={() => sheet.current?.show()}
        style={({ pressed }) => [styles.dayRow, { opacity: pressed ? 0.5 : 1 }]}
      >
        <View style={styles.glyph}>
          <IconSet.CalendarSvg color={theme.neutral[600]} />
        </View>
        <Textual type="T1" numberOfLines={1} style={styles.dayText}>
          {dayRowText(choice)}
        </Textual>
        <View style={styles.glyph}>
          <IconSet.ExpandDownSvg color={theme.neutral[600]} />
        </View>
      </Pressable>
      <ActionShell ref={sheet} title={daySheetTitle(choice)} subTitle=" (ежемесячно)">
        <View style={styles.days}>
          {DAYS.map((day) => (
            <Pressable
              key={day}
              testID={`day-${day}`}
              onPress={() => {
                // A day and the last day of the month exclude each other, so both values are
                // written: tapping 15 while the switch is on leaves day 15 and the switch off.
                dispatch(paymentUpdatePaymentDay(day));
                dispatch(paymentUpdateUseLastDayOfMonth(false));
              }}
              style={[
                styles.day,
                { backgroundColor: day === paymentDay ? theme.primary[500] : theme.neutral[100] },
              ]}
            >
              <Textual
                type="T1BOLD"
                style={{ color: day === paymentDay ? theme.neutral[100] : theme.neutral[800] }}
              >
                {String(day)}
              </Textual>
            </Pressable>
          ))}
        </View>
        <Switcher
          title="В последний день месяца"
          value={useLastDayOfMonth}
          onPress={() => {
            // Day 0 matches no cell, so the highlight goes away. Switching on from day 15 gives 0
            // and true; switching off again gives 0 and false, the same state as after a reset.
            dispatch(paymentUpdatePaymentDay(0));
            dispatch(paymentUpdateUseLastDayOfMonth(!useLastDayOfMonth));
          }}
        />
        {showsFebruaryWarning(paymentDay) ? <Textual type="T2">{FEBRUARY_WARNING}</Textual> : null}
        <Button title="Выбрать" onPress={() => sheet.current?.hide()} />
        <Button
          title="Сбросить"
          type="outline"
          onPress={() => {
            dispatch(paymentUpdatePaymentDay(0));
            dispatch(paymentUpdateUseLastDayOfMonth(false));
            // With closeOnReset off the sheet stays open for another choice.
            if (closeOnReset) sheet.current?.hide();
          }}
        />
      </ActionShell>
    </>
  );
}

export type InputCardProps = {
  /** Starts binding a new card once the resident accepted. */
  onPressAddPsbCard: () => void;
  /**
   * Dims the row and stops it from opening a sheet; a sheet that is already open is not closed by
   * it.
   */
  disabled?: boolean;
  /** How long the sheets stay after the binding has started, in ms. */
  closeAfterAdd?: number;
};

/** The saved card paid with: one of the list, the main card when none was picked, or a new one. */
export function InputCard({ onPressAddPsbCard, disabled = false, closeAfterAdd = 0 }: InputCardProps) {
  const dispatch = useAppDispatch();
  const bankCards = useAppSelector((state) => state.bankCards);
  // The payment settings may be missing, and then no card counts as picked.
  const psbCardId = useAppSelector((state) => state.payment.settings.paymentSettings?.psbCardId ?? null);
  const cardSheet = useRef<SheetHandle>(null);
  const addCardSheet = useRef<SheetHandle>(null);
  // The picked card is looked up in the list first. When no card there has the picked id, the main
  // number is shown, and without that the row falls back to a prompt that depends on whether the
  // list is empty.
  const shownCard =
    bankCards.list.find((card) => card.psbCardId === psbCardId)?.number ?? bankCards.psbCardNumber ?? null;
  // The add sheet can be opened with or without the card list, so both are hidden without asking
  // which one is open.
  const closeBoth = () => {
    addCardSheet.current?.hide();
    cardSheet.current?.hide();
  };
  // With no saved cards a list would have nothing to choose from, so a tap on the row leads
  // straight to adding one.
  return (
    <>
      <Pressable
        testID="input-card"
        disabled={disabled}
        onPress={() => (bankCards.list.length ? cardSheet.current?.show() : addCardSheet.current?.show())}
        style={({ pressed }) => [styles.cardRow, { opacity: disabled || pressed ? 0.5 : 1 }]}
      >
        <Textual type="T1BOLD">
          {shownCard ? cardNumber(shownCard, 4) : bankCards.list.length ? 'Выбрать карту' : 'Добавить карту'}
        </Textual>
      </Pressable>
      <ActionShell ref={cardSheet} title="Банковская карта">
        {bankCards.list.map((card) => (
          <Pressable
            key={card.psbCardId}
            testID={`card-${card.psbCardId}`}
            style={styles.cardRow}
            onPress={() => {
              // The pick is written to the store, and shownCard follows from there on the next
              // render.
              dispatch(paymentUpdatePsbCardId(card.psbCardId));
              cardSheet.current?.hide();
            }}
          >
            <Textual type="T1">{cardNumber(card.number)}</Textual>
          </Pressable>
        ))}
        <Button
          title="Добавить карту"
          type="outline"
          onPress={async () => {
            // The list is hidden first and given 500 ms to go away, so that the two sheets are not
            // up together. The handle is read again after the wait and may be null if the picker
            // has been unmounted by then.
            cardSheet.current?.hide();
            await wait(500);
            addCardSheet.current?.show();
          }}
        />
        <Button title="Отмена" type="outline" onPress={() => cardSheet.current?.hide()} />
      </ActionShell>
      <ConfirmSheet
        ref={addCardSheet}
        title="Добавление карты"
        text="Для регистрации карты, со счета спишется 1 ₽, который через несколько минут будет возвращен обратно на карту."
        titleAcceptButton="Добавить карту"
        titleCancelButton="Отмена"
        onPressAccept={() => {
          // The callback returns nothing to wait for, so the sheets close by time and not by the
          // result of the binding.
          onPressAddPsbCard();
          // With the default 0 both sheets close at once; with 700, say, they stay for 700 ms
          // more. The promise is left unawaited on purpose, as nothing follows it.
          if (closeAfterAdd > 0) void wait(closeAfterAdd).then(closeBoth);
          else closeBoth();
        }}
      />
    </>
  );
}

/**
 * Seven cells of 14.28% take 99.96% of the width, so a week fits in one line. Rounding up to
 * 14.29% would give 100.03% and could push the seventh cell down. The 31 days make four full lines
 * and one of three.
 */
const styles = StyleSheet.create({
  cardRow: { paddingVertical: 12 },
  dayRow: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  dayText: { flex: 1 },
  glyph: { width: 20, height: 20 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: '14.28%', aspectRatio: 1, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
