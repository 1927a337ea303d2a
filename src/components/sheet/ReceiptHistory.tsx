/*
 * Shows one operation from the payment history, with its look driven by paymentType: that value
 * picks the gradient, the main icon, the badge's colour and arrow angle, the sum's colour and the
 * caption. The texts come from the operation itself, except for the plot, which is queried by the
 * id kept in the contract state. The rest is drawn without waiting for that query, with a loading
 * layer on top during its first load. Closing and opening the check are left to the caller's
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Loading } from '@/components/frame/Loading';
import { Info } from '@/components/lists/Info';
import { TypeCard } from '@/components/lists/TypeCard';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import type { ContractPayment } from '@/store';
import { contractStateSelector, themeSelector, useAppSelector } from '@/store';
import { useLandIdQuery } from '@/api';
import {
  colorSubIconBackground,
  GeneralIcon,
  getCard,
  getLandNumberName,
  getPaymentTypeColorGradient,
  getPaymentTypeTitle,
  getSumm,
  getTime,
  getTransaction,
  signColor,
  SubIcon,
} from './historyKinds';

/**
 * All props are optional, so the component can be drawn before an operation has been chosen.
 */
export type ReceiptHistoryProps = {
  /**
   * Its amount and paymentType go together into getSumm from historyKinds. The function of the
   * same name in receiptText takes the order's amount as its second argument, so the two imports
   * cannot be swapped.
   */
  item?: Partial<ContractPayment>;
  /**
   * Called by both the cross in the band and the button at the bottom.
   */
  onPressClose?: () => void;
  /**
   * Receives the operation's check value unchanged. The link that calls it is drawn only when that
   * value is not empty.
   */
  onPressShowCheck?: (check: string) => void;
};

/**
 * One shared object for the default, so its identity does not change between renders. Each field
 * read from it is undefined, and the historyKinds helpers are called with that.
 */
const NO_ITEM: Partial<ContractPayment> = {};

/** The details of one history operation, with the account's plot; a missing field reads "нет данных". */
export function ReceiptHistory({ item = NO_ITEM, onPressClose, onPressShowCheck }: ReceiptHistoryProps) {
  // Also passed on to GeneralIcon, signColor and colorSubIconBackground, which are called as plain
  // functions and take the palette as an argument.
  const theme = useAppSelector(themeSelector);
  // Both the query's argument and the reason to skip it. The cast below only satisfies the
  // compiler; it is the skip condition that keeps '' and null from being sent as an id. The number
  // 0 is not skipped.
  const landIds = useAppSelector(contractStateSelector).landIds;
  // Without a stored plot there is nothing to ask: the plot row says so.
  const land = useLandIdQuery(landIds as number, { skip: landIds === '' || landIds === null });
  // The order matters: the first colour starts the gradient and the second ends it. The helper has
  // to return a pair for an undefined type too, because destructuring anything that is not
  // iterable throws.
  const [start, stop] = getPaymentTypeColorGradient(item.paymentType);
  // Held in a constant so that the check for a value still counts inside the press handler:
  // TypeScript does not carry the narrowing of item.check into a callback.
  const check = item.check;

  // The gradient's height of 100 repeats the band's height in the styles, so the two must change
  // together. An operation without a card puts null in the list instead of a card row, while
  // number and plot keep their rows. The loading layer is the last child, so it is drawn after the
  // content.
  return (
    <View testID="receipt-history" style={[styles.root, { backgroundColor: theme.neutral[100] }]}>
      <View style={styles.band}>
        <IconSet.GradientHorizontalSvg
          startColor={start}
          stopColor={stop}
          startOpacity={1}
          stopOpacity={1}
          height={100}
        />
        <View style={styles.bandRow}>
          <View style={styles.side} />
          <Textual type="T2BOLD" style={{ color: theme.neutral[100] }}>
            {getTime(item.createdAt, '')}
          </Textual>
          <View style={[styles.side, styles.sideRight]}>
            <Pressable
              testID="receipt-close"
              hitSlop={12}
              onPress={onPressClose}
              style={({ pressed }) => [styles.cross, { opacity: pressed ? 0.5 : 1 }]}
            >
              <IconSet.CloseRoundSvg color={theme.neutral[100]} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: theme.neutral[200], borderColor: theme.neutral[100] }]}>
        <View style={styles.mainIcon}>{GeneralIcon(item.paymentType, theme)}</View>
        <View
          testID="receipt-badge"
          style={[
            styles.badge,
            {
              backgroundColor: colorSubIconBackground(item.paymentType, theme),
              borderColor: theme.neutral[300],
            },
          ]}
        >
          <View style={[styles.arrow, { transform: [{ rotate: SubIcon(item.paymentType) }] }]}>
            <IconSet.ArrowRightSvg color={theme.neutral[300]} />
          </View>
        </View>
      </View>
      <View style={styles.centre}>
        <Textual type="H1" style={{ color: signColor(item.paymentType, theme) }}>
          {getSumm(item.amount, item.paymentType)}
        </Textual>
        {item.productName ? (
          <Textual type="T1BOLD" style={{ color: theme.neutral[800] }}>
            {item.productName}
          </Textual>
        ) : null}
        <Textual type="T2" style={{ color: theme.neutral[600] }}>
          {getPaymentTypeTitle(item.paymentType)}
        </Textual>
      </View>
      <Info
        type="greyBackground"
        style={styles.info}
        title={
          <View style={styles.infoTitle}>
            <Textual type="H2">Информация</Textual>
            {check ? (
              <Pressable
                testID="receipt-check"
                hitSlop={16}
                onPress={() => onPressShowCheck?.(check)}
                style={({ pressed }) => [styles.checkLink, { opacity: pressed ? 0.5 : 1 }]}
              >
                <Textual type="B1" style={{ color: theme.primary[700] }}>
                  Чек
                </Textual>
                <View style={styles.paper}>
                  <IconSet.PaperSvg color={theme.primary[700]} />
                </View>
              </Pressable>
            ) : null}
          </View>
        }
        elements={[
          { title: getTransaction(item.number), message: 'Номер транзакции' },
          { title: getLandNumberName(land.data), message: 'Участок / посёлок' },
          item.card
            ? { title: getCard(item.card), message: 'Платёжная карта', icon: <TypeCard number={item.card} /> }
            : null,
        ]}
      />
      <Button type="outline" title="Закрыть" onPress={onPressClose} style={styles.close} />
      {land.isLoading ? <Loading visible isClear /> : null}
    </View>
  );
}

/**
 * The circle's top margin of -36 is half its height of 72, which puts its centre on the band's
 * lower edge; it stays in the flow, so the texts follow beneath it. The badge's offsets of -4
 * cancel the circle's border of 4, bringing its corner to the outer corner of the circle's square.
 * The root has no flex, so its height comes from its content.
 */
const styles = StyleSheet.create({
  root: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', paddingBottom: 24 },
  band: { height: 100 },
  bandRow: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 16 },
  sideRight: { alignItems: 'flex-end' },
  cross: { width: 16, height: 16 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    alignSelf: 'center',
    marginTop: -36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainIcon: { width: 42, height: 42 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12 },
  centre: { alignItems: 'center', marginTop: 12, marginBottom: 16, paddingHorizontal: 16 },
  info: { marginHorizontal: 16 },
  infoTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkLink: { flexDirection: 'row', alignItems: 'center' },
  paper: { width: 16, height: 16, marginLeft: 4 },
  close: { marginHorizontal: 16, marginTop: 16 },
});
