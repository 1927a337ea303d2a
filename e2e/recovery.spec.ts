import { expect, test } from '@playwright/test';

import { home, homeHeader, signInKnown } from './homePage';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

test('"Попробовать снова" after the home page\'s file failed to load fetches it again and shows the page', async ({
  page,
}) => {
  // The home area's file is the one script that draws "home-screen"; its first request fails.
  const homeFile: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('"home-screen"')) return route.fulfill({ response, body });
    homeFile.push(route.request().url());
    if (homeFile.length === 1) return route.abort('connectionreset');
    return route.fulfill({ response, body });
  });

  await signInKnown(page);
  const recovery = page.getByTestId('recovery-view').filter({ visible: true });
  await expect(recovery).toBeVisible({ timeout: 20_000 });
  await expect(recovery.getByText('Попробовать снова', { exact: true })).toBeVisible();
  await expect(recovery.getByText('Начать заново', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-recovery.png') });

  await recovery.getByText('Попробовать снова', { exact: true }).click();
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('recovery-view')).toHaveCount(0);
  expect(homeFile).toHaveLength(2);
  expect(homeFile[1]).toBe(homeFile[0]);
});
