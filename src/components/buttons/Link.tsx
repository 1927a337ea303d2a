/*
 * Draws a text link in one of several forms: underlined title, title with an icon on either side,
 * icon alone, or bare title. The pressed flag kept here picks one colour, which the title,
 * underline and icon share, so they change together on touch. Two small helpers build the icon box
 * and the title, and the switch on `type` puts them in order.
 */
import { cloneElement, isValidElement, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';
import { Disabled } from './Disabled';
import { linkColor } from './looks';
import type { LinkType } from './looks';

export type LinkProps = {
  type?: LinkType;
  onPress?: () => void;
  /**
   * Not drawn for the 'icon' type.
   */
  title?: string;
  disabled?: boolean;
  /** Stands in place of the chevron on either side. */
  icon?: ReactElement<IconProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An icon-only link with a chevron measures 16 by 16; 16 more on each side asks for a touch area
 * of 48 by 48.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export function Link({
  type = 'text',
  onPress,
  title = 'Link',
  disabled = false,
  icon,
  style,
  testID,
}: LinkProps) {
  const theme = useAppSelector(themeSelector);
  const [pressed, setPressed] = useState(false);
  const color = linkColor(theme, pressed);

  // A given icon takes the place of the chevron and has its `color` overwritten with the link's.
  // Its side margins of 4 make the box take up 24 across instead of 16.
  const iconBox = (Chevron: typeof IconSet.ExpandLeftSvg) =>
    isValidElement(icon) ? (
      <View style={[styles.icon, styles.iconGiven]}>{cloneElement(icon, { color })}</View>
    ) : (
      <View style={styles.icon}>
        <Chevron color={color} />
      </View>
    );

  // The line is the bottom border of a wrapping view, so it needs the link colour set separately
  // from the text.
  const titleText = (underlined: boolean) =>
    underlined ? (
      <View style={[styles.underline, { borderBottomColor: color }]}>
        <Textual type="B1" style={{ color }}>
          {title}
        </Textual>
      </View>
    ) : (
      <Textual type="B1" style={{ color }}>
        {title}
      </Textual>
    );

  let content;
  switch (type) {
    case 'text':
      content = titleText(true);
      break;
    case 'leftIcon':
      content = (
        <>
          {iconBox(IconSet.ExpandLeftSvg)}
          {titleText(false)}
        </>
      );
      break;
    case 'rightIcon':
      content = (
        <>
          {titleText(false)}
          {iconBox(IconSet.ExpandRightSvg)}
        </>
      );
      break;
    case 'icon':
      content = iconBox(IconSet.ExpandLeftSvg);
      break;
    // A type without a case of its own still shows its title, with neither underline nor icon.
    default:
      content = titleText(false);
  }

  return (
    <Disabled disabled={disabled} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.row}
      >
        {content}
      </Pressable>
    </Disabled>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, paddingBottom: 1 },
  icon: { width: 16, height: 16 },
  iconGiven: { marginHorizontal: 4 },
});
