// Filled status marks, the autopayment glyph and the service-tile glyphs.

import { at, circle, cross, poly, rrect, sector, tick } from '@/icons/geometry';
import { outline, solid } from '@/icons/kit';

/**
 * Defines one-colour status marks, a payment glyph and a set of 48-unit tiles. The filled glyphs
 * join several shapes into one path for solid, with a final flag set, and the tiles give outline a
 * path to stroke at width 2. In the marks the disc and the sign both run clockwise, so the sign is
 * a hole only under even-odd counting, and its parts must lie inside the disc without overlapping.
 */
const MARK = '#7EA613';
const disc = circle(8, 8, 6);

export const AtentionFillSvg = solid(
  'AtentionFillSvg',
  [16, 16],
  MARK,
  disc + rrect(7.25, 4.5, 1.5, 4.6, 0.75) + circle(8, 10.9, 0.9),
  true,
);
export const CheckRoundFillSvg = solid(
  'CheckRoundFillSvg',
  [16, 16],
  MARK,
  disc + tick(5.2, 8.2, 7.2, 10.2, 10.9, 6, 0.75),
  true,
);
export const CloseRoundFillSvg = solid(
  'CloseRoundFillSvg',
  [16, 16],
  MARK,
  disc + cross(8, 8, 2.9, 0.7),
  true,
);
export const InfoAltFillSvg = solid(
  'InfoAltFillSvg',
  [16, 16],
  MARK,
  disc + circle(8, 5.2, 0.9) + rrect(7.25, 7, 1.5, 4.6, 0.75),
  true,
);

// An open circular arrow, its head at the upper left, round a rouble sign; no shape overlaps another.
const autopayHead = (() => {
  // The head's base lies on the 200° radius, where the band ends (560° - 360°), so the two touch
  // without overlapping. It spans radii 3.9 to 8.1 against the band's 5.2 to 6.8, and the tip
  // follows the clockwise tangent, 200° + 90°, to about (3.75, 3.5).
  const [bx, by] = at(8.5, 8, 6, 200);
  const [tx, ty] = at(bx, by, 2.6, 290);
  const [ox, oy] = at(8.5, 8, 8.1, 200);
  const [ix, iy] = at(8.5, 8, 3.9, 200);
  return poly(ox, oy, tx, ty, ix, iy);
})();
const roubleSign =
  'M6.6 4.6h2.6a2.1 2.1 0 0 1 0 4.2H7.9v.7h2.3v1H7.9v.9H6.6v-.9h-.9v-1h.9v-.7h-.9v-1h.9Zm1.3 1.1v2h1.3a1 1 0 0 0 0-2Z';

export const AutopaymentSvg = solid(
  'AutopaymentSvg',
  [17, 16],
  '#51AE53',
  sector(8.5, 8, 6, 250, 560, 1.6) + autopayHead + roubleSign,
  true,
);

const NEWS = '#639B49';

export const DocumentTextNewsSvg = outline(
  'DocumentTextNewsSvg',
  [48, 48],
  NEWS,
  'M28 6H14a4 4 0 0 0-4 4v28a4 4 0 0 0 4 4h20a4 4 0 0 0 4-4V16ZM28 6v10h10M17 26h14M17 33h9',
  2,
);

export const TaskSquareNewsSvg = outline(
  'TaskSquareNewsSvg',
  [48, 48],
  NEWS,
  'M14 6h20a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8H14a8 8 0 0 1-8-8V14a8 8 0 0 1 8-8ZM25 18h11M25 30h11M13 18l2 2 4-4M13 30l2 2 4-4',
  2,
);

/**
 * Strokes hide nothing behind them, so the rear bubble is left open: it stops at (33, 13) and (14,
 * 28), just outside the front bubble's edges at y 15 and x 15.
 */
export const MessagesNewsSvg = outline(
  'MessagesNewsSvg',
  [48, 48],
  NEWS,
  'M33 13v-1a6 6 0 0 0-6-6H11a6 6 0 0 0-6 6v9a6 6 0 0 0 4 5.6V32l5-4' +
    'M21 15h16a6 6 0 0 1 6 6v9a6 6 0 0 1-6 6h-1v6l-7-6h-8a6 6 0 0 1-6-6v-9a6 6 0 0 1 6-6Z' +
    'M22.5 25.5h1M28.5 25.5h1M34.5 25.5h1',
  2,
);

export const ShoppingCartNewsSvg = outline(
  'ShoppingCartNewsSvg',
  [48, 48],
  NEWS,
  'M4 6h4.5l5 24h22l4-16H11M15.5 38a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0ZM29.5 38a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0Z',
  2,
);

export const MessageTextNewsSvg = outline(
  'MessageTextNewsSvg',
  [48, 48],
  NEWS,
  'M14 8h20a8 8 0 0 1 8 8v12a8 8 0 0 1-8 8H22l-9 6v-6.3A8 8 0 0 1 6 28V16a8 8 0 0 1 8-8ZM16 19h16M16 26h10',
  2,
);
