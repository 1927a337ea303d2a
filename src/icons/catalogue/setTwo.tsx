// The catalogue's own glyphs: keypad, sign-in, menus, confirmations, results, payments and rows.
import { Circle, Defs, G, Line, Mask, Path } from 'react-native-svg';

import {
  angleOf,
  arc,
  at,
  circle,
  circleHits,
  frame,
  head,
  hole,
  line,
  poly,
  ring,
  rrect,
} from '@/icons/geometry';
import { lineProps, outline, solid } from '@/icons/kit';
import { makeIcon } from '@/icons/makeIcon';
import { signOut } from './firstGlyphs';
import { doneRing, star, trash } from './shapes';

export { CleanSvg, CloseRoundSvg, FrameFaceSvg, SignOutSqureSvg, TouchIdSvg } from './firstGlyphs';

const B16 = [16, 16] as const;
const B20 = [20, 20] as const;
const B24 = [24, 24] as const;
const B32 = [32, 32] as const;
const B40 = [40, 40] as const;
const B80 = [80, 80] as const;

/**
 * The same path, box and default colour as SignOutSqureSvg, so both names draw one picture.
 */
export const SignOutSvg = solid('SignOutSvg', [26, 24], '#3E423C', signOut);
/**
 * The tray is built from lines and quarter arcs that must meet: the arc round (8, 16) with radius
 * 4 goes from (8, 20) to (4, 16), the ends of the bottom and left lines.
 */
export const DownloadCircleFillSvg = solid(
  'DownloadCircleFillSvg',
  B24,
  '#222C20',
  line(2.5, 12, 15, 12, 4) +
    head(12, 3.5, -90, 5, 2.5) +
    line(2.5, 4, 12.5, 4, 16) +
    arc(8, 16, 4, 90, 180, 2.5) +
    line(2.5, 8, 20, 16, 20) +
    arc(16, 16, 4, 0, 90, 2.5) +
    line(2.5, 20, 16, 20, 12.5),
);

export const EditSvg = makeIcon({
  name: 'EditSvg',
  box: B24,
  defaults: { color: '#479C3E' },
  // The pencil is laid out upright with its point at (12, 20.5); the 45-degree turn about the
  // centre swings that point to about (6, 18), at the lower left.
  draw: (p) => (
    <Path
      d={line(1.5, 9.5, 4, 14.5, 4, 14.5, 16.5, 12, 20.5, 9.5, 16.5, 9.5, 4) + line(1.5, 9.5, 7.5, 14.5, 7.5)}
      fill={p.color}
      transform="rotate(45 12 12)"
    />
  ),
});

/**
 * The argument scales the drawing with its box: 1 for 20 units, 4 for 80.
 */
export const DoneRingRoundSvg = solid('DoneRingRoundSvg', B20, '#479C3E', doneRing(1));
export const DoneRingRound80Svg = solid('DoneRingRound80Svg', B80, '#fff', doneRing(4));

export const MoreSvg = solid(
  'MoreSvg',
  B24,
  '#3E423C',
  circle(5, 12, 2) + circle(12, 12, 2) + circle(19, 12, 2),
);

export const StarSvg = solid('StarSvg', B24, '#3B3B3B', star(1));
/**
 * The star and the bin are laid out on 24 units, so a 16-unit box takes 16/24.
 */
export const StarMenuSvg = solid('StarMenuSvg', B16, '#3E423C', star(16 / 24));
export const TrashMenuSvg = solid('TrashMenuSvg', B16, '#3E423C', trash(16 / 24));

const widgetTile = (x: number, y: number) => frame(x, y, 8.5, 8.5, 2, 1.6);

