import { LinearGradient as Library } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { GradientApi, GradientProps } from './types';

type Point = NonNullable<GradientProps['start']>;

// The library's defaults: from the top edge to the bottom one.
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/**
 * The CSS gradient of a horizontal or vertical run, which reads the same at any size; null for a
 * slanted one, whose angle depends on the view's proportions.
 */
export const straightGradient = (
  colors: GradientProps['colors'],
  start: Point = TOP,
  end: Point = BOTTOM,
): string | null =>
  start.x === end.x || start.y === end.y
    ? getLinearGradientBackgroundImage(colors, null, [start.x, start.y], [end.x, end.y])
    : null;

// The library measures every gradient view after it is drawn and draws it again with the angle of
// its proportions; a straight run is drawn once, with no measuring. A slanted one is the library's.
const LinearGradient = ({ colors, start, end, style, children }: GradientProps) => {
  const image = straightGradient(colors, start, end);
  return image ? (
    <View style={[style, { backgroundImage: image } as ViewStyle]}>{children}</View>
  ) : (
    <Library colors={colors} start={start} end={end} style={style}>
      {children}
    </Library>
  );
};

export const gradient = { LinearGradient } satisfies GradientApi;

export type { GradientApi, GradientProps } from './types';
