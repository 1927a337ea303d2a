/*
 * Draws a rounded box of pressable rows with a thin rule between neighbours. Each entry is first
 * reduced to a plain name and url, which the row draws and hands to `onPress`. In file name mode
 * the extension is cut from the name and gets a narrow column, so it stays visible when a long
 * name is truncated.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger, FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type SegmentedEntry = { name?: string; url?: string };

export type SegmentedButtonVerticalProps = {
  theme: Palette;
  data?: SegmentedEntry[];
  onPress: (name: string, url: string) => void;
  /** Shows the extension of a file name in a column of its own. */
  isFileName?: boolean;
};

/** The extension of a file name, from its last dot on; null for a name without a dot. */
export const fileExtension = (name: string): string | null => {
  // The last dot counts: 'report.final.pdf' gives '.pdf'. A name that starts with its only dot,
  // such as '.env', is returned whole, and 'notes.' gives just '.'.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot);
};

/** Stacked rows of names, each pressable. */
export function SegmentedButtonVertical({
  theme,
  data = [],
  onPress,
  isFileName = false,
}: SegmentedButtonVerticalProps) {
  const ink = [FONTS._B2, { color: theme.secondary[700] }];
  return (
    <View style={[styles.box, { backgroundColor: theme.neutral[100] }]}>
      {data.map((entry, index) => {
        // Missing fields become empty strings, so `onPress` gets two strings for any entry. Names
        // may repeat, since the row's key also holds the index.
        const name = entry.name ?? '';
        const url = entry.url ?? '';
        // Null means either that file name mode is off or that the name has no dot; both draw the
        // name as a single text.
        const extension = isFileName ? fileExtension(name) : null;
        logger.log('SegmentedButtonVertical', 'no extension', extension === null);
        return (
          <Fragment key={`${index}-${name}`}>
            <Pressable testID="segmented-row" onPress={() => onPress(name, url)} style={styles.row}>
              {extension === null ? (
                <Text numberOfLines={1} style={ink}>
                  {name}
                </Text>
              ) : (
                <>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={[ink, styles.name]}>
                    {name}
                  </Text>
                  <Text numberOfLines={1} style={[ink, styles.extension]}>
                    {extension}
                  </Text>
                </>
              )}
            </Pressable>
            {index < data.length - 1 && (
              <View style={[styles.rule, { backgroundColor: theme.neutral[400] }]} />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The flex values 17 and 3 split the row inside its padding into 85% and 15%. `overflow: 'hidden'`
 * clips the rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 12, overflow: 'hidden' },
  row: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 17 },
  extension: { flex: 3 },
  rule: { height: 1 },
});
