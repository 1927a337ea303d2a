// The catalogue's own glyphs: controls, chevrons, eyes, bells, calendars and filters.
import { Circle, Path, Rect } from 'react-native-svg';

import { arc, circle, frame, head, line, ring, rrect } from '@/icons/geometry';
import { lineProps, outline, solid } from '@/icons/kit';
import { makeIcon } from '@/icons/makeIcon';
import { bell, eye, gear } from './shapes';

export {
  ExpandDownSvg,
  ExpandLeftSvg,
  ExpandRightSvg,
  SearchOutlineSvg,
  View24HideSvg,
  View24Svg,
} from './firstGlyphs';

const Y = 'yellow';
const B24 = [24, 24] as const;
const B20 = [20, 20] as const;
const B22 = [22, 22] as const;

/**
 * The box is 17 by 16, so its centre is (8.5, 8), where the two bars cross.
 */
export const AddRoundSvg = solid(
  'AddRoundSvg',
  [17, 16],
  Y,
  line(2, 8.5, 1.5, 8.5, 14.5) + line(2, 2, 8, 15, 8),
);

export const SettingLineSvg = solid(
  'SettingLineSvg',
  B20,
  Y,
  gear(10, 10, 8.25, 6.25, 8, 1.5) + ring(10, 10, 2.5, 1.5),
);

export const ExpandUpSvg = solid('ExpandUpSvg', B24, Y, line(1.5, 7, 14.5, 12, 9.5, 17, 14.5));

export const CloseRoundLightSvg = outline('CloseRoundLightSvg', B24, Y, 'M7 7l10 10M17 7 7 17', 1);

export const ViewSvg = solid('ViewSvg', B24, Y, eye(1, false));
/**
 * The eye is laid out for a 24-unit box, so the 22-unit box needs the scale 22/24.
 */
export const ViewHideSvg = solid('ViewHideSvg', B22, Y, eye(22 / 24, true));
/**
 * The handle and the body are open polylines whose ends rest on the lid line at y=6.5, so moving
 * the lid means moving those ends as well.
 */
export const TrashSvg = solid(
  'TrashSvg',
  B24,
  Y,
  line(1.5, 4, 6.5, 20, 6.5) +
    line(1.5, 9.5, 6.5, 9.5, 4, 14.5, 4, 14.5, 6.5) +
    line(1.5, 6, 6.5, 7, 20, 17, 20, 18, 6.5) +
    line(1.5, 10, 10, 10, 16) +
    line(1.5, 14, 10, 14, 16),
);

export const BellLightSvg = solid('BellLightSvg', B24, Y, bell(1));
export const BellSvg = solid('BellSvg', B24, Y, bell(1.5));

/**
 * The bell's base lies at y=14.5 and the clapper starts at 15.5; that one-unit gap is what
 * separates the two solid shapes.
 */
export const BellSolidSvg = solid(
  'BellSolidSvg',
  B20,
  Y,
  'M10 2.25a1 1 0 0 1 1 1v.75a5 5 0 0 1 4 4.9v3.1l1.75 2.5H3.25L5 12V9a5 5 0 0 1 4-4.9v-.85a1 1 0 0 1 1-1ZM7.75 15.5h4.5a2.25 2.25 0 0 1-4.5 0Z',
);

export const BellOutlineSvg = outline(
  'BellOutlineSvg',
  B24,
  Y,
  'M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3ZM10 20a2 2 0 0 0 4 0',
  2,
);

/**
 * The head ends at y=50 and the shoulders peak at 58, which leaves 8 units between them.
 */
export const AvatarSvg = solid(
  'AvatarSvg',
  [96, 96],
  Y,
  circle(48, 34, 16) + 'M18 86c0-17 13.4-28 30-28s30 11 30 28Z',
);

/**
 * A polyline stays open unless its first point is repeated at the end, as (6, 3.5) is here.
 */
export const BookmarkSvg = solid(
  'BookmarkSvg',
  B24,
  Y,
  line(1.5, 6, 3.5, 18, 3.5, 18, 20.5, 12, 16, 6, 20.5, 6, 3.5),
);
export const BookmarkFillSvg = solid(
  'BookmarkFillSvg',
  B24,
  Y,
  'M7 3h10a2 2 0 0 1 2 2v16l-7-5-7 5V5a2 2 0 0 1 2-2Z',
);

