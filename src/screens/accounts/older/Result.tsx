/*
 * Shows how a refill ended: a loader for a fixed time, then the outcome with its details and the
 * buttons that leave the screen. The outcome and the contract id are read from the store, not from
 * route parameters, so they must be there before the loader gives way. Result turns the outcome
 * into one success flag and hands it to the indicator and the details card, which keeps the two in
 * agreement. Both ways out clear the outcome before they navigate, and differ in whether the
 * payment link is cleared as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { toTabScreen } from '@/hooks/toTabScreen';
import { IconSet } from '@/icons';
import { os } from '@/platform/os';
import {
  contractBalanceUpdatedReset,
  paymentLinkCreatedReset,
  psbStatusChangedReset,
  psbStatusChangedSelector,
  refillCreatedReset,
  signalrStateIdSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { SIZES, time } from '@/utils';

/**
 * In milliseconds, and the same for any outcome. The tests import it to stop one millisecond
 * before the change.
 */
export const LOADER_TIME = 1500;

/**
 * The store value is cast to this type unchecked, so the fields stay unknown and each is narrowed
 * where it is used.
 */
type Outcome = { isSuccess?: unknown; paymentNumber?: unknown; amount?: unknown; createdAt?: unknown };

/**
 * Zero counts as present: a payment number 0 reads "0", while a zero sum is turned into "-" by the
 * extra test in resultRows. Null, undefined and objects are not present.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The details of the outcome as caption and value pairs. */
export const resultRows = ({ paymentNumber, amount, createdAt }: Outcome): [string, string][] => [
  ['платёж №', present(paymentNumber) ? String(paymentNumber) : '-'],
  ['сумма', present(amount) && Number(amount) !== 0 ? `${amount} ₽` : '-'],
  ['дата', present(createdAt) ? time(createdAt, 'LLL:ss') : ''],
];

/**
 * Holds no timer of its own; it shows for as long as Result keeps it mounted.
 */
export function LoaderResult() {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={styles.centre} testID="loader-result">
      <ActivityIndicator size={os.isIOS() ? 'large' : 50} color={theme.primary[400]} />
      <Textual type="H2" style={styles.line}>
        Счёт пополняется...
      </Textual>
      <Textual type="T2" style={[styles.line, styles.narrow, { color: theme.neutral[500] }]}>
        Ещё чуть-чуть и счёт будет пополнен, не отключайтесь!
      </Textual>
    </View>
  );
}

/**
 * Takes the decision ready made from Result; the hint to check the data and repeat is added on
 * failure alone.
 */
function Indicator({ success }: { success: boolean }) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={styles.indicator}>
      <View style={styles.glyph}>
        {success ? <IconSet.DoneRingRound80Svg color={theme.primary[500]} /> : <IconSet.Cancel80Svg />}
      </View>
      <Textual type="T1" style={styles.line}>
        {success ? 'Счёт пополнен!' : 'Счёт не пополнен!'}
      </Textual>
      {success ? null : (
        <Textual type="T1" style={[styles.line, { color: theme.neutral[500] }]}>
          Проверьте правильность введен данных и (или) повторите ещё раз
        </Textual>
      )}
    </View>
  );
}

function CardResult({ outcome, success }: { outcome: Outcome; success: boolean }) {
  const theme = useAppSelector(themeSelector);
  // The status row is added here because its colour comes from the theme, which leaves resultRows
  // a plain function that needs no store. Rows without a third item keep the default text colour.
  const rows: [string, string, string?][] = [
    ...resultRows(outcome),
    ['статус', success ? 'Выполнен' : 'Не выполнен', success ? theme.primary[500] : theme.alerterror[500]],
  ];
  // Captions serve as React keys, so two rows must not share one.
  return (
    <View style={styles.card}>
      <Textual type="H3" style={styles.caps}>
        Информация
      </Textual>
      <View style={[styles.block, { backgroundColor: theme.neutral[200] }]}>
        {rows.map(([caption, value, color]) => (
          <View key={caption} style={styles.pair}>
            <Textual type="T2" style={{ color: theme.neutral[500] }}>
              {caption}
            </Textual>
            <Textual type="T1" style={color ? { color } : undefined}>
              {value}
            </Textual>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The outcome the payment hub reported, after a short wait. */
export function Result() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // With no outcome in the store the empty object leads to the failure view, with "-" for the
  // number and the sum.
  const outcome = (useAppSelector(psbStatusChangedSelector) ?? {}) as Outcome;
  const contractId = useAppSelector(signalrStateIdSelector);
  const [waiting, setWaiting] = useState(true);

  // The empty dependency list starts the wait once per mount, so an outcome arriving meanwhile
  // does not prolong it. The cleanup stops the timer from setting state after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), LOADER_TIME);
    return () => clearTimeout(timer);
  }, []);

  // Shared by both ways out. The payment link is left alone here, because a repeat still needs it.
  const resetOutcome = () => {
    dispatch(psbStatusChangedReset());
    dispatch(refillCreatedReset());
    dispatch(contractBalanceUpdatedReset());
  };
  // Goes back to the gateway page with the payment link still in the store, so the same payment
  // can be tried again.
  const handlerGoRepeat = () => {
    resetOutcome();
    navigation.navigate('PSB');
  };
  // Serves both "Готово" and "Отмена": the payment is over either way, so the link goes too, and
  // the account it was meant for is opened by its contract id.
  const handlerGoEnd = () => {
    resetOutcome();
    dispatch(paymentLinkCreatedReset());
    toTabScreen(navigation, 'ContractsTab', 'ItemAccount', { id: contractId });
  };

  // This early return has to stay below the hooks, so that they run in the same order while
  // waiting and after it.
  if (waiting) {
    return (
      <ScreenWrapper testID="result">
        <LoaderResult />
      </ScreenWrapper>
    );
  }
  // Strict on purpose of the unknown type: a missing flag, 1 or "true" all count as a failure.
  const success = outcome.isSuccess === true;
  return (
    <ScreenWrapper testID="result">
      <View style={styles.content}>
        <Indicator success={success} />
        <CardResult outcome={outcome} success={success} />
      </View>
      <ActionPanel type="top" style={styles.panel}>
        {success ? (
          <Button title="Готово" onPress={handlerGoEnd} />
        ) : (
          <>
            <Button
              title="Повторить"
              icon={<IconSet.RefreshSvg color1={theme.neutral[100]} />}
              iconPosition="left"
              onPress={handlerGoRepeat}
            />
            <Button title="Отмена" type="outline" onPress={handlerGoEnd} />
          </>
        )}
      </ActionPanel>
    </ScreenWrapper>
  );
}

/**
 * The narrow width is computed once, when the module loads: a SIZES.WIDTH of 390 gives 260.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { textAlign: 'center' },
  narrow: { width: (SIZES.WIDTH * 2) / 3 },
  content: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', gap: 24 },
  indicator: { alignItems: 'center', gap: 8 },
  glyph: { width: 80, height: 80 },
  card: { gap: 8 },
  caps: { textTransform: 'uppercase' },
  block: { borderRadius: 16, padding: 16, gap: 12 },
  pair: { gap: 2 },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 12 },
});