export const WidgetAltSvg = makeIcon({
  name: 'WidgetAltSvg',
  box: B32,
  defaults: { color: '#C8CBC8' },
  // The turned tile needs a path of its own because the rotation applies to the whole element. Its
  // pivot is the tile's centre, (18.5 + 4.25, 5 + 4.25) = (22.75, 9.25), and must move with the
  // tile.
  draw: (p) => (
    <>
      <Path d={widgetTile(5, 5) + widgetTile(5, 18.5) + widgetTile(18.5, 18.5)} fill={p.color} />
      <Path d={widgetTile(18.5, 5)} fill={p.color} transform="rotate(45 22.75 9.25)" />
    </>
  ),
});

/**
 * `at` turns a radius and an angle into a point, spread here as two coordinates. For angle 0 the
 * ray runs from (25, 16) to (28, 16). Starting at radius 9 keeps the rays clear of both the ring
 * of 5 and the disc of 6.
 */
const rays = [0, 45, 90, 135, 180, 225, 270, 315]
  .map((a) => line(2, ...at(16, 16, 9, a), ...at(16, 16, 12, a)))
  .join('');

export const WidgetSunSvg = solid('WidgetSunSvg', B32, '#C8CBC8', ring(16, 16, 5, 2) + rays);
export const WidgetSunFillSvg = solid('WidgetSunFillSvg', B32, '#C8CBC8', circle(16, 16, 6) + rays);

export const WidgetPhoneFillSvg = solid(
  'WidgetPhoneFillSvg',
  B32,
  '#C8CBC8',
  rrect(9, 3.5, 14, 25, 3) + rrect(13.5, 6, 5, 1.5, 0.75) + circle(16, 24.5, 1.25),
  true,
);

// A crescent: the disc (16, 16, 11) less the disc (22, 10, 8.5).
const moonHits = circleHits(16, 16, 11, 22, 10, 8.5) ?? [16, 5, 27, 16];
const [mx1, my1, mx2, my2] = moonHits;
/**
 * The flags rely on the first hit being the upper left one, about (15.1, 5.0), and the second the
 * lower right one, about (27.0, 16.9). From there the large arc runs counter-clockwise down the
 * left side and the small one returns along the bite. With the hits swapped, the same flags would
 * trace other circles.
 */
const moonFill = `M${mx1} ${my1}A11 11 0 1 0 ${mx2} ${my2}A8.5 8.5 0 0 1 ${mx1} ${my1}Z`;
/**
 * The outline needs angles where the fill needs points, so the same two hits are measured once
 * from each disc's centre. The outer span comes out as the long way only while its two angles are
 * less than 180 degrees apart.
 */
const moonOutline = (() => {
  const a1 = angleOf(16, 16, mx1, my1);
  const a2 = angleOf(16, 16, mx2, my2);
  const b1 = angleOf(22, 10, mx1, my1);
  const b2 = angleOf(22, 10, mx2, my2);
  // The outer edge runs the long way round the big disc; the inner edge the short way round the small one.
  const outer = arc(16, 16, 11, Math.max(a1, a2), Math.min(a1, a2) + 360, 2);
  const lo = Math.min(b1, b2);
  const hi = Math.max(b1, b2);
  // Angles wrap, so the plain difference can be the long way. With -144.3 and 54.3 it is 198.6, so
  // the arc starts at 54.3 and ends at 215.7, a sweep of 161.4 that follows the bite.
  const inner = hi - lo > 180 ? arc(22, 10, 8.5, hi, lo + 360, 2) : arc(22, 10, 8.5, lo, hi, 2);
  return outer + inner;
})();

export const WidgetMoonFillSvg = solid('WidgetMoonFillSvg', B32, '#C8CBC8', moonFill);
export const WidgetMoonSvg = solid('WidgetMoonSvg', B32, '#C8CBC8', moonOutline);

export const SignOut_Svg = solid(
  'SignOut_Svg',
  B16,
  '#9DA19C',
  line(1.2, 8, 2, 13, 2, 13, 14, 8, 14) + line(1.2, 2, 8, 9.5, 8) + head(2, 8, 180, 3, 1.2),
);

/**
 * Just the visible part of the rear sheet is drawn: a rounded corner and two edges that stop at
 * 11, so nothing crosses the front sheet's interior.
 */
