// Two-tone pictograms and the tab bar's glyphs.
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { arc, circle, frame, head, hole, line, rrect, tick } from '@/icons/geometry';
import { lineProps, solid } from '@/icons/kit';
import { makeIcon } from '@/icons/makeIcon';

/**
 * Builds icon components mostly from flat fills in two tones. Most definitions hand makeIcon a
 * name, a box size, default colours and a draw function that turns the props p into SVG nodes,
 * while three of the Off glyphs pass a single path and grey to solid. Coordinates are in box
 * units, y growing downwards. Later siblings paint over earlier ones, so the order of children
 * decides which tone shows where shapes overlap. Glyphs with a mask take its id and its reference
 * from the second draw argument.
 */
const B24 = [24, 24] as const;
const B40 = [40, 40] as const;
const LIGHT40 = { color1: '#D9E3E4', color2: '#759595' };
const TAB = { color1: '#99CE94', color2: '#30692A' };
const OFF = '#9DA19C';

export const HomeDuotoneSvg = makeIcon({
  name: 'HomeDuotoneSvg',
  box: B40,
  defaults: LIGHT40,
  // The chimney needs no exact join: at x 30 the roof's centre line is at 6.5 + 10 × 12.5 / 15 =
  // 14.83 and its upper edge near 12.9, so the chimney's foot at 13.333 ends inside the roof
  // stroke of the same tone.
  draw: (p) => (
    <>
      <Rect x={26.666} y={6.667} width={3.333} height={6.667} rx={0.5} fill={p.color2} />
      <Path d="M9 18 20 9l11 9v14a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2Z" fill={p.color1} />
      <Path d={line(3, 5, 19, 20, 6.5, 35, 19) + rrect(16.5, 24, 7, 10, 1.5)} fill={p.color2} />
    </>
  ),
});

export const CarDuotoneSvg = makeIcon({
  name: 'CarDuotoneSvg',
  box: B40,
  defaults: LIGHT40,
  // Cabin and window both run clockwise, so only the even-odd rule opens the window. The front
  // panel uses the default non-zero rule instead, where the anticlockwise holes cancel the panel
  // and let the darker body show through as lamps.
  draw: (p) => (
    <>
      <Path
        d={
          'M11 9h18a3 3 0 0 1 2.8 2l2.7 8H5.5l2.7-8A3 3 0 0 1 11 9ZM12.2 12h15.6l1.8 5.5H10.4Z' +
          rrect(4, 18, 32, 12, 3) +
          rrect(7, 27, 6, 7, 1.5) +
          rrect(27, 27, 6, 7, 1.5)
        }
        fill={p.color2}
        fillRule="evenodd"
      />
      <Path d={rrect(5.5, 19.5, 29, 9, 2.5) + hole(11, 24, 2.5) + hole(29, 24, 2.5)} fill={p.color1} />
    </>
  ),
});

export const BasketDuotoneSvg = makeIcon({
  name: 'BasketDuotoneSvg',
  box: B40,
  defaults: LIGHT40,
  // The handles end at y 16, exactly on the rim, and share one path with the two slats. Round caps
  // add 1.25 to each slat, so they cover y 19.75 to 30.25 and stay inside the body.
  draw: (p) => (
    <>
      <Path d="M5 16h30l-3 16a3 3 0 0 1-3 2.5H11A3 3 0 0 1 8 32Z" fill={p.color1} />
      <Path
        d={
          line(2.5, 12, 16, 17, 6) +
          line(2.5, 28, 16, 23, 6) +
          line(2.5, 16, 21, 16, 29) +
          line(2.5, 24, 21, 24, 29)
        }
        fill={p.color2}
      />
    </>
  ),
});

export const BoxFillDuotoneSvg = makeIcon({
  name: 'BoxFillDuotoneSvg',
  box: B40,
  defaults: LIGHT40,
  // Lid (y 7 to 15) and body (from y 16) leave a one-unit gap. The tape, y 12 to 22, must come
  // last to bridge it.
  draw: (p) => (
    <>
      <Path d={rrect(4, 7, 32, 8, 2) + rrect(6, 16, 28, 18, 2)} fill={p.color1} />
      <Path d={rrect(16.5, 12, 7, 10, 1.5)} fill={p.color2} />
    </>
  ),
});

export const EditFillDuotoneSvg = makeIcon({
  name: 'EditFillDuotoneSvg',
  box: B40,
  defaults: LIGHT40,
  // The pencil is drawn upright with its tip at (20, 37), then turned 45° clockwise, which puts
  // the tip near (8, 32). Both paths need the same rotation. The light one covers the dark one
  // from y 11 down, leaving only the cap dark.
  draw: (p) => (
    <>
      <Path
        d="M15 5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v25l-5 7-5-7Z"
        fill={p.color2}
        transform="rotate(45 20 20)"
      />
      <Path d="M15 11h10v19l-5 7-5-7Z" fill={p.color1} transform="rotate(45 20 20)" />
    </>
  ),
});

