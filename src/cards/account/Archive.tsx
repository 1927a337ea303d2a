/*
 * Draws a card for an account in the archive: a tag or key icon, three lines of text and the
 * balance in roubles. One switch, isPressable, governs all the interaction together, so a card
 * that cannot be pressed neither dims nor shows an arrow. Nothing is kept between draws;
 * everything comes from the record and the theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { FONTS, intlToRubCurrecy } from '@/utils';
import type { Palette } from '@/utils';

/** A closed account as the archive card reads it. */
export type ArchiveRecord = {
  topTitle?: string | null;
  /**
   * Printed after "ЛС: "; a 0 is printed as 0, and only null or undefined leaves the place blank.
   */
  number?: string | number | null;
  title?: string | null;
  sum?: number | null;
  /**
   * True shows the "Закрыт" tag; false, null and undefined all show the key icon.
   */
  type?: boolean | null;
};

export type ArchiveProps = {
  theme: Palette;
  item: ArchiveRecord;
  onPress?: () => void;
  /**
   * False unless given, so passing onPress alone does not make the card react.
   */
  isPressable?: boolean;
};

export function Archive({ theme, item, onPress, isPressable = false }: ArchiveProps) {
  // A missing sum counts as 0, which keeps NaN out of the formatter and the comparison. Colour
  // follows the sign: -150 is drawn in the error colour, 0 and above in the neutral one.
  const sum = Number(item.sum ?? 0);
  return (
    <Pressable
      testID="archive-card"
      disabled={!isPressable}
      onPress={isPressable ? onPress : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.neutral[100], opacity: isPressable && pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.top}>
          {item.type ? (
            <Tag type="alert" title="Закрыт" />
          ) : (
            <View style={styles.icon}>
              <IconSet.KeyDuotoneSvg />
            </View>
          )}
          <View style={styles.titles}>
            <Textual style={[FONTS._B1, { color: theme.neutral[800] }]}>{item.topTitle ?? ''}</Textual>
            <Textual style={[FONTS._S1, { color: theme.neutral[600] }]}>{`ЛС: ${item.number ?? ''}`}</Textual>
            <Textual style={[FONTS._S1, { color: theme.neutral[600] }]}>{item.title ?? ''}</Textual>
          </View>
        </View>
        <Textual style={[FONTS._HS1, { color: sum < 0 ? theme.alerterror[500] : theme.neutral[900] }]}>
          {intlToRubCurrecy(sum)}
        </Textual>
      </View>
      {isPressable ? <IconSet.RightArrow color={theme.neutral[800]} /> : null}
    </Pressable>
  );
}

/**
 * Redraws only when a prop changes by identity, so a record altered in place would keep its old
 * look.
 */
export const ArchiveMemo = memo(Archive);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  left: { flex: 1 },
  top: { flexDirection: 'row', marginBottom: 8 },
  icon: { width: 32, height: 32 },
  titles: { flex: 1, marginLeft: 8 },
});
