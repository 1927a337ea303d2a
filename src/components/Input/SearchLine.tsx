/*
 * Draws a search field with a cancel button beside it that shows only while the field has focus.
 * The text stays with the caller through `value` and `onChange`; the focus flag is the one piece
 * of state kept here, set by the field's focus and blur events and by cancelling.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { Textual } from '@/components/Textual';
import { Input } from './Input';

export type SearchLineProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  color?: string;
};

export function SearchLine({ value, onChange, placeholder, color }: SearchLineProps) {
  const [focused, setFocused] = useState(false);
  // Clears the caller's text as well as closing the keyboard. The flag is reset by hand so that
  // the button goes away without relying on a blur event.
  const cancel = () => {
    keyboard.dismiss();
    onChange?.('');
    setFocused(false);
  };
  return (
    <View testID="search-line" style={styles.row}>
      <Input
        type="search"
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {focused && (
        <Pressable
          // The press must not take the focus first: the field's blur would hide "Отмена" before it acts.
          {...keyboard.holdFocus}
          onPress={cancel}
          hitSlop={8}
          style={({ pressed }) => [styles.cancel, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Textual type="T1" style={{ color }}>
            Отмена
          </Textual>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  input: { flex: 1 },
  cancel: { marginHorizontal: 8 },
});
