/*
 * Splits a title into digit and non-digit groups and draws each in its own box along a bordered
 * row. Exactly four groups switch on the regional layout, where the last box gets a vertical rule
 * on its left. All measures come from one of two tables of the same shape, chosen by `isBig`.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { Textual } from '@/components/Textual';

export type StateNumberProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  title?: string;
  isBig?: boolean;
  testID?: string;
};

/** The plate's groups: upper-cased runs of digits and runs of everything else, in order. */
export const plateGroups = (title: string): string[] => title.toUpperCase().match(/\d+|\D+/g) ?? [];

/** A vehicle registration plate; four groups get the region behind a rule. */
export function StateNumber({ title = '', isBig = false, testID }: StateNumberProps) {
  const theme = useAppSelector(themeSelector);
  const groups = plateGroups(title);
  // Only the count matters: "а123вс77" gives А, 123, ВС, 77 and gets the rule, while "1234ав77"
  // gives three groups and does not.
  const regional = groups.length === 4;
  const size = isBig ? big : small;

  const groupStyle = (index: number): ViewStyle => {
    if (!regional) return { paddingRight: 2 };
    if (index < 2) return { paddingRight: 2 };
    // The same gap is used on both sides of the rule: 5 + 1 + 5 when small, 10 + 2 + 10 when big.
    if (index === 2) return { paddingRight: size.gap };
    // Stretching overrides the row's centring so the rule spans the full height inside the border,
    // 16 when small and 44 when big.
    return {
      borderLeftWidth: size.rule,
      borderLeftColor: 'black',
      paddingLeft: size.gap,
      alignSelf: 'stretch',
    };
  };

  // The index is part of the key because groups can repeat, as in "А1А1".
  return (
    <View
      testID={testID}
      style={[
        styles.plate,
        size.plate,
        { backgroundColor: theme.neutral[100], borderColor: theme.neutral[800] },
      ]}
    >
      {groups.map((group, index) => (
        <View
          key={`${index}-${group}`}
          testID={testID ? `${testID}-group` : undefined}
          style={[styles.group, groupStyle(index)]}
        >
          <Textual type={isBig ? 'H2' : 'T1BOLD'} style={{ color: theme.neutral[800] }}>
            {group}
          </Textual>
        </View>
      ))}
    </View>
  );
}

const small = {
  plate: { height: 18, paddingHorizontal: 5, borderWidth: 1, borderRadius: 9 },
  gap: 5,
  rule: 1,
};

const big = {
  plate: { height: 48, paddingHorizontal: 12, borderWidth: 2, borderRadius: 12 },
  gap: 10,
  rule: 2,
};

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  group: { justifyContent: 'center' },
});
