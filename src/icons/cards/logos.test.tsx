/*
 * Renders the card-brand logos to a list of drawn elements and checks their size and colours in
 * the brand and `isDisable` states. Fills are compared in drawing order, so adding, removing or
 * reordering a filled shape means updating the expected lists. It also covers the logos that draw
 * nothing and the `UnionSvg` name, which gives different icons in the module and in the catalogue.
 */
import { IconSet } from '@/icons/index';
import { drawn, paints, viewBoxOf, withoutIds } from '@/icons/paints.testing';
import type { IconComponent } from '@/icons/types';
import { DefaultSvg, JcbSvg, MaestroSvg, MasterCardSvg, MirSvg, UekSvg, UnionSvg, VisaSvg } from './logos';

// Fill of each drawn shape in order; a gradient fill shows as the colours of its stops.
function fillsOf(Logo: IconComponent, isDisable?: boolean): string[] {
  const items = drawn(<Logo isDisable={isDisable} />);
  const stops = new Map<string, string[]>();
  let current = '';
  // Stops are gathered under the last gradient met, which relies on a gradient's stops following
  // it in the list. Finishing this before the shapes are read lets a shape refer to a gradient
  // that comes later.
  for (const d of items) {
    if (d.kind === 'LinearGradient') current = String(d.props.id);
    if (d.kind === 'Stop') stops.set(current, [...(stops.get(current) ?? []), String(d.props.stopColor)]);
  }
  return items
    .filter((d) => d.kind === 'Path' || d.kind === 'Rect')
    .map((d) => {
      const fill = String(d.props.fill);
      const ref = /^url\(#(.+)\)$/.exec(fill);
      // A shape whose gradient has the stops `#007B40` and `#55B330` yields `#007B40>#55B330`. A
      // reference to an unknown id yields `missing`, which fails the comparison.
      return ref ? (stops.get(ref[1]) ?? ['missing']).join('>') : fill;
    });
}

describe('card-brand logos', () => {
  // Each row gives the brand fills, then the grey ones. The two lists may differ in length: JCB
  // has four fills in colour and three in grey.
  test.each([
    [
      JcbSvg,
      ['#fff', '#007B40>#55B330', '#1D2970>#006DBA', '#6E2B2F>#E30138'],
      ['#fff', '#C6C9C5', '#A1A6A0'],
    ],
    [MirSvg, ['#27B1E6>#148ACA', '#4FAD50'], ['#A1A6A0', '#C6C9C5']],
    [VisaSvg, ['#3362AB', '#F9B50B', '#3362AB'], ['#C6C9C5', '#A1A6A0', '#C6C9C5']],
    [MasterCardSvg, ['#FF5F00', '#EB001B', '#F79E1B'], ['#C6C9C5', '#A1A6A0', '#DFE1DF']],
    [UnionSvg, ['#E21836', '#00447C', '#007B84', '#FEFEFE'], ['#C6C9C5', '#A1A6A0', '#C6C9C5', '#FEFEFE']],
  ])('%p: brand colours by default and with false, greys with isDisable', (Logo, brand, grey) => {
    expect(viewBoxOf(drawn(<Logo />))).toEqual([24, 16]);
    expect(fillsOf(Logo)).toEqual(brand);
    expect(fillsOf(Logo, false)).toEqual(brand);
    expect(fillsOf(Logo, true)).toEqual(grey);
  });

  test('the JCB brand gradients run across their panels', () => {
    const gradients = drawn(<JcbSvg />).filter((d) => d.kind === 'LinearGradient');
    // Equal `y1` and `y2` make the colours run left to right. With `userSpaceOnUse` the numbers
    // are view-box units, so 2.382 to 8.102 lies in the left part of the 24-wide box.
    expect(
      gradients.map(({ props: { x1, x2, y1, y2, gradientUnits } }) => ({ x1, x2, y1, y2, gradientUnits })),
    ).toEqual([
      { x1: 15.239, x2: 20.934, y1: 7.703, y2: 7.703, gradientUnits: 'userSpaceOnUse' },
      { x1: 2.382, x2: 8.102, y1: 8.132, y2: 8.132, gradientUnits: 'userSpaceOnUse' },
      { x1: 8.882, x2: 14.582, y1: 7.838, y2: 7.838, gradientUnits: 'userSpaceOnUse' },
    ]);
  });

  test.each([MaestroSvg, UekSvg])('%p keeps its box and draws nothing in either state', (Logo) => {
    for (const isDisable of [undefined, false, true]) {
      const items = drawn(<Logo isDisable={isDisable} />);
      expect(viewBoxOf(items)).toEqual([24, 16]);
      expect(paints(items)).toEqual([]);
    }
  });

  test('the grey card ignores isDisable', () => {
    expect(withoutIds(drawn(<DefaultSvg isDisable />))).toEqual(withoutIds(drawn(<DefaultSvg />)));
    // The base card leaves one unit free on each side of the 24 by 16 box, and the 3 by 3 mark
    // with radius 1.5 is a circle.
    expect(
      drawn(<DefaultSvg />)
        .filter((d) => d.kind === 'Rect')
        .map((d) => d.props),
    ).toEqual([
      { x: 1, y: 1, width: 22, height: 14, rx: 2, fill: '#DFE1DF' },
      { x: 3, y: 9, width: 18, height: 1, rx: 0.5, fill: '#F4F5F4' },
      { x: 3, y: 11, width: 6, height: 1, rx: 0.5, fill: '#F4F5F4' },
      { x: 3, y: 3, width: 3, height: 3, rx: 1.5, fill: '#F4F5F4' },
      { x: 11, y: 11, width: 5, height: 1, rx: 0.5, fill: '#F4F5F4' },
    ]);
  });

  test('the catalogue answers UnionSvg with its white plus, the module with the UnionPay logo', () => {
    expect(viewBoxOf(drawn(<IconSet.UnionSvg />))).toEqual([20, 20]);
    expect(paints(drawn(<IconSet.UnionSvg />))).toEqual(['#fff']);
    expect(viewBoxOf(drawn(<UnionSvg />))).toEqual([24, 16]);
  });
});
