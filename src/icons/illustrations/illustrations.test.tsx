import type { ComponentType } from 'react';

import { dark, light, type Palette } from '../../utils/palettes';
import { drawn, withoutIds } from '../paints.testing';
import * as Illustrations from './index';
import type { IllustrationProps } from './index';

// A palette whose every colour is a distinct code, so a drawing shows which keys it reads.
const keyOf = new Map<string, string>();
const coded = (value: unknown, path: string): unknown => {
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, coded(v, path ? `${path}.${k}` : k)]),
    );
  }
  const code = `#${(keyOf.size + 1).toString(16).padStart(6, '0')}`;
  keyOf.set(code, path);
  return code;
};
const keys = coded(light, '') as Palette;
const named = (v: unknown) => (typeof v === 'string' ? (keyOf.get(v) ?? v) : v);

const cases: [string, string, string, string[]][] = [
  [
    'IsEmpty',
    'neutral.100 neutral.900 primary.200 primary.500 primary.700 primary.900 secondary.700 warning.500',
    'neutral.900',
    ['#70B569'],
  ],
  ['IsError', 'neutral.100 neutral.900 primary.200 primary.500 primary.700 warning.500', 'neutral.900', []],
  [
    'IsGratitude',
    'accent1.500 accent3.700 neutral.100 neutral.900 primary.50 primary.100 primary.500 primary.700 secondary.700 warning.500',
    'neutral.900',
    [],
  ],
  [
    'IsGreeting',
    'neutral.100 neutral.900 primary.50 primary.200 primary.500 primary.700 secondary.500 secondary.700 warning.500',
    'neutral.900 neutral.100',
    [],
  ],
  ['IsNoConnection', 'neutral.100 primary.200 primary.500 warning.500', 'neutral.900 neutral.100', []],
  [
    'IsRepair',
    'neutral.100 neutral.900 primary.200 primary.400 primary.500 primary.700 secondary.700 warning.500',
    'neutral.900',
    ['#51AE53'],
  ],
  [
    'IsSearch',
    'neutral.100 neutral.900 primary.200 primary.400 primary.500 primary.700 secondary.700 warning.500',
    'neutral.900',
    ['#fff'],
  ],
  [
    'IsSuccess',
    'neutral.100 neutral.900 primary.50 primary.500 primary.700 secondary.700 warning.500',
    'neutral.900',
    [],
  ],
];

const all = Illustrations as unknown as Record<string, ComponentType<IllustrationProps>>;
const set = (values: unknown[]) =>
  [...new Set(values.filter((v) => typeof v === 'string' && v !== 'none'))].sort();

describe.each(cases)('%s', (name, fills, strokes, fixed) => {
  const Picture = all[name];

  test('reads exactly its palette keys and fixed colours', () => {
    const items = drawn(<Picture theme={keys} />).filter((d) => d.kind !== 'Svg');
    expect(set(items.map((d) => named(d.props.fill)))).toEqual(set([...fills.split(' '), ...fixed]));
    expect(set(items.map((d) => named(d.props.stroke)))).toEqual(set(strokes.split(' ')));
    // Every stroke is 4 units wide.
    expect(set(items.filter((d) => d.props.stroke).map((d) => String(d.props.strokeWidth)))).toEqual(['4']);
  });

  test('fits a 400-unit picture whole into its box, at the given opacity', () => {
    const svg = (props: Partial<IllustrationProps>) =>
      drawn(<Picture theme={light} width={150} height={150} {...props} />).find((d) => d.kind === 'Svg')
        ?.props;
    expect(svg({})).toMatchObject({ viewBox: '0 0 400 400', width: '100%', height: '100%', opacity: 1 });
    expect(svg({ opacity: 0.8 })?.opacity).toBe(0.8);
    expect(svg({ opacity: 0 })?.opacity).toBe(0);
  });

  test('follows the palette it is handed', () => {
    expect(withoutIds(drawn(<Picture theme={dark} />))).not.toEqual(
      withoutIds(drawn(<Picture theme={light} />)),
    );
  });
});

test('the box takes the given width and height', () => {
  const { render } = jest.requireActual('@testing-library/react-native');
  const { toJSON } = render(<Illustrations.IsSuccess theme={light} width={150} height={150} />);
  expect(toJSON().props.style).toEqual([{ aspectRatio: 1 }, { width: 150, height: 150 }]);
});