export const CopyAltSvg = solid(
  'CopyAltSvg',
  B24,
  '#759595',
  frame(8.5, 8.5, 12, 12, 2.5, 1.5) +
    arc(6, 6, 2.5, 180, 270, 1.5) +
    line(1.5, 3.5, 6, 3.5, 11) +
    line(1.5, 6, 3.5, 11, 3.5),
);

export const CopySvg = solid(
  'CopySvg',
  B24,
  '#3B3B3B',
  frame(8, 8, 12.5, 12.5, 2.5, 1.5) +
    line(1.5, 4, 16, 4, 6.5) +
    arc(6.5, 6.5, 2.5, 180, 270, 1.5) +
    line(1.5, 6.5, 4, 16, 4),
);

/**
 * Two closed contours, outer and inner; even-odd leaves the wall between them, 1.5 units thick at
 * the sides and the floor.
 */
const houseOutline = 'M11 1.5 20.5 9.5V20.5H1.5V9.5ZM11 3.5 3 10.2V19H19V10.2Z';
/**
 * One contour that goes up round the outside of the frame and back down its inside, leaving the
 * doorway open at the bottom.
 */
const doorOutline = 'M8 20.5V13H14V20.5H12.5V14.5H9.5V20.5Z';

export const Home2Svg = makeIcon({
  name: 'Home2Svg',
  box: [22, 22],
  defaults: { color: '#759595' },
  // The tinted shape is about a unit larger than the house on each side, and the mask trims it to
  // the walls and the door frame. An opaque `color` thus covers the dark base, while a translucent
  // one lets it show through. House or door changes reach both layers because they use the same
  // constants.
  draw: (p, ids) => (
    <>
      <Path d={houseOutline} fill="#3E423C" fillRule="evenodd" />
      <Path d={doorOutline} fill="#3E423C" fillRule="evenodd" />
      <Defs>
        <Mask
          id={ids.id('edge')}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={22}
          height={22}
        >
          <Path d={houseOutline} fill="#fff" fillRule="evenodd" />
          <Path d={doorOutline} fill="#fff" fillRule="evenodd" />
        </Mask>
      </Defs>
      <Path d="M11 .5 21.5 9.2V21.5H.5V9.2Z" fill={p.color} mask={ids.url('edge')} />
    </>
  ),
});

/**
 * A closed band: the first five points follow the upper ridge from left to right, the other five
 * come back along the lower edge. With x0=3 and s=1 it spans x=3 to 21, the full width of the
 * 18-unit tile, so origin and scale must agree with the tile behind it.
 */
const hills = (x0: number, y0: number, s: number) =>
  poly(
    x0,
    y0 + 14 * s,
    x0 + 5 * s,
    y0 + 9 * s,
    x0 + 9 * s,
    y0 + 13 * s,
    x0 + 12 * s,
    y0 + 10.5 * s,
    x0 + 18 * s,
    y0 + 15.5 * s,
    x0 + 18 * s,
    y0 + 17.3 * s,
    x0 + 12 * s,
    y0 + 12.4 * s,
    x0 + 9 * s,
    y0 + 15 * s,
    x0 + 5 * s,
    y0 + 11 * s,
    x0,
    y0 + 16 * s,
  );

export const ImgBoxDuotoneSvg = makeIcon({
  name: 'ImgBoxDuotoneSvg',
  box: B24,
  defaults: { color: '#C8CBC8' },
  // Even-odd cuts the ridge out of the tile, so the background shows there, while the sun is
  // painted white and stays white on any background.
  draw: (p) => (
    <>
      <Path d={rrect(3, 3, 18, 18, 3) + hills(3, 3, 1)} fill={p.color} fillRule="evenodd" />
      <Circle cx={16} cy={8} r={2} fill="#fff" />
    </>
  ),
});

