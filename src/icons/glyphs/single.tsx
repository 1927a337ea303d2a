// The older one-colour glyphs: one per module in the first builds, gathered here.
import { Path, Rect } from 'react-native-svg';

import { arc, circle, frame, head, line, rrect, ring, tick } from '@/icons/geometry';
import { lineProps, outline, solid } from '@/icons/kit';
import { makeIcon } from '@/icons/makeIcon';

/**
 * Defines small one-colour glyphs, each in a box of its own size. Some are stroked through
 * outline, others are filled outlines from the geometry builders joined into one path for solid.
 * The checkboxes and the location pin call makeIcon directly, because they depend on the enable
 * prop or mix in a second colour. Coordinates leave room for half the line width, or the box edge
 * would cut the stroke.
 */
export const SMS = outline(
  'SMS',
  [18, 15],
  '#2A341D',
  'M1 4a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H6l-5 3Z',
  2,
);

export const Envelope = outline(
  'Envelope',
  [18, 15],
  '#2A341D',
  'M3 .75h12a2.25 2.25 0 0 1 2.25 2.25v9A2.25 2.25 0 0 1 15 14.25H3A2.25 2.25 0 0 1 .75 12V3A2.25 2.25 0 0 1 3 .75ZM1.5 2.5 9 8l7.5-5.5',
  1.5,
);

export const Return = outline(
  'Return',
  [18, 14],
  '#2A341D',
  'M5 1 1.25 4.5 5 8M1.5 4.5H13a4 4 0 0 1 0 8H6',
  1.5,
);

export const Save = outline(
  'Save',
  [19, 18],
  '#7EA613',
  'M2.75.75h10.5l5 5v9.5a2 2 0 0 1-2 2H2.75a2 2 0 0 1-2-2V2.75a2 2 0 0 1 2-2ZM5 .75v4h7v-4M4.5 10.5h10v6.75h-10Z',
  1.5,
);

export const Checkbox = makeIcon({
  name: 'Checkbox',
  box: [18, 19],
  defaults: { color: '#639B49' },
  // The stroke adds 1 on each side of the rectangle, so it covers x 0 to 18 and y 1 to 19, right
  // up to the box's edge.
  draw: (p) => (
    <>
      {p.enable ? <Path d={tick(5, 10.5, 8, 13.5, 13, 7.5, 1.2)} fill={p.color} /> : null}
      <Rect x={1} y={2} width={16} height={16} rx={3} {...lineProps(p.color, 2)} />
    </>
  ),
});

export const CheckboxSQ = makeIcon({
  name: 'CheckboxSQ',
  box: [20, 20],
  defaults: { color: '#639B49' },
  // When enabled, the even-odd rule cuts the tick out of a solid square. The empty frame, 2 wide
  // and centred on a square inset by 1, has the same outer edge of 20 with radius 4, so toggling
  // does not change the silhouette.
  draw: (p) =>
    p.enable ? (
      <Path
        d={rrect(0, 0, 20, 20, 4) + tick(5, 10, 8.5, 13.5, 15, 7, 1.1)}
        fill={p.color}
        fillRule="evenodd"
      />
    ) : (
      <Path d={frame(1, 1, 18, 18, 3, 2)} fill={p.color} />
    ),
});

export const CheckboxCircle = makeIcon({
  name: 'CheckboxCircle',
  box: [23, 23],
  defaults: { color: '#639B49' },
  // The dot is clockwise inside the ring's hole, so it fills again, with a gap of 9.5 - 6 = 3.5
  // around it.
  draw: (p) => (
    <Path d={ring(11.5, 11.5, 10.5, 2) + (p.enable ? circle(11.5, 11.5, 6) : '')} fill={p.color} />
  ),
});

export const DownArrow = solid('DownArrow', [12, 6], '#7EA613', line(1.5, 1, 1, 6, 5, 11, 1));
export const LeftArrow = solid('LeftArrow', [6, 12], '#7EA613', line(1.5, 5, 1, 1, 6, 5, 11));
export const RightArrow = solid('RightArrow', [6, 12], '#7EA613', line(1.5, 1, 1, 5, 6, 1, 11));

export const HomeSvg = solid(
  'HomeSvg',
  [16, 19],
  '#9EA397',
  line(1.5, 1, 8, 8, 1.5, 15, 8, 15, 17.5, 1, 17.5, 1, 8) + line(1.5, 6, 17.5, 6, 12, 10, 12, 10, 17.5),
);

export const ServicesSvg = solid(
  'ServicesSvg',
  [22, 21],
  '#9EA397',
  line(1.5, 12, 1.5, 20, 1.5, 20, 9.5, 10.5, 19, 2.5, 11, 12, 1.5) + ring(15.75, 5.75, 1.4, 1.5),
);

/**
 * The arc sweeps 330° and ends at 480° - 360° = 120°. The tail's first and last points are the
 * arc's ends worked out by hand, such as 9 + 7.5 × cos 150° = 2.505, so a new centre or radius
 * means recomputing both.
 */
export const MessagesSvg = solid(
  'MessagesSvg',
  [18, 19],
  '#9EA397',
  arc(9, 8.5, 7.5, 150, 480, 1.5) + line(1.5, 2.505, 12.25, 1.5, 17.5, 5.25, 14.995),
);

/**
 * The shoulders pass over the top at y 13.5 and end near y 16.06, still inside the outer ring.
 */
export const ProfileSvg = solid(
  'ProfileSvg',
  [20, 21],
  '#9EA397',
  ring(10, 10.5, 9.25, 1.5) + ring(10, 8, 3, 1.5) + arc(10, 19.5, 6, 215, 325, 1.5),
);

