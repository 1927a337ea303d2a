/*
 * Draws a bar whose shadow, vertical padding and bottom margin are picked by a type name. The
 * choice is a pure function kept apart from the component, so it can be checked without rendering;
 * the component adds the background from the store's palette and then the caller's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { PADDING_AP, shadowLineBtn, shadowLineTop } from '@/utils';

export type ActionPanelType = 'top' | 'bottom' | 'homebar' | 'noShadow';

type PanelLook = { shadow: ViewStyle | null; paddingVertical: number; marginBottom: number };

/**
 * Takes any string, not just the listed types: an unlisted one gets the bottom shadow with a
 * padding of 12.
 */
export const actionPanelLook = (type: string | undefined): PanelLook => {
  // Only null and undefined become 'top'; an empty string is kept and ends in the default case.
  switch (type ?? 'top') {
    case 'top':
      return { shadow: shadowLineTop, paddingVertical: 12, marginBottom: 0 };
    case 'bottom':
      return { shadow: shadowLineBtn, paddingVertical: 0, marginBottom: 0 };
    case 'homebar':
      // Same as the default look, plus a margin that lifts the bar by PADDING_AP.
      return { shadow: shadowLineBtn, paddingVertical: 12, marginBottom: PADDING_AP };
    case 'noShadow':
      return { shadow: null, paddingVertical: 12, marginBottom: 0 };
    default:
      return { shadow: shadowLineBtn, paddingVertical: 12, marginBottom: 0 };
  }
};

export type ActionPanelProps = {
  children?: ReactNode;
  /** Screens set the horizontal padding here. */
  style?: StyleProp<ViewStyle>;
  type?: ActionPanelType;
  testID?: string;
};

/** The full-width bar at the bottom of a screen holding its main buttons. */
export function ActionPanel({ children, style, type = 'top', testID }: ActionPanelProps) {
  const theme = useAppSelector(themeSelector);
  const look = actionPanelLook(type);
  // The shadow belongs to the outer view and the caller's style to the inner one. That style comes
  // last, so it can override the bar's padding, margin and background.
  return (
    <View testID={testID} style={look.shadow}>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.neutral[100],
            paddingVertical: look.paddingVertical,
            marginBottom: look.marginBottom,
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
