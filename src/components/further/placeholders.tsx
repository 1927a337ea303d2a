/*
 * Turns a name into a component that prints the name and, under it, a full-width box with the
 * children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Textual } from '@/components/Textual';

export type PlaceholderBlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const block = (name: string) => {
  function Block({ children, style }: PlaceholderBlockProps) {
    return (
      <>
        <Textual>{name}</Textual>
        <View style={[styles.full, style]}>{children}</View>
      </>
    );
  }
  // Set by hand because each component made here is an inner function called `Block`, the name
  // React's tools would otherwise show.
  Block.displayName = name;
  return Block;
};

/** Placeholder blocks that show their own name above their children. */
export const SettingsAutopayment = block('SettingsAutopayment');
export const SettingsPayment = block('SettingsPayment');

const styles = StyleSheet.create({ full: { width: '100%' } });
