import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { home, homeHeader, RESIDENT, signInKnown } from './homePage';
import { enterPin, storedMember } from './resident';
import { boxOf, shown, visible, withinMargins } from './screen';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

// The app waits 5 s on a lost connection before its offline screens: that wait runs on the page's clock.
test.beforeEach(({ page }) => page.clock.install());

const storedPasses = async (page: Page) =>
  (await storedMember<{ aggregatePasses: unknown[] }>(page, 'activePasses'))?.aggregatePasses.length ?? 0;

/** Takes the network away long enough for the app to switch to its offline screens. */
const goOffline = async (page: Page, context: BrowserContext) => {
  await context.setOffline(true);
  // The toast shows as the switch's wait begins.
  await expect(visible(page, 'Интернет недоступен')).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page.getByTestId('offline-no-net')).toBeVisible();
  await expect(visible(page, 'Нет подключения к интернету...')).toBeVisible();
};

test('without network the stored passes show with their codes, signed in or not, and not after sign-out', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signInKnown(page);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect.poll(() => storedPasses(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const count = await storedPasses(page);

  await goOffline(page, context);
  await expect(shown(page, 'offline-return')).toBeDisabled();
  await expect(shown(page, 'offline-active-passes')).toBeEnabled();
  withinMargins(
    page,
    await boxOf(shown(page, 'offline-active-passes')),
    await boxOf(shown(page, 'offline-return')),
  );
  await shown(page, 'offline-active-passes').click();
  await expect(visible(page, 'Список активных пропусков')).toBeVisible();
  withinMargins(page, await boxOf(shown(page, 'offline-return')));
  const rows = page.getByTestId('offline-list').getByTestId(/^item-pass-\d+$/);
  await expect(rows).toHaveCount(count);
  await rows.first().click();
  const detail = page.getByTestId('offline-detail').filter({ visible: true });
  await expect(detail.getByTestId(/^pass-card-/).first()).toBeVisible();
  await expect(detail.getByTestId('pass-qr').first().locator('svg path, svg rect').first()).toBeAttached();

  await context.setOffline(false);
  await expect(visible(page, 'Интернет доступен')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(visible(page, 'Подключение восстановлено...')).toBeVisible();
  // The refresh glyph takes its colour from `color1`: it is drawn white like the title, never in its placeholder.
  const glyph = shown(page, 'offline-return').getByTestId('icon-RefreshSvg').locator('path');
  await expect(glyph).toHaveAttribute('fill', 'rgba(255, 255, 255, 1)');
  await shown(page, 'offline-return').click();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'Профиль')).toBeVisible();

  // A fresh start: the stored passes wait on the sign-in screen, once the first network check is in.
  const checked = page.waitForResponse((response) => response.url().endsWith('/generate_204'));
  await page.reload();
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  await checked;
  // The offline screens' file, loaded ahead, is in before the network goes.
  await page.waitForLoadState('networkidle');
  await goOffline(page, context);
  await shown(page, 'offline-active-passes').click();
  await expect(page.getByTestId('offline-list').getByTestId(/^item-pass-\d+$/)).toHaveCount(count);
  // The code generator's file came in with them too: a pass opened now still shows its code.
  await page
    .getByTestId('offline-list')
    .getByTestId(/^item-pass-\d+$/)
    .first()
    .click();
  const stored = page.getByTestId('offline-detail').filter({ visible: true });
  await expect(stored.getByTestId('pass-qr').first().locator('svg path, svg rect').first()).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('offline-pass-code.png') });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(visible(page, 'Список активных пропусков')).toBeVisible();
  await context.setOffline(false);
  await expect(shown(page, 'offline-return')).toBeEnabled({ timeout: 15_000 });
  await shown(page, 'offline-return').click();
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });

  // Signed in and out again: nothing is left.
  await enterPin(page, RESIDENT.pin);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await visible(page, 'Профиль').click();
  await visible(page, 'Выйти из приложения').click();
  await visible(page, 'Выйти').click();
  await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
  // The emptied record is written a moment after the sign-up screen shows.
  await expect.poll(() => storedPasses(page)).toBe(0);
  await goOffline(page, context);
  await expect(shown(page, 'offline-active-passes')).toBeDisabled();
  await context.setOffline(false);
});

test('"Сервис" offers the news and marks the services to come', async ({ page }) => {
  await signInKnown(page);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await visible(page, 'Сервис').click();
  const services = page.getByTestId('service-screen').filter({ visible: true });
  await expect(services.getByText('Сервисы', { exact: true })).toBeVisible();
  await expect(services.getByText('Скоро', { exact: true })).toHaveCount(4);
  for (const title of ['Голосования', 'Опросы', 'Заказы', 'Обращения'])
    await expect(services.getByRole('button', { name: new RegExp(title) })).toBeDisabled();
  await services.getByText('Новости', { exact: true }).click();
  await expect(page).toHaveTitle('NewsMainScreen', { timeout: 10_000 });
  await expect(page.getByTestId('news-card').filter({ visible: true }).first()).toBeVisible();
});
