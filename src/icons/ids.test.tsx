import { View } from 'react-native';

import { GradientHorizontalSvg, GradientSvg } from './gradients/gradients';
import { light } from '../utils/palettes';
import { IsRepair } from './illustrations';
import { IconSet } from './index';
import { sanitiseId } from './makeIcon';
import { drawn } from './paints.testing';

const DEFS = new Set(['LinearGradient', 'RadialGradient', 'Mask', 'ClipPath']);

describe('definition ids', () => {
  test.each([
    ['JcbSvg', <IconSet.JcbSvg key="a" />, <IconSet.JcbSvg key="b" />],
    ['MirSvg', <IconSet.MirSvg key="a" />, <IconSet.MirSvg key="b" />],
    ['Home2Svg', <IconSet.Home2Svg key="a" />, <IconSet.Home2Svg key="b" />],
    [
      'PrintOrangeDuotoneSvg',
      <IconSet.PrintOrangeDuotoneSvg key="a" />,
      <IconSet.PrintOrangeDuotoneSvg key="b" />,
    ],
    ['BunnerGradientSvg', <IconSet.BunnerGradientSvg key="a" />, <IconSet.BunnerGradientSvg key="b" />],
    ['GradientSvg', <GradientSvg key="a" />, <GradientSvg key="b" stopColor="red" />],
    [
      'GradientHorizontalSvg',
      <GradientHorizontalSvg key="a" />,
      <GradientHorizontalSvg key="b" stopColor="red" />,
    ],
    ['IsRepair', <IsRepair key="a" theme={light} />, <IsRepair key="b" theme={light} />],
  ])('two %s on one screen never share a definition', (_name, first, second) => {
    const items = drawn(
      <View>
        {first}
        {second}
      </View>,
    );
    const ids = items.filter((d) => DEFS.has(d.kind)).map((d) => String(d.props.id));
    expect(ids.length).toBeGreaterThanOrEqual(2);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
    // Each reference names a definition that exists, and each definition is referenced from its own drawing.
    const refs = items
      .flatMap((d) => [d.props.fill, d.props.mask, d.props.clipPath])
      .map((v) => /^url\(#(.+)\)$/.exec(String(v))?.[1])
      .filter((v): v is string => Boolean(v));
    expect(new Set(refs)).toEqual(new Set(ids));
  });

  test.each([
    [':r1:', 'r1'],
    ['«r2»', 'r2'],
    ['_r_3_', '_r_3_'],
  ])('sanitises %s for url() references', (raw, clean) => {
    expect(sanitiseId(raw)).toBe(clean);
  });
});
