/*
 * Renders the tariff panel and checks that the four cards have pictures of their own and that
 * sample titles and prices are on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/render';
import { light } from '@/utils/palettes';
import { Pay } from './Pay';

test('each tariff card shows its own vehicle picture over its title and price', () => {
  renderKit(<Pay theme={light} onPressClose={jest.fn()} onPressPay={jest.fn()} />);
  const sources = ['truck', 'bus', 'product', 'tractor'].map(
    (type) => screen.getByTestId(`tariff-${type}`).props.source,
  );
  expect(sources.every(Boolean)).toBe(true);
  // Serialising compares sources by content, not by object identity; two tariffs sharing a picture
  // would give 3.
  expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(4);
  for (const text of ['Грузовой от 3т', '500 ₽', 'Проезд автобусов', 'Трактор', '200 ₽'])
    expect(screen.getByText(text)).toBeTruthy();
});
