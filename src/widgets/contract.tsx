/*
 * Turns an account's payment flags into one status and draws the account from it, either as a
 * widget row or as a card of the accounts list. `typeWidget` picks the status, and the text, icon
 * and colour functions each translate it, so these parts cannot disagree within a row.
 * `ItemContract` is the shared row: `Contract` feeds it raw items, while `OneContract` puts the
 * name in the card's title and passes the formatted balance in its place. Amounts are checked at
 * run time, because a field may not hold what its type says.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { LandLine } from '@/components/lists/LandLine';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import type { ContractSummary, LandRef, Penalties } from '@/api/types';
import { themeSelector, useAppSelector } from '@/store';
import { asNumber, asShown, intlToRubCurrecy, isRecord } from '@/utils';
import type { Palette } from '@/utils';
import { WidgetWrapper, WrapperOne } from './frames';
import { rowLayout } from './rowLayout';

/**
 * The icon and colour functions name the first three kinds and send the rest to `default`, so a
 * newly added kind would get the debt look without a compile error there.
 */
export type ContractStatusKind = 'paid' | 'toPay' | 'toPayInDays' | 'dept' | 'penalty' | 'fine';

/** An amount of the penalties record, when the record and the amount are what they should be. */
const penaltyAmount = (penalties: unknown, key: keyof Penalties): number | null =>
  isRecord(penalties) ? asNumber(penalties[key]) : null;

/**
 * Decides whether there are fines: null, undefined, 0, an empty string and an empty array mean
 * none. Any other value counts as set, even `false` or an empty object.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== 0 &&
  value !== '' &&
  !(Array.isArray(value) && !value.length);

/** The account's status, first rule that matches; an absent `penalties` counts as present. */
export const typeWidget = (
  isDebt?: boolean | null,
  isPaid?: boolean | null,
  penalties?: Penalties | null,
  needToToPayInDays?: number | null,
  fines?: unknown,
): ContractStatusKind => {
  // Comes first, so a paid account stays "paid" even when `isDebt` is also true.
  if (isPaid === true) return 'paid';
  // Here a null or undefined `isDebt` counts as no debt, while the "dept" rule below needs exactly
  // `true`.
  if (needToToPayInDays === 0 && !isDebt) return 'toPay';
  if (typeof needToToPayInDays === 'number' && needToToPayInDays > 0 && !isDebt) return 'toPayInDays';
  // Plain debt needs penalties to be exactly null; debt with fines of 150 and null penalties
  // passes on to "fine".
  if (isDebt === true && !isSet(fines) && penalties === null) return 'dept';
  // Also reached without debt: with -1 days no earlier rule matches, so a penalties record
  // decides.
  if (penalties !== null) return 'penalty';
  // Left over are accounts with null penalties that have fines, or that are not in debt and have
  // no day count of 0 or more.
  return 'fine';
};

/** The status text; a penalty without a daily amount shows "пени +" alone. */
export const text = (
  kind: ContractStatusKind,
  penalties?: Penalties | null,
  needToToPayInDays?: number | null,
): string => {
  switch (kind) {
    case 'paid':
      return 'оплачено';
    case 'toPay':
      return 'к оплате';
    case 'toPayInDays':
      return `к оплате через ${needToToPayInDays ?? ''} дня`;
    case 'dept':
      return 'задолженность';
    case 'penalty': {
      // A malformed record or amount gives null here, which keeps "undefined" or "null" out of the
      // text.
      const perDay = penaltyAmount(penalties, 'penaltiesPerDay');
      return perDay === null ? 'пени +' : `пени +${perDay}/день`;
    }
    default:
      return 'штраф';
  }
};

/**
 * The icon box is a fixed 24 by 24, centred by the row's 40-point circle; "dept", "penalty" and
 * "fine" share the fire icon.
 */
export const iconSelector = (kind: ContractStatusKind, palette: Palette): ReactElement => {
  switch (kind) {
    case 'paid':
      return (
        <View style={{ width: 24, height: 24 }}>
          <IconSet.CheckRingDuotoneSvg />
        </View>
      );
    case 'toPay':
      return (
        <View style={{ width: 24, height: 24 }}>
          <IconSet.DangerTriangleSvg />
        </View>
      );
    case 'toPayInDays':
      return (
        <View style={{ width: 24, height: 24 }}>
          <IconSet.WalletDuotoneTabSvg color1={palette.neutral[500]} color2={palette.neutral[800]} />
        </View>
      );
    default:
      return (
        <View style={{ width: 24, height: 24 }}>
          <IconSet.FireDuotoneFillSvg />
        </View>
      );
  }
};

