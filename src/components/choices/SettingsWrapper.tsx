/*
 * Lays out a card with a titled amount field, a rouble sign at its right and a slot below for the
 * caller's children. The text is owned by the caller: value goes into Input and each edit goes out
 * through onChangeValue, with no parsing or range check in between.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { CURRENCY } from '@/components/basics/currency';
import { Input } from '@/components/Input';
import { Textual } from '@/components/Textual';

/**
 * The amount travels as text in both directions, so a caller that needs a number converts it
 * itself.
 */
export type SettingsWrapperProps = {
  value?: string;
  onChangeValue?: (text: string) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The top-up amount card: the amount field, then the caller's further settings. */
export function SettingsWrapper({ value, onChangeValue, children, style }: SettingsWrapperProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={[styles.card, { backgroundColor: theme.neutral[200] }, style]}>
      <Textual type="T1BOLD" style={styles.title}>
        Сумма пополнения
      </Textual>
      <View style={styles.strip}>
        <Input
          type="sum"
          value={value}
          onChangeText={onChangeValue}
          placeholder="от 0,01"
          backgroundColorType={theme.neutral[100]}
          style={styles.input}
          rightIcon={
            <Textual type="T1" style={{ color: theme.neutral[600] }}>
              {CURRENCY._RUB}
            </Textual>
          }
        />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The card's own padding of 8 plus the margin of 8 on title, input and children lines all three up
 * 16 from the edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingHorizontal: 8, paddingBottom: 16 },
  title: { marginHorizontal: 8, marginTop: 16, marginBottom: 8 },
  strip: { height: 48, marginVertical: 8 },
  input: { marginHorizontal: 8 },
  children: { marginHorizontal: 8 },
});
