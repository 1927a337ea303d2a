/*
 * Shows the SMS code in a single text field. The owner holds the text: it comes in as value, edits
 * go out through onChange, and the owner must pass them back for them to stay. The verdict in
 * isValid affects nothing but the colour.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { shadowCard, SIZES } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';
import { bareField } from '@/components/Input/bareField';
import { fontSize } from '@/components/typography';
import { os } from '@/platform/os';

/**
 * Sets both the field's maximum length and the length at which smsCodeColor treats a code as
 * complete, so the two cannot drift apart. With isValid still null, five digits are neutral and
 * the sixth turns the code red.
 */
export const SMS_CODE_LENGTH = 6;

/** The code turns red once complete unless the owner has accepted it. */
export const smsCodeColor = (theme: Palette, value: string, isValid: boolean | null | undefined): string =>
  value.length === SMS_CODE_LENGTH && isValid !== true ? theme.alerterror[500] : theme.neutral[900];

export type InputPinOneProps = {
  theme: Palette;
  isValid?: boolean | null;
  value: string;
  onChange?: (text: string) => void;
};

/**
 * The numeric keyboard does not filter, so pasted letters reach onChange unchanged. autoComplete
 * serves code autofill on Android, textContentType on iOS.
 */
export function InputPinOne({ theme, isValid = null, value, onChange }: InputPinOneProps) {
  return (
    <View style={styles.centre}>
      <View style={[styles.shadow, shadowCard]}>
        <View style={[styles.box, { backgroundColor: theme.neutral[100] }]}>
          <TextInput
            testID="sms-code"
            autoFocus
            value={value}
            onChangeText={onChange}
            keyboardType="numeric"
            maxLength={SMS_CODE_LENGTH}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            allowFontScaling={false}
            placeholder="••••••"
            placeholderTextColor={theme.neutral[600]}
            style={[fontSize('T1'), styles.field, { color: smsCodeColor(theme, value, isValid) }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw when its props are the same by identity, so an inline onChange from the owner
 * defeats it.
 */
export const InputPinOneMemo = memo(InputPinOne);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  shadow: { marginHorizontal: 4 },
  box: { borderRadius: 12, height: 44, width: SIZES.WIDTH23, justifyContent: 'center' },
  // The spacing after the last digit is balanced on iOS by the same padding on the left.
  field: {
    letterSpacing: 20,
    textAlign: 'center',
    paddingLeft: os.isIOS() ? 20 : 0,
    ...bareField,
  },
});
