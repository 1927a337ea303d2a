import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  home,
  homeHeader as header,
  homePlot as plot,
  openPlotPage as openPlot,
  scrollHome as scrollDown,
  signInKnown as openHome,
  swipeHome,
} from './homePage';
import { storedMember } from './resident';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

const visible = (page: Page, text: string | RegExp, index = 1) =>
  plot(page, index).getByText(text, { exact: true });
const swipe = swipeHome;

test('the all-plots page, then the plot А-12 with its accounts, passes and news', async ({ page }) => {
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(header(page)).toContainText('3 участка');
  await expect(home(page).getByTestId('home-dots')).toBeVisible();
  await expect(home(page).getByTestId('home-bell-badge')).toHaveText('4');

  await swipe(page);
  await expect(header(page)).toContainText('Участок №А-12');
  await expect(header(page)).toContainText('Сосновый Бор');
  await expect(visible(page, 'Счета')).toBeVisible();
  await expect(visible(page, 'пени +12.4/день')).toBeVisible();
  const passes = plot(page).getByTestId('widget-pass-row');
  await expect(passes).toHaveCount(2);
  await visible(page, 'Показать еще').last().click();
  await expect(passes).toHaveCount(4);
  await visible(page, 'Скрыть').click();
  await expect(passes).toHaveCount(2);
  await scrollDown(page);
  await expect(visible(page, 'Новости')).toBeVisible();
  await expect(plot(page).getByTestId('news-row')).toHaveCount(2);
});

test('the passes the page loaded are kept in the persisted record', async ({ page }) => {
  await openPlot(page);
  const kept = () => storedMember<{ aggregatePasses: unknown[]; passCards: unknown[] }>(page, 'activePasses');
  await expect.poll(async () => (await kept())?.aggregatePasses.length ?? 0).toBeGreaterThan(0);
  const { aggregatePasses, passCards } = (await kept())!;
  const [passes, cards] = [aggregatePasses.length, passCards.length];
  expect(passes).toBeGreaterThan(0);
  expect(cards).toBe(passes);
});

for (const [name, tap, opened] of [
  [
    'an account row opens the account',
    (page: Page) => visible(page, 'Обслуживание территории').click(),
    'item-account',
  ],
  [
    'a pass row opens the pass',
    (page: Page) => plot(page).getByTestId('widget-pass-row').first().click(),
    'pass-detail',
  ],
  [
    'the information row opens the information',
    (page: Page) => plot(page).getByTestId('info-row').click(),
    'information-screen',
  ],
  [
    'the bell opens the notices',
    (page: Page) => home(page).getByTestId('home-bell').click(),
    'pushes-screen',
  ],
  [
    'a news row opens the news item',
    async (page: Page) => {
      await scrollDown(page);
      await plot(page).getByTestId('news-row').first().click();
    },
    'news-item',
  ],
] as const) {
  test(name, async ({ page }) => {
    await openPlot(page);
    await tap(page);
    await expect(page.getByTestId(opened).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });
}

test('with the start screen failing the page greets the resident', async ({ page, request }) => {
  await request.post('/__test/fail', {
    data: { method: 'GET', path: 'mobile/startScreen', status: 500, times: 20 },
  });
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(visible(page, 'Добро пожаловать!', 0)).toBeVisible();
});
