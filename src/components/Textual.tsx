/*
 * Draws themed text whose style is layered from typography, palette and caller, in that order, so
 * the caller wins. The theme comes from the store, so a theme change redraws the text.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { fontSize } from './typography';
import type { TypographyType } from './typography';

export { fontSize } from './typography';
export type { TypographyType } from './typography';

export type TextualProps = {
  type?: TypographyType;
  children?: ReactNode;
  text?: string;
  /** May hold animated values (an interpolated colour, a moving opacity). */
  style?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  /**
   * 0, the default, or a negative number sets no limit.
   */
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The number 0 counts as content and is drawn; a plain truthiness test would drop it and show
 * `text` instead.
 */
const hasContent = (children: ReactNode): boolean =>
  children !== undefined && children !== null && children !== '' && children !== false;

/** The kit's text: typography of `type`, then neutral[800], then the caller's style. */
export function Textual({ type = 'H1', children, text, style, numberOfLines = 0, onLayout }: TextualProps) {
  const theme = useAppSelector(themeSelector);
  const content = hasContent(children) ? children : (text ?? '');
  return (
    <Animated.Text
      allowFontScaling={false}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
      ellipsizeMode="tail"
      onLayout={onLayout}
      style={[fontSize(type), { color: theme.neutral[800] }, style]}
    >
      {content}
    </Animated.Text>
  );
}
