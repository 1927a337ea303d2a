/*
 * Builds the PIN entry block: a title, a line for the error, the dots and the keypad. The PIN
 * belongs to the owner. A tap sends out an updater function rather than a new text, the owner
 * applies it to the text it holds, and the result returns as value for the dots.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, SIZES, typeSize, WIDTH } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';
import { Textual } from '@/components/Textual';
import { NumPad } from './NumPad';
import { NumPaginator } from './NumPaginator';

/**
 * Works on the latest text, not on the one last drawn, so two quick taps do not overwrite each
 * other: from "1", the digits 2 and 3 give "123" even before a redraw.
 */
export type PinUpdater = (current: string) => string;

/** Appends a digit unless the text is already full. */
export const appendDigit =
  (digit: number, length: number): PinUpdater =>
  (current) =>
    current.length >= length ? current : `${current}${digit}`;

/** Drops the last character, if any. */
export const removeLast: PinUpdater = (current) => (current === '' ? current : current.slice(0, -1));

/**
 * Both defaults are applied with ??, so they replace null and undefined alone.
 */
export const DEFAULT_PIN_TITLE = 'Создайте PIN-код для быстрого доступа в приложение';
export const DEFAULT_PIN_ERROR = 'Ошибка. Попробуйте ввести ещё раз';

export type NumPinCodeProps = {
  theme: Palette;
  length?: number;
  value?: string;
  onChange: (update: PinUpdater) => void;
  isValidation?: boolean;
  biometric?: string | false | null;
  onPressBio?: () => void;
  errorStr?: string | null;
  titleStr?: string | null;
};

// A typed digit redraws the dots, not the twelve keys.
const NumPadMemo = memo(NumPad);

export function NumPinCode({
  theme,
  length = 4,
  value = '',
  onChange,
  isValidation,
  biometric,
  onPressBio,
  errorStr,
  titleStr,
}: NumPinCodeProps) {
  // Only an explicit false counts as a rejection; undefined, meaning no verdict yet, shows no
  // error.
  const rejected = isValidation === false;
  // Keeps its identity while onChange and length stay the same. Without that, the memoised keypad
  // would redraw on every digit, as it also does when the owner passes a new onChange each time.
  const onPressNumber = useCallback(
    (digit: number) => onChange(appendDigit(digit, length)),
    [onChange, length],
  );
  const onPressBackspace = useCallback(() => onChange(removeLast), [onChange]);
  // The error's place has its height with or without a message, so the dots and keys do not jump
  // when one appears. A biometric name other than the three compared below leaves both flags false
  // and the key hidden.
  return (
    <>
      <Textual type="H1" style={[FONTS._B1, styles.title, { color: theme.neutral[800] }]}>
        {titleStr ?? DEFAULT_PIN_TITLE}
      </Textual>
      <View style={{ height: typeSize(32, 44, 32) }} testID="pin-error-place">
        {rejected && (
          <Textual
            type="H1"
            numberOfLines={1}
            style={[FONTS._S1, styles.error, { color: theme.alerterror[500] }]}
          >
            {errorStr ?? DEFAULT_PIN_ERROR}
          </Textual>
        )}
      </View>
      <View style={[styles.centre, { marginBottom: typeSize(16, WIDTH / 8, 16) }]}>
        <NumPaginator theme={theme} value={value} length={length} error={rejected} />
      </View>
      <View style={styles.centre}>
        <NumPadMemo
          theme={theme}
          touchId={biometric === 'TouchID' || biometric === 'Biometrics'}
          faceId={biometric === 'FaceID'}
          onPressBio={onPressBio}
          onPressNumber={onPressNumber}
          onPressBackspace={onPressBackspace}
        />
      </View>
    </>
  );
}

export const NumPinCodeMemo = memo(NumPinCode);

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: SIZES.PADDING },
  error: { paddingTop: 4, textAlign: 'center' },
  centre: { alignItems: 'center' },
});
