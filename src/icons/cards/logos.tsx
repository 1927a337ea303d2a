// Card-brand logos before a masked card number; `isDisable` draws the same shapes in greys.
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { frame, poly, rrect } from '@/icons/geometry';
import { makeIcon, type DefIds } from '@/icons/makeIcon';

export { VisaSvg } from './visa';

const BOX = [24, 16] as const;
/**
 * The two greys keep neighbouring shapes distinguishable once the brand colours are gone, so
 * touching parts should not share one.
 */
const LIGHT = '#C6C9C5';
const DARK = '#A1A6A0';

/**
 * The gradient runs level, from x1 to x2 in icon units rather than as a share of the shape, so the
 * ends must match the panel it fills: 'b' runs from 15.239 to 20.934, which is bPanel's left edge
 * plus its width of 5.695. The name given here must be the one passed to `ids.url`.
 */
const band = (ids: DefIds, name: string, from: string, x1: number, to: string, x2: number, y: number) => (
  <LinearGradient id={ids.id(name)} gradientUnits="userSpaceOnUse" x1={x1} y1={y} x2={x2} y2={y}>
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

// Panels with their letters cut out (even-odd).
const jPanel =
  rrect(2.382, 1.5, 5.72, 13, 2) +
  poly(6, 4.5, 7.2, 4.5, 7.2, 10, 6.2, 11.5, 4.2, 11.5, 3.4, 10.2, 4.4, 9.8, 4.8, 10.4, 5.6, 10.4, 6, 9.8);
const cPanel =
  rrect(8.882, 1.5, 5.7, 13, 2) +
  poly(
    13.6,
    5,
    11,
    4.5,
    9.8,
    5.8,
    9.8,
    10.2,
    11,
    11.5,
    13.6,
    11,
    13.6,
    10,
    11.4,
    10.3,
    10.9,
    9.6,
    10.9,
    6.4,
    11.4,
    5.7,
    13.6,
    6,
  );
/**
 * Even-odd counts nesting: the panel is filled, the letter inside it is a hole, and the two small
 * rectangles inside the letter are filled again as its counters.
 */
const bPanel =
  rrect(15.239, 1.5, 5.695, 13, 2) +
  poly(16.4, 4.5, 19, 4.5, 20, 5.4, 20, 7.2, 19.5, 8, 20, 8.8, 20, 10.6, 19, 11.5, 16.4, 11.5) +
  rrect(17.4, 5.5, 1.6, 1.8, 0.4) +
  rrect(17.4, 8.7, 1.6, 1.8, 0.4);

export const JcbSvg = makeIcon({
  name: 'JcbSvg',
  box: BOX,
  defaults: { isDisable: false },
  // The white backing goes first so that it shows through the cut-out letters. The grey branch can
  // join two panels in one path because they lie apart, from 2.382 to 8.102 and from 15.239 to
  // 20.934, so even-odd cannot cancel one against the other.
  draw: (p, ids) => (
    <>
      <Path d="M3 0H24V13A3 3 0 0 1 21 16H0V3A3 3 0 0 1 3 0Z" fill="#fff" />
      {p.isDisable ? (
        <>
          <Path d={bPanel + jPanel} fill={LIGHT} fillRule="evenodd" />
          <Path d={cPanel} fill={DARK} fillRule="evenodd" />
        </>
      ) : (
        <>
          <Defs>
            {band(ids, 'b', '#007B40', 15.239, '#55B330', 20.934, 7.703)}
            {band(ids, 'j', '#1D2970', 2.382, '#006DBA', 8.102, 8.132)}
            {band(ids, 'c', '#6E2B2F', 8.882, '#E30138', 14.582, 7.838)}
          </Defs>
          <Path d={bPanel} fill={ids.url('b')} fillRule="evenodd" />
          <Path d={jPanel} fill={ids.url('j')} fillRule="evenodd" />
          <Path d={cPanel} fill={ids.url('c')} fillRule="evenodd" />
        </>
      )}
    </>
  ),
});

/**
 * In the last letter, `Z` returns the pen to (13, 11), so the relative `m1.1-3.1` starts the
 * counter at (14.1, 7.9). Moving the letter's first point moves its counter too.
 */
const mirWord =
  poly(
    0.5,
    11,
    0.5,
    5,
    2,
    5,
    3.25,
    8.2,
    4.5,
    5,
    6,
    5,
    6,
    11,
    4.9,
    11,
    4.9,
    7.3,
    3.7,
    10.4,
    2.8,
    10.4,
    1.6,
    7.3,
    1.6,
    11,
  ) +
  poly(7, 5, 8.1, 5, 8.1, 9.2, 10.9, 5, 12, 5, 12, 11, 10.9, 11, 10.9, 6.8, 8.1, 11, 7, 11) +
  'M13 11V5h3.6a2 2 0 0 1 0 4H14.1v2Zm1.1-3.1h2.4a.95.95 0 0 0 0-1.9h-2.4Z';

export const MirSvg = makeIcon({
  name: 'MirSvg',
  box: BOX,
  defaults: { isDisable: false },
  // The word is painted last because its final letter reaches x=18.6 and covers the slanted left
  // end of the accent, which starts at 16.902. The gradient is defined just for the coloured
  // state, the one that refers to it.
  draw: (p, ids) => (
    <>
      {p.isDisable ? null : <Defs>{band(ids, 'accent', '#27B1E6', 16.902, '#148ACA', 23.983, 6.502)}</Defs>}
      <Path d="M16.902 5H22a2 2 0 0 1 0 4h-4.6Z" fill={p.isDisable ? DARK : ids.url('accent')} />
      <Path d={mirWord} fill={p.isDisable ? LIGHT : '#4FAD50'} fillRule="evenodd" />
    </>
  ),
});

// Two discs of radius 6 at (9, 8) and (15, 8), meeting at (12, 8 ± 5.196).
const lens = 'M12 2.804A6 6 0 0 1 12 13.196A6 6 0 0 1 12 2.804Z';
/**
 * A crescent, not a whole disc: the large arc goes round the left side and the short one returns
 * along the right disc's edge. With the lens and the other crescent it tiles the mark without
 * overlap, so translucent fills would not mix.
 */
const leftDisc = 'M12 2.804A6 6 0 1 0 12 13.196A6 6 0 0 1 12 2.804Z';
const rightDisc = 'M12 2.804A6 6 0 1 1 12 13.196A6 6 0 0 0 12 2.804Z';

export const MasterCardSvg = makeIcon({
  name: 'MasterCardSvg',
  box: BOX,
  defaults: { isDisable: false },
  draw: (p) => (
    <>
      <Path d={lens} fill={p.isDisable ? LIGHT : '#FF5F00'} />
      <Path d={leftDisc} fill={p.isDisable ? DARK : '#EB001B'} />
      <Path d={rightDisc} fill={p.isDisable ? '#DFE1DF' : '#F79E1B'} />
    </>
  ),
});

// Lettering: a row of letter strokes for the word, two small characters beneath.
const unionLettering =
  [6.5, 8, 9.5, 11, 12.5, 14, 15.5, 17].map((x) => rrect(x, 8.6, 0.9, 2.2, 0.3)).join('') +
  frame(10, 12.3, 1.7, 1.7, 0.2, 0.5) +
  frame(12.6, 12.3, 1.7, 1.7, 0.2, 0.5);

export const UnionSvg = makeIcon({
  name: 'UnionSvg',
  box: BOX,
  defaults: { isDisable: false },
  // The panels overlap by a unit at the top (the first ends at x=10, the second starts at 9), so
  // paint order decides the visible seams. Alternating greys keep those seams visible when
  // disabled, and the lettering has the same near-white in both states.
  draw: (p) => (
    <>
      <Path d={poly(3.6, 1, 10, 1, 8, 15, 1.6, 15)} fill={p.isDisable ? LIGHT : '#E21836'} />
      <Path d={poly(9, 1, 15.5, 1, 13.5, 15, 7, 15)} fill={p.isDisable ? DARK : '#00447C'} />
      <Path d={poly(14.5, 1, 22.4, 1, 20.4, 15, 12.5, 15)} fill={p.isDisable ? LIGHT : '#007B84'} />
      <Path d={unionLettering} fill="#FEFEFE" />
    </>
  ),
});

/** The UnionPay logo under a name of its own: the catalogue answers `UnionSvg` with its plus glyph. */
export const UnionPaySvg = UnionSvg;

// Brands with no artwork: the box keeps its place and shows nothing.
export const MaestroSvg = makeIcon({ name: 'MaestroSvg', box: BOX, draw: () => null });
export const UekSvg = makeIcon({ name: 'UekSvg', box: BOX, draw: () => null });

export const DefaultSvg = makeIcon({
  name: 'DefaultSvg',
  box: BOX,
  // Already grey, so it has no `isDisable` variant. The 3 by 3 rectangle with a corner radius of
  // 1.5 comes out as a round dot.
  draw: () => (
    <>
      <Rect x={1} y={1} width={22} height={14} rx={2} fill="#DFE1DF" />
      <Rect x={3} y={9} width={18} height={1} rx={0.5} fill="#F4F5F4" />
      <Rect x={3} y={11} width={6} height={1} rx={0.5} fill="#F4F5F4" />
      <Rect x={3} y={3} width={3} height={3} rx={1.5} fill="#F4F5F4" />
      <Rect x={11} y={11} width={5} height={1} rx={0.5} fill="#F4F5F4" />
    </>
  ),
});
