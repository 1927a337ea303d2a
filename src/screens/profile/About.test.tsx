/*
 * Checks the three text lines of the about screen as plain function output, then the rendered
 * screen's way out of the app through doubles that record opened links and shared contents. The
 * doubles are reset before each test because the assertions compare whole recorded lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appLink } from '@/config';
import { openedLinks, resetLinks, setCanOpen } from '@/platform/links/double';
import { resetShare, sharedContents } from '@/platform/share/double';
import { pass, renderScreens } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { About, aboutLines } from './About';

const facts = {
  applicationVersion: '1.4.0',
  readableVersion: '1.4.0.57',
  brand: 'xiaomi',
  model: 'Redmi Note 12',
  systemName: 'Android',
  systemVersion: '13',
};

// The expected 'Android 13 ' ends in a space on purpose: the template keeps its separator even
// when there is no API level to print. The iOS row passes 33 as well, to show that the level is
// dropped there and the readable version is used.
test.each([
  ['Android, API level known', false, 33, ['Версия 1.4.0', 'Xiaomi Redmi Note 12', 'Android 13 (33)']],
  ['Android, not answered yet', false, null, ['Версия 1.4.0', 'Xiaomi Redmi Note 12', 'Android 13 ']],
  ['iOS', true, 33, ['Версия 1.4.0.57', 'Xiaomi Redmi Note 12', 'Android 13 ']],
])('about lines on %s', (_name, ios, level, lines) => {
  expect(aboutLines(facts, ios, level)).toEqual(lines);
});

test('a browser without a maker shows its platform alone as the device', () => {
  const web = {
    ...facts,
    brand: '',
    model: 'Linux x86_64',
    systemName: 'Chromium 131',
    systemVersion: 'Linux',
  };
  expect(aboutLines(web, false, null)).toEqual(['Версия 1.4.0', 'Linux x86_64', 'Chromium 131 Linux ']);
});

// Real timers come back only after the screens are unmounted.
fakeTimers();
beforeEach(() => {
  resetLinks();
  resetShare();
});

describe('About', () => {
  test('links open only once the system says it can open them', async () => {
    renderScreens({ About });
    await pass();
    fireEvent.press(screen.getByText('Оценить приложение'));
    await pass();
    expect(openedLinks()).toEqual([appLink]);

    // The second press must add nothing, so the list still holds the one link from the first
    // press.
    setCanOpen(false);
    fireEvent.press(screen.getByText('Оценить приложение'));
    await pass();
    expect(openedLinks()).toEqual([appLink]);
  });

  test('"Рекомендовать приложение" shares the edition title, the message and the store address', async () => {
    renderScreens({ About });
    await pass();
    fireEvent.press(screen.getByText('Рекомендовать приложение'));
    await pass();
    expect(sharedContents()).toEqual([
      { title: 'Рекомендую приложение:orvan', message: 'Перейди по ссылки', url: appLink },
    ]);
  });
});
