import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * The kit's fields draw their own frame; a browser would add its focus ring around the bare text
 * field (with `outline-style: auto` it ignores a zero outline width, so the style itself goes).
 */
export const bareField: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
