/*
 * Draws a card purely from its props, with no store access and no state, so the caller supplies
 * the theme, the person and the count.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/tags/Badge';
import { Textual } from '@/components/Textual';
import type { Palette } from '@/utils';
import { nameConstructor } from '@/utils';

export type PersonCardProps = {
  theme: Palette;
  person: { firstName?: string | null; middleName?: string | null; lastName?: string | null };
  role: { icon?: string | null };
  /**
   * Only null and undefined print as nothing, because of the ?? below: 0 gives '0 авто', while
   * null leaves ' авто' with its leading space.
   */
  countOfAuto?: number | string | null;
};

/** The order's person above the vehicle form: name, group badge and vehicle count. */
export function PersonCard({ theme, person, role, countOfAuto }: PersonCardProps) {
  // Missing parts become '' so that nameConstructor gets three strings, in the order first,
  // middle, last.
  const name = nameConstructor(person.firstName ?? '', person.middleName ?? '', person.lastName ?? '');
  return (
    <View
      style={[styles.card, { backgroundColor: theme.primary[50], borderColor: theme.primary[500] }]}
      testID="person-card"
    >
      <View style={styles.line}>
        <Textual type="T1BOLD" style={styles.name}>
          {name}
        </Textual>
        <Badge variant="icon" icon={role?.icon ?? undefined} />
      </View>
      <Textual type="T2" style={{ color: theme.neutral[500] }}>
        {`${countOfAuto ?? ''} авто`}
      </Textual>
    </View>
  );
}

/**
 * flexShrink on the name lets a long one give way instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1 },
});
