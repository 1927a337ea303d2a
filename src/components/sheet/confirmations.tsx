/*
 * Provides the contents of confirmation and result dialogs, without the sheet or modal around
 * them. None of the components opens or closes anything: presses go to the caller's callbacks, and
 * the caller decides what happens to the dialog. AcceptanceIcon takes its palette from the store,
 * while the other three need it as a prop. AcceptanceIcon is also the one that blocks repeated
 * accept presses while a promise is pending; Acceptance and AcceptanceImage pass each press on.
 */
import { cloneElement, isValidElement, useRef } from 'react';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { FONTS, SIZES } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';
import { Button } from '@/components/buttons/Button';
import type { ButtonType } from '@/components/buttons/looks';
import { EmptyState } from '@/components/empty/EmptyState';
import { Textual } from '@/components/Textual';

/**
 * ConfirmSheet builds its own props from this type, so a prop added here becomes available there
 * as well.
 */
export type AcceptanceIconProps = {
  /**
   * Has to be a created element, not a component; anything else is left out along with its box.
   * The element is cloned with a new color, which replaces one it already had.
   */
  icon?: ReactElement<IconProps>;
  /** Colour given to the icon; empty or absent gives primary[500]. */
  iconColor?: string;
  /**
   * When empty, the heading is not drawn and its margin goes with it. The same holds for the text.
   */
  title?: string;
  text?: string;
  titleAcceptButton?: string;
  /**
   * Does not bring up the button by itself here; ConfirmSheet is what supplies a cancel handler
   * when this title is set.
   */
  titleCancelButton?: string;
  /**
   * Falls back to 'primary' when absent, as the cancel button's type falls back to 'outline'.
   */
  typeAcceptButton?: ButtonType;
  typeCancelButton?: ButtonType;
  /** A promise it returns makes the button one-shot until it settles. */
  onPressAccept?: () => void | Promise<unknown>;
  /** Without it there is no cancel button. */
  onPressCancel?: () => void;
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
};

/** The common confirmation: an icon, a heading, a text and one or two buttons. */
export function AcceptanceIcon({
  icon,
  iconColor,
  title,
  text,
  titleAcceptButton,
  titleCancelButton,
  typeAcceptButton,
  typeCancelButton,
  onPressAccept,
  onPressCancel,
}: AcceptanceIconProps) {
  const theme = useAppSelector(themeSelector);
  // A ref and not state, because a second press can arrive before a re-render and must already see
  // the new value. Changing it draws nothing, so the button looks the same while it is blocked.
  const sending = useRef(false);
  const accept = () => {
    if (sending.current) return;
    // Typed unknown because the handler may return nothing, and the result has to be tested before
    // it is used. If the handler throws here, the flag has not been set yet and the button stays
    // usable.
    const run: unknown = onPressAccept?.();
    // A handler that returns no promise leaves the button open to the next press at once.
    if (!(run instanceof Promise)) return;
    // Setting this after the call is early enough: the handler returns before another press event
    // can run.
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    // Released on success and failure alike, so a failed request can be tried again. With a
    // promise that takes 2 s, presses after 0.5 s and 1.5 s are dropped and one after 2.5 s calls
    // the handler again. Passing release as the second argument also marks a rejection as handled,
    // so reporting an error is up to the caller's handler.
    run.then(release, release);
  };
  // The cancel handler is wrapped so that it is called without the press event as an argument.
  return (
    <View style={styles.iconContent}>
      {isValidElement(icon) && (
        <View style={styles.iconBox}>{cloneElement(icon, { color: iconColor || theme.primary[500] })}</View>
      )}
      {!!title && (
        <Textual type="H2" style={[styles.centred, styles.iconTitle, { color: theme.neutral[800] }]}>
          {title}
        </Textual>
      )}
      {!!text && (
        <Textual type="T2" style={[styles.centred, styles.iconText, { color: theme.neutral[500] }]}>
          {text}
        </Textual>
      )}
      <Button
        style={styles.accept}
        title={titleAcceptButton}
        type={typeAcceptButton || 'primary'}
        onPress={accept}
      />
      {onPressCancel && (
        <Button
          style={styles.gap}
          title={titleCancelButton}
          type={typeCancelButton || 'outline'}
          onPress={() => onPressCancel()}
        />
      )}
    </View>
  );
}

/**
 * Unlike in AcceptanceIcon, both buttons are drawn whatever is passed. A missing callback makes
 * its button do nothing.
 */
export type AcceptanceProps = {
  theme: Palette;
  title?: string;
  text?: string;
  /**
   * Applied last, so it can override the font, the colour and the justified alignment.
   */
  textStyle?: StyleProp<TextStyle>;
  titleAcceptButton?: string;
  titleCancelButton?: string;
  onPressAccept?: () => void;
  onPressCancel?: () => void;
};

