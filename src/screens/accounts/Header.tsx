/*
 * Lays out the part of the account screen above the history from its props alone. It keeps no
 * state: presses on refill, the products tile, the banner and an autopayment go back to the owner
 * through callbacks. The account card waits for a record, while the button and the tiles show
 * without one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdditionalMain } from '@/cards/tiles/AdditionalMain';
import { PersonalAccount } from '@/cards/account/PersonalAccount';
import { Button } from '@/components/buttons/Button';
import { Tag } from '@/components/tags/Tag';
import { IconSet } from '@/icons';
import type { AutoPaymentSetting, ContractDetail } from '@/store';
import type { Palette } from '@/utils';
import { AutoPaymentBunner } from '@/widgets/autopayment/Banner';
import { AutopaymentHorizontWidget } from '@/widgets/autopayment/AutopaymentHorizont';

/**
 * The component is memoised with a shallow comparison, so the owner has to pass stable callbacks
 * and keep the `autopayments` reference, or each of its renders redraws this block.
 */
export type HeaderProps = {
  theme: Palette;
  record: ContractDetail | null;
  /** The autopayment count once it has answered; null before that or after a failure. */
  count: number | null;
  autopayments: readonly AutoPaymentSetting[];
  onRefill: () => void;
  onProducts: () => void;
  onBanner: () => void;
  onAutopayment: (id: number) => void;
};

const noop = () => undefined;

/** The block above the history: the account card, refill, the two tiles and the autopayments. */
export const Header = memo(function Header({
  theme,
  record,
  count,
  autopayments,
  onRefill,
  onProducts,
  onBanner,
  onAutopayment,
}: HeaderProps) {
  // The banner needs a known count of zero: 0 shows the banner, 2 shows the strip. Null takes the
  // strip as well, so a count that is pending or failed does not claim that there are no
  // autopayments.
  return (
    <View style={styles.block}>
      {record ? <PersonalAccount theme={theme} item={record} isPressable={false} /> : null}
      <Button title="Пополнить" onPress={onRefill} style={styles.refill} />
      <View style={styles.tiles}>
        <AdditionalMain
          theme={theme}
          title="Продукты"
          description="Товары и услуги по лицевому счёту"
          icon={<IconSet.BasketDuotone2Svg />}
          onPress={onProducts}
        />
        <View style={styles.gap} />
        <AdditionalMain theme={theme} title="Расчёт" description="За выбранный вами расчётный период">
          <Tag type="warning" title="Скоро" />
        </AdditionalMain>
      </View>
      <View style={styles.autopayments}>
        {count !== null && count <= 0 ? (
          <AutoPaymentBunner onPressBunner={onBanner} onPressCloseBunner={noop} />
        ) : (
          <AutopaymentHorizontWidget
            data={{ autoPaymentWidget: { items: autopayments } }}
            onPressId={onAutopayment}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The -16 margin of `autopayments` cancels the 16 of padding in `block`, so that section spans the
 * full width; change the two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  refill: { marginTop: 16 },
  tiles: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 8 },
  autopayments: { marginHorizontal: -16, marginTop: 8 },
});
