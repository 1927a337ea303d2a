// Gradient strips (sized in points, not by a view box) and the fixed green banner.
import { View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { iconStyles, makeIcon, useDefIds } from '@/icons/makeIcon';

/**
 * A stop's place along the gradient, as a fraction such as 0.9 or a percentage such as '10%'.
 */
type Offset = number | string;

export type GradientProps = {
  startColor?: string;
  startOpacity?: number;
  stopColor?: string;
  stopOpacity?: number;
  height?: number;
};

export type GradientHorizontalProps = GradientProps & {
  /** Points, or a percentage of the frame's width; the full width when absent, 0 or empty. */
  width?: number | string;
  startOfffset?: Offset;
  stopOfffset?: Offset;
};

/**
 * Vertical strip: x1 equals x2 and y runs from 0 to 1, so the colour changes from top to bottom.
 * These coordinates are fractions of the rectangle's own box, so the fade spans whatever height is
 * given; at height 40 its middle lies at 20.
 */
export function GradientSvg({
  startColor = '#ffffff',
  startOpacity = 0,
  stopColor = '#ffffff',
  stopOpacity = 1,
  height = 100,
}: GradientProps) {
  // Both calls below must use the same key, 'fill', or the rectangle would refer to a gradient
  // that is not defined.
  const ids = useDefIds('GradientSvg');
  return (
    <View style={iconStyles.view}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={ids.id('fill')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={startColor} stopOpacity={startOpacity} />
            <Stop offset="100%" stopColor={stopColor} stopOpacity={stopOpacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill={ids.url('fill')} />
      </Svg>
    </View>
  );
}

/**
 * Horizontal counterpart, with movable stops. Width falls back through ||, so 0 and '' become
 * '100%' as well as undefined; height has only a default value, so a given 0 is kept and leaves
 * nothing to see.
 */
export function GradientHorizontalSvg({
  startColor = '#ffffff',
  startOpacity = 0,
  startOfffset = '0%',
  stopColor = '#ffffff',
  stopOpacity = 1,
  stopOfffset = '100%',
  height = 86,
  width,
}: GradientHorizontalProps) {
  const ids = useDefIds('GradientHorizontalSvg');
  return (
    <View style={iconStyles.view}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={ids.id('fill')} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={startOfffset} stopColor={startColor} stopOpacity={startOpacity} />
            <Stop offset={stopOfffset} stopColor={stopColor} stopOpacity={stopOpacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width || '100%'} height={height} fill={ids.url('fill')} />
      </Svg>
    </View>
  );
}

export const BunnerGradientSvg = makeIcon({
  name: 'BunnerGradientSvg',
  box: [358, 86],
  // The properties are ignored, so the colours are fixed. Later shapes paint over earlier ones:
  // flat green, then the teal ellipse, then the glow. Both ellipses reach past the box, the teal
  // one from x 40 - 210 = -170 to 250 and from y -18 to 202, so the clip rectangle cuts them off
  // at the edges.
  draw: (_p, ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('clip')}>
          <Rect width={358} height={86} />
        </ClipPath>
        <RadialGradient id={ids.id('teal')} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#326663" />
          <Stop offset="0.37" stopColor="#326663" />
          <Stop offset="1" stopColor="#5DB561" />
        </RadialGradient>
        <RadialGradient id={ids.id('glow')} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#fff" stopOpacity={1} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={358} height={86} fill="#67C861" />
      <G clipPath={ids.url('clip')}>
        <Ellipse cx={40} cy={92} rx={210} ry={110} fill={ids.url('teal')} fillOpacity={0.7} />
        <Ellipse cx={380} cy={6} rx={120} ry={70} fill={ids.url('glow')} />
      </G>
    </>
  ),
});
