/*
 * Keeps one complete font style per typography name and hands it out by name. The table is built
 * through a single helper, so each entry carries all four properties. A lookup first narrows an
 * arbitrary string with the guard and only then indexes the table; a name the guard rejects ends
 * up with the H1 entry.
 */
import type { TextStyle } from 'react-native';

export type TypographyType = 'H1' | 'H2' | 'H3' | 'T1BOLD' | 'T1' | 'T2' | 'T2BOLD' | 'T3' | 'B1';

export type TypographyStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight'>
>;

const style = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  fontWeight: TypographyStyle['fontWeight'],
): TypographyStyle => ({ fontFamily, fontSize, lineHeight, fontWeight });

export const typography: Readonly<Record<TypographyType, TypographyStyle>> = {
  H1: style('Inter-Bold', 20, 24, '600'),
  H2: style('Inter-Bold', 16, 20, '600'),
  H3: style('Inter-Regular', 12, 16, '400'),
  T1BOLD: style('Inter-Bold', 14, 18, '600'),
  T1: style('Inter-Medium', 14, 18, '400'),
  T2: style('Inter-Regular', 12, 16, '400'),
  T2BOLD: style('Inter-Bold', 12, 16, '600'),
  T3: style('Inter-Regular', 10, 14, '400'),
  B1: style('Inter-Medium', 14, 18, '500'),
};

/**
 * Tests own properties only, so an inherited name such as 'toString' is rejected instead of
 * returning something from Object.prototype.
 */
const isTypographyType = (type: unknown): type is TypographyType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(typography, type);

/** The text style of a typography type; an unknown or missing type gets the "H1" style. */
export const fontSize = (type?: string | null): TypographyStyle =>
  isTypographyType(type) ? typography[type] : typography.H1;

export const fontFamily: TextStyle = { fontFamily: 'Inter' };
export const fontFamalyBold: TextStyle = { fontFamily: 'Inter-Bold' };
