/*
 * Maps a theme palette to the colours of buttons and links. A button first takes the look for its
 * type, then buttonBackground picks one of that look's backgrounds by state; the title colour is
 * the same in all states. Links have a single colour that depends on the press alone.
 */
import type { Palette } from '@/utils/palettes';

export type ButtonType = 'primary' | 'outline' | 'tertiary' | 'alert' | 'opacity';

export type ButtonLook = { normal: string; pressed: string; disabled: string; title: string };

/**
 * The Record type makes the compiler demand an entry for each new ButtonType.
 */
export const buttonLooks = (theme: Palette): Record<ButtonType, ButtonLook> => ({
  primary: {
    normal: theme.primary[500],
    pressed: theme.primary[700],
    disabled: theme.primary[500],
    title: theme.neutral[100],
  },
  outline: {
    normal: theme.neutral[300],
    pressed: theme.neutral[400],
    disabled: theme.neutral[200],
    title: theme.neutral[800],
  },
  tertiary: {
    normal: theme.neutral[100],
    pressed: theme.neutral[400],
    disabled: theme.neutral[100],
    title: theme.neutral[800],
  },
  // A light red keeps the red title readable while held.
  alert: {
    normal: theme.neutral[100],
    pressed: theme.alerterror[100],
    disabled: theme.neutral[100],
    title: theme.alerterror[500],
  },
  opacity: {
    normal: theme.primary[500],
    pressed: theme.primary[700],
    disabled: theme.primary[500],
    title: theme.neutral[100],
  },
});

/** The background of a look for the button's state. */
export const buttonBackground = (look: ButtonLook, disabled: boolean, pressed: boolean): string => {
  // Disabled is tested first, so a button disabled while held shows look.disabled and not
  // look.pressed.
  if (disabled) return look.disabled;
  return pressed ? look.pressed : look.normal;
};

export type LinkType = 'text' | 'leftIcon' | 'rightIcon' | 'icon';

export const linkColor = (theme: Palette, pressed: boolean): string =>
  pressed ? theme.neutral[800] : theme.primary[700];