export const ImgBoxDuotoneFullSvg = makeIcon({
  name: 'ImgBoxDuotoneFullSvg',
  box: [18, 18],
  defaults: { color: '#C8CBC8' },
  // The same picture without the 3-unit margin, so the sun moves from (16, 8) to (13, 5) along
  // with the tile.
  draw: (p) => (
    <>
      <Path d={rrect(0, 0, 18, 18, 3) + hills(0, 0, 1)} fill={p.color} fillRule="evenodd" />
      <Circle cx={13} cy={5} r={2} fill="#fff" />
    </>
  ),
});

/**
 * The two arches are nested, 6 and 3 units wide, which leaves a door frame of 1.5 between them.
 */
export const HomeFill = solid(
  'HomeFill',
  B24,
  '#3E423C',
  'M12 2.5 21 10V20.5A1.5 1.5 0 0 1 19.5 22H4.5A1.5 1.5 0 0 1 3 20.5V10Z' +
    'M9 22V15.5A3 3 0 0 1 15 15.5V22Z' +
    'M10.5 22V15.75A1.5 1.5 0 0 1 13.5 15.75V22Z',
  true,
);

export const UserScan = solid(
  'UserScan',
  B24,
  '#70B569',
  line(1.5, 3, 7.5, 3, 3, 7.5, 3) +
    line(1.5, 16.5, 3, 21, 3, 21, 7.5) +
    line(1.5, 21, 16.5, 21, 21, 16.5, 21) +
    line(1.5, 7.5, 21, 3, 21, 3, 16.5) +
    ring(12, 9.5, 2.75, 1.5) +
    arc(12, 19, 5, 205, 335, 1.5),
);

const tile = (x: number, y: number) => frame(x, y, 6, 6, 1.5, 1.5);

/**
 * Tiles of 6 at 2.5 and 11.5 leave a gap of 3 in the middle and equal margins of 2.5 in the
 * 20-unit box.
 */
export const DarhboardSvg = solid(
  'DarhboardSvg',
  B20,
  '#fff',
  tile(2.5, 2.5) + tile(11.5, 2.5) + tile(2.5, 11.5) + tile(11.5, 11.5),
);

/**
 * The square's outline stops at (9, 3.5) and (16.5, 11), leaving the upper right corner open for
 * the arrow to pass through.
 */
export const OutUnionSvg = solid(
  'OutUnionSvg',
  B20,
  '#fff',
  line(1.5, 9, 3.5, 3.5, 3.5, 3.5, 16.5, 16.5, 16.5, 16.5, 11) +
    line(1.5, 9.5, 10.5, 16.5, 3.5) +
    head(16.5, 3.5, -45, 4, 1.5),
);

/**
 * logos.tsx exports another icon under this name, so the import path decides whether a plus or the
 * card logo is drawn.
 */
export const UnionSvg = solid(
  'UnionSvg',
  B20,
  '#fff',
  line(2, 10, 3.5, 10, 16.5) + line(2, 3.5, 10, 16.5, 10),
);

/**
 * The second tick starts part-way down its short stroke, as though the first one hid the rest.
 */
export const DoneAllRoundSvg = solid(
  'DoneAllRoundSvg',
  B24,
  '#83AA1D',
  line(1.5, 2.5, 12.5, 6.5, 16.5, 14, 9) + line(1.5, 10.5, 15.5, 11.5, 16.5, 21, 7),
);

/**
 * Pairs of angle and inner radius, listed counter-clockwise from the top. The outer radius is
 * fixed at 30, so a larger number means a shorter ray: 20 gives 10 units, 26.667 gives about 3.3.
 */
const progressRays: [number, number][] = [
  [-90, 20],
  [-135, 20],
  [180, 20],
  [135, 23.333],
  [90, 23.333],
  [45, 23.333],
  [0, 23.333],
  [-45, 26.667],
];

