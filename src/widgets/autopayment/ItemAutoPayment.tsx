/*
 * Draws one autopayment as a row: icon, title, monthly amount, land line and an optional line with
 * the next charge date and card. The date line measures itself: its container and its content each
 * report a width on layout, and once both are known the row decides whether the first word must be
 * cut to one line. That decision is taken once per mounted row.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { LandRef } from '@/api';
import { CURRENCY } from '@/components/basics/currency';
import { LandLine } from '@/components/lists/LandLine';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { getLastForeNumber, time } from '@/utils';
import { rowLayout } from '@/widgets/rowLayout';
import { REFILL } from './texts';

/** An item of the home page's autopayment list. */
export type AutoPaymentItem = {
  /**
   * Serves as the React key in the tile list and the strip, so it must be unique within one list.
   */
  id: number;
  /**
   * An empty string counts as a name, because the title falls through on null or undefined alone.
   */
  name?: string | null;
  product?: { name?: string | null } | null;
  payPerMonth?: number | string | null;
  nextPayment?: string | null;
  card?: string | null;
  land?: LandRef | null;
};

/** The row's title: its name, else the product's, else the account refill. */
export const autopaymentTitle = (name?: string | null, product?: { name?: string | null } | null): string =>
  name ?? product?.name ?? REFILL;

/**
 * With isNotShowDate set, the whole date line is left out, so nothing is measured either.
 */
export type ItemAutoPaymentProps = Partial<AutoPaymentItem> & { isNotShowDate?: boolean };

/** One autopayment of the home widget and the account strip. */
export function ItemAutoPayment({
  card,
  land,
  name,
  product,
  nextPayment,
  payPerMonth,
  isNotShowDate,
}: ItemAutoPaymentProps) {
  const theme = useAppSelector(themeSelector);
  // Kept in a ref because storing a width needs no redraw; shrink is state because changing it
  // does.
  const fit = useRef({ available: 0, needed: 0, decided: false });
  const [shrink, setShrink] = useState(false);
  const record = (key: 'available' | 'needed', width: number) => {
    const f = fit.current;
    // The first positive width for each key is final, and later layouts are ignored. A width of 0
    // is not final, so the next event may replace it.
    if (f[key] > 0) return;
    f[key] = width;
    // The two layout events may arrive in either order; whichever supplies the second width goes
    // on to decide.
    if (f.decided || f.available <= 0 || f.needed <= 0) return;
    f.decided = true;
    // With 300 available and 200 needed nothing changes; with 100 available and 200 needed the
    // first word is limited. Equal widths count as fitting.
    if (f.needed > f.available) setShrink(true);
  };
  const grey = { color: theme.neutral[800] };
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: theme.neutral[400] }]}>
        <View style={{ width: 24, height: 24 }}>
          <IconSet.AutopayDuotoneSvg />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {autopaymentTitle(name, product)}
          </Textual>
          <View style={[styles.pill, { backgroundColor: theme.neutral[400] }]}>
            <Textual type="T2BOLD" style={grey}>
              {`${payPerMonth ?? ''} ${CURRENCY._RUB} / мес.`}
            </Textual>
          </View>
        </View>
        <LandLine landData={land} />
        {!isNotShowDate && (
          <View
            testID="autopay-date-line"
            style={styles.dateLine}
            onLayout={(event: LayoutChangeEvent) => record('available', event.nativeEvent.layout.width)}
          >
            <View
              testID="autopay-date-content"
              style={styles.dateContent}
              onLayout={(event: LayoutChangeEvent) => record('needed', event.nativeEvent.layout.width)}
            >
              <Textual
                type="T2"
                numberOfLines={shrink ? 1 : undefined}
                style={[grey, shrink && styles.shrink]}
              >
                след.
              </Textual>
              <Textual type="T2" style={grey}>
                {' списание '}
                <Textual type="T2BOLD" style={grey}>
                  {time(nextPayment, 'DD MMMM')}
                </Textual>
                {' с карты '}
                {!!card && (
                  <Textual type="T2BOLD" style={grey}>
                    {`•• ${getLastForeNumber(card)}`}
                  </Textual>
                )}
              </Textual>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * dateContent must not shrink: it has to keep its natural width for the needed value to exceed the
 * available one. Once the decision is made, shrink lets the first word give way instead.
 */
const styles = {
  ...rowLayout,
  ...StyleSheet.create({
    dateLine: { flexDirection: 'row', marginTop: 4 },
    dateContent: { flexDirection: 'row', flexShrink: 0, alignSelf: 'flex-start' },
    shrink: { flexShrink: 1 },
  }),
};
