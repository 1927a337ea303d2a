/*
 * Takes a confirmation code in separate one-character cells and shows a line below them with the
 * resend countdown, the resend button or the verdict. The cells are held here, and their joined
 * text is reported through onChange. Typing moves the focus forward and Backspace in an empty cell
 * moves it back. The countdown and the verdict belong to the owner, which passes them in as time,
 * isEndTimer and isValid.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';
import { bareField } from '@/components/Input/bareField';

/** Cells after typing `text` into cell `index`: the cell keeps the first character typed. */
export const typeIntoCell = (cells: string[], index: number, text: string): string[] =>
  cells.map((cell, position) => (position === index ? (text[0] ?? '') : cell));

export type PinConfirmationProps = {
  theme: Palette;
  time?: number;
  isEndTimer?: boolean;
  onPressReSend?: () => void;
  onChange?: (code: string) => void;
  isValid?: boolean | null;
  length?: number;
};

export function PinConfirmation({
  theme,
  time,
  isEndTimer = false,
  onPressReSend,
  onChange,
  isValid = null,
  length = 6,
}: PinConfirmationProps) {
  // Sized once, on the first render; a later change of length does not add or remove cells.
  const [cells, setCells] = useState<string[]>(() => Array.from({ length }, () => ''));
  // The mounted inputs by cell index, kept outside state because moving the focus needs no redraw.
  const fields = useRef<(TextInput | null)[]>([]);
  // Empty cells vanish in the join: "1", "" and "3" read as "13", so the code's length tells how
  // many cells are filled, not which.
  const code = cells.join('');

  // Also runs after the first render, so the owner receives the empty code at once. An edit that
  // leaves the joined text the same is not reported.
  useEffect(() => {
    onChange?.(code);
    // Reports follow the cells alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const onCellText = (index: number, text: string) => {
    setCells((current) => typeIntoCell(current, index, text));
    // Clearing a cell keeps the focus where it is, and the last cell has no next one to go to.
    // Pasting "19" into the first cell stores "1" and moves on.
    if (index < length - 1 && text !== '') fields.current[index + 1]?.focus();
  };

  const onCellKey = (index: number, key: string) => {
    // The key event comes before the text change, so a filled cell is still filled here and is
    // left to its own input to clear. An empty one has no text to change, which is why the
    // previous cell is cleared by hand.
    if (key !== 'Backspace' || index === 0 || cells[index] !== '') return;
    setCells((current) => typeIntoCell(current, index - 1, ''));
    fields.current[index - 1]?.focus();
  };

  // Unless the code is rejected, the border has the cell's own background colour. It is there but
  // unseen, so the layout does not move when it turns red.
  const border = isValid === false ? theme.alerterror[500] : theme.neutral[100];
  return (
    <View>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View key={index} style={[styles.shadow, { shadowColor: theme.neutral[500] }]}>
            <View style={[styles.cell, { backgroundColor: theme.neutral[100], borderColor: border }]}>
              <TextInput
                testID={`code-cell-${index}`}
                ref={(node) => {
                  fields.current[index] = node;
                }}
                autoFocus={index === 0}
                value={cell}
                keyboardType="numeric"
                onChangeText={(text) => onCellText(index, text)}
                onKeyPress={({ nativeEvent }) => onCellKey(index, nativeEvent.key)}
                style={[FONTS._B2, styles.field, { color: theme.neutral[900] }]}
              />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {isValid === null ? (
          isEndTimer ? (
            <Pressable
              hitSlop={12}
              onPress={onPressReSend}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              <Text style={[FONTS._B2, styles.underline, { color: theme.neutral[600] }]}>
                Отправить повторно
              </Text>
            </Pressable>
          ) : (
            <Text style={[FONTS._S1, { color: theme.neutral[600] }]}>
              {`Отправить повторно через ${time ?? ''} сек.`}
            </Text>
          )
        ) : (
          <Text style={[FONTS._S1, { color: isValid ? theme.success[500] : theme.alerterror[500] }]}>
            {isValid ? 'Код введен верно' : 'Код введен неверно'}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center' },
  shadow: { marginHorizontal: 4, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 3 },
  cell: { width: 32, height: 44, borderRadius: 12, borderWidth: 1, justifyContent: 'center' },
  field: { textAlign: 'center', ...bareField },
  line: { height: 18, marginTop: 12, alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
