/*
 * Draws the kit's main button: an optional icon and an optional title in a row whose colours
 * depend on type, theme, disabled and pressed state. The pressed flag is kept here and set by the
 * touch events, while the colours themselves come from `looks`. `Disabled` wraps the row to dim it
 * and stop touches.
 */
import { cloneElement, isValidElement, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FlexStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';
import { Disabled } from './Disabled';
import { buttonBackground, buttonLooks } from './looks';
import type { ButtonType } from './looks';

export type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  type?: ButtonType;
  iconPosition?: 'left' | 'right';
  /**
   * Cloned with the title's colour unless `isIconColor` is set, so the element has to accept a
   * `color` prop to follow the title.
   */
  icon?: ReactElement<IconProps>;
  /** Keep the icon's own colours instead of the title colour. */
  isIconColor?: boolean;
  iconJustifyContent?: FlexStyle['justifyContent'];
  /**
   * Goes to the outer wrapper, not the coloured row. It is applied after the wrapper's own
   * opacity, so an `opacity` given here replaces the dimming of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  onPress,
  disabled = false,
  title,
  type = 'primary',
  iconPosition = 'left',
  icon,
  isIconColor = false,
  iconJustifyContent = 'center',
  style,
  testID,
}: ButtonProps) {
  const theme = useAppSelector(themeSelector);
  const [pressed, setPressed] = useState(false);
  const looks = buttonLooks(theme);
  // Unknown looks draw as the main button.
  const look = looks[type] ?? looks.primary;
  const showIcon = isValidElement(icon);
  // An empty title counts as none, so an icon beside it gets no gap.
  const showTitle = !!title;
  // The title keeps 8 from the icon, on the icon's side.
  const gap = showIcon && showTitle ? iconGaps[iconPosition] : undefined;

  return (
    <Disabled disabled={disabled} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.row,
          {
            flexDirection: iconPosition === 'left' ? 'row' : 'row-reverse',
            justifyContent: iconJustifyContent,
            backgroundColor: buttonBackground(look, disabled, pressed),
          },
        ]}
      >
        {showIcon ? (
          <View style={styles.icon}>{isIconColor ? icon : cloneElement(icon, { color: look.title })}</View>
        ) : null}
        {showTitle ? (
          <Textual type="B1" numberOfLines={1} style={[styles.title, { color: look.title }, gap]}>
            {title}
          </Textual>
        ) : null}
      </Pressable>
    </Disabled>
  );
}

/**
 * The icon comes first in the markup and 'right' reverses the row, so the title's margin has to
 * change sides with it. The table may stand below the component because it is read only while
 * drawing, after the module has loaded.
 */
const iconGaps: Partial<Record<string, TextStyle>> = { left: { marginLeft: 8 }, right: { marginRight: 8 } };

const styles = StyleSheet.create({
  row: { height: 48, borderRadius: 12, paddingHorizontal: 24, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { textAlign: 'center' },
});
