/*
 * Draws a horizontal rule that can carry a title in its middle. The visible strokes are bottom
 * borders of otherwise empty Views.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';

export type DividerProps = {
  menu?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the divider draws with the store's palette. */
  theme?: unknown;
};

export function Divider({ menu, title, style }: DividerProps) {
  const theme = useAppSelector(themeSelector);
  // Used once without a title and twice with one; as each line has flex 1, the two take equal
  // shares and centre the title between them.
  const line = [styles.line, { borderBottomColor: theme.neutral[300] }];
  return (
    <View style={[styles.row, style]} testID="divider">
      {menu && <View style={[styles.indent, { borderBottomColor: theme.neutral[200] }]} />}
      <View style={line} />
      {!!title && (
        <>
          <Textual type="T1" style={[styles.title, { color: theme.neutral[800] }]}>
            {title}
          </Textual>
          <View style={line} />
        </>
      )}
    </View>
  );
}

/**
 * The indent matches the 16-point padding of a menu row, so the darker line starts level with the
 * row's content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  indent: { width: 16, borderBottomWidth: 1 },
  line: { flex: 1, borderBottomWidth: 1 },
  title: { marginHorizontal: 12 },
});
