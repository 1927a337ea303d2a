/*
 * Mounts the services screen beside a probe for the news route and checks which tiles navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, probe, renderScreens } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { Service } from './Service';

fakeTimers();

test('"Новости" opens the news list; the services to come are marked and do nothing', async () => {
  renderScreens({ Service, NewsMainScreen: probe('NewsMainScreen') });
  await pass();
  expect(screen.getByText('Сервисы')).toBeTruthy();
  expect(screen.getAllByText('Скоро')).toHaveLength(4);
  // These titles are pressed before the news tile: once NewsMainScreen has opened, its absence
  // could no longer show that they do nothing.
  for (const title of ['Голосования', 'Опросы', 'Заказы', 'Обращения']) {
    fireEvent.press(screen.getByText(title));
    await pass();
    expect(screen.queryByText(/^NewsMainScreen/)).toBeNull();
  }
  fireEvent.press(screen.getByText('Новости'));
  await pass();
  expect(screen.getByText('NewsMainScreen {}')).toBeTruthy();
});
