import { expect, test } from '@playwright/test';

import { home, homeHeader, signInKnown } from './homePage';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

test('"Попробовать снова" after the home page\'s file failed to load fetches it again and shows the page', async ({
  page,
}) => {
  // The home area's file is the one script that draws "home-screen". It fails until the recovery view
  // shows: the PIN screen fetches it ahead, and the home page asks for it again when it opens.
  const homeFile: string[] = [];
  let reachable = false;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('"home-screen"')) return route.fulfill({ response, body });
    homeFile.push(route.request().url());
    if (!reachable) return route.abort('connectionreset');
    return route.fulfill({ response, body });
  });

  await signInKnown(page);
  const recovery = page.getByTestId('recovery-view').filter({ visible: true });
  await expect(recovery).toBeVisible({ timeout: 20_000 });
  await expect(recovery.getByText('Попробовать снова', { exact: true })).toBeVisible();
  await expect(recovery.getByText('Начать заново', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-recovery.png') });
  const failed = homeFile.length;
  reachable = true;

  await recovery.getByText('Попробовать снова', { exact: true }).click();
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('recovery-view')).toHaveCount(0);
  expect(homeFile).toHaveLength(failed + 1);
  expect(new Set(homeFile).size).toBe(1);
});