const tabHouse =
  'M10.6 3.2a2.2 2.2 0 0 1 2.8 0l6.8 5.6c.5.4.8 1 .8 1.7v8.3a2.2 2.2 0 0 1-2.2 2.2H5.2A2.2 2.2 0 0 1 3 18.8v-8.3c0-.7.3-1.3.8-1.7Z';

export const HomeDuotoneTabSvg = makeIcon({
  name: 'HomeDuotoneTabSvg',
  box: B24,
  defaults: TAB,
  // House and door both end at y 21, so a change to the height of one must be made to the other.
  draw: (p) => (
    <>
      <Path d={tabHouse} fill={p.color1} />
      <Path d="M9.5 21v-4.5a2.5 2.5 0 0 1 5 0V21Z" fill={p.color2} />
    </>
  ),
});

export const HomeDuotoneTabOffSvg = makeIcon({
  name: 'HomeDuotoneTabOffSvg',
  box: B24,
  defaults: { color1: OFF, color2: OFF },
  // A polyline is not closed for you, so the first point (12, 3.5) is repeated at the end. The
  // door's arc runs from 180° to 360° over the top, and its ends at x 9.5 and 14.5 are where the
  // two posts stop.
  draw: (p) => (
    <>
      <Path d={line(1.5, 12, 3.5, 20.25, 10, 20.25, 20.25, 3.75, 20.25, 3.75, 10, 12, 3.5)} fill={p.color1} />
      <Path
        d={
          line(1.5, 9.5, 20.25, 9.5, 16.5) +
          arc(12, 16.5, 2.5, 180, 360, 1.5) +
          line(1.5, 14.5, 16.5, 14.5, 20.25)
        }
        fill={p.color2}
      />
    </>
  ),
});

export const BasketDuotoneTabSvg = makeIcon({
  name: 'BasketDuotoneTabSvg',
  box: B24,
  defaults: TAB,
  draw: (p) => (
    <>
      <Path d="M3.5 9.5h17l-1.7 9.3a2 2 0 0 1-2 1.7H7.2a2 2 0 0 1-2-1.7Z" fill={p.color1} />
      <Path d={arc(12, 9.5, 4, 180, 360, 1.8)} fill={p.color2} />
      <Path d="M9 13v4M12 13v4M15 13v4" {...lineProps(p.color2, 2)} />
    </>
  ),
});

/**
 * The handle has the same centre and radius as in BasketDuotoneTabSvg, so it keeps its place when
 * one glyph replaces the other.
 */
export const BasketOffTabSvg = solid(
  'BasketOffTabSvg',
  B24,
  OFF,
  line(1.5, 3.75, 9.5, 20.25, 9.5, 18.6, 18.6, 17, 20, 7, 20, 5.4, 18.6, 3.75, 9.5) +
    arc(12, 9.5, 4, 180, 360, 1.5) +
    line(1.5, 10, 13, 10, 16.5) +
    line(1.5, 14, 13, 14, 16.5),
);

export const ArrowRightTabSvg = makeIcon({
  name: 'ArrowRightTabSvg',
  box: B24,
  defaults: { color2: '#99CE94' },
  // The arms start at the tip (19.5, 12) and run back at 135° and 225°, ending at about (15.26,
  // 16.24) and (15.26, 7.76).
  draw: (p) => <Path d={line(2, 4, 12, 19, 12) + head(19.5, 12, 0, 6, 2)} fill={p.color2} />,
});

export const TicketDuotoneTabSvg = makeIcon({
  name: 'TicketDuotoneTabSvg',
  box: B24,
  defaults: TAB,
  // The side arcs have sweep flag 0 and so bend inwards as notches; flag 1 would make them bulge.
  // The dashes sit in the gap between x 14.5 and 16.5 at a pitch of 3, the last cut to 1.5 so that
  // it ends at y 19 with the ticket.
  draw: (p) => (
    <>
      <Path d="M4 5h10.5v14H4a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5V7a2 2 0 0 1 2-2Z" fill={p.color1} />
      <Path
        d={
          'M16.5 5H20a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2h-3.5Z' +
          rrect(15, 5.5, 1, 2, 0.4) +
          rrect(15, 8.5, 1, 2, 0.4) +
          rrect(15, 11.5, 1, 2, 0.4) +
          rrect(15, 14.5, 1, 2, 0.4) +
          rrect(15, 17.5, 1, 1.5, 0.4)
        }
        fill={p.color2}
      />
    </>
  ),
});

