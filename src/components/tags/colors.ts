/*
 * Turns a palette and a state key into the three colours that the tag and the badge draw with. The
 * table is rebuilt from the given palette on each lookup, so no colours are cached between themes.
 * Callers go through the lookup to get its fallback.
 */
import type { Palette } from '@/utils';

export type ColorType =
  'default' | 'warning' | 'success' | 'alert' | 'accent1' | 'accent2' | 'accent3' | 'accent4' | 'active';

export type StateColors = { tagBackground: string; tagText: string; badgeBackground: string };

/**
 * Coloured states share one pattern: shade 100 behind tag text of shade 700, and 500 for the
 * badge. "default" uses neutral 400 and 800 instead, and "active" draws on the primary colours.
 */
export const stateColors = (theme: Palette): Record<ColorType, StateColors> => ({
  default: {
    tagBackground: theme.neutral[400],
    tagText: theme.neutral[800],
    badgeBackground: theme.neutral[400],
  },
  warning: {
    tagBackground: theme.warning[100],
    tagText: theme.warning[700],
    badgeBackground: theme.warning[500],
  },
  success: {
    tagBackground: theme.success[100],
    tagText: theme.success[700],
    badgeBackground: theme.success[500],
  },
  alert: {
    tagBackground: theme.alerterror[100],
    tagText: theme.alerterror[700],
    badgeBackground: theme.alerterror[500],
  },
  accent1: {
    tagBackground: theme.accent1[100],
    tagText: theme.accent1[700],
    badgeBackground: theme.accent1[500],
  },
  accent2: {
    tagBackground: theme.accent2[100],
    tagText: theme.accent2[700],
    badgeBackground: theme.accent2[500],
  },
  accent3: {
    tagBackground: theme.accent3[100],
    tagText: theme.accent3[700],
    badgeBackground: theme.accent3[500],
  },
  accent4: {
    tagBackground: theme.accent4[100],
    tagText: theme.accent4[700],
    badgeBackground: theme.accent4[500],
  },
  active: {
    tagBackground: theme.primary[100],
    tagText: theme.primary[700],
    badgeBackground: theme.primary[500],
  },
});

/** The colours of a state key; keys outside the table draw as "default". */
export const colorsOf = (theme: Palette, type: string | undefined): StateColors => {
  const table = stateColors(theme);
  // The cast only satisfies the compiler; an unknown string yields undefined and takes the second
  // fallback.
  return table[(type ?? 'default') as ColorType] ?? table.default;
};
