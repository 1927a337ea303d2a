// The catalogue's glyphs that the kit and the first screens draw, apart from the rest, so the first
// file carries these rather than the whole catalogue. The catalogue's modules give them on.
import { Circle, Path } from 'react-native-svg';

import { arc, circle, cross, head, line } from '@/icons/geometry';
import { lineProps, outline, solid } from '@/icons/kit';
import { makeIcon } from '@/icons/makeIcon';
import { eye } from './shapes';

const Y = 'yellow';
const B20 = [20, 20] as const;
const B24 = [24, 24] as const;
const B40 = [40, 40] as const;

/**
 * Angles are in degrees with y pointing down, so -90 is the top and 0 the right. The first arc
 * therefore starts at (21, 2), where the top line ends, and finishes at (24, 5), where the right
 * side begins. setTwo draws this path as well.
 */
export const signOut =
  line(1.8, 11, 2, 21, 2) +
  arc(21, 5, 3, -90, 0, 1.8) +
  line(1.8, 24, 5, 24, 19) +
  arc(21, 19, 3, 0, 90, 1.8) +
  line(1.8, 21, 22, 11, 22) +
  line(1.8, 2.5, 12, 15, 12) +
  head(2.5, 12, 180, 4, 1.8);

export const ExpandDownSvg = solid('ExpandDownSvg', B24, Y, line(1.5, 7, 9.5, 12, 14.5, 17, 9.5));

export const ExpandLeftSvg = solid('ExpandLeftSvg', B24, Y, line(1.5, 14.5, 7, 9.5, 12, 14.5, 17));

export const ExpandRightSvg = solid('ExpandRightSvg', B24, Y, line(1.5, 9.5, 7, 14.5, 12, 9.5, 17));

export const View24HideSvg = solid('View24HideSvg', B24, Y, eye(1, true));

export const View24Svg = solid('View24Svg', B24, Y, eye(1, false) + circle(12, 12, 1));

export const SearchOutlineSvg = makeIcon({
  name: 'SearchOutlineSvg',
  box: B20,
  defaults: { color: Y },
  // The circle's edge meets the diagonal at about 13.24, and half the stroke carries it to 13.77,
  // so a handle starting at 13.5 leaves no gap.
  draw: (p) => (
    <>
      <Circle cx={9} cy={9} r={6} {...lineProps(p.color, 1.5)} />
      <Path d="M13.5 13.5l4 4" {...lineProps(p.color, 1.5)} />
    </>
  ),
});

export const SignOutSqureSvg = solid('SignOutSqureSvg', [26, 24], '#3E423C', signOut);

/**
 * The last arc runs from 30 to 150 degrees through 90, which points down, and so curves as a
 * smile.
 */
export const FrameFaceSvg = solid(
  'FrameFaceSvg',
  B40,
  '#3E423C',
  line(2.5, 5, 12, 5, 5, 12, 5) +
    line(2.5, 28, 5, 35, 5, 35, 12) +
    line(2.5, 35, 28, 35, 35, 28, 35) +
    line(2.5, 12, 35, 5, 35, 5, 28) +
    line(2.5, 15, 15, 15, 18) +
    line(2.5, 25, 15, 25, 18) +
    arc(20, 20, 7, 30, 150, 2.5),
);

/**
 * The radii step by 3.5 against a width of 2.2, leaving gaps of 1.3. Ends beyond 360 keep each end
 * angle above its start: 160 to 400 is a 240-degree sweep over the top.
 */
export const TouchIdSvg = solid(
  'TouchIdSvg',
  B40,
  '#3E423C',
  arc(20, 21, 14, 205, 335, 2.2) +
    arc(20, 21, 10.5, 170, 370, 2.2) +
    arc(20, 21, 7, 160, 400, 2.2) +
    arc(20, 21, 3.5, 180, 420, 2.2) +
    line(2.2, 20, 21, 20, 31),
);

/**
 * The cross sits right of the box's centre because the pointed left end takes up space; vertically
 * it is midway between 9 and 31.
 */
export const CleanSvg = solid(
  'CleanSvg',
  B40,
  '#3E423C',
  'M14 9h18a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H14a2 2 0 0 1-1.5-.7L5 21.3a2 2 0 0 1 0-2.6l7.5-9A2 2 0 0 1 14 9Z' +
    cross(22.5, 20, 5, 1.2),
  true,
);

export const CloseRoundSvg = outline('CloseRoundSvg', B24, '#3E423C', 'M6 6l12 12M18 6 6 18', 2);
