/*
 * Shows a line in the theme's error colour when hintText reports something to show, and nothing
 * otherwise. The text is chosen by hintText from the hint, the field name and the form's errors.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';
import { hintText } from './labelHint';

export type HintProps = {
  theme: Palette;
  errors?: unknown;
  name?: string;
  hint?: string | null;
};

/** An error line for form parts that are not inputs. */
export function Hint({ theme, errors, name, hint }: HintProps) {
  const { shown, text } = hintText(hint, name, errors);
  // Returning null also drops the row's top margin and minimum height, so no gap is left.
  if (!shown) return null;
  return (
    <View style={styles.row} testID="hint">
      <Text style={[FONTS._S1, { color: theme.alerterror[500] }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 8, minHeight: 18 } });