/**
 * The two open halves stop at y 9.5 and 14.5, and the arcs around y 12 with radius 2.5 start and
 * end on those same points. Going clockwise, -90° to 90° passes the right side and 90° to 270° the
 * left, so both notches point inwards.
 */
export const TicketOffTabSvg = solid(
  'TicketOffTabSvg',
  B24,
  OFF,
  line(1.5, 2.75, 9.5, 2.75, 5.75, 21.25, 5.75, 21.25, 9.5) +
    line(1.5, 2.75, 14.5, 2.75, 18.25, 21.25, 18.25, 21.25, 14.5) +
    arc(2.75, 12, 2.5, -90, 90, 1.5) +
    arc(21.25, 12, 2.5, 90, 270, 1.5) +
    line(1.5, 15.5, 8.5, 15.5, 9.5) +
    line(1.5, 15.5, 11.5, 15.5, 12.5) +
    line(1.5, 15.5, 14.5, 15.5, 15.5),
);

export const WalletDuotoneTabSvg = makeIcon({
  name: 'WalletDuotoneTabSvg',
  box: B24,
  defaults: TAB,
  // The clasp reaches x 21.5, flush with the wallet's right edge at 2.5 + 19.
  draw: (p) => (
    <>
      <Path d={rrect(2.5, 4.5, 19, 15.5, 3)} fill={p.color1} />
      <Path d="M15 10h6.5v5H15a2.5 2.5 0 0 1 0-5Z" fill={p.color2} />
      <Rect x={5.25} y={6.375} width={6.75} height={2.25} rx={1.125} fill={p.color2} />
    </>
  ),
});

/**
 * Both frames have their right edge at x 21, so the strokes coincide there and the clasp's opening
 * stops at 20.25, just where the wallet's own opening does.
 */
export const WalletOffTabSvg = solid(
  'WalletOffTabSvg',
  B24,
  OFF,
  frame(3, 5, 18, 14.5, 3, 1.5) + frame(15, 10, 6, 5, 2, 1.5) + line(1.5, 6, 8, 11, 8),
);

export const KeyDuotoneSvg = makeIcon({
  name: 'KeyDuotoneSvg',
  box: [32, 32],
  defaults: { color1: '#C8CBC8', color2: '#3E423C' },
  draw: (p) => (
    <>
      <Path
        d={line(5, 10.2, 20, 24.2, 6) + line(3, 21.5, 8.7, 24.5, 11.7) + line(3, 19, 11.2, 21.2, 13.4)}
        fill={p.color1}
      />
      <Path d={circle(8, 22.2, 6) + hole(8, 22.2, 2.4)} fill={p.color2} />
      <Rect
        x={13.607}
        y={15.462}
        width={9.99}
        height={1.665}
        rx={0.833}
        fill={p.color2}
        transform="rotate(-45 13.607 15.462)"
      />
    </>
  ),
});

export const BasketDuotone2Svg = makeIcon({
  name: 'BasketDuotone2Svg',
  box: B24,
  defaults: { color1: '#B9C7C8', color2: '#4E6262' },
  draw: (p) => (
    <>
      <Path d="M3 10h18l-1.6 8.6a2 2 0 0 1-2 1.6H6.6a2 2 0 0 1-2-1.6Z" fill={p.color1} />
      <Path
        d={
          line(1.6, 7.5, 10, 10, 4.5) +
          line(1.6, 16.5, 10, 14, 4.5) +
          line(1.6, 10, 13.5, 10, 17) +
          line(1.6, 14, 13.5, 14, 17)
        }
        fill={p.color2}
      />
    </>
  ),
});

export const PaperDuotone2Svg = makeIcon({
  name: 'PaperDuotone2Svg',
  box: B24,
  defaults: { color1: '#B9C7C8', color2: '#4E6262' },
  // The torn edge takes six steps of 2 leftwards from x 17, landing on x 5 at y 21, so closing the
  // path draws a straight left side. A change of width needs a matching number of steps.
  draw: (p) => (
    <>
      <Path d="M5 4a2 2 0 0 1 2-2h10v19l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z" fill={p.color1} />
      <Path
        d={
          'M17 2a2.5 2.5 0 0 1 2.5 2.5V7H17Z' +
          line(1.5, 8, 8, 13, 8) +
          line(1.5, 8, 11.5, 14, 11.5) +
          line(1.5, 8, 15, 11.5, 15)
        }
        fill={p.color2}
      />
    </>
  ),
});

export const ServiceTabSvg = makeIcon({
  name: 'ServiceTabSvg',
  box: B24,
  defaults: { color2: '#429039' },
  // Tiles of 8 start at 3 and 13, leaving a gap of 2; each tone takes one diagonal. Only color2
  // has a default here.
  draw: (p) => (
    <>
      <Path d={rrect(3, 3, 8, 8, 2.5) + rrect(13, 13, 8, 8, 2.5)} fill={p.color2} />
      <Path d={rrect(13, 3, 8, 8, 2.5) + rrect(3, 13, 8, 8, 2.5)} fill={p.color1} />
    </>
  ),
});