export const Progress80Svg = outline(
  'Progress80Svg',
  B80,
  '#51AE53',
  progressRays
    .map(([a, r]) => {
      // For [180, 20] the points are (10, 40) and (20, 40), giving `M10.000 40.000L20.000 40.000`.
      // Three decimals hide the rounding noise of sine and cosine in the path text.
      const [x1, y1] = at(40, 40, 30, a);
      const [x2, y2] = at(40, 40, r, a);
      return `M${x1.toFixed(3)} ${y1.toFixed(3)}L${x2.toFixed(3)} ${y2.toFixed(3)}`;
    })
    .join(''),
  6,
);

export const Cancel80Svg = makeIcon({
  name: 'Cancel80Svg',
  box: B80,
  defaults: { color: '#D42222' },
  // The slash ends about 28.3 from the centre, just within the ring's stroke, which covers 28 to
  // 32, so the two join without sticking out.
  draw: (p) => (
    <>
      <Circle cx={40} cy={40} r={30} fill="none" stroke={p.color} strokeWidth={4} />
      <Line x1={60} y1={60} x2={20} y2={20} fill="none" stroke={p.color} strokeWidth={4} />
    </>
  ),
});

export const TicketAltDuotoneSvg = makeIcon({
  name: 'TicketAltDuotoneSvg',
  box: B24,
  defaults: { color: '#C1C1C1', stroke: '#3B3B3B' },
  // The notches are half-circles of radius 2.5 centred on x=12; their sweep flag bends them into
  // the ticket rather than out of it. The y values serve as keys, so they must stay distinct.
  draw: (p) => (
    <>
      <Path
        d="M5 4a2 2 0 0 1 2-2h2.5a2.5 2.5 0 0 0 5 0H17a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-2.5a2.5 2.5 0 0 0-5 0H7a2 2 0 0 1-2-2Z"
        fill={p.color}
      />
      {[9, 12, 15].map((y) => (
        <Line key={y} x1={10} y1={y} x2={14} y2={y} stroke={p.stroke} strokeWidth={2} strokeLinecap="round" />
      ))}
    </>
  ),
});

export const AtentionOutlineSvg = solid(
  'AtentionOutlineSvg',
  B40,
  '#51AE53',
  ring(20, 20, 16, 2.5) + line(3, 20, 12, 20, 22) + circle(20, 27.5, 1.8),
);

/**
 * The plus replaces the fourth tile and is centred on (17, 17), where that tile's middle would be.
 */
export const WidgetAddSvg = solid(
  'WidgetAddSvg',
  B24,
  '#3B3B3B',
  frame(3.5, 3.5, 7, 7, 2, 1.5) +
    frame(13.5, 3.5, 7, 7, 2, 1.5) +
    frame(3.5, 13.5, 7, 7, 2, 1.5) +
    line(1.5, 17, 13.5, 17, 20.5) +
    line(1.5, 13.5, 17, 20.5, 17),
);

/**
 * Opening lifts the shackle by 3 units and cuts the right leg short at 12.5, while the left leg
 * still reaches the body at 18. The body is a separate path so that even-odd makes the keyhole
 * without affecting the shackle. Leg positions follow from the arc: 20 - 6.5 and 20 + 6.5.
 */
const padlock = (color: string | undefined, open: boolean) => (
  <>
    <Path
      d={
        open
          ? arc(20, 11, 6.5, 180, 360, 2.5) + line(2.5, 13.5, 11, 13.5, 18) + line(2.5, 26.5, 11, 26.5, 12.5)
          : arc(20, 14, 6.5, 180, 360, 2.5) + line(2.5, 13.5, 14, 13.5, 18) + line(2.5, 26.5, 14, 26.5, 18)
      }
      fill={color}
    />
    <Path d={rrect(9, 18, 22, 16, 3) + hole(20, 25.5, 2.5)} fill={color} fillRule="evenodd" />
  </>
);

export const LockSvg = makeIcon({
  name: 'LockSvg',
  box: B40,
  defaults: { color: '#D42222' },
  draw: (p) => padlock(p.color, false),
});

