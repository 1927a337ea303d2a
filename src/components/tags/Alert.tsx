/*
 * Draws a banner row with a glyph, optional title, message and link, and an optional close cross.
 * The type picks one look from a table built out of the store's palette, and that look's accent
 * colours both the glyph and the title. No state is held here: presses on the cross and the link
 * go straight to the caller's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import type { IconComponent } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils/palettes';
import { Link } from '@/components/buttons/Link';
import { Textual } from '@/components/Textual';

export type AlertType = 'info' | 'alert' | 'warning' | 'success';

type AlertLook = { background: string; accent: string; Glyph: IconComponent };

/**
 * The Record type demands an entry for each AlertType, so a new member of the union won't compile
 * until it gets a look here.
 */
const alertLooks = (theme: Palette): Record<AlertType, AlertLook> => ({
  info: { background: theme.neutral[200], accent: theme.primary[500], Glyph: IconSet.InfoAltFillSvg },
  alert: {
    background: theme.alerterror[100],
    accent: theme.alerterror[500],
    Glyph: IconSet.CloseRoundFillSvg,
  },
  warning: { background: theme.warning[100], accent: theme.warning[500], Glyph: IconSet.AtentionFillSvg },
  success: { background: theme.success[100], accent: theme.success[500], Glyph: IconSet.CheckRoundFillSvg },
});

export type AlertProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  /**
   * Merged after the corner radius but before the background: a caller can change spacing or
   * corners, while the background stays the one of the type.
   */
  style?: StyleProp<ViewStyle>;
  type?: AlertType;
  /** "default" rounds the corners; any other value (toasts pass "popup") squares them. */
  variant?: string;
  title?: string;
  message?: string;
  /**
   * A non-empty value is enough to draw the link, even when `onLink` is missing.
   */
  linkTitle?: string;
  /**
   * Its presence is what draws the cross.
   */
  onClose?: () => void;
  onLink?: () => void;
  testID?: string;
};

/**
 * Widens the 16 × 16 cross to a 48 × 48 target (16 + 16 + 16 each way); at the top and right this
 * uses up exactly the container's padding of 16.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** An inline banner; it never hides itself, the caller does in `onClose`. */
export function Alert({
  style,
  type = 'info',
  variant,
  title,
  message,
  linkTitle,
  onClose,
  onLink,
  testID,
}: AlertProps) {
  const theme = useAppSelector(themeSelector);
  const looks = alertLooks(theme);
  // The parameter default covers only an omitted type. A string from outside the union finds no
  // entry at run time and falls back to "info" here.
  const look = looks[type] ?? looks.info;
  const rounded = variant === undefined || variant === 'default';
  const { Glyph } = look;

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { borderRadius: rounded ? 12 : 0 },
        style,
        { backgroundColor: look.background },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.glyph}>
          <Glyph color={look.accent} />
        </View>
        <View style={styles.texts}>
          {title ? (
            <Textual type="H2" numberOfLines={1} style={{ color: look.accent }}>
              {title}
            </Textual>
          ) : null}
          {message ? (
            <Textual type="T1" style={{ color: theme.neutral[800] }}>
              {message}
            </Textual>
          ) : null}
          {linkTitle ? (
            <View style={styles.link}>
              <Link type="rightIcon" title={linkTitle} onPress={onLink} />
            </View>
          ) : null}
        </View>
      </View>
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          activeOpacity={0.7}
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <IconSet.CloseRoundSvg />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `left` and `texts` both flex, so long text wraps in the space left over instead of pushing the
 * cross out of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row' },
  glyph: { width: 16, marginRight: 8 },
  texts: { flex: 1 },
  link: { paddingTop: 8, alignItems: 'flex-start' },
  close: { width: 16, height: 16 },
});