/**
 * The sides break between y=10 and y=14, and arcs of radius 2 around y=12 bridge the breaks. The
 * left arc passes through 0 degrees and the right one through 180, so both notches bend into the
 * ticket.
 */
export const TicketUseSvg = solid(
  'TicketUseSvg',
  B24,
  Y,
  line(1.5, 3, 10, 3, 6, 21, 6, 21, 10) +
    line(1.5, 3, 14, 3, 18, 21, 18, 21, 14) +
    arc(3, 12, 2, -90, 90, 1.5) +
    arc(21, 12, 2, 90, 270, 1.5) +
    line(1.5, 15, 8.5, 15, 9.5) +
    line(1.5, 15, 11.5, 15, 12.5) +
    line(1.5, 15, 14.5, 15, 15.5),
);

/**
 * Each track stops beside its knob instead of running behind it, since the knob is a ring and the
 * line would show through the hollow.
 */
export const FilterBigSvg = solid(
  'FilterBigSvg',
  B24,
  Y,
  line(1.5, 3, 7, 14, 7) + ring(17, 7, 2.5, 1.5) + line(1.5, 10, 17, 21, 17) + ring(7, 17, 2.5, 1.5),
);

/**
 * Here the knobs sit along the tracks, so each track is split in two: the upper one ends at 10.5
 * and resumes at 15.5, around a ring spanning 10.75 to 15.25.
 */
export const FilterSvg = solid(
  'FilterSvg',
  B20,
  Y,
  line(1.5, 3, 6.5, 10.5, 6.5) +
    ring(13, 6.5, 2.25, 1.5) +
    line(1.5, 15.5, 6.5, 17, 6.5) +
    line(1.5, 3, 13.5, 4.5, 13.5) +
    ring(7, 13.5, 2.25, 1.5) +
    line(1.5, 9.5, 13.5, 17, 13.5),
);

/**
 * The stroke is centred on the edge, so an inset of 0.5 with a side of 21 puts the outer edge
 * exactly on 0 and 22. A larger stroke width would need a larger inset or be clipped.
 */
const squareBox = (p: { color?: string; background?: string }, radius: number) => (
  <Rect
    x={0.5}
    y={0.5}
    width={21}
    height={21}
    rx={radius}
    fill={p.background ?? 'none'}
    stroke={p.color}
    strokeWidth={1}
  />
);
const boxTick = line(2, 6.5, 11.5, 9.5, 14.5, 15.5, 8);

export const CheckboxUnselectSvg = makeIcon({
  name: 'CheckboxUnselectSvg',
  box: B22,
  defaults: { color: Y },
  // A radius of 3.5 plus half the stroke gives an outer corner of 4, the same as the filled
  // checkbox, so the outline does not shift when the state changes.
  draw: (p) => squareBox(p, 3.5),
});

export const CheckboxSelectSvg = makeIcon({
  name: 'CheckboxSelectSvg',
  box: B22,
  defaults: { color: Y },
  // `background` paints the box and `color` the tick. Without a background just the tick appears,
  // because there is no border here.
  draw: (p) => (
    <>
      <Rect width={22} height={22} rx={4} fill={p.background ?? 'none'} />
      <Path d={boxTick} fill={p.color} />
    </>
  ),
});

export const CheckboxIndeterminateSvg = makeIcon({
  name: 'CheckboxIndeterminateSvg',
  box: B22,
  defaults: { color: Y },
  draw: (p) => (
    <>
      <Rect width={22} height={22} rx={4} fill={p.background ?? 'none'} />
      <Path d={line(2, 7, 11, 15, 11)} fill={p.color} />
    </>
  ),
});

export const RadioboxUnselectSvg = makeIcon({
  name: 'RadioboxUnselectSvg',
  box: B22,
  defaults: { color: Y },
  // 10.5 is half the side of 21, which turns the square into a circle with an outer radius of 11,
  // equal to the selected radiobox's disc.
  draw: (p) => squareBox(p, 10.5),
});

export const RadioboxSelectSvg = makeIcon({
  name: 'RadioboxSelectSvg',
  box: B22,
  defaults: { color: Y },
  draw: (p) => (
    <>
      <Circle cx={11} cy={11} r={11} fill={p.background ?? 'none'} />
      <Path d={boxTick} fill={p.color} />
    </>
  ),
});

export const RadiobuttonUnselectSvg = makeIcon({
  name: 'RadiobuttonUnselectSvg',
  box: B22,
  defaults: { color: Y },
  // `background` is not read in this drawing, unlike in the radiobox.
  draw: (p) => <Rect x={0.5} y={0.5} width={21} height={21} rx={10.5} {...lineProps(p.color, 1)} />,
});