export const ProfileTabSvg = makeIcon({
  name: 'ProfileTabSvg',
  box: B24,
  // Angles grow clockwise from the right, so 30° to 150° passes the bottom and gives a smile.
  draw: (p) => (
    <>
      <Path d={circle(12, 12, 9.5)} fill={p.color1} />
      <Path d={arc(12, 12, 4.5, 30, 150, 1.8)} fill={p.color2} />
    </>
  ),
});

export const HomeImageSvg = makeIcon({
  name: 'HomeImageSvg',
  box: [42, 42],
  // The hills run from x -4 to 46 and down to y 49, past the box, and the mask trims them to its
  // rounded corners. userSpaceOnUse makes the mask's 42 by 42 mean box units rather than fractions
  // of the shape. Colours are fixed, so p goes unused.
  draw: (_p, ids) => (
    <>
      <Defs>
        <Mask
          id={ids.id('frame')}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={42}
          height={42}
        >
          <Path d={rrect(0, 0, 42, 42, 8)} fill="#fff" />
        </Mask>
      </Defs>
      <Path d="M-4 36 14 18l9 10 6-6 17 17v10H-4Z" fill="#C2E7BF" mask={ids.url('frame')} />
      <Circle cx={28} cy={15.75} r={3.5} fill="#245020" />
    </>
  ),
});

export const FreeImageSvg = makeIcon({
  name: 'FreeImageSvg',
  box: [42, 42],
  defaults: { color1: '#C2E7BF', color2: '#245020' },
  // These hills stay within x 6 to 36 and round their own lower corners, so no mask is needed.
  draw: (p) => (
    <>
      <Path d="M6 32 15 20l7 8 5-5 9 9v2a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3Z" fill={p.color1} />
      <Circle cx={28} cy={14} r={3.5} fill={p.color2} />
    </>
  ),
});

export const UserSvg = makeIcon({
  name: 'UserSvg',
  box: [68, 68],
  defaults: { color1: '#3B3B3B', color2: '#C1C1C1' },
  draw: (p) => (
    <>
      <Path d={circle(34, 24, 12)} fill={p.color1} />
      <Path d="M12 60c0-12.2 9.8-20 22-20s22 7.8 22 20a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2Z" fill={p.color2} />
    </>
  ),
});

export const TimeDuotoneSvg = makeIcon({
  name: 'TimeDuotoneSvg',
  box: [16, 16],
  defaults: { color: '#C1C1C1' },
  // The hands are always white; only the disc follows the colour prop.
  draw: (p) => (
    <>
      <Circle cx={8.001} cy={8} r={5.333} fill={p.color} />
      <Path d="M8 5.3V8l1.9 1.3" {...lineProps('#fff', 1)} />
    </>
  ),
});

// The printer of the receipt icons, on the 25 grid.
const printer = (
  <>
    <Path d={rrect(3, 8, 19, 9, 2.5)} fill="#3B3B3B" />
    <Path d="M7 13h11v9l-1.4-.9-1.4.9-1.4-.9-1.4.9-1.4-.9-1.4.9-1.4-.9L7 22Z" fill="#C1C1C1" />
    <Path d="M9.5 16h6M9.5 18.5h4" {...lineProps('#3B3B3B', 1)} />
    <Path d={rrect(7, 3, 11, 4, 1)} fill="#3B3B3B" />
  </>
);

export const PrintDuotoneSvg = makeIcon({ name: 'PrintDuotoneSvg', box: [25, 25], draw: () => printer });

export const PrintOrangeDuotoneSvg = makeIcon({
  name: 'PrintOrangeDuotoneSvg',
  box: [64, 64],
  // The scale applies before the translation: the 25-unit printer becomes 40 wide and spans x 12
  // to 52, centred on 32. The tick is one contour, so its stroke follows the outside only;
  // separate segments from line would show seams.
  draw: (_p, ids) => (
    <>
      <Defs>
        <Mask
          id={ids.id('disc')}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={64}
          height={64}
        >
          <Circle cx={32} cy={32} r={32} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={ids.url('disc')}>
        <Circle cx={32} cy={32} r={32} fill="#F7F7F7" />
        <G transform="translate(12 10) scale(1.6)">{printer}</G>
        <Circle cx={46} cy={46} r={8} fill="#E6A320" stroke="#F2F2F2" strokeWidth={1.6} />
        <Path
          d={tick(42.5, 46, 45, 48.5, 49.5, 43.5, 0.9)}
          fill="#fff"
          stroke="#F2F2F2"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </>
  ),
});
