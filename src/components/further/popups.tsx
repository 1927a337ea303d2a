/*
 * Draws two kinds of row, a value line and a saved card, each able to open a small popup menu over
 * itself. The open flag lives in each row's own state: the dots button sets it, and a press
 * outside the popup or on an entry clears it. In the value line the entry also hands the line's
 * `id` to the parent, which must pass a new `isMain` for the tag to move. Row colours come from
 * the `theme` prop, so a row reads nothing from a store.
 */
import { createElement, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { CardBrandLogos, IconSet } from '@/icons';
import type { IconProps } from '@/icons';
import { FONTS, generateBoxShadowStyle } from '@/utils';
import type { Palette } from '@/utils';
import { patternMask } from '@/components/Input/masks';
import { Divider } from '@/components/lists';
import { Tag } from '@/components/tags/Tag';
import { OutsidePressHandler } from './outsidePress';

/**
 * Built once when the module loads, so phone lines share one mask instead of making it on each
 * render.
 */
const PHONE_MASK = patternMask('+7(999)999-99-99');
const POPUP_SHADOW = generateBoxShadowStyle(2, 2, 0.2, 4, 4, '#000');

type EntryProps = {
  title: string;
  color: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  /**
   * Lets the title take the rest of the row's width instead of only the width of its text.
   */
  wide?: boolean;
};

/**
 * One row of a popup menu. `color` paints both the icon and the title, and it comes last in the
 * style array so that it wins over any colour in the font style.
 */
function PopupEntry({ title, color, Icon, onPress, wide = false }: EntryProps) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.entry}>
      <View style={styles.entryIcon}>
        <Icon color={color} />
      </View>
      <Text style={[FONTS._B2, styles.entryTitle, wide && styles.wide, { color }]}>{title}</Text>
    </Pressable>
  );
}

export type LabelProps = {
  theme: Palette;
  value?: string;
  isPhone?: boolean;
  isMain?: boolean;
  /**
   * Text of the main line's tag. The fallback uses `||`, so an empty string also gives "Основной".
   */
  titleMain?: string;
  /**
   * Never drawn; it only travels back to the parent through `onPress`.
   */
  id?: number | string;
  /** Receives `id` from the popup's "Сделать основной". */
  onPress?: (id: LabelProps['id']) => void;
};

/** A value line; the main one carries a tag, the others a popup to make them main. */
export function Label({
  theme,
  value = '',
  isPhone = false,
  isMain = false,
  titleMain,
  id,
  onPress,
}: LabelProps) {
  const [open, setOpen] = useState(false);
  // Only the drawn text is masked; `value` itself stays as the parent gave it. The `''` default
  // covers a missing value, so the mask is not handed undefined.
  const shown = isPhone ? formatWithMask({ text: value, mask: PHONE_MASK }).masked : value;
  return (
    <View style={styles.line}>
      <Text style={[FONTS._B2, { color: theme.neutral[900] }]}>{shown}</Text>
      {isMain ? (
        <Tag type="default" title={titleMain || 'Основной'} />
      ) : (
        <Pressable testID="label-more" onPress={() => setOpen(true)} style={styles.more48}>
          <View style={styles.moreIcon}>
            <IconSet.MoreSvg />
          </View>
        </Pressable>
      )}
      {open && (
        <OutsidePressHandler
          onOutsidePress={() => setOpen(false)}
          style={[styles.popup, styles.labelPopup, POPUP_SHADOW, { backgroundColor: theme.neutral[100] }]}
        >
          <PopupEntry
            title="Сделать основной"
            color={theme.neutral[800]}
            Icon={IconSet.StarMenuSvg}
            onPress={() => {
              // The popup is drawn whenever `open` is true, whatever `isMain` says. Without this
              // call it would stay over the line even after the parent had made that line the main
              // one.
              setOpen(false);
              // With no handler the entry just closes the popup.
              onPress?.(id);
            }}
          />
        </OutsidePressHandler>
      )}
    </View>
  );
}

/**
 * Keys are strings because `charAt` returns one: a number starting with 4 looks up '4' and gets
 * `VisaSvg`. An empty number looks up '', finds nothing and ends at the default logo.
 */
const BRAND_LOGOS: Record<string, ComponentType<IconProps>> = {
  '2': CardBrandLogos.MirSvg,
  '3': CardBrandLogos.JcbSvg,
  '4': CardBrandLogos.VisaSvg,
  '5': CardBrandLogos.MasterCardSvg,
  '6': CardBrandLogos.UnionSvg,
};

/** The brand logo of a card number's first digit; the grey blank card for any other. */
export const brandLogo = (number: string): ComponentType<IconProps> =>
  BRAND_LOGOS[number.charAt(0)] ?? CardBrandLogos.DefaultSvg;

export type CreditCardProps = {
  theme: Palette;
  /**
   * Only the first character, for the logo, and the last four, for the text, are used. A number
   * ending in 1234 is drawn as four dots and 1234.
   */
  number: string;
  /** The main card carries the tag "Основная". */
  isSelect?: boolean;
};

/** A saved card row with a popup menu. */
export function CreditCard({ theme, number, isSelect = false }: CreditCardProps) {
  // The markup below guards `number` with `?? ''` although its type is a string: a missing one
  // gives the default logo and four dots with no digits, rather than a crash in `charAt` or
  // `slice`.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View>
      <View style={[styles.card, { backgroundColor: theme.neutral[100] }]}>
        <View style={styles.cardStart}>
          <View style={styles.logo}>{createElement(brandLogo(number ?? ''))}</View>
          <Text
            style={[FONTS._B2, { color: theme.neutral[900] }]}
          >{`• • • • ${(number ?? '').slice(-4)}`}</Text>
        </View>
        <View style={styles.cardEnd}>
          {isSelect && <Tag title="Основная" />}
          <Pressable testID="credit-card-more" onPress={() => setOpen(true)} style={styles.more44}>
            <View style={styles.moreIcon}>
              <IconSet.MoreSvg />
            </View>
          </Pressable>
        </View>
      </View>
      {open && (
        <OutsidePressHandler
          onOutsidePress={close}
          style={[styles.popup, styles.cardPopup, POPUP_SHADOW, { backgroundColor: theme.neutral[100] }]}
        >
          <PopupEntry
            title="Сделать основной"
            color={theme.neutral[800]}
            Icon={IconSet.StarMenuSvg}
            onPress={close}
          />
          <Divider />
          <PopupEntry
            title="Удалить"
            color={theme.alerterror[500]}
            Icon={IconSet.TrashMenuSvg}
            onPress={close}
            wide
          />
        </OutsidePressHandler>
      )}
    </View>
  );
}

/**
 * Popups are positioned absolutely with a negative `top`, so they rise above their row and push
 * nothing down. These offsets depend on the entry height of 40: one entry from -50 ends 10 above
 * the line, and two entries from -80 fill the 80 above the card. Change the height or the number
 * of entries and the offsets must follow.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more48: { width: 48, height: 48, alignItems: 'flex-end', justifyContent: 'center' },
  more44: { height: 44, justifyContent: 'center' },
  moreIcon: { width: 24, height: 24, marginLeft: 8 },
  popup: { position: 'absolute', zIndex: 1, borderRadius: 12, alignItems: 'flex-start' },
  labelPopup: { top: -50, right: 15 },
  cardPopup: { top: -80, right: 30 },
  entry: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: 24, height: 24 },
  entryTitle: { marginLeft: 8 },
  wide: { flex: 1 },
  card: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardStart: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 32, width: 32, marginTop: 2, marginRight: 8 },
  cardEnd: { flexDirection: 'row', alignItems: 'center' },
});
