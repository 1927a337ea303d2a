/*
 * Draws a completed top-up as a coloured band, a wallet badge overlapping its lower edge, a
 * scrolling list of details and a footer button that stays in place. Raw values come in through
 * props typed unknown, and the receiptText helpers turn them into the texts shown. Time and sum
 * are each resolved from two sources, the payment's event and a fallback prop. The component keeps
 * no state and reads just the palette from the store, so it has to be rendered under the store's
 * Provider.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Button } from '@/components/buttons/Button';
import { Link } from '@/components/buttons/Link';
import { Info } from '@/components/lists/Info';
import { TypeCard } from '@/components/lists/TypeCard';
import { Textual } from '@/components/Textual';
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
import type { LandRecord } from './receiptText';

/** What the payment's hub event tells; any field may be missing. */
export type ReceiptPayment = {
  /**
   * Handed to getTime together with cardBoundAt, which supplies the time when this is missing.
   */
  createdAt?: unknown;
  /**
   * Used twice, for the large sum and for the autopayment's sum row, each time followed by
   * orderAmount as the second argument.
   */
  amount?: unknown;
  paymentNumber?: unknown;
  /**
   * getCard makes the row's text from it: "4111111111111234" is shown as "• • • • 1234". The card
   * icon gets the value itself only when it is a string, since the event's fields are not checked
   * before they arrive here.
   */
  card?: unknown;
};

/**
 * The autopayment's settings as the receipt shows them. They have no effect on the screen until
 * autopaymentCreated is true.
 */
export type ReceiptSchedule = {
  /**
   * Goes to selectDayString with the flag below: day 0 with the flag set reads "в последний день
   * месяца".
   */
  paymentDay: number | null;
  useLastDayOfMonth: boolean;
  /**
   * The last of three arguments to getPayPerMonth, after the event's amount and the order's
   * amount, so the row does not depend on this value alone.
   */
  payPerMonth: unknown;
};

export type ReceiptProps = {
  /**
   * Shared by the cross in the band and the footer button. Without it both are still drawn.
   */
  onPressClose?: () => void;
  /**
   * Called from the link in the autopayment block's heading, so it can fire only while that block
   * is shown.
   */
  onPressGoToAutopayment?: () => void;
  /** The autopayment block shows only once the autopayment was created. */
  autopaymentCreated?: boolean;
  /**
   * When it is left out an empty object takes its place, so the field reads below give undefined
   * instead of throwing.
   */
  payment?: ReceiptPayment;
  /** When the card was registered: the time shown when the payment's event has none. */
  cardBoundAt?: unknown;
  /** The order's amount, shown when the event has none. */
  orderAmount?: unknown;
  /**
   * Passing a schedule is not enough to show the block; autopaymentCreated decides that.
   */
  autopayment?: ReceiptSchedule;
  /** The account's plot; missing, its row reads "нет данных". */
  land?: LandRecord | null;
};

/**
 * Keeps the destructuring in Receipt working when no schedule is passed. Being at module level, it
 * is the same object on each render.
 */
const NO_SCHEDULE: ReceiptSchedule = { paymentDay: 0, useLastDayOfMonth: false, payPerMonth: 0 };

/**
 * The top-up receipt: when, how much, which transaction and card; the autopayment when it is on. It
 * draws what its caller gives; the sheet that holds it decides what its buttons do and never closes
 * itself.
 */
