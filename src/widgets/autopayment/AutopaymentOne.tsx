/*
 * Draws one card of the autopayment list: an outer frame with the title, account number and press
 * handling, around a body with the amount, a pill, the land line and sometimes a resume button.
 * The outer component spreads its whole props into the body, so both read the same setting. An
 * active autopayment gets success colours and its next charge date; the others get neutral colours
 * and their monthly payment day.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AutoPaymentSetting } from '@/api';
import { Button } from '@/components/buttons/Button';
import { LandLine } from '@/components/lists/LandLine';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { intlToRubCurrecy, time } from '@/utils';
import { WidgetWrapper, WrapperOne } from '@/widgets/frames';
import { rowLayout } from '@/widgets/rowLayout';
import { isActive, REFILL } from './texts';

export type AutopaymentOneProps = Partial<AutoPaymentSetting> & {
  /**
   * A callback created anew on each parent render defeats the memo around AutopaymentOne, which
   * compares props shallowly.
   */
  onPress?: (id: number) => void;
  onResume?: (id: number, nextPayment: string) => void;
};

/** The body of one card of the autopayment list. */
export function AutoPaymentOneItem({
  id,
  state,
  nextPayment,
  payPerMonth,
  paymentDay,
  useLastDayOfMonth,
  land,
  onResume,
}: AutopaymentOneProps) {
  const theme = useAppSelector(themeSelector);
  // Colours, pill and period follow this flag, but the resume button tests for 'Pause' itself. A
  // state that is neither active nor 'Pause' therefore looks inactive and has no button.
  const active = isActive(state);
  const circle = active ? theme.success[100] : theme.neutral[400];
  const ink = active ? theme.success[700] : theme.neutral[800];
  // For an active setting, 2026-05-07 gives "7 мая". For a paused one, paymentDay 15 gives "15-го
  // числа", unless useLastDayOfMonth is set, which wins over the day number.
  const pill = active
    ? time(nextPayment, 'D MMM')
    : useLastDayOfMonth
      ? 'последний день'
      : `${paymentDay ?? ''}-го числа`;
  // Reads on from the pill, so its conditions must stay in step with those above: "последний день"
  // goes with "каждого месяца", "15-го числа" with "каждый месяц".
  const period = active ? 'след. списание' : useLastDayOfMonth ? 'каждого месяца' : 'каждый месяц';
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: circle }]}>
          {active ? (
            <View style={{ width: 24, height: 24 }}>
              <IconSet.AutopayDuotoneSvg color1={theme.success[300]} color2={theme.success[700]} />
            </View>
          ) : (
            <View style={{ width: 24, height: 24 }}>
              <IconSet.AutopayDuotoneSvg color1="#D9D9D9" color2={theme.neutral[800]} />
            </View>
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
              {intlToRubCurrecy(payPerMonth ?? 0)}
            </Textual>
            <View style={[styles.pill, { backgroundColor: circle }]}>
              <Textual type="T2BOLD" style={{ color: ink }}>
                {pill}
              </Textual>
            </View>
          </View>
          <LandLine landData={land} addInformation={period} />
        </View>
      </View>
      {state === 'Pause' && (
        <Button
          type="outline"
          title="Возобновить"
          icon={<IconSet.PlaySvg />}
          isIconColor
          style={styles.resume}
          onPress={() => onResume?.(id as number, nextPayment ?? '')}
        />
      )}
    </View>
  );
}

/** One card of the autopayment list. */
export const AutopaymentOne = memo(function AutopaymentOne(props: AutopaymentOneProps) {
  // The title below tests the product name for truthiness, so an empty name also becomes REFILL;
  // autopaymentTitle, by contrast, keeps an empty string.
  const { product, contract, id, onPress } = props;
  return (
    <WidgetWrapper>
      <WrapperOne
        title={product?.name ? product.name : REFILL}
        subTitle={`ЛС №${contract?.accountNumber ?? ''}`}
        id={id as number}
        onPress={onPress}
      >
        <AutoPaymentOneItem {...props} />
      </WrapperOne>
    </WidgetWrapper>
  );
});

const styles = {
  ...rowLayout,
  ...StyleSheet.create({
    resume: { marginTop: 12 },
  }),
};
