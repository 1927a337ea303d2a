/*
 * Tests the icon catalogue, first as a whole and then glyph by glyph. The general tests run over
 * the sorted names without the gradient layers: one checks the view box and the colour properties,
 * another computes where the picture lands in a square, a wide and a tall box. The last group pins
 * the fills and strokes of particular glyphs. Drawings come from drawn as flat lists of kind and
 * props, and drawingOf keeps one per glyph for the box tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CalendarSvg as GridCalendarSvg } from './glyphs/single';
import { IconSet } from './index';
import { drawn, paints, viewBoxOf, withoutIds } from './paints.testing';
import type { Drawn } from './paints.testing';
import type { IconProps } from './types';

type Colour = 'color' | 'color1' | 'color2' | 'background' | 'stroke';

/**
 * The cast lets the tests look an icon up by name and hand it shared properties that the glyph
 * itself may not read.
 */
const catalogue = IconSet as unknown as Record<string, ComponentType<IconProps>>;
const COLOURS: Colour[] = ['color', 'color1', 'color2', 'background', 'stroke'];
/**
 * A colour the glyphs should not paint by themselves; one that did would satisfy the check below
 * without passing the property on.
 */
const SENTINEL = '#0A0B0C';
/**
 * Drops duplicates and sorts, so that a comparison does not depend on how often or in which order
 * colours are painted.
 */
const unique = (values: string[]) => [...new Set(values)].sort();

// The gradient layers stretch over any box without a view box; their own test covers them.
const LAYERS = new Set(['GradientSvg', 'GradientHorizontalSvg']);
const glyphs = Object.keys(catalogue)
  .filter((name) => !LAYERS.has(name))
  .sort();

// A colour property is taken whole (it reaches the paint) or left alone (nothing changes).
test.each(glyphs)(
  '%s draws into the whole caller box by its view box, and paints each colour it reads',
  (name) => {
    const Icon = catalogue[name];
    const plain = drawn(<Icon />);
    const [width, height] = viewBoxOf(plain);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(plain.find((d) => d.kind === 'Svg')?.props).toMatchObject({ width: '100%', height: '100%' });
    expect(plain.some((d) => d.kind !== 'Svg')).toBe(true);

    COLOURS.forEach((colour) => {
      // One property is set at a time, so a change in the drawing can only come from that one.
      const given = drawn(<Icon {...{ [colour]: SENTINEL }} />);
      // Ids are removed first, because they may differ between two renders and would make an
      // ignored colour look like a change.
      if (JSON.stringify(withoutIds(given)) === JSON.stringify(withoutIds(plain))) return;
      // The property's name stands on both sides so that a failed comparison shows which colour
      // got lost.
      expect({ colour, paints: paints(given) }).toEqual({
        colour,
        paints: expect.arrayContaining([SENTINEL]),
      });
    });
  },
);

type Box = { width: number; height: number };
/**
 * The two scales are kept apart so that a stretched picture can be told from an evenly scaled one.
 */
type Placed = { x: number; y: number; width: number; height: number; scaleX: number; scaleY: number };

/**
 * Resolves a width or height against the side that contains it: a number is taken as points, a
 * percentage as a share, and anything else, undefined included, as the whole. With a whole of 48,
 * '50%' gives 24.
 */
const side = (value: unknown, whole: number) =>
  typeof value === 'number'
    ? value
    : /^\d+(\.\d+)?%$/.test(String(value))
      ? (whole * parseFloat(String(value))) / 100
      : whole;

/**
 * Where the drawing lands in a box the caller's wrapper sets: the icon's own view takes the box unless
 * it fixes a side, the picture takes the view by its width and height, and the view box is mapped onto
 * the picture by its aspect-ratio rule (centred and whole unless told otherwise).
 */