export const UnlockSvg = makeIcon({
  name: 'UnlockSvg',
  box: B40,
  defaults: { color: '#51AE53' },
  draw: (p) => padlock(p.color, true),
});

/**
 * The card's bottom edge stops at x=24 and its right edge at y=21, which leaves the lower right
 * corner free for the tick.
 */
export const CardReciveSvg = solid(
  'CardReciveSvg',
  B40,
  '#51AE53',
  line(2, 24, 28, 8, 28) +
    arc(8, 25, 3, 90, 180, 2) +
    line(2, 5, 25, 5, 12) +
    arc(8, 12, 3, 180, 270, 2) +
    line(2, 8, 9, 30, 9) +
    arc(30, 12, 3, 270, 360, 2) +
    line(2, 33, 12, 33, 21) +
    rrect(5, 13.5, 28, 3, 0) +
    rrect(9, 20.5, 8, 2, 1) +
    circle(21.5, 21.5, 1.5) +
    line(2.5, 26.5, 29.5, 29.5, 32.5, 35.5, 26.5),
);

export const PhoneFillSvg = solid(
  'PhoneFillSvg',
  B16,
  '#989898',
  'M4.2 1.8 6 3.6c.5.5.5 1.2.1 1.8l-.9 1.2a8.3 8.3 0 0 0 4.2 4.2l1.2-.9c.6-.4 1.3-.4 1.8.1l1.8 1.8c.5.5.5 1.3 0 1.8l-.8.8c-1 1-2.6 1.3-4 .7A14 14 0 0 1 1.7 7.4c-.6-1.4-.3-3 .7-4l.8-.8c.5-.5 1.3-.5 1.8 0Z',
);

/**
 * Flat lists of x and y in turn, so the count must stay even. One list serves both the fill and
 * the border, which keeps them aligned.
 */
const land = [7, 6, 11, 5.5, 12.5, 8, 10.5, 10.5, 12, 13, 10, 17, 8, 15.5, 7.5, 12, 5, 10.5];
const land2 = [15, 12.5, 18.5, 12, 18, 15.5, 15.5, 17];

export const World2Svg = makeIcon({
  name: 'World2Svg',
  box: B24,
  defaults: { color1: '#989898', color2: '#3B3B3B' },
  // `line` does not close its shape, so the first point is appended again for the coast; `poly`
  // needs no such repeat. The coast goes on last to stay visible over the fill.
  draw: (p) => (
    <>
      <Path d={poly(...land) + poly(...land2)} fill={p.color1} />
      <Path d={ring(12, 12, 9, 1.5)} fill={p.color2} />
      <Path
        d={line(1.2, ...land, land[0], land[1]) + line(1.2, ...land2, land2[0], land2[1])}
        fill={p.color2}
      />
    </>
  ),
});

export const CheckRingDuotoneSvg = makeIcon({
  name: 'CheckRingDuotoneSvg',
  box: B24,
  defaults: { color1: '#C3D785', color2: '#688717' },
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9.28516} fill={p.color1} />
      <Path d="M8 12.2l2.8 2.8L16 9.5" {...lineProps(p.color2, 1.4)} />
    </>
  ),
});

const flame =
  'M12 2.5c.5 3.5 3 5 4.5 7.5 1.7 2.6 2 5.6.2 8A6.5 6.5 0 0 1 5.3 17c-1.3-3.2.3-6 2.2-8 .2 1.6 1 2.8 2.2 3.3C9.3 8.8 10 5.2 12 2.5Z';
const tongue = 'M12 12c1 1.8 2.8 3 2.5 5.3A2.6 2.6 0 0 1 9.4 17.6c-.3-2 1.4-3.6 2.6-5.6Z';

export const FireDuotoneFillSvg = makeIcon({
  name: 'FireDuotoneFillSvg',
  box: B24,
  defaults: { color1: '#B81D1D', color2: '#E7807B' },
  // Adding the tongue to the flame under even-odd cuts it out, and the second path fills that
  // hole. The two colours therefore do not overlap, and a translucent tint would not mix them.
  draw: (p) => (
    <>
      <Path d={flame + tongue} fill={p.color1} fillRule="evenodd" />
      <Path d={tongue} fill={p.color2} fillRule="evenodd" />
    </>
  ),
});

