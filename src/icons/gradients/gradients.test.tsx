/*
 * Checks both gradient strips by what they draw. Each test renders a strip through drawn, which
 * yields a list of elements with a kind and props, and parts picks the rectangle, the gradient,
 * its stops and the root out of that list. The expectations pin the defaults, the direction of
 * each gradient and the way given properties reach the shapes.
 */
import { drawn } from '@/icons/paints.testing';
import { GradientHorizontalSvg, GradientSvg } from './gradients';

/**
 * A kind that was not drawn gives undefined, hence the optional chaining in the tests. Stops keep
 * their drawing order, so the start stop is compared before the end stop.
 */
const parts = (items: ReturnType<typeof drawn>) => ({
  rect: items.find((d) => d.kind === 'Rect')?.props,
  gradient: items.find((d) => d.kind === 'LinearGradient')?.props,
  stops: items.filter((d) => d.kind === 'Stop').map((d) => d.props),
  svg: items.find((d) => d.kind === 'Svg')?.props,
});

describe('GradientHorizontalSvg', () => {
  test('without properties: a band 86 high across the frame, transparent white to opaque white', () => {
    const { rect, gradient, stops, svg } = parts(drawn(<GradientHorizontalSvg />));
    expect(svg?.viewBox).toBeUndefined();
    expect(rect).toMatchObject({ x: 0, y: 0, width: '100%', height: 86 });
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '0' });
    expect(stops).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: '#ffffff', stopOpacity: 0 }),
      expect.objectContaining({ offset: '100%', stopColor: '#ffffff', stopOpacity: 1 }),
    ]);
  });

  // 0 and the empty string count as no width, while 50 stays a number of points and '60%' stays a
  // string.
  test.each([
    [undefined, '100%'],
    [0, '100%'],
    ['', '100%'],
    [50, 50],
    ['60%', '60%'],
  ])('width %p draws %p wide', (width, expected) => {
    expect(parts(drawn(<GradientHorizontalSvg width={width} />)).rect?.width).toBe(expected);
  });

  test('passes colours, opacities, offsets and height through', () => {
    const { rect, stops } = parts(
      drawn(
        <GradientHorizontalSvg
          height={164}
          startColor="rgba(118, 153, 26, 1)"
          startOpacity={1}
          startOfffset="10%"
          stopColor="rgba(161, 192, 63, 1)"
          stopOpacity={0.8}
          stopOfffset={0.9}
        />,
      ),
    );
    expect(rect?.height).toBe(164);
    // Offsets arrive unchanged in either form, '10%' as a string and 0.9 as a fraction.
    expect(stops).toEqual([
      expect.objectContaining({ offset: '10%', stopColor: 'rgba(118, 153, 26, 1)', stopOpacity: 1 }),
      expect.objectContaining({ offset: 0.9, stopColor: 'rgba(161, 192, 63, 1)', stopOpacity: 0.8 }),
    ]);
  });
});

describe('GradientSvg', () => {
  test('a vertical band as wide as the frame, 100 high by default', () => {
    const { rect, gradient, stops } = parts(drawn(<GradientSvg />));
    expect(rect).toMatchObject({ width: '100%', height: 100 });
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(stops).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: '#ffffff', stopOpacity: 0 }),
      expect.objectContaining({ offset: '100%', stopColor: '#ffffff', stopOpacity: 1 }),
    ]);
    expect(parts(drawn(<GradientSvg height={40} stopColor="red" />)).rect?.height).toBe(40);
  });
});
