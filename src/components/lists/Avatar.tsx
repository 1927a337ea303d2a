/*
 * Draws a round avatar and a pressable row built around one. Avatar takes its measurements from
 * SIZE_TABLE and its contents from type, leaving the choice of a fallback picture to DefaultSvg or
 * DefaultPng. AvatarComponent always asks for the medium "avatar" form and adds a title, an info
 * line and a trailing icon. Both read the palette from the store, so they must be rendered under
 * its provider.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { logger, type Palette } from '@/utils';
import type { TypographyType } from '@/components/typography';
import { Textual } from '@/components/Textual';
import { DefaultPng, DefaultSvg } from './FallbackImage';

export type AvatarSize = 'S' | 'M' | 'L';

/**
 * The disc colour is a function because the palette is known only at render, while the table is
 * built once at load. Picture is the side of the square used by "avatar", smaller than the
 * diameter so that the disc shows around it.
 */
type SizeRow = { diameter: number; disc: (theme: Palette) => string; text: TypographyType; picture: number };

const SIZE_TABLE: Record<AvatarSize, SizeRow> = {
  S: { diameter: 24, disc: (theme) => theme.neutral[200], text: 'T3', picture: 15 },
  M: { diameter: 40, disc: (theme) => theme.neutral[400], text: 'T2', picture: 24 },
  L: { diameter: 100, disc: (theme) => theme.neutral[400], text: 'H1', picture: 66 },
};

export type AvatarProps = {
  style?: StyleProp<ViewStyle>;
  size?: AvatarSize;
  /**
   * The string member widens the union to any string, so a misspelt type compiles and draws a disc
   * with nothing in it.
   */
  type?: 'initials' | 'avatar' | 'image' | string;
  initials?: string;
  /** An address (text) or an element for "avatar"; an image source for "image". */
  image?: ReactNode | ImageSourcePropType;
  /**
   * When true the disc takes its colour from the size row; when false or absent the disc is
   * transparent.
   */
  isNotBG?: boolean;
};

export function Avatar({
  style,
  size = 'L',
  type = 'initials',
  initials = 'NN',
  image,
  isNotBG,
}: AvatarProps) {
  const theme = useAppSelector(themeSelector);
  // An element or image source is logged by its typeof alone; only an address is written out.
  logger.log('Avatar', 'image', { image: typeof image === 'string' ? image : typeof image });
  // The type rules out other sizes, but a value that slips past it at run time gets the large row.
  const row = SIZE_TABLE[size] ?? SIZE_TABLE.L;
  const disc = {
    width: row.diameter,
    height: row.diameter,
    borderRadius: row.diameter / 2,
    backgroundColor: isNotBG ? row.disc(theme) : '#00000000',
  };
  let content: ReactNode = null;
  if (type === 'initials') {
    content = (
      <Textual type={row.text} style={{ color: theme.neutral[800] }}>
        {initials}
      </Textual>
    );
  } else if (type === 'avatar') {
    // A string goes to DefaultSvg, and an empty one ends at the UserSvg icon in theme colours. An
    // element is drawn as it is, and any other value, null included, leaves the square empty.
    content = (
      <View style={{ width: row.picture, height: row.picture }}>
        {typeof image === 'string' ? (
          <DefaultSvg
            uri={image}
            width={row.picture}
            height={row.picture}
            defaultSvg={<IconSet.UserSvg />}
            defaultSvgColors={{ color1: theme.neutral[800], color2: theme.neutral[500] }}
          />
        ) : isValidElement(image) ? (
          image
        ) : null}
      </View>
    );
  } else if (type === 'image') {
    // An element cannot serve as an image source, so it is turned into undefined and DefaultPng
    // shows its own picture instead.
    content = (
      <View style={[styles.centre, disc]}>
        <DefaultPng
          width={row.diameter}
          height={row.diameter}
          uri={isValidElement(image) ? undefined : (image as ImageSourcePropType | undefined)}
        />
      </View>
    );
  }
  return (
    <View testID="avatar" style={[styles.centre, disc, style]}>
      {content}
    </View>
  );
}

export type AvatarComponentProps = {
  style?: StyleProp<ViewStyle>;
  type?: 'menu' | 'card' | 'pass';
  title?: string;
  info?: string;
  image?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
};

/**
 * An omitted title or info shows the default word, while an empty string drops that line. Only
 * "pass" gives the avatar a coloured disc; "card" and "pass" share the same plain row.
 */
export function AvatarComponent({
  style,
  type = 'menu',
  title = 'title',
  info = 'info',
  image,
  icon,
  onPress,
}: AvatarComponentProps) {
  const theme = useAppSelector(themeSelector);
  const look: ViewStyle =
    type === 'menu'
      ? { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.neutral[200], borderRadius: 12 }
      : { backgroundColor: 'transparent', borderRadius: 0 };
  // The caller's style comes last, so an opacity set there would override the dimming on press.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, look, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      <View style={styles.left}>
        <Avatar size="M" type="avatar" image={image} isNotBG={type === 'pass'} />
        <View style={styles.texts}>
          {!!title && (
            <Textual type="T1BOLD" style={{ color: theme.neutral[800] }}>
              {title}
            </Textual>
          )}
          {!!info && (
            <Textual type="T2" style={{ color: theme.neutral[500] }}>
              {info}
            </Textual>
          )}
        </View>
      </View>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, flexShrink: 1 },
  texts: { marginLeft: 8, flexShrink: 1 },
});
