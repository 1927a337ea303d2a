/*
 * Draws a small pill-shaped label in theme colours read from the store, so it must be rendered
 * under the store's provider. The caller's style comes last in the style list and can override the
 * pill's own colours and shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';

export type SoonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  text?: string;
  size?: string;
};

export function Soon({ children, style, text = 'Soon', size = 'M' }: SoonProps) {
  const theme = useAppSelector(themeSelector);
  // Any size other than 'M' gets the large shape, whose border needs a theme colour.
  const shape = size === 'M' ? styles.medium : [styles.large, { borderColor: theme.neutral[100] }];
  // A plain truthiness check would replace the child 0 with the text; this one shows it.
  const hasChildren = children !== undefined && children !== null && children !== '' && children !== false;
  return (
    <View style={[styles.pill, { backgroundColor: theme.primary[500] }, shape, style]}>
      <Textual type="T1" style={[styles.text, { color: theme.neutral[100] }]}>
        {hasChildren ? children : text}
      </Textual>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  medium: { height: 16, borderRadius: 8 },
  large: { height: 24, borderRadius: 12, borderWidth: 2 },
  text: { paddingHorizontal: 2 },
});