export const DangerTriangleSvg = makeIcon({
  name: 'DangerTriangleSvg',
  box: B24,
  defaults: { color1: '#F1C672', color2: '#CC911C' },
  draw: (p) => (
    <>
      <Path d="M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3Z" fill={p.color1} />
      <Path d={rrect(11.1, 8.5, 1.8, 6.5, 0.9) + circle(12, 17.25, 1.1)} fill={p.color2} />
    </>
  ),
});

export const PinFillSvg = makeIcon({
  name: 'PinFillSvg',
  box: B16,
  defaults: { color1: '#C1C1C1' },
  // The hole shares its centre (8, 6.5) with the round head of radius 5.5. Even-odd leaves it
  // transparent, so the map or row behind shows through.
  draw: (p) => (
    <Path
      d={
        'M8 1a5.5 5.5 0 0 1 5.5 5.5c0 3.8-4.3 7.6-5 8.2a.75.75 0 0 1-1 0c-.7-.6-5-4.4-5-8.2A5.5 5.5 0 0 1 8 1Z' +
        hole(8, 6.5, 2)
      }
      fill={p.color1}
      fillRule="evenodd"
    />
  ),
});

export const CommentDuotoneSvg = makeIcon({
  name: 'CommentDuotoneSvg',
  box: B24,
  defaults: { color1: '#C1C1C1', color2: '#3B3B3B' },
  draw: (p) => (
    <>
      <Path
        d="M5 3.5h14A2.5 2.5 0 0 1 21.5 6v9a2.5 2.5 0 0 1-2.5 2.5H9.5l-5 4v-4.3A2.5 2.5 0 0 1 2.5 14.8V6A2.5 2.5 0 0 1 5 3.5Z"
        fill={p.color1}
      />
      <Path d="M8.5 9.5h7M8.5 12.5h5" {...lineProps(p.color2, 1)} />
    </>
  ),
});

export const AutopayDuotoneSvg = makeIcon({
  name: 'AutopayDuotoneSvg',
  box: B24,
  defaults: { color1: '#C1C1C1', color2: '#3B3B3B' },
  // The head's position is computed from the arc's end angle of 210, and its heading of 300 is
  // that angle plus 90, the tangent. The centre, radius and end angle appear in both calls and
  // must change together.
  draw: (p) => {
    const [hx, hy] = at(11.844, 11.844, 5.5, 210);
    return (
      <>
        <Circle cx={11.844} cy={11.844} r={10.5} fill={p.color1} />
        <Path d={arc(11.844, 11.844, 5.5, -60, 210, 1.6) + head(hx, hy, 300, 2.5, 1.6)} fill={p.color2} />
      </>
    );
  },
});

// Circular arrow round a rouble sign, on the 76×59 banner box.
const bannerHead = (() => {
  // The triangle is built from vectors around the arc's end at 260 degrees, about (33.8, 5.9). One
  // vector of 7 along the tangent (350) gives the tip; one of 6 along the radius, added and
  // subtracted, gives a base 12 wide across the 5-unit band.
  const [tx, ty] = at(38, 29.5, 24, 260);
  const [fx, fy] = at(0, 0, 7, 350);
  const [ox, oy] = at(0, 0, 6, 260);
  return poly(tx + fx, ty + fy, tx + ox, ty + oy, tx - ox, ty - oy);
})();
/**
 * The bowl runs from 270 to 450 degrees, that is through 360 on the right, and joins the two level
 * lines at y=17 and y=29. Writing 90 instead of 450 would put the end before the start.
 */
const rouble =
  line(4, 33, 17, 33, 42) +
  line(4, 33, 17, 39.5, 17) +
  arc(39.5, 23, 6, 270, 450, 4) +
  line(4, 39.5, 29, 33, 29) +
  line(4, 28.5, 35, 41, 35);