export const RadiobuttonSelectSvg = solid(
  'RadiobuttonSelectSvg',
  B22,
  Y,
  ring(11, 11, 10.5, 1) + circle(11, 11, 5.5),
);

/**
 * Both steppers share one drawing so that their circle and bar stay identical. The upright bar is
 * the level one with x and y swapped, and each is centred on 15: 6.818 plus half of 16.364, and
 * 13.6365 plus half of 2.727.
 */
const stepper = (name: string, plus: boolean) =>
  makeIcon({
    name,
    box: [30, 30],
    defaults: { color: Y },
    draw: (p) => (
      <>
        <Circle cx={15} cy={15} r={14.5} fill={p.background ?? 'none'} stroke={p.color} strokeWidth={1} />
        <Rect x={6.818} y={13.6365} width={16.364} height={2.727} rx={1.364} fill={p.color} />
        {plus ? <Rect x={13.6365} y={6.818} width={2.727} height={16.364} rx={1.364} fill={p.color} /> : null}
      </>
    ),
  });

export const StepperMinusSvg = stepper('StepperMinusSvg', false);
export const StepperPlusSvg = stepper('StepperPlusSvg', true);

/**
 * The arc sweeps 320 degrees and leaves a 40-degree gap at the upper right, between 300 and 340
 * (the same direction as -20).
 */
export const CheckRingRoundSvg = solid(
  'CheckRingRoundSvg',
  B20,
  Y,
  arc(10, 10, 8.25, -20, 300, 1.5) + line(1.5, 6.5, 10, 9.25, 12.75, 14.5, 7.5),
);

/**
 * The arc from 30 to 150 degrees passes through the bottom, forming a cradle under the downward
 * arrow.
 */
export const LoadCircleSvg = solid(
  'LoadCircleSvg',
  B20,
  Y,
  line(1.5, 10, 2.5, 10, 11.5) + head(10, 11.75, 90, 3.5, 1.5) + arc(10, 8, 8.5, 30, 150, 1.5),
);

export const SearchSvg = makeIcon({
  name: 'SearchSvg',
  box: [16, 16],
  defaults: { color: Y },
  // The handle starts at 11, inside the ring's outer edge at about 11.24 on the diagonal, so the
  // two strokes join.
  draw: (p) => (
    <>
      <Circle cx={7} cy={7} r={5} {...lineProps(p.color, 2)} />
      <Path d="M11 11l3.5 3.5" {...lineProps(p.color, 2)} />
    </>
  ),
});

/**
 * The plus is centred on (7, 8.25), below the middle of the frame, which leaves room for the two
 * pegs at the top.
 */
export const CalendarAddSvg = solid(
  'CalendarAddSvg',
  [14, 14],
  Y,
  frame(1.25, 2.25, 11.5, 10.5, 2, 1.2) +
    line(1.2, 4.5, 1, 4.5, 3.5) +
    line(1.2, 9.5, 1, 9.5, 3.5) +
    line(1.2, 7, 6, 7, 10.5) +
    line(1.2, 4.75, 8.25, 9.25, 8.25),
);

export const ExpandLeftDoubleSvg = solid(
  'ExpandLeftDoubleSvg',
  [10, 10],
  Y,
  line(1.2, 5, 1.5, 1.5, 5, 5, 8.5) + line(1.2, 8.5, 1.5, 5, 5, 8.5, 8.5),
);
/**
 * The left-hand version mirrored with x replaced by 10 - x: 1.5 becomes 8.5 and 5 stays put.
 */
export const ExpandRightDoubleSvg = solid(
  'ExpandRightDoubleSvg',
  [10, 10],
  Y,
  line(1.2, 1.5, 1.5, 5, 5, 1.5, 8.5) + line(1.2, 5, 1.5, 8.5, 5, 5, 8.5),
);

export const LinkSvg = makeIcon({
  name: 'LinkSvg',
  box: [18, 18],
  defaults: { color: Y },
  // Both links are laid out level around y=9 and overlap from x=8.25 to 9.75. Turning them about
  // the box's centre (9, 9) keeps the pair centred.
  draw: (p) => (
    <Path
      d={frame(1.75, 6.5, 8, 5, 2.5, 1.5) + frame(8.25, 6.5, 8, 5, 2.5, 1.5)}
      fill={p.color}
      transform="rotate(-45 9 9)"
    />
  ),
});

