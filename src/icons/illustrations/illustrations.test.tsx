/*
 * Checks that the illustrations take their colours from the palette they are handed. A recoded
 * palette, in which each colour is a unique code, separates the colours a picture fixes itself
 * from those it reads; the real palettes are then held against that split. Other tests cover the
 * view box, the opacity and the size of the box.
 */
import type { ComponentType } from 'react';

import { dark, light, type Palette } from '@/utils/palettes';
import { drawn, paints, withoutIds } from '@/icons/paints.testing';
import * as Illustrations from './index';
import type { IllustrationProps } from './index';

const all = Illustrations as unknown as Record<string, ComponentType<IllustrationProps>>;
/**
 * The exported names drive the suite, so a newly exported picture is tested without being listed
 * here.
 */
const NAMES = Object.keys(all).sort();

/**
 * Collects the strings of a nested palette at every depth and ignores other values.
 */
const valuesOf = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.values(value).flatMap(valuesOf)
    : typeof value === 'string'
      ? [value]
      : [];

// A palette whose every colour is a distinct code: what a drawing paints outside it is its own.
let next = 0;
/**
 * Copies the palette's structure and replaces each string with the next code: #000000, then
 * #000001, with #00000f followed by #000010. Two entries that share a colour in the light palette
 * thus become distinguishable.
 */
const recode = (value: unknown): unknown =>
  value && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recode(v)]))
    : typeof value === 'string'
      ? `#${(next++).toString(16).padStart(6, '0')}`
      : value;
const coded = recode(light) as Palette;
const codes = new Set(valuesOf(coded));

/** A colour as its red, green, blue and alpha, so that "#fff" and "rgba(255, 255, 255, 1)" are one. */
const rgba = (colour: string): string => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    // Short codes are doubled digit by digit, so '#fff' becomes 'ffffff' and then '255,255,255,1'.
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4]
      .map((i) => parseInt(full.slice(i, i + 2), 16))
      .concat(1)
      .join(',');
  }
  // A missing alpha counts as 1. Text in neither form, such as 'none', is returned unchanged.
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour.replace(/\s/g, ''))?.[1].split(',').map(Number);
  return parts ? [...parts.slice(0, 3), parts[3] ?? 1].join(',') : colour;
};
// White and black are anyone's; the other colours of the edition's palettes are read from the palette.
const editionColours = new Set(
  [...valuesOf(light), ...valuesOf(dark)].map(rgba).filter((c) => c !== '255,255,255,1' && c !== '0,0,0,1'),
);

describe.each(NAMES)('%s', (name) => {
  const Picture = all[name];
  const paintsWith = (theme: Palette) => new Set(paints(drawn(<Picture theme={theme} />)));

  test.each([
    ['light', light],
    ['dark', dark],
  ] as const)('drawn with the edition’s %s palette, it paints that palette’s colours', (_name, palette) => {
    // Whatever is painted under the coded palette without being one of its codes must be fixed in
    // the picture.
    const own = [...paintsWith(coded)].filter((colour) => !codes.has(colour));
    // The picture's own colours are none of the edition's: those it takes from the palette handed.
    expect(own.filter((colour) => editionColours.has(rgba(colour)))).toEqual([]);
    const drawnColours = paintsWith(palette);
    const fromPalette = new Set(valuesOf(palette));
    // Each painted colour must belong to the palette or to the picture's own set; anything else
    // would come from another source.
    expect([...drawnColours].filter((colour) => !fromPalette.has(colour) && !own.includes(colour))).toEqual(
      [],
    );
    // Without this, a picture made only of fixed colours would pass the check above.
    expect([...drawnColours].some((colour) => fromPalette.has(colour))).toBe(true);
  });

  test('fits a 400-unit picture whole into its box, at the given opacity', () => {
    const svg = (props: Partial<IllustrationProps>) =>
      drawn(<Picture theme={light} width={150} height={150} {...props} />).find((d) => d.kind === 'Svg')
        ?.props;
    expect(svg({})).toMatchObject({ viewBox: '0 0 400 400', width: '100%', height: '100%', opacity: 1 });
    expect(svg({ opacity: 0.8 })?.opacity).toBe(0.8);
    // An opacity of 0 has to survive and not be replaced by the default of 1.
    expect(svg({ opacity: 0 })?.opacity).toBe(0);
  });

  test('follows the palette it is handed', () => {
    // Ids are removed so that the difference has to come from the colours.
    expect(withoutIds(drawn(<Picture theme={dark} />))).not.toEqual(
      withoutIds(drawn(<Picture theme={light} />)),
    );
  });
});

test('the box takes the given width and height', () => {
  // Takes the real library even where a mock is registered, because the style is read from the
  // rendered root view.
  const { render } = jest.requireActual('@testing-library/react-native');
  const { toJSON } = render(<Illustrations.IsSuccess theme={light} width={150} height={150} />);
  expect(toJSON().props.style).toEqual([{ aspectRatio: 1 }, { width: 150, height: 150 }]);
});
