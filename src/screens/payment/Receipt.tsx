/*
 * Draws the receipt from the store: the hub records give the time, amount, transaction number and
 * card, and the order and its schedule supply the rest. The helpers of `receiptText` turn these
 * values into display text. The plot is the one thing fetched here, once the account's plot id is
 * known. Leaving is up to the owner, through the two callbacks.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Info, Textual } from '../../components';
import { themeSelector, useAppSelector } from '../../store';
import { useLazyLandIdQuery } from '../../api';
import {
  getCard,
  getLandNumberName,
  getPayPerMonth,
  getSumm,
  getTime,
  getTitle,
  getTransaction,
  selectDayString,
} from './receiptText';

export type ReceiptProps = {
  /**
   * Runs from both the cross in the band and the button at the bottom, so the two cannot behave
   * differently.
   */
  onPressClose: () => void;
  /**
   * Can be pressed only inside the autopayment block, hence not before `autopaymentCreated` is
   * true.
   */
  onPressGoToAutopayment: () => void;
  /** The autopayment block shows only once the autopayment was created. */
  autopaymentCreated: boolean;
};

/** The top-up receipt: when, how much, which transaction and card; the autopayment when it is on. */
export function Receipt({ onPressClose, onPressGoToAutopayment, autopaymentCreated }: ReceiptProps) {
  const theme = useAppSelector(themeSelector);
  // The whole payment slice is selected, so any change in it draws the receipt again.
  const payment = useAppSelector((state) => state.payment);
  const status = useAppSelector((state) => state.status.SignalR.PsbStatusChanged);
  // Needed for the time alone: `getTime` is given the creation times of both records.
  const registration = useAppSelector((state) => state.status.SignalR.PsbBankCardRegistration);
  const landIds = useAppSelector((state) => state.contract.landIds);
  // The lazy form sends nothing by itself; the effect below decides when to ask.
  const [triggerLand, land] = useLazyLandIdQuery();

  useEffect(() => {
    // Blank, null and undefined all mean that no plot is known, and no request goes out. An id of
    // 101 asks for plot 101, and a changed id asks again. The cast to number is sound only behind
    // these checks.
    if (landIds !== '' && landIds !== null && landIds !== undefined) void triggerLand(landIds as number);
  }, [landIds, triggerLand]);

  // Undefined when there is no order; `getSumm` and `getPayPerMonth` receive it beside the hub's
  // amount.
  const orderAmount = payment.settings.paymentSettings?.amount;
  // Read on every render, but shown only in the autopayment block.
  const { paymentDay, useLastDayOfMonth, payPerMonth } = payment.autopayment;

  // A failed plot request shows 'нет данных', while a pending one passes undefined to
  // `getLandNumberName`. The other rows do not wait for the plot.
  return (
    <View style={[styles.root, { backgroundColor: theme.neutral[100] }]} testID="receipt">
      <View style={[styles.band, { backgroundColor: theme.success[500] }]}>
        <View style={styles.top}>
          <View style={styles.side} />
          <Textual type="T2BOLD" style={[styles.centre, { color: theme.neutral[100] }]}>
            {getTime(status.createdAt, registration.createdAt)}
          </Textual>
          <Pressable testID="receipt-close" hitSlop={12} onPress={onPressClose} style={styles.side}>
            <Textual type="T2BOLD" style={{ color: theme.neutral[100] }}>
              ✕
            </Textual>
          </Pressable>
        </View>
        <Textual type="H2" numberOfLines={2} style={[styles.title, { color: theme.neutral[100] }]}>
          {getTitle(autopaymentCreated)}
        </Textual>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Textual type="H1" style={[styles.centre, { color: theme.success[500] }]}>
          {getSumm(status.amount, orderAmount)}
        </Textual>
        <Textual type="T1BOLD" style={styles.centre}>
          Обслуживание
        </Textual>
        <Textual type="T2" style={styles.centre}>
          Поступление
        </Textual>
        <Info
          type="greyBackground"
          title="Информация"
          elements={[
            { title: getTransaction(status.paymentNumber), message: 'Номер транзакции' },
            {
              title: land.isError ? 'нет данных' : getLandNumberName(land.data),
              message: 'Участок / посёлок',
            },
            { title: 'Обслуживание', message: 'Услуга' },
            { title: getCard(status.card), message: 'Платёжная карта' },
          ]}
        />
        {autopaymentCreated ? (
          <Info
            type="greyBackground"
            title={
              <View style={styles.autoTitle}>
                <Textual type="H2">Автоплатёж</Textual>
                <Pressable testID="receipt-autopayment" onPress={onPressGoToAutopayment}>
                  <Textual type="T2BOLD" style={{ color: theme.primary[500] }}>
                    Смотреть ›
                  </Textual>
                </Pressable>
              </View>
            }
            elements={[
              { title: selectDayString(paymentDay, useLastDayOfMonth), message: 'День платежа' },
              { title: getPayPerMonth(status.amount, orderAmount, payPerMonth), message: 'Сумма платежа' },
            ]}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Закрыть" type="outline" onPress={onPressClose} testID="receipt-done" />
      </View>
    </View>
  );
}

/**
 * The two `side` boxes are equally wide, which keeps the time centred although only the right one
 * holds the cross. The cross is 16 wide, and its hit slop of 12 on either side makes 40 to press.
 * `overflow: 'hidden'` on `root` clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { borderRadius: 16, overflow: 'hidden', flex: 1 },
  band: { height: 164, paddingTop: 24, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 16 },
  centre: { textAlign: 'center', flex: 1 },
  title: { textAlign: 'center', width: '60%', alignSelf: 'center', marginTop: 20 },
  body: { paddingTop: 44, paddingHorizontal: 16, gap: 16 },
  autoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 40, paddingTop: 16 },
});