const placed = (items: Drawn[], root: Record<string, unknown>, box: Box): Placed => {
  // The order matters: the view is measured against the box, then the picture against the view, so
  // a side fixed on the view also limits the picture.
  const view = { width: side(root.width, box.width), height: side(root.height, box.height) };
  const svg = items.find((d) => d.kind === 'Svg')?.props ?? {};
  const area = { width: side(svg.width, view.width), height: side(svg.height, view.height) };
  const [w, h] = viewBoxOf(items);
  // A missing rule becomes 'xMidYMid meet', the default in SVG, and a rule that names only an
  // alignment gets meet.
  const [align, fit = 'meet'] = String(svg.preserveAspectRatio ?? 'xMidYMid meet').split(' ');
  let scaleX = area.width / w;
  let scaleY = area.height / h;
  if (align !== 'none') {
    // One scale serves both axes: the smaller for meet, which keeps the picture whole, the larger
    // for slice, which covers the area. A 24 by 24 view box in a 48 by 24 area has scales 2 and 1,
    // and meet uses 1 for both. With 'none' the two stay different and the picture is stretched.
    scaleX = scaleY = (fit === 'slice' ? Math.max : Math.min)(scaleX, scaleY);
  }
  // Space before the picture on one axis: none for Min, all of the free space for Max, half for
  // Mid. In the 48 by 24 example 48 - 24 = 24 points are free across, so x is 12. The axis is
  // passed as the rule spells it, a small x and a capital Y, because includes is case-sensitive.
  const offset = (free: number, axis: string) => {
    if (align === 'none' || align.includes(`${axis}Min`)) return 0;
    return align.includes(`${axis}Max`) ? free : free / 2;
  };
  return {
    x: offset(area.width - w * scaleX, 'x'),
    y: offset(area.height - h * scaleY, 'Y'),
    width: w * scaleX,
    height: h * scaleY,
    scaleX,
    scaleY,
  };
};

const BOXES: [string, Box][] = [
  ['square', { width: 24, height: 24 }],
  ['wide', { width: 48, height: 24 }],
  ['tall', { width: 24, height: 48 }],
];

/**
 * One entry per glyph, shared by the three box shapes, since neither the drawing nor the root
 * style depends on the box.
 */
const drawings = new Map<string, { items: Drawn[]; root: Record<string, unknown> }>();
const drawingOf = (name: string) => {
  if (!drawings.has(name)) {
    const Icon = catalogue[name];
    // This render supplies the style of the icon's outermost view; the shapes come from drawn
    // below.
    const { toJSON, unmount } = render(<Icon />);
    const style = (toJSON() as { props: { style?: StyleProp<ViewStyle> } }).props.style;
    // The style may be a nested array, so it is flattened, and the copy gives a plain object even
    // when there is no style.
    const root = { ...StyleSheet.flatten(style) } as Record<string, unknown>;
    unmount();
    drawings.set(name, { items: drawn(<Icon />), root });
  }
  // The entry exists by now, either from an earlier call or from the branch above.
  return drawings.get(name)!;
};

describe.each(BOXES)('in a %s box', (_shape, box) => {
  test.each(glyphs)('%s fills one side, fits the other and is centred, at one scale', (name) => {
    const { items, root } = drawingOf(name);
    const got = placed(items, root, box);
    expect(got.scaleX).toBeCloseTo(got.scaleY, 6);
    // One side must touch the box within a small tolerance for rounding; the two limits below keep
    // the other side from overflowing. The 48 by 24 example has gaps of 24 and 0, which passes.
    const fills = [got.width - box.width, got.height - box.height].map((gap) => Math.abs(gap) < 1e-6);
    expect(fills).toContain(true);
    expect(got.width).toBeLessThanOrEqual(box.width + 1e-6);
    expect(got.height).toBeLessThanOrEqual(box.height + 1e-6);
    // The space before the picture must equal the space after it: in the example 12 = 48 - 24 -
    // 12.
    expect(got.x).toBeCloseTo(box.width - got.width - got.x, 6);
    expect(got.y).toBeCloseTo(box.height - got.height - got.y, 6);
  });
});

