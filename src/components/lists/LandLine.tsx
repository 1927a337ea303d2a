/*
 * Draws one line about a plot: a pin, its number, the village after a small dot, a count badge and
 * extra information at the right. The parts that are empty are left out along with their
 * separators, so the line closes up around them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { asShown, asText } from '@/utils';
import { Badge } from '@/components/tags/Badge';
import { Textual } from '@/components/Textual';

/** The members of a plot that the line reads. */
export type LandLineData = {
  number?: string | number | null;
  prefix?: string | null;
  village?: { name?: string | null } | null;
};

export type LandLineProps = {
  landData?: LandLineData | null;
  addInformation?: ReactNode;
  badge?: number;
  type?: 'normal' | 'wrap' | string;
  style?: StyleProp<ViewStyle>;
};

/** "№", then "prefix-" when there is a prefix, then the number. */
export const landNumberText = (landData?: LandLineData | null): string => {
  // With "A" from asText and "12" from asShown the result is "№A-12"; with an empty prefix the
  // hyphen goes too, giving "№12". Null landData reaches both helpers as undefined.
  const prefix = asText(landData?.prefix);
  return `№${prefix ? `${prefix}-` : ''}${asShown(landData?.number)}`;
};

export function LandLine({ landData, addInformation, badge = 1, type = 'normal', style }: LandLineProps) {
  const theme = useAppSelector(themeSelector);
  const grey = { color: theme.neutral[600] };
  const village = asText(landData?.village?.name);
  // A count of 1, the default, is not worth a badge; it appears from 2 on.
  const showBadge = badge > 1;
  // In "normal" the left part grows and pushes the extra information to the edge; in other types
  // it keeps its natural width. The village text grows only when there is no badge, since
  // stretching it would push the badge away from the name. A string in addInformation is wrapped
  // in Textual because React Native does not allow bare text inside a View; other nodes are placed
  // as they are.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.name, type === 'normal' && styles.grow]}>
        <View style={styles.pin}>
          <IconSet.PinFillSvg />
        </View>
        <Textual type="T2" numberOfLines={1} style={grey}>
          {landNumberText(landData)}
        </Textual>
        {!!village && (
          <>
            <View style={styles.dot} />
            <Textual type="T2" numberOfLines={1} style={[grey, !showBadge && styles.grow]}>
              {village}
            </Textual>
          </>
        )}
        {showBadge && (
          <View style={styles.badge}>
            <Badge amount={badge} type="default" variant="default" />
          </View>
        )}
      </View>
      {typeof addInformation === 'string'
        ? !!addInformation && (
            <Textual type="T2" numberOfLines={1} style={[grey, styles.info]}>
              {addInformation}
            </Textual>
          )
        : addInformation}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  name: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pin: { width: 16, height: 16, marginLeft: -4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: 'grey', marginHorizontal: 4 },
  badge: { paddingLeft: 4 },
  info: { paddingLeft: 2 },
});
