/*
 * Provides a form's heading and the short text under it. Both take the palette as a prop and do
 * not read the store.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, SIZES, type Palette } from '@/utils';
import { Textual } from '@/components/Textual';

export type FormTitleProps = {
  theme: Palette;
  title?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function FormTitle({ theme, title = '', color, style }: FormTitleProps) {
  return (
    <View style={style}>
      <Textual type="H3" style={{ color: color ? color : theme.neutral[800] }}>
        {title.toUpperCase()}
      </Textual>
    </View>
  );
}

export type FormAnnotationProps = {
  theme: Palette;
  text?: string | null;
};

/**
 * Null or absent text shows the word "subtitle", while an empty string stays empty and keeps the
 * 58-point space.
 */
export function FormAnnotation({ theme, text }: FormAnnotationProps) {
  return (
    <View style={styles.annotation}>
      <Text numberOfLines={2} style={[styles.annotationText, { color: theme.neutral[600] }]}>
        {text ?? 'subtitle'}
      </Text>
    </View>
  );
}

/**
 * The line height follows the spread so that it replaces any in FONTS.H4. Two lines of 15 take 30
 * points, which fits the minimum height.
 */
const styles = StyleSheet.create({
  annotation: { minHeight: 58, alignItems: 'center', justifyContent: 'center' },
  annotationText: {
    ...FONTS.H4,
    lineHeight: 15,
    textAlign: 'center',
    width: SIZES.WIDTH_PADDING - 6 * SIZES.PADDING,
  },
});
