import type { ComponentType } from 'react';

import { CalendarSvg as GridCalendarSvg } from './glyphs/single';
import { IconSet } from './index';
import { drawn, paints, viewBoxOf, withoutIds } from './paints.testing';
import type { IconProps } from './types';

type Colour = 'color' | 'color1' | 'color2' | 'background' | 'stroke';

const catalogue = IconSet as unknown as Record<string, ComponentType<IconProps>>;
const COLOURS: Colour[] = ['color', 'color1', 'color2', 'background', 'stroke'];
const SENTINEL = '#0A0B0C';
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
      const given = drawn(<Icon {...{ [colour]: SENTINEL }} />);
      if (JSON.stringify(withoutIds(given)) === JSON.stringify(withoutIds(plain))) return;
      expect({ colour, paints: paints(given) }).toEqual({
        colour,
        paints: expect.arrayContaining([SENTINEL]),
      });
    });
  },
);

// Scaling a view box uniformly into a square of the given side, centred.
const fit = ([w, h]: [number, number], side: number) => {
  const k = side / Math.max(w, h);
  return { width: w * k, height: h * k, bandX: (side - w * k) / 2, bandY: (side - h * k) / 2 };
};

describe('fitting into the caller box', () => {
  test.each([
    ['ArrowRightSvg', 12, 12, 9.333, 0, 1.333],
    ['DownLoadCircleSvg', 24, 24, 22.857, 0, 0.571],
    ['AddRoundSvg', 20, 20, 18.824, 0, 0.588],
    ['SignOutSqureSvg', 26, 26, 24, 0, 1],
    ['AutopayIconBunnerSvg', 186, 186, 144.395, 0, 20.803],
    ['RightArrow', 24, 12, 24, 6, 0],
    ['DownArrow', 24, 24, 12, 0, 6],
    ['JcbSvg', 24, 24, 16, 0, 4],
  ])('%s in a %d-point box is %d by %d', (name, side, width, height, bandX, bandY) => {
    const got = fit(viewBoxOf(drawn(<Icon name={name} />)), side);
    expect(got.width).toBeCloseTo(width, 2);
    expect(got.height).toBeCloseTo(height, 2);
    expect(got.bandX).toBeCloseTo(bandX, 2);
    expect(got.bandY).toBeCloseTo(bandY, 2);
  });

  function Icon({ name }: { name: string }) {
    const C = catalogue[name];
    return <C />;
  }
});

describe('particular glyphs', () => {
  const fills = (el: React.ReactElement) =>
    drawn(el)
      .filter((d) => d.kind !== 'Svg' && d.kind !== 'G')
      .map((d) => ({ kind: d.kind, fill: d.props.fill, stroke: d.props.stroke }));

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
    const C = catalogue[name];
    expect(fills(<C color="red" />)).toEqual(off);
    expect(fills(<C color="red" enable={false} />)).toEqual(off);
    expect(fills(<C color="red" enable />)).toEqual(on);
    expect(drawn(<C color="red" enable />)).not.toEqual(drawn(<C color="red" />));
  });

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
      expect(withoutIds(drawn(<C color="red" />))).toEqual(withoutIds(drawn(<C />)));
    }
  });

  test('the autopayment banner takes its opacity for the whole drawing', () => {
    const group = (props: IconProps) =>
      drawn(<IconSet.AutopayIconBunnerSvg {...props} />)
        .filter((d) => d.kind === 'G')
        .pop();
    expect(group({})?.props.opacity).toBe(1);
    expect(group({ opacity: 0.15 })?.props.opacity).toBe(0.15);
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
    const shape = (name: string) => {
      const items = drawn(<Icon name={name} />);
      const [w] = viewBoxOf(items);
      const d = String(items.find((i) => i.kind === 'Path')?.props.d);
      return d.match(/-?\d*\.?\d+/g)?.map((v) => Math.round((Number(v) / w) * 100) / 100);
    };
    function Icon({ name }: { name: string }) {
      const C = catalogue[name];
      return <C />;
    }
    // Arc flags are 0 or 1 at every size; compare the coordinates relative to the box.
    expect(shape(small)?.length).toBe(shape(large)?.length);
    expect(
      shape(small)?.filter((v, i) => Math.abs(v - (shape(large) as number[])[i]) > 0.02 && v > 0.05),
    ).toEqual([]);
  });
});
