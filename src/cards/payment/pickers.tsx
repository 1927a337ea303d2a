// The card and payment-day pickers of the refill and autopayment settings screens.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionShell, sheetChromeHeight } from '@/components/sheet/ActionShell';
import { Alert } from '@/components/tags/Alert';
import { Button } from '@/components/buttons/Button';
import { CreditCardName } from '@/components/lists/CreditCardName';
import { Radiobutton } from '@/components/choices/Toggles';
import { Textual } from '@/components/Textual';
import type { SheetHandle } from '@/components';
import { Listed } from '@/components/SheetContents';
import { useGestureEnabled } from '@/hooks/useGestureEnabled';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { AutopaymentSchedule } from '@/store';
import type { Palette } from '@/utils';
import { SIZES, wait } from '@/utils';
import { AddCardSheet } from './AddCardSheet';
import { dayRowText, daySheetTitle, FEBRUARY_WARNING, getDays, showsFebruaryWarning } from './days';
import type { DayItem } from './days';

const DAY_SUBTITLE = ' (ежемесячно)';
// Seven circles fill a row between the sheet's side margins.
const DAY_SIZE = (SIZES.WIDTH - 2 * SIZES.PADDING) / 7 - 0.01;

export type DayProps = {
  item: DayItem;
  onPress: (value: number) => void;
};

/** One day of the month in the day sheet; the chosen one is filled. */
export function Day({ item, onPress }: DayProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      testID={`day-${item.value}`}
      onPress={() => onPress(item.value)}
      style={[styles.day, { backgroundColor: item.select ? theme.primary[500] : theme.neutral[100] }]}
    >
      <Textual type="T1BOLD" style={{ color: item.select ? theme.neutral[100] : theme.neutral[800] }}>
        {String(item.value)}
      </Textual>
    </Pressable>
  );
}

/** The monthly day as the payment order holds it: 0 is no day. */
export type DayValue = Pick<AutopaymentSchedule, 'paymentDay' | 'useLastDayOfMonth'>;

const NO_DAY: DayValue = { paymentDay: 0, useLastDayOfMonth: false };

export type InputDayProps = {
  value: DayValue;
  onChange: (value: DayValue) => void;
  /** Whether "Сбросить" also closes the sheet. */
  closeOnReset?: boolean;
  /** The sheet's height as a share of the window. */
  heightShare?: number;
  /** A scrolling sheet can be dragged closed only while its content fits; a fixed one always can. */
  scrollable?: boolean;
};

/** The monthly payment day: a day of the month or its last day. */
export function InputDay({
  value,
  onChange,
  closeOnReset = true,
  heightShare = 0.9,
  scrollable = true,
}: InputDayProps) {
  const theme = useAppSelector(themeSelector);
  const { paymentDay, useLastDayOfMonth } = value;
  const sheet = useRef<SheetHandle>(null);
  const { gestureEnabled, getGestureEnabled } = useGestureEnabled();
  const choice = { paymentDay, useLastDayOfMonth };
  const title = daySheetTitle(choice);
  const pickDay = (day: number) => onChange({ paymentDay: day, useLastDayOfMonth: false });
  const choices = (
    <>
      <View style={styles.days}>
        {getDays(paymentDay).map((item) => (
          <Day key={item.key} item={item} onPress={pickDay} />
        ))}
      </View>
      <Radiobutton
        title="В последний день месяца"
        value={useLastDayOfMonth}
        style={styles.lastDay}
        onPress={() => onChange({ paymentDay: 0, useLastDayOfMonth: !useLastDayOfMonth })}
      />
      {showsFebruaryWarning(paymentDay) ? (
        <Alert testID="february-warning" type="warning" message={FEBRUARY_WARNING} style={styles.warning} />
      ) : null}
    </>
  );
  return (
    <>
      <DayRow theme={theme} text={dayRowText(choice)} onPress={() => sheet.current?.show()} />
      <ActionShell
        ref={sheet}
        title={title}
        subTitle={DAY_SUBTITLE}
        gestureEnabled={scrollable ? gestureEnabled : true}
      >
        <View
          testID="day-sheet"
          style={{ height: SIZES.HEIGHT * heightShare - sheetChromeHeight(title, DAY_SUBTITLE) }}
        >
          {scrollable ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.dayBody}
              onContentSizeChange={(_width, height) => getGestureEnabled(height)}
            >
              {choices}
            </ScrollView>
          ) : (
            <View style={[styles.fill, styles.dayBody, styles.clip]}>{choices}</View>
          )}
          <View style={styles.dayButtons}>
            <Button title="Выбрать" onPress={() => sheet.current?.hide()} />
            <Button
              title="Сбросить"
              type="outline"
              style={styles.gap}
              onPress={() => {
                onChange(NO_DAY);
                if (closeOnReset) sheet.current?.hide();
              }}
            />
          </View>
        </View>
      </ActionShell>
    </>
  );
}

