import { expect, test } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { home, homeHeader, RESIDENT, signInKnown } from './homePage';
import { storedMember } from './resident';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The drawn box of a button stands inside the screen's side margins. */
const withinMargins = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
};

const storedPasses = async (page: Page) =>
  (await storedMember<{ aggregatePasses: unknown[] }>(page, 'activePasses'))?.aggregatePasses.length ?? 0;

/** Takes the network away long enough for the app to switch to its offline screens. */
const goOffline = async (page: Page, context: BrowserContext) => {
  await context.setOffline(true);
  await expect(visible(page, 'Интернет недоступен')).toBeVisible();
  await expect(page.getByTestId('offline-no-net')).toBeVisible({ timeout: 10_000 });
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
  await expect(button(page, 'offline-return')).toBeDisabled();
  await expect(button(page, 'offline-active-passes')).toBeEnabled();
  await withinMargins(button(page, 'offline-active-passes'));
  await withinMargins(button(page, 'offline-return'));
  await button(page, 'offline-active-passes').click();
  await expect(visible(page, 'Список активных пропусков')).toBeVisible();
  await withinMargins(button(page, 'offline-return'));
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
  await button(page, 'offline-return').click();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'Профиль')).toBeVisible();

  // A fresh start: the stored passes wait on the sign-in screen.
  await page.reload();
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  await page.waitForResponse((response) => response.url().endsWith('/generate_204'));
  await goOffline(page, context);
  await button(page, 'offline-active-passes').click();
  await expect(page.getByTestId('offline-list').getByTestId(/^item-pass-\d+$/)).toHaveCount(count);
  await context.setOffline(false);
  await expect(button(page, 'offline-return')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'offline-return').click();
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });

  // Signed in and out again: nothing is left.
  for (const digit of RESIDENT.pin) await page.getByTestId(`pad-${digit}-key`).click();
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await visible(page, 'Профиль').click();
  await visible(page, 'Выйти из приложения').click();
  await visible(page, 'Выйти').click();
  await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
  expect(await storedPasses(page)).toBe(0);
  await goOffline(page, context);
  await expect(button(page, 'offline-active-passes')).toBeDisabled();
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