export const LocationSvg = makeIcon({
  name: 'LocationSvg',
  box: [15, 17],
  defaults: { color: '#7EA613' },
  draw: (p) => (
    <>
      <Path
        d="M7.5 16.2s6-5.4 6-9.7a6 6 0 0 0-12 0c0 4.3 6 9.7 6 9.7Z"
        fill="#fff"
        stroke={p.color}
        strokeWidth={0.9}
      />
      <Path d={circle(7.5, 6.5, 2.2)} fill="none" stroke={p.color} strokeWidth={0.9} />
    </>
  ),
});

export const HexagonSvg = solid(
  'HexagonSvg',
  [13, 15],
  '#7EA613',
  line(1.3, 6.5, 0.9, 12.2, 4.2, 12.2, 10.8, 6.5, 14.1, 0.8, 10.8, 0.8, 4.2, 6.5, 0.9) +
    ring(6.5, 7.5, 2.2, 1.3),
);

export const BillSvg = solid(
  'BillSvg',
  [16, 12],
  '#fff',
  frame(0.75, 0.75, 14.5, 10.5, 2, 1.5) + line(1.5, 3.5, 4.5, 9, 4.5) + line(1.5, 3.5, 7.5, 12.5, 7.5),
);

export const CheckedSvg = solid('CheckedSvg', [12, 10], '#7EA613', line(2, 1.5, 5, 4.5, 8.5, 10.5, 1.5));

export const ChevronBackward = solid('ChevronBackward', [8, 14], '#7EA613', line(2, 7, 1, 1, 7, 7, 13));
export const ChevronForward = solid('ChevronForward', [14, 14], '#7EA613', line(2, 1, 1, 7, 7, 1, 13));
export const ChevronDown = solid('ChevronDown', [24, 24], '#7EA613', line(1.5, 8, 10, 12, 14, 16, 10));

/**
 * The sheet's outline stops at (4.5, 7.5) and (10, 17.25) to leave its lower left corner free for
 * the plus in its ring, which reaches up to y 8.15 and right to x 9.85.
 */
export const AddFile = solid(
  'AddFile',
  [17, 18],
  '#797979',
  line(1.5, 4.5, 7.5, 4.5, 0.75, 11, 0.75, 16.25, 6, 16.25, 17.25, 10, 17.25) +
    line(1.5, 11, 0.75, 11, 6, 16.25, 6) +
    ring(5, 13, 4.1, 1.5) +
    line(1.5, 5, 11.2, 5, 14.8) +
    line(1.5, 3.2, 13, 6.8, 13),
);

/**
 * The handle starts 5.37 from the lens centre, within the ring's band of 4.25 to 5.75, so its
 * round cap joins the ring without showing inside the lens.
 */
export const Zoom = solid('Zoom', [14, 14], '#797979', ring(6, 6, 5, 1.5) + line(1.75, 9.8, 9.8, 13, 13));

/**
 * Three rows of four dots, 3 apart across and 2.75 down, which leaves gaps between dots of radius
 * 0.9.
 */
const dayDots = [7.5, 10.25, 13].flatMap((y) => [4, 7, 10, 13].map((x) => circle(x, y, 0.9))).join('');

/**
 * The header bar is clockwise and fills the top of the frame's hole; this relies on non-zero
 * filling, as even-odd would blank the overlap.
 */
export const CalendarSvg = solid(
  'CalendarSvg',
  [17, 16],
  '#639B49',
  frame(0.75, 0.75, 15.5, 14.5, 2, 1.5) + rrect(0.75, 0.75, 15.5, 3.75, 1.5) + dayDots,
);

/**
 * The tray is open between x 4.5 and 10.5 so that the stem at 7.5 can pass. The head points to
 * -90°, which is up.
 */
export const ShareSvg = solid(
  'ShareSvg',
  [15, 18],
  '#639B49',
  line(1.5, 4.5, 7, 1.5, 7, 1.5, 16.5, 13.5, 16.5, 13.5, 7, 10.5, 7) +
    line(1.5, 7.5, 11, 7.5, 1.5) +
    head(7.5, 1.5, -90, 3.5, 1.5),
);

export const ShareNewSvg = outline(
  'ShareNewSvg',
  [24, 24],
  '#639B49',
  'M4 18.5c1.5-5 5.5-8 12-8h4M16.5 7 20 10.5 16.5 14',
  1.5,
);

/**
 * Takes the top left corner of a square 5.5 wide: the frame is inset by half its width of 1,
 * leaving an opening of 3.5 with the 2-unit dot centred in it, 0.75 clear on each side.
 */
const finder = (x: number, y: number) =>
  frame(x + 0.5, y + 0.5, 4.5, 4.5, 0.8, 1) + rrect(x + 1.75, y + 1.75, 2, 2, 0.4);
/**
 * Fixed positions, not computed from data. They keep to the gaps between the three corner squares
 * and to the free lower right area, where 14.5 + 1.5 reaches the same right edge, 16, as the
 * square above.
 */
const modules = [
  [10.5, 10],
  [13, 10],
  [12, 12],
  [14.5, 12.5],
  [10.5, 13.5],
  [13, 14.5],
  [7.5, 1],
  [7.5, 4],
  [7.5, 7.5],
  [1, 7.5],
  [4, 7.5],
]
  .map(([x, y]) => rrect(x, y, 1.5, 1.5, 0.3))
  .join('');

export const QRCodeSvg = solid(
  'QRCodeSvg',
  [17, 16],
  'yellow',
  finder(0.5, 0.5) + finder(10.5, 0.5) + finder(0.5, 10) + modules,
);

export const Close = outline('Close', [10, 10], '#287736', 'M1 1l8 8M9 1 1 9', 1.5);
