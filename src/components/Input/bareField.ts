import type { TextStyle } from 'react-native';

import { os } from '@/platform/os';

/**
 * The kit's fields draw their own frame; a browser would add its focus ring around the bare text
 * field (with `outline-style: auto` it ignores a zero outline width, so the style itself goes).
 */
export const bareField: TextStyle | null = os.isWeb()
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;