describe('particular glyphs', () => {
  // Reduces a drawing to the paints of its shapes, in drawing order. Svg and G are left out as
  // containers, so regrouping shapes does not break these expectations.
  const fills = (el: React.ReactElement) =>
    drawn(el)
      .filter((d) => d.kind !== 'Svg' && d.kind !== 'G')
      .map((d) => ({ kind: d.kind, fill: d.props.fill, stroke: d.props.stroke }));

  // Two modules export a CalendarSvg, so the view boxes tell which of them an import delivers.
  test('the calendar grid of the older module is the 17×16 glyph, not the catalogue one', () => {
    expect(viewBoxOf(drawn(<GridCalendarSvg />))).toEqual([17, 16]);
    expect(viewBoxOf(drawn(<IconSet.CalendarSvg color="#639B49" />))).toEqual([24, 24]);
  });

  test.each([
    [
      'Checkbox',
      [{ kind: 'Rect', fill: 'none', stroke: 'red' }],
      [
        { kind: 'Path', fill: 'red', stroke: undefined },
        { kind: 'Rect', fill: 'none', stroke: 'red' },
      ],
    ],
    [
      'CheckboxSQ',
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
    ],
    [
      'CheckboxCircle',
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
    ],
  ])('%s switches with enable', (name, off, on) => {
    // Each row holds the shapes for off, then for on. Leaving enable out must look the same as
    // passing false.
    const C = catalogue[name];
    expect(fills(<C color="red" />)).toEqual(off);
    expect(fills(<C color="red" enable={false} />)).toEqual(off);
    expect(fills(<C color="red" enable />)).toEqual(on);
    // Two of these glyphs have equal paints in both states, so the complete drawings are compared
    // as well.
    expect(drawn(<C color="red" enable />)).not.toEqual(drawn(<C color="red" />));
  });

  // A shape without a fill is painted black in SVG, so 'none' has to be set explicitly.
  test('stroke-only glyphs leave their insides unfilled', () => {
    for (const name of [
      'SearchSvg',
      'SearchOutlineSvg',
      'BellOutlineSvg',
      'RadiobuttonUnselectSvg',
      'CloseRoundSvg',
      'Cancel80Svg',
      'DoneRoundSvg',
      'Close',
      'ShareNewSvg',
    ]) {
      const C = catalogue[name];
      const shapes = fills(<C color="red" />);
      expect(shapes.every((s) => s.fill === 'none' && s.stroke === 'red')).toBe(true);
    }
  });

  test('the checkbox outline and stepper disc take the background, the marks take the colour', () => {
    expect(fills(<IconSet.StepperMinusSvg background="#0000AA" color="#0000BB" />)).toEqual([
      { kind: 'Circle', fill: '#0000AA', stroke: '#0000BB' },
      { kind: 'Rect', fill: '#0000BB', stroke: undefined },
    ]);
    // The same two colours swapped show that each property drives its own part and that neither
    // value is fixed.
    expect(fills(<IconSet.StepperMinusSvg background="#0000BB" color="#0000AA" />)[0]).toEqual({
      kind: 'Circle',
      fill: '#0000BB',
      stroke: '#0000AA',
    });
    expect(fills(<IconSet.CheckboxUnselectSvg background="rgba(0,0,0,0)" color="red" />)).toEqual([
      { kind: 'Rect', fill: 'rgba(0,0,0,0)', stroke: 'red' },
    ]);
    // A background the caller leaves out is no fill, never black.
    expect(fills(<IconSet.CheckboxUnselectSvg color="red" />)[0].fill).toBe('none');
  });

  test.each([
    [
      'TicketAltDuotoneSvg',
      { stroke: '#0000EE' },
      [
        { kind: 'Path', fill: '#C1C1C1', stroke: undefined },
        ...Array(3).fill({ kind: 'Line', fill: undefined, stroke: '#0000EE' }),
      ],
    ],
    [
      'TicketAltDuotoneSvg',
      { color: '#0000CC' },
      [
        { kind: 'Path', fill: '#0000CC', stroke: undefined },
        ...Array(3).fill({ kind: 'Line', fill: undefined, stroke: '#3B3B3B' }),
      ],
    ],
    [
      'BasketDuotoneTabSvg',
      { color2: '#0000DD' },
      [
        { kind: 'Path', fill: '#99CE94', stroke: undefined },
        { kind: 'Path', fill: '#0000DD', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#0000DD' },
      ],
    ],
    [
      'CheckRingDuotoneSvg',
      {},
      [
        { kind: 'Circle', fill: '#C3D785', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#688717' },
      ],
    ],
    [
      'TimeDuotoneSvg',
      { color: '#0000CC' },
      [
        { kind: 'Circle', fill: '#0000CC', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#fff' },
      ],
    ],
    [
      'ServiceTabSvg',
      {},
      [
        { kind: 'Path', fill: '#429039', stroke: undefined },
        { kind: 'Path', fill: undefined, stroke: undefined },
      ],
    ],
    [
      'UserSvg',
      { color1: '#111111', color2: '#EEEEEE' },
      [
        { kind: 'Path', fill: '#111111', stroke: undefined },
        { kind: 'Path', fill: '#EEEEEE', stroke: undefined },
      ],
    ],
    [
      'LocationSvg',
      { color: '#0000CC' },
      [
        { kind: 'Path', fill: '#fff', stroke: '#0000CC' },
        { kind: 'Path', fill: 'none', stroke: '#0000CC' },
      ],
    ],
  ])('%s given %j', (name, props, expected) => {
    // Each row sets few properties, so the remaining colours show the glyph's defaults: with only
    // color given, the ticket's lines stay #3B3B3B. An undefined fill or stroke means that the
    // shape itself does not set one.
    const C = catalogue[name];
    expect(fills(<C {...props} />)).toEqual(expected);
  });

  test('one-colour glyphs that read color1 or color2 ignore color', () => {
    for (const name of [
      'RefreshSvg',
      'PinFillSvg',
      'AutopayIconBunnerSvg',
      'ArrowRightTabSvg',
      'World2Svg',
      'TimeSvg',
    ]) {
      const C = catalogue[name];
      // Red must change nothing here; ids are removed because they may differ between the two
      // renders.
      expect(withoutIds(drawn(<C color="red" />))).toEqual(withoutIds(drawn(<C />)));
    }
  });

  test('the autopayment banner takes its opacity for the whole drawing', () => {
    // Picks the last group in the list, the one whose opacity is checked.
    const group = (props: IconProps) =>
      drawn(<IconSet.AutopayIconBunnerSvg {...props} />)
        .filter((d) => d.kind === 'G')
        .pop();
    expect(group({})?.props.opacity).toBe(1);
    expect(group({ opacity: 0.15 })?.props.opacity).toBe(0.15);
    // A given 0 must stay 0, which a fallback on falsy values would turn into 1.
    expect(group({ opacity: 0 })?.props.opacity).toBe(0);
  });

  test('a transparent colour hides the coloured shapes and keeps the fixed ones', () => {
    expect(unique(paints(drawn(<IconSet.ImgBoxDuotoneSvg color="transparent" />)))).toEqual([
      '#fff',
      'transparent',
    ]);
  });

  test.each([
    ['DoneRingRoundSvg', 'DoneRingRound80Svg'],
    ['StarSvg', 'StarMenuSvg'],
    ['SignOutSvg', 'SignOutSqureSvg'],
  ])('%s and %s are one picture at two sizes', (small, large) => {
    // Turns the first path's data into numbers relative to the view box width, rounded to two
    // places: 12 in a box 24 wide and 40 in one 80 wide both become 0.5.
    const shape = (name: string) => {
      const items = drawn(<Icon name={name} />);
      const [w] = viewBoxOf(items);
      const d = String(items.find((i) => i.kind === 'Path')?.props.d);
      // The pattern also splits numbers written without a separator, so '1.5.5' reads as 1.5 and
      // .5.
      return d.match(/-?\d*\.?\d+/g)?.map((v) => Math.round((Number(v) / w) * 100) / 100);
    };
    function Icon({ name }: { name: string }) {
      const C = catalogue[name];
      return <C />;
    }
    // Arc flags are 0 or 1 at every size; compare the coordinates relative to the box.
    expect(shape(small)?.length).toBe(shape(large)?.length);
    // Numbers are paired by position, which is why the lengths are compared first. A difference up
    // to 0.02 is allowed for rounding. Values up to 0.05 are passed over because a flag of 1
    // shrinks with the box: it becomes 0.04 in a box 24 wide but 0.01 in one 80 wide.
    expect(
      shape(small)?.filter((v, i) => Math.abs(v - (shape(large) as number[])[i]) > 0.02 && v > 0.05),
    ).toEqual([]);
  });
});