/**
 * Fills both the circle and the amount pill. Its light shades pair with the dark ones of
 * `fontColor`, for example success 100 under success 700, so change the two together.
 */
export const iconBackgroundColor = (palette: Palette, kind: ContractStatusKind): string => {
  switch (kind) {
    case 'paid':
      return palette.success[100];
    case 'toPay':
      return palette.warning[100];
    case 'toPayInDays':
      return palette.neutral[300];
    default:
      return palette.alerterror[100];
  }
};

export const fontColor = (palette: Palette, kind: ContractStatusKind): string => {
  switch (kind) {
    case 'paid':
      return palette.success[700];
    case 'toPay':
      return palette.warning[700];
    case 'toPayInDays':
      return palette.neutral[800];
    default:
      return palette.alerterror[700];
  }
};

/**
 * Name and amount are widened to strings because `OneContract` passes ready-formatted money in
 * both.
 */
export type ItemContractProps = Partial<Omit<ContractSummary, 'name' | 'needToPay' | 'land'>> & {
  name?: string | number | null;
  needToPay?: string | number | null;
  land?: LandRef | null;
};

/** One account row: the status circle, the name with the amount pill, the plot line with the status. */
export function ItemContract({
  name,
  needToPay,
  needToToPayInDays,
  isDebt,
  isPaid,
  penalties,
  fines,
  land,
}: ItemContractProps) {
  const theme = useAppSelector(themeSelector);
  // Computed once and handed to every helper below, so icon, colours and text describe the same
  // status.
  const kind = typeWidget(isDebt, isPaid, penalties, needToToPayInDays, fines);
  const background = iconBackgroundColor(theme, kind);
  const colour = fontColor(theme, kind);
  const perMonth = penaltyAmount(penalties, 'penaltiesPerMonth');
  // An empty result hides the pill; that is how an amount `money` could not read disappears from
  // the list card.
  const amount = asShown(needToPay);
  return (
    <View style={styles.row} testID="contract-row">
      <View style={[styles.circle, { backgroundColor: background }]}>{iconSelector(kind, theme)}</View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {asShown(name)}
          </Textual>
          {perMonth !== null && (
            <Textual type="T3" style={{ color: theme.alerterror[700] }}>
              {`+${perMonth}/мес.`}
            </Textual>
          )}
          {!!amount && (
            <View style={[styles.pill, { backgroundColor: background }]}>
              <Textual type="T2BOLD" style={{ color: colour }}>
                {amount}
              </Textual>
            </View>
          )}
        </View>
        <LandLine landData={land} addInformation={text(kind, penalties, needToToPayInDays)} />
      </View>
    </View>
  );
}

export type ContractProps = {
  data?: readonly ContractSummary[] | null;
  onPress: (contractId: number) => void;
};

/** The accounts widget's rows. */
export function Contract({ data, onPress }: ContractProps) {
  const theme = useAppSelector(themeSelector);
  // Null or undefined draws nothing, and an empty list draws an empty fragment. The theme hook
  // stays above this return to keep the hook order fixed.
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <Pressable
          key={item.contractId}
          onPress={() => onPress(item.contractId)}
          style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.neutral[400] }]}
        >
          <ItemContract {...item} />
        </Pressable>
      ))}
    </>
  );
}

/**
 * Gives an empty string for anything that is not a number, but keeps zero: 0 is drawn as "0 ₽" and
 * 1500 as "1 500 ₽".
 */
const money = (value: unknown): string => {
  const amount = asNumber(value);
  return amount === null ? '' : intlToRubCurrecy(amount);
};

export type OneContractProps = Partial<ContractSummary> & { onPress?: (contractId: number) => void };

/** One card of the accounts list: balance and amount due as money. */
export const OneContract = memo(function OneContract({
  onPress,
  name,
  contractNumber,
  contractId,
  balance,
  needToPay,
  ...flags
}: OneContractProps) {
  // `flags` carries the plot and the status fields to the row unchanged. The `memo` around this
  // compares props by reference, so a new `onPress` function or a new plot object on each parent
  // render defeats it.
  return (
    <WidgetWrapper>
      <WrapperOne
        title={name ?? ''}
        subTitle={asShown(contractNumber)}
        id={contractId as number}
        onPress={onPress}
      >
        <ItemContract {...flags} name={money(balance)} needToPay={money(needToPay)} />
      </WrapperOne>
    </WidgetWrapper>
  );
});

const styles = rowLayout;