export function Receipt({
  onPressClose,
  onPressGoToAutopayment,
  autopaymentCreated = false,
  payment: status = {},
  cardBoundAt,
  orderAmount,
  autopayment = NO_SCHEDULE,
  land,
}: ReceiptProps) {
  const theme = useAppSelector(themeSelector);
  const { paymentDay, useLastDayOfMonth, payPerMonth } = autopayment;

  // The badge is positioned absolutely and comes after the band, so it paints over it. It spans 88
  // to 168 from the top while the band ends at 164, so just its 4-wide border, in the root's
  // background colour, hangs below. The scroll content starts with a padding of 44, at 208, which
  // leaves 40 free under the badge.
  return (
    <View style={[styles.root, { backgroundColor: theme.neutral[100] }]} testID="receipt">
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <IconSet.GradientHorizontalSvg
            startColor="rgba(118, 153, 26, 1)"
            startOpacity={1}
            stopColor="rgba(161, 192, 63, 1)"
            stopOpacity={1}
            height={BAND_HEIGHT}
          />
        </View>
        <View style={styles.top}>
          <View style={styles.side} />
          <Textual type="T2BOLD" style={[styles.centre, { color: theme.neutral[100] }]}>
            {getTime(status.createdAt, cardBoundAt)}
          </Textual>
          <Pressable
            testID="receipt-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={12}
            onPress={onPressClose}
            style={({ pressed }) => [styles.side, { opacity: pressed ? 0.5 : 1 }]}
          >
            <IconSet.CloseRoundSvg color={theme.neutral[100]} />
          </Pressable>
        </View>
        <View style={styles.titleBox}>
          <Textual type="H2" numberOfLines={2} style={[styles.title, { color: theme.neutral[100] }]}>
            {getTitle(autopaymentCreated)}
          </Textual>
        </View>
      </View>
      <View
        testID="receipt-wallet"
        style={[styles.badge, { backgroundColor: theme.neutral[200], borderColor: theme.neutral[100] }]}
      >
        <View style={styles.wallet}>
          <IconSet.WalletDuotoneTabSvg color1={theme.neutral[500]} color2={theme.neutral[800]} />
        </View>
        <View
          style={[styles.arrow, { backgroundColor: theme.success[500], borderColor: theme.neutral[300] }]}
        >
          <View style={styles.arrowGlyph}>
            <IconSet.ArrowRightSvg color={theme.neutral[300]} />
          </View>
        </View>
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
              title: getLandNumberName(land),
              message: 'Участок / посёлок',
            },
            { title: 'Обслуживание', message: 'Услуга' },
            {
              title: getCard(status.card),
              message: 'Платёжная карта',
              icon: <TypeCard number={typeof status.card === 'string' ? status.card : ''} />,
            },
          ]}
        />
        {autopaymentCreated ? (
          <Info
            type="greyBackground"
            title={
              <View style={styles.autoTitle}>
                <Textual type="H2">Автоплатёж</Textual>
                <Link
                  type="rightIcon"
                  title="Смотреть"
                  onPress={onPressGoToAutopayment}
                  testID="receipt-autopayment"
                />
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
 * Used by both the band's style and the gradient, so the picture fills the band exactly. It can
 * stand below Receipt because it is read only when the component renders, after the module has
 * loaded.
 */
const BAND_HEIGHT = 164;
/**
 * 40 is half of the badge's height of 80, so the badge's centre lies 128 from the top, 36 above
 * the band's lower edge. If the badge's size changes, this has to change with it.
 */
const BADGE_TOP = 128 - 40;
// Two title lines centred on 68 end where the wallet badge begins.
const TITLE_LINES = 2 * 20;

/**
 * The title box runs from 88 - 40 = 48 to 88. It is measured from the band and the badge from the
 * root, which agree because the band is the root's first child; the band's padding does not shift
 * absolute children. The empty side view is as wide as the cross, which keeps the time centred
 * between them. The arrow glyph is turned by 180 degrees, so the right arrow points left.
 */
const styles = StyleSheet.create({
  root: { borderRadius: 16, overflow: 'hidden', flex: 1 },
  band: { height: BAND_HEIGHT, paddingTop: 24, paddingHorizontal: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallet: { width: 42, height: 42 },
  arrow: {
    position: 'absolute',
    bottom: 7,
    right: 11,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGlyph: { width: 12, height: 12, transform: [{ rotate: '180deg' }] },
  centre: { textAlign: 'center', flex: 1 },
  titleBox: {
    position: 'absolute',
    top: BADGE_TOP - TITLE_LINES,
    left: 0,
    right: 0,
    height: TITLE_LINES,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', width: '60%', alignSelf: 'center' },
  body: { paddingTop: 44, paddingHorizontal: 16, gap: 16 },
  autoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 40, paddingTop: 16 },
});
