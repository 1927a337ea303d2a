// Background pictures with fixed colours (but for the honeycomb, coloured by `color`).
import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { at, poly, rrect } from '@/icons/geometry';
import { makeIcon } from '@/icons/makeIcon';

/**
 * Corners sit 60 apart starting from -90; flatMap turns the six points into the flat x, y list
 * that `poly` takes.
 */
const hexagon = (cx: number, cy: number, r: number) =>
  poly(...[-90, -30, 30, 90, 150, 210].flatMap((a) => at(cx, cy, r, a)));

/**
 * Odd rows shift by 21, half the column step of 42, so their cells sit between those of the rows
 * above and below.
 */
const honeycomb = [24, 63, 102, 141]
  .flatMap((y, row) => (row % 2 === 0 ? [30, 72] : [51, 93]).map((x) => hexagon(x, y, 22)))
  .join('');

export const BackgroundCardsSvg = makeIcon({
  name: 'BackgroundCardsSvg',
  box: [120, 169],
  defaults: { color: '#EBFFE9' },
  draw: (p) => <Path d={honeycomb} fill={p.color} />,
});

/** A band whose upper edge waves across x from -60 to 450 and that reaches down to `bottom`. */
const wave = (y: number, amp: number, phase: number, bottom: number): string => {
  // Starts at the bottom left, so the closing Z runs along `bottom` and the band is a filled area.
  let d = `M-60 ${bottom}L-60 ${y}`;
  for (let x = -60; x < 450; x += 130) {
    // The sign flips with each 130-wide curve, so neighbours mirror each other; an odd starting
    // phase puts a band out of step with an even one.
    const s = phase % 2 === 0 ? amp : -amp;
    d += `C${x + 43} ${y - s} ${x + 87} ${y + s} ${x + 130} ${y}`;
    phase += 1;
  }
  return `${d}L450 ${bottom}Z`;
};

/**
 * Blends channel by channel and needs six-digit hex: t = 0 gives `a`, t = 1 gives `b`. One twelfth
 * of the way from #F3FFEE to #27423D is #E2EFDF.
 */
const mix = (a: string, b: string, t: number): string => {
  const ca = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const cb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
};

/**
 * Each band starts `step` lower and is painted over the one before, leaving a strip of that one
 * visible. `count` must be at least 2, since the blend divides by count - 1.
 */
const bands = (count: number, top: string, bottom: string, y0: number, step: number, floor: number) =>
  Array.from({ length: count }, (_, i) => ({
    d: wave(y0 + i * step, 14 + (i % 3) * 4, i, floor),
    fill: mix(top, bottom, i / (count - 1)),
  }));

const loadingBands = bands(13, '#F3FFEE', '#27423D', 150, 30, 760);

export const LoadingBackgroundSvg = makeIcon({
  name: 'LoadingBackgroundSvg',
  box: [390, 555],
  // Fitting 390 by 555 into a square view leaves 82.5 units free on each side; the rectangle runs
  // from -200 to 590 to colour them too.
  draw: () => (
    <>
      <Rect x={-200} y={0} width={790} height={900} fill="#F9F9F9" />
      {loadingBands.map((b) => (
        <Path key={b.fill} d={b.d} fill={b.fill} />
      ))}
    </>
  ),
});

export const TopAuthBackgroundSvg = makeIcon({
  name: 'TopAuthBackgroundSvg',
  box: [390, 317],
  // Painted deepest first: each later shape ends higher up, so the lower edge of the earlier one
  // stays visible.
  draw: () => (
    <>
      <Path d="M0 0h390v250c-60 40-120 70-200 40S50 250 0 290Z" fill="#2F5E5C" />
      <Path d="M0 0h390v200c-70 50-140 60-210 30S60 200 0 240Z" fill="#429039" />
      <Path d="M0 0h390v140c-80 40-150 40-220 10S50 130 0 170Z" fill="#70B569" />
    </>
  ),
});

export const FiguresBackgroundSvg = makeIcon({
  name: 'FiguresBackgroundSvg',
  box: [390, 820],
  // The triangle begins at x = -40; without the clip that part would show in the free space beside
  // the tall page.
  draw: (_p, ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('page')}>
          <Rect width={390} height={820} />
        </ClipPath>
      </Defs>
      <Path d={poly(-40, -30, 150, 40, -10, 190)} fill="#E6F6E3" clipPath={ids.url('page')} />
      <Path d={hexagon(260, 110, 60)} fill="#E4ECEF" />
      <Path
        d={rrect(300, 660, 160, 160, 28)}
        fill="#E3F5E0"
        transform="rotate(45 380 740)"
        clipPath={ids.url('page')}
      />
    </>
  ),
});

export const ImageDuotoneBackgroundSvg = makeIcon({
  name: 'ImageDuotoneBackgroundSvg',
  box: [24, 24],
  // The zigzag lies inside the rounded square, so the even-odd rule cuts it out as a gap.
  draw: () => (
    <>
      <Path
        d={
          rrect(3, 3, 18, 18, 3) +
          poly(3, 17, 8, 12, 12, 16, 15, 13.5, 21, 18.5, 21, 20.3, 15, 15.4, 12, 18, 8, 14, 3, 19)
        }
        fill="#C8CBC8"
        fillRule="evenodd"
      />
      <Path d="M14 8a2 2 0 1 1 4 0a2 2 0 1 1-4 0Z" fill="#3E423C" />
    </>
  ),
});

const mainBands = bands(9, '#A6F294', '#2F5E5C', 20, 36, 420);

export const MainBackgrounfSvg = makeIcon({
  name: 'MainBackgrounfSvg',
  box: [390, 318],
  // The bands reach down to 420, so the mask holds them to the 318-high box; its fill must be
  // opaque because alpha decides what shows.
  draw: (_p, ids) => (
    <>
      <Defs>
        <Mask
          id={ids.id('view')}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={390}
          height={318}
        >
          <Rect width={390} height={318} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={ids.url('view')}>
        {mainBands.map((b) => (
          <Path key={b.fill} d={b.d} fill={b.fill} />
        ))}
      </G>
    </>
  ),
});

export const MainWavesBackgrounfSvg = makeIcon({
  name: 'MainWavesBackgrounfSvg',
  box: [390, 318],
  // With no mask, the same bands run on into the free space below the box.
  draw: () => (
    <>
      {mainBands.map((b) => (
        <Path key={b.fill} d={b.d} fill={b.fill} />
      ))}
    </>
  ),
});
