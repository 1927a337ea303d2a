/*
 * Draws a tappable frame holding an amount field and the currency sign, and filters what is typed
 * into it. The field is controlled: it shows the value prop, each edit passes through acceptAmount
 * together with that value, and the result goes to onChange. A refused edit still calls onChange,
 * with the old text, and the component stores no amount itself.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { CURRENCY } from '@/components/basics/currency';
import { Textual } from '@/components/Textual';
import { fontSize } from '@/components/typography';
import type { Palette } from '@/utils';

export type DepositAmountProps = {
  theme: Palette;
  value: string | number;
  onChange: (text: string) => void;
};

/**
 * Half-typed text must pass too, so every part is optional: '', '12.' and ',5' all match. A comma
 * stays a comma, so whoever parses the value must accept both separators.
 */
const AMOUNT = /^[0-9]*[.,]?[0-9]{0,2}$/;
const MAX_LENGTH = 11;

/** The text to keep after an edit: the new one when it is an amount, else the previous value. */
export const acceptAmount = (next: string, previous: string | number): string => {
  // The cut comes before the test, so '12345678.999' becomes '12345678.99' and is accepted instead
  // of being refused for its third decimal.
  const cut = next.slice(0, MAX_LENGTH);
  return AMOUNT.test(cut) ? cut : String(previous);
};

export function DepositAmount({ theme, value, onChange }: DepositAmountProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: theme.primary[50], borderColor: theme.primary[500], opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <TextInput
        ref={input}
        testID="deposit-amount"
        value={String(value)}
        onChangeText={(text) => onChange(acceptAmount(text, value))}
        placeholder="0.00"
        keyboardType="numeric"
        maxLength={MAX_LENGTH}
        style={[styles.input, fontSize('H1'), { color: theme.neutral[900] }]}
      />
      <Textual type="T1" style={{ color: theme.neutral[600] }}>
        {CURRENCY._RUB}
      </Textual>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    height: 56,
  },
  input: { flex: 1, padding: 0 },
});