function DayRow({ theme, text, onPress }: { theme: Palette; text: string; onPress: () => void }) {
  return (
    <Pressable
      testID="input-day"
      onPress={onPress}
      style={({ pressed }) => [styles.pickerRow, { opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={styles.calendar}>
        <IconSet.CalendarSvg color={theme.neutral[600]} />
      </View>
      {/* The last-day text is longer than a narrow row: it takes a second line rather than a cut. */}
      <Textual type="T1" numberOfLines={2} style={styles.pickerText}>
        {text}
      </Textual>
      <View style={styles.glyph}>
        <IconSet.ExpandDownSvg color={theme.neutral[600]} />
      </View>
    </Pressable>
  );
}

export type InputCardProps = {
  /** The saved card chosen, by its bank id. */
  psbCardId: string | number | null;
  onPickCard: (psbCardId: string) => void;
  /** Starts binding a new card once the resident accepted. */
  onPressAddPsbCard: () => void;
  disabled?: boolean;
  /** How long the sheets stay after the binding has started, in ms. */
  closeAfterAdd?: number;
};

/** The saved card paid with: one of the list, the main card when none was picked, or a new one. */
export function InputCard({
  psbCardId,
  onPickCard,
  onPressAddPsbCard,
  disabled = false,
  closeAfterAdd = 0,
}: InputCardProps) {
  const theme = useAppSelector(themeSelector);
  const bankCards = useAppSelector((state) => state.bankCards);
  const cardSheet = useRef<SheetHandle>(null);
  const addCardSheet = useRef<SheetHandle>(null);
  const shownCard =
    bankCards.list.find((card) => card.psbCardId === psbCardId)?.number ?? bankCards.psbCardNumber ?? null;
  const closeBoth = () => {
    addCardSheet.current?.hide();
    cardSheet.current?.hide();
  };
  return (
    <>
      <Pressable
        testID="input-card"
        disabled={disabled}
        onPress={() => (bankCards.list.length ? cardSheet.current?.show() : addCardSheet.current?.show())}
        style={({ pressed }) => [styles.pickerRow, { opacity: disabled || pressed ? 0.5 : 1 }]}
      >
        <View style={styles.pickerText}>
          {shownCard ? (
            <CreditCardName number={shownCard} />
          ) : (
            <Textual type="T1BOLD" style={{ color: theme.primary[700] }}>
              {bankCards.list.length ? 'Выбрать карту' : 'Добавить карту'}
            </Textual>
          )}
        </View>
        <View testID="input-card-chevron" style={styles.glyph}>
          <IconSet.ExpandDownSvg color={theme.neutral[600]} />
        </View>
      </Pressable>
      <ActionShell ref={cardSheet} title="Банковская карта">
        <Listed
          list={bankCards.list.map((card) => ({ ...card }))}
          keyId="psbCardId"
          selectedId={psbCardId}
          onPressItem={(card) => {
            if (typeof card.psbCardId === 'string') onPickCard(card.psbCardId);
            cardSheet.current?.hide();
          }}
          onPressAdd={async () => {
            cardSheet.current?.hide();
            await wait(500);
            addCardSheet.current?.show();
          }}
          onPressCencel={() => cardSheet.current?.hide()}
        />
      </ActionShell>
      <AddCardSheet
        ref={addCardSheet}
        onPressAccept={() => {
          onPressAddPsbCard();
          if (closeAfterAdd > 0) void wait(closeAfterAdd).then(closeBoth);
          else closeBoth();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pickerRow: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickerText: { flex: 1 },
  glyph: { width: 20, height: 20 },
  // As wide as a card's logo, so that the two rows' texts start together.
  calendar: { width: 24, height: 20 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  dayBody: { paddingHorizontal: SIZES.PADDING, paddingBottom: 16 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastDay: { marginTop: 16 },
  warning: { marginTop: 16 },
  dayButtons: { paddingHorizontal: SIZES.PADDING, paddingTop: 12, paddingBottom: SIZES.MARGIN_BOTTOM },
  gap: { marginTop: 12 },
});