export const ArrowRightSvg = solid(
  'ArrowRightSvg',
  [18, 14],
  Y,
  line(1.5, 1.5, 7, 16, 7) + head(16.25, 7, 0, 5.5, 1.5),
);

/**
 * The arrow points up here (-90), whereas LoadCircleSvg and DownloadSvg point theirs down (90).
 */
export const DownLoadCircleSvg = solid(
  'DownLoadCircleSvg',
  [21, 20],
  Y,
  line(1.5, 10.5, 13, 10.5, 2) + head(10.5, 1.75, -90, 3.5, 1.5) + arc(10.5, 8, 9, 30, 150, 1.5),
);

export const DownloadSvg = solid(
  'DownloadSvg',
  [16, 16],
  Y,
  line(1.5, 8, 1.5, 8, 10.5) + head(8, 10.75, 90, 3.5, 1.5) + line(1.5, 2, 14.5, 14, 14.5),
);

export const InfoSvg = solid(
  'InfoSvg',
  B24,
  Y,
  ring(12, 12, 9, 1.5) + line(1.5, 12, 11, 12, 16.5) + circle(12, 7.75, 1),
);

/**
 * Both signs begin and end on the post at x=12; the upper one has its tip to the right at 20.5,
 * the lower one to the left at 3.5.
 */
export const PointersSvg = solid(
  'PointersSvg',
  B24,
  Y,
  line(1.5, 12, 2.5, 12, 21) +
    line(1.5, 12, 4.5, 18, 4.5, 20.5, 6.75, 18, 9, 12, 9) +
    line(1.5, 12, 12, 6, 12, 3.5, 14.25, 6, 16.5, 12, 16.5) +
    line(1.5, 9, 21, 15, 21),
);

/**
 * The body's open ends meet the lid's lower edge at y=9, which is 4 plus 5. The lid is wider than
 * the body on both sides.
 */
export const ArchiveSvg = solid(
  'ArchiveSvg',
  B24,
  Y,
  frame(3, 4, 18, 5, 1.5, 1.5) +
    line(1.5, 4.75, 9, 4.75, 20, 19.25, 20, 19.25, 9) +
    line(1.5, 10, 13, 14, 13),
);

/**
 * The sheet stops at y=12, one unit above the tray's rim, so it appears to stand in the tray
 * without crossing the line.
 */
export const TertiarySvg = solid(
  'TertiarySvg',
  B24,
  Y,
  line(1.5, 7, 12, 7, 3, 14, 3, 17, 6, 17, 12) +
    line(1.5, 14, 3, 14, 6, 17, 6) +
    line(1.5, 3, 13, 3, 20, 21, 20, 21, 13, 15.5, 13, 14.5, 15.5, 9.5, 15.5, 8.5, 13, 3, 13),
);

export const RefreshSvg = makeIcon({
  name: 'RefreshSvg',
  box: B20,
  defaults: { color1: Y },
  // Each head sits on its arc's end and follows the tangent, the end angle plus 90. At 330 degrees
  // the point is (10 + 6.5·cos 330, 10 + 6.5·sin 330) = (15.63, 6.75), heading 420, that is 60.
  // Changing a radius or an end angle means recomputing the head by hand.
  draw: (p) => (
    <Path
      d={
        arc(10, 10, 6.5, 200, 330, 1.5) +
        head(15.63, 6.75, 60, 3, 1.5) +
        arc(10, 10, 6.5, 20, 150, 1.5) +
        head(4.37, 13.25, 240, 3, 1.5)
      }
      fill={p.color1}
    />
  ),
});

/**
 * The second line is the folded corner: it joins the two ends of the sheet's slanted edge.
 */
export const FileDockSvg = solid(
  'FileDockSvg',
  B24,
  Y,
  line(1.5, 5, 3, 14, 3, 19, 8, 19, 21, 5, 21, 5, 3) +
    line(1.5, 14, 3, 14, 8, 19, 8) +
    line(1.5, 8.5, 13, 15.5, 13) +
    line(1.5, 8.5, 17, 13.5, 17),
);

export const CalendarSvg = solid(
  'CalendarSvg',
  B24,
  Y,
  frame(3, 5, 18, 16, 2.5, 1.5) +
    line(1.5, 8, 3, 8, 7) +
    line(1.5, 16, 3, 16, 7) +
    rrect(3, 9.25, 18, 1.5, 0.5),
);
