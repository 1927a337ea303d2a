/*
 * Draws the account card of a contract: name, account number, organization and sum to pay on the
 * left, a closed tag and the balance on the right. Everything comes from props, and the card holds
 * no state. Missing texts become empty strings and missing sums 0, so a partly filled record still
 * draws each line. balanceColor colours the balance only; the sum to pay has no effect on it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { intlToRubCurrecy } from '@/utils';
import type { Palette } from '@/utils';

/** What the account card reads of a contract record (the detail or a list row). */
export type PersonalAccountRecord = {
  name?: string | null;
  accountNumber?: string | null;
  organization?: string | null;
  /**
   * Shown as it is under its own caption; it is not subtracted from the balance.
   */
  needToPay?: number | null;
  /**
   * A missing balance counts as 0, so it is drawn as a zero sum in the alert colour, not left
   * blank.
   */
  balance?: number | null;
  /**
   * Only the exact value 'Inactive' adds the closed tag; any other value, or none, draws no tag.
   */
  status?: string | null;
};

export type PersonalAccountProps = {
  theme: Palette;
  item: PersonalAccountRecord;
  onPress?: () => void;
  /**
   * Off by default, and onPress alone does not turn it on: without this flag the card is disabled,
   * drops the handler and does not dim when touched.
   */
  isPressable?: boolean;
};

/** A balance of 0 or less is owed money: it is drawn in the alert colour. */
export const balanceColor = (theme: Palette, balance: number | null | undefined): string =>
  Number(balance ?? 0) > 0 ? theme.neutral[800] : theme.alerterror[500];

export function PersonalAccount({ theme, item, onPress, isPressable = false }: PersonalAccountProps) {
  return (
    <Pressable
      testID="personal-account"
      disabled={!isPressable}
      onPress={isPressable ? onPress : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.neutral[200], opacity: isPressable && pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.top}>
          <View style={[styles.circle, { backgroundColor: theme.neutral[400] }]}>
            <IconSet.WalletDuotoneTabSvg color1={theme.neutral[500]} color2={theme.neutral[800]} />
          </View>
          <View style={styles.titles}>
            <Textual type="H2" numberOfLines={1} style={{ color: theme.neutral[800] }}>
              {item.name ?? ''}
            </Textual>
            <Textual type="T1" style={{ color: theme.neutral[600] }}>
              {`ЛС: №${item.accountNumber ?? ''}`}
            </Textual>
          </View>
        </View>
        <Textual type="T1" numberOfLines={1} style={[styles.organization, { color: theme.neutral[800] }]}>
          {item.organization ?? ''}
        </Textual>
        <Textual type="T1" style={{ color: theme.neutral[600] }}>
          К оплате:
        </Textual>
        <Textual type="T1" style={{ color: theme.neutral[800] }}>
          {intlToRubCurrecy(item.needToPay ?? 0)}
        </Textual>
      </View>
      <View style={styles.right}>
        {item.status === 'Inactive' ? <Tag type="alert" title="Закрыт" testID="account-closed" /> : null}
        <Textual type="H1" style={[styles.balance, { color: balanceColor(theme, item.balance) }]}>
          {intlToRubCurrecy(item.balance ?? 0)}
        </Textual>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a record changed in place is not redrawn, and an onPress created anew
 * on each parent render makes the memo useless.
 */
export const PersonalAccountMemo = memo(PersonalAccount);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: 16 },
  left: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 8 },
  organization: { marginBottom: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  balance: { marginTop: 'auto' },
});