export const AutopayIconBunnerSvg = makeIcon({
  name: 'AutopayIconBunnerSvg',
  box: [76, 59],
  defaults: { color1: '#19642F', opacity: 1 },
  // Opacity belongs to the group, so the three shapes are blended as one and the place where arc
  // and head overlap does not turn darker.
  draw: (p) => (
    <G opacity={p.opacity}>
      <Path d={arc(38, 29.5, 24, -20, 260, 5)} fill={p.color1} />
      <Path d={bannerHead} fill={p.color1} />
      <Path d={rouble} fill={p.color1} />
    </G>
  ),
});

export const PlaySvg = solid('PlaySvg', B16, '#3B9545', line(1.3, 5, 3, 12.5, 8, 5, 13, 5, 3));
export const StopSvg = solid(
  'StopSvg',
  B16,
  '#3B9545',
  frame(4, 3, 2.5, 10, 1, 1.2) + frame(9.5, 3, 2.5, 10, 1, 1.2),
);

export const TimeSvg = makeIcon({
  name: 'TimeSvg',
  box: B24,
  defaults: { color1: '#C1C1C1', color2: '#3B3B3B' },
  // Both hands are one polyline bending at the centre (12, 12), so they join there without a gap.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={p.color1} />
      <Path d={line(1.8, 12, 7, 12, 12, 15.5, 14)} fill={p.color2} />
    </>
  ),
});

export const PinFillNewsSvg = makeIcon({
  name: 'PinFillNewsSvg',
  box: [12, 12],
  defaults: { color: '#989898' },
  // The pin is laid out upright and the group turns head and needle together about the centre.
  // Stroking the head in its own fill colour adds half a unit all round and softens its corners.
  draw: (p) => (
    <G transform="rotate(40 6 6)">
      <Path
        d="M4.5 1.5h3l-.5 3 1.5 2h-5l1.5-2Z"
        fill={p.color}
        stroke={p.color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 6.5v4" stroke={p.color} strokeWidth={1} strokeLinecap="round" />
    </G>
  ),
});

/**
 * The clasp ends at x=14.5, the same as the wallet's right side (1.5 + 13), so the two edges
 * coincide.
 */
export const WalletAltSvg = solid(
  'WalletAltSvg',
  B16,
  '#3B3B3B',
  frame(1.5, 3, 13, 10.5, 2, 1.2) + frame(10, 6.5, 4.5, 3.5, 1, 1.2) + line(1.2, 4, 6, 7, 6),
);

/**
 * The torn lower edge alternates between y=14.5 and 13.5. The sheet's right side ends at (11, 4),
 * inside the start of the curl, whose arc passes over the top from x=10.25 to 14.25 and meets the
 * outer edge there.
 */
export const PaperSvg = solid(
  'PaperSvg',
  B16,
  '#287D39',
  line(1.2, 12, 2, 3.5, 2, 3.5, 14.5, 5, 13.5, 6.5, 14.5, 8, 13.5, 9.5, 14.5, 11, 13.5, 11, 4) +
    arc(12.25, 4, 2, 180, 360, 1.2) +
    line(1.2, 14.25, 4, 14.25, 6, 11, 6) +
    line(1.2, 5.5, 6, 8.5, 6) +
    line(1.2, 5.5, 8.5, 9, 8.5) +
    line(1.2, 5.5, 11, 7.5, 11),
);

export const ImageBoxSvg = solid(
  'ImageBoxSvg',
  B32,
  '#51AE53',
  frame(4, 4, 24, 24, 4, 2) +
    ring(20.5, 11.5, 2.5, 2) +
    line(2, 5, 23, 11, 16.5, 16.5, 21.5, 20, 18.5, 27, 24),
);

export const DoneRoundSvg = outline('DoneRoundSvg', B16, '#3B3B3B', 'M3 8.5l3.2 3L13 4.5', 2);