/** A confirmation with a justified text and an alert-coloured cancel. */
export function Acceptance({
  theme,
  title,
  text,
  textStyle,
  titleAcceptButton,
  titleCancelButton,
  onPressAccept,
  onPressCancel,
}: AcceptanceProps) {
  const ink = { color: theme.neutral[900] };
  return (
    <View style={[styles.plainContent, { backgroundColor: theme.neutral[100] }]}>
      <Text style={[FONTS._HS1, ink, styles.centred, styles.plainTitle]}>{title}</Text>
      <Text style={[FONTS._B2, ink, styles.justified, textStyle]}>{text}</Text>
      <View style={styles.accept}>
        <Button title={titleAcceptButton} type="primary" onPress={() => onPressAccept?.()} />
        <Button style={styles.gap} title={titleCancelButton} type="alert" onPress={() => onPressCancel?.()} />
      </View>
    </View>
  );
}

/**
 * Just the picture and the middle button are optional on screen. The four texts are drawn even
 * when absent, and their margins keep taking up space.
 */
export type AcceptanceImageProps = {
  theme: Palette;
  /**
   * Compared with null and not tested for truth, because a bundled picture is a number in React
   * Native.
   */
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  text?: string;
  subText?: string;
  titleAcceptButton?: string;
  titleCancelButton?: string;
  /**
   * Has an effect only together with onPressAdd.
   */
  titleAcceptAdd?: string;
  onPressAccept?: () => void;
  onPressCancel?: () => void;
  /** Without it there is no middle button. */
  onPressAdd?: () => void;
};

/** A confirmation with a picture; it scrolls to its buttons whenever its content grows. */
export function AcceptanceImage({
  theme,
  image,
  title,
  subTitle,
  text,
  subText,
  titleAcceptButton,
  titleCancelButton,
  titleAcceptAdd,
  onPressAccept,
  onPressCancel,
  onPressAdd,
}: AcceptanceImageProps) {
  // Lets the size handler reach the scroll view. That handler also runs for the first measurement,
  // so a dialog taller than its space opens moving towards its buttons, and it runs when the
  // content shrinks too.
  const scroll = useRef<ScrollView>(null);
  const ink = { color: theme.neutral[900] };
  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: theme.neutral[200] }}
      contentContainerStyle={styles.imageContent}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      {image != null && (
        <View style={styles.imageBox}>
          <Image source={image} resizeMode="contain" style={styles.image} />
        </View>
      )}
      <Text style={[FONTS._HS1, ink, styles.imageTitle]}>{title}</Text>
      <Text style={[FONTS._S1, ink, styles.imageSubTitle]}>{subTitle}</Text>
      <Text style={[FONTS._B2, ink]}>{text}</Text>
      <Text style={[FONTS._B2, ink, styles.subText]}>{subText}</Text>
      <View style={styles.imageButtons}>
        <Button title={titleAcceptButton} type="primary" onPress={() => onPressAccept?.()} />
        {onPressAdd && (
          <Button style={styles.gap} title={titleAcceptAdd} type="outline" onPress={() => onPressAdd()} />
        )}
        <Button style={styles.gap} title={titleCancelButton} type="alert" onPress={() => onPressCancel?.()} />
      </View>
    </ScrollView>
  );
}

/**
 * Both titles can be passed up front; isError picks which one is drawn, along with the matching
 * illustration.
 */
export type ReactionProps = {
  theme: Palette;
  isError?: boolean;
  titleGood?: string;
  titleBad?: string;
};

/** A success or error result; the illustration shows 600 ms after the title. */
export function Reaction({ theme, isError = false, titleGood, titleBad }: ReactionProps) {
  // The wait before the picture comes from isDelay and happens inside EmptyState; no timer runs
  // here.
  return (
    <View style={[styles.plainContent, styles.reaction, { backgroundColor: theme.neutral[100] }]}>
      <Text style={[FONTS._HS1, styles.centred, styles.plainTitle, { color: theme.neutral[900] }]}>
        {isError ? titleBad : titleGood}
      </Text>
      <View style={styles.reactionPicture}>
        <EmptyState size={200} isDelay type={isError ? 'isError' : 'isSuccess'} />
      </View>
    </View>
  );
}

/**
 * Several entries are shared, so a change reaches more than one dialog: accept spaces a single
 * button in AcceptanceIcon but the group of both buttons in Acceptance, and gap separates stacked
 * buttons in three components. The widths taken from SIZES are read once, when the module loads,
 * so a later change of those values does not reach these styles.
 */
const styles = StyleSheet.create({
  iconContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  iconBox: { width: 40, height: 40, alignSelf: 'center', marginBottom: 24 },
  iconTitle: { marginBottom: 8 },
  iconText: { paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify', paddingHorizontal: 8 },
  accept: { marginTop: 48 },
  gap: { marginTop: 12 },
  plainContent: { paddingTop: 40, paddingBottom: 80, paddingHorizontal: 16 },
  plainTitle: { marginBottom: 24 },
  reaction: { alignItems: 'center' },
  reactionPicture: { width: SIZES.WIDTH / 2, alignItems: 'center' },
  imageContent: { paddingHorizontal: 16 },
  imageBox: { width: SIZES.WIDTH_PADDING, alignSelf: 'center' },
  image: { width: SIZES.WIDTH_PADDING, height: SIZES.WIDTH_PADDING },
  imageTitle: { marginBottom: 8 },
  imageSubTitle: { marginBottom: 40 },
  subText: { paddingTop: 16 },
  imageButtons: { marginTop: 48, marginBottom: 40 },
});
