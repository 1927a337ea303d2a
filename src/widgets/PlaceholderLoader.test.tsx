/*
 * Checks the loading skeleton through rendered trees and a spy on Animated.loop. The tests follow
 * one sweep shared by the whole module: the first mounted shimmer starts it, later ones join it,
 * and the last to leave stops it. Each test that counts loops therefore relies on no shimmer being
 * left mounted by the test before. The last case builds its own shimmer with createShimmer to take
 * the branch without script animation.
 */
import { screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { flatStyle, renderKit } from '@/testing/render';
import { store } from '@/store';
import { createShimmer, shimmerEasing } from './PlaceholderLoader';
import { PlacrholderWidget } from './PlacrholderWidget';

const theme = store.getState().user.theme.light;

test.each([0, 0.1, 0.25, 0.49, 0.5, 0.75, 0.9, 1])('the sweep eases in and out along a circle at %p', (t) => {
  // Two quarter circles that meet at one half: 0.25 gives (1 - √0.75) / 2 ≈ 0.067, and 0.75 gives
  // (√0.75 + 1) / 2 ≈ 0.933.
  const eased = t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2;
  expect(shimmerEasing(t)).toBeCloseTo(eased, 10);
});

test('the loading card holds seven shimmers in the base colour inside a widget frame', () => {
  const { unmount } = renderKit(<PlacrholderWidget style={{ marginBottom: 8 }} />);
  expect(flatStyle(screen.getByTestId('placeholder-widget').props.style).marginBottom).toBe(8);
  expect(screen.getByTestId('widget-card')).toBeTruthy();
  const shimmers = screen.getAllByTestId('shimmer');
  expect(shimmers).toHaveLength(7);
  for (const shimmer of shimmers)
    expect(flatStyle(shimmer.props.style).backgroundColor).toBe(theme.neutral[400]);
  // Index 2 is the circle, drawn after the two bars of the title row.
  expect(flatStyle(shimmers[2].props.style)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  // Brings the shared sweep's user count back to zero, so the next test sees its first card start
  // a loop.
  unmount();
});

test('a screen of loading cards drives one sweep, which stops with the last card and starts again with the next', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const cards = (count: number) => (
    <>
      {Array.from({ length: count }, (_, n) => (
        <PlacrholderWidget key={n} />
      ))}
    </>
  );
  const first = renderKit(cards(5));
  expect(screen.getAllByTestId('shimmer')).toHaveLength(35);
  expect(loop).toHaveBeenCalledTimes(1);
  const sweep = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(sweep, 'stop');
  // Of 35 shimmers 28 leave and 7 stay, so the count never touches zero and the loop must go on.
  first.rerender(cards(1));
  expect(stop).not.toHaveBeenCalled();
  first.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  const again = renderKit(cards(1));
  expect(loop).toHaveBeenCalledTimes(2);
  again.unmount();
  loop.mockRestore();
});

test('where the platform sweeps a view by itself, the bars run no script animation and measure nothing', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const selfSweep = { opacity: 0.5 };
  const Bar = createShimmer(
    ({ style }) => <View testID="highlight-gradient" style={style} />,
    shimmerEasing,
    selfSweep,
  );
  renderKit(
    <>
      <Bar width={150} height={16} />
      <Bar width={60} height={16} />
    </>,
  );
  expect(loop).not.toHaveBeenCalled();
  for (const bar of screen.getAllByTestId('shimmer')) expect(bar.props.onLayout).toBeUndefined();
  for (const highlight of screen.getAllByTestId('highlight-gradient'))
    expect(flatStyle(highlight.props.style)).toMatchObject({ position: 'absolute', opacity: 0.5 });
  loop.mockRestore();
});
