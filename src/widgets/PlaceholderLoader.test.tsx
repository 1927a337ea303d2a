import { screen } from '@testing-library/react-native';

import { flatStyle, renderKit } from '../testing/render';
import { store } from '../store';
import { shimmerEasing } from './PlaceholderLoader';
import { PlacrholderWidget } from './PlacrholderWidget';

const theme = store.getState().user.theme.light;

test.each([0, 0.1, 0.25, 0.49, 0.5, 0.75, 0.9, 1])('the sweep eases in and out along a circle at %p', (t) => {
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
  expect(flatStyle(shimmers[2].props.style)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  unmount();
});
