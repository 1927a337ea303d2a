// The settlement mascot: a round pale-green creature with a flower pot on its head.
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { arc, line, starPoints, poly } from '@/icons/geometry';
import { makeIcon } from '@/icons/makeIcon';

const BODY = '#C2E7BF';
const POT = '#B9C7C8';
const RIM = '#688484';
const LEAF = '#70B569';
const DARK = '#429039';

/**
 * `cx` is the middle and `top` lies 2 above the rim. The rim is painted last and overlaps the
 * tapering pot by 2 units, so no gap shows between them.
 */
const pot = (cx: number, top: number) => (
  <>
    <Path d={poly(cx - 26, top + 10, cx + 26, top + 10, cx + 20, top + 38, cx - 20, top + 38)} fill={POT} />
    <Path d={`M${cx - 31} ${top + 2}h62v10h-62Z`} fill={RIM} />
  </>
);

/**
 * The inner radius is 0.3 of the outer, so r = 14 gives 4.2 and long, thin points.
 */
const sparkle = (cx: number, cy: number, r: number, color: string) => (
  <Path d={poly(...starPoints(cx, cy, r, r * 0.3, 4))} fill={color} />
);

export const MascotHappySvg = makeIcon({
  name: 'MascotHappySvg',
  box: [228, 243],
  // Arms and legs come before the body circle, which hides their inner ends, and the stem comes
  // before the pot, whose rim covers its foot. Limbs and eyes mirror about x = 114, half the box
  // width, so a change on one side needs its match: 60 pairs with 168.
  draw: () => (
    <>
      {sparkle(30, 60, 14, '#F1C672')}
      {sparkle(200, 48, 11, '#CC911C')}
      {sparkle(196, 120, 8, '#F1C672')}
      <Path d={line(12, 60, 140, 30, 96) + line(12, 168, 140, 198, 96)} fill={BODY} />
      <Path d={line(12, 95, 200, 70, 232) + line(12, 133, 200, 158, 232)} fill={BODY} />
      <Circle cx={114} cy={150} r={66} fill={BODY} />
      <Path d="M114 52V30" stroke={DARK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Ellipse cx={100} cy={30} rx={13} ry={7} fill={LEAF} transform="rotate(-25 100 30)" />
      <Ellipse cx={128} cy={30} rx={13} ry={7} fill={LEAF} transform="rotate(25 128 30)" />
      <Ellipse cx={114} cy={18} rx={7} ry={12} fill={LEAF} />
      {pot(114, 48)}
      <Path d={arc(92, 138, 8, 200, 340, 4) + arc(136, 138, 8, 200, 340, 4)} fill={DARK} />
      <Path d="M92 160h44a22 22 0 0 1-44 0Z" fill={DARK} />
    </>
  ),
});

export const MascotBadSvg = makeIcon({
  name: 'MascotBadSvg',
  box: [250, 250],
  // The limbs are thin strokes sharing one group's settings, and their starting points lie under
  // the body circle. The brows drop 8 units towards the middle, which makes the frown. `pot`
  // follows the sprout so that the rim, from y = 58 to 68, covers the stem's foot at 62.
  draw: () => (
    <>
      <G fill="none" stroke={DARK} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M66 150 36 176l36 24" />
        <Path d="M184 150l30 26-36 24" />
        <Path d="M105 212v28M145 212v28" />
      </G>
      <Circle cx={125} cy={150} r={68} fill={BODY} />
      <Path
        d="M125 62V36M125 46c8-10 20-12 30-8-6 10-18 14-30 8"
        fill="none"
        stroke={LEAF}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {pot(125, 56)}
      <Path d="M92 128l22 8M158 128l-22 8" fill="none" stroke={DARK} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={104} cy={146} r={5} fill={DARK} />
      <Circle cx={146} cy={146} r={5} fill={DARK} />
      <Path d="M106 182l38-8" fill="none" stroke={DARK} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M200 64c6 4 6 10 0 14M212 58c6 0 10 4 10 10M206 92c4-6 10-6 14 0M226 80c0-6-4-10-10-10"
        fill="none"
        stroke="#D42222"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </>
  ),
});

export const MascotDontFind = makeIcon({
  name: 'MascotDontFind',
  box: [230, 213],
  // The mouth arc bulges upwards over a flat base, the reverse of the happy mascot's. The lens is
  // an unfilled ring, so what lies behind it shows through. Its handle starts about 21 units from
  // the centre, within the ring's stroke of 17 to 23, so the two join without a gap.
  draw: () => (
    <>
      <Path
        d={line(12, 58, 140, 36, 176) + line(12, 100, 196, 92, 210) + line(12, 130, 196, 138, 210)}
        fill={BODY}
      />
      <Circle cx={115} cy={128} r={62} fill={BODY} />
      <Path
        d="M115 36c-4-14 6-24 20-26M135 10c-2 12-12 18-20 16"
        fill="none"
        stroke={LEAF}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {pot(115, 32)}
      <Circle cx={95} cy={118} r={5} fill={DARK} />
      <Circle cx={135} cy={118} r={5} fill={DARK} />
      <Path d="M98 156a17 17 0 0 1 34 0Z" fill={DARK} />
      <Path d="M158 96c6 8 8 14 4 18a6 6 0 0 1-8-8c0-4 2-6 4-10Z" fill="#fff" stroke={DARK} strokeWidth={2} />
      <Path d={line(8, 168, 150, 196, 176)} fill={BODY} />
      <Circle cx={200} cy={150} r={20} fill="none" stroke="#575757" strokeWidth={6} />
      <Path d={line(8, 214, 166, 226, 180)} fill="#575757" />
    </>
  ),
});
