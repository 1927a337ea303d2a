import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { Textual } from '@/components/Textual';
import { colorsOf } from './colors';
import type { ColorType } from './colors';

export type TagProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  type?: ColorType;
  /** Shows the loading spinner whatever the title. */
  hidden?: boolean;
  title?: string;
  icon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A state pill; without a title it spins (the state list has not loaded yet). */
export function Tag({ type = 'default', hidden = false, title = '', icon, style, testID }: TagProps) {
  const theme = useAppSelector(themeSelector);
  const colors = colorsOf(theme, type);
  let content;
  if (isValidElement(icon)) content = icon;
  else if (!hidden && title)
    content = (
      <Textual type="T2BOLD" numberOfLines={1} style={{ color: colors.tagText }}>
        {title}
      </Textual>
    );
  else content = <ActivityIndicator size="small" color={colors.tagText} />;
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.tagBackground }, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
});
