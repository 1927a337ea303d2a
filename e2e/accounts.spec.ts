import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { account, openAccount, openAccounts, shown, visible } from './accountsPage';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

const days = (page: Page) => account(page).getByTestId('history-day');

test('the open accounts are listed, the closed one is not', async ({ page }) => {
  await openAccounts(page);
  const list = shown(page, 'contracts');
  for (const number of ['СБ-2019/012', 'СБ-ЭЛ/0457', 'СБ-2021/047'])
    await expect(visible(list, number)).toBeVisible();
  await expect(list.getByText('ЛП-2018/005')).toHaveCount(0);
});

test('an account: number, balance, debt and its history by day; a picked day narrows it, "Все" resets it', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2019/012');
  const screen = account(page);
  await expect(visible(screen, 'ЛС: №100012')).toBeVisible();
  await expect(visible(screen, '-4 850,5 ₽')).toBeVisible();
  await expect(visible(screen, 'К оплате:')).toBeVisible();
  await expect(visible(screen, '4 850,5 ₽')).toBeVisible();
  await expect(visible(screen, ' История операций')).toBeVisible();
  await expect(visible(screen, /^Вчера, /)).toBeVisible();
  const before = await days(page).count();
  expect(before).toBeGreaterThan(1);

  await screen.getByTestId('history-calendar').click();
  await expect(visible(page, 'Календарь')).toBeVisible();
  const yesterday = new Date(Date.now() - 86_400_000);
  const grid = shown(page, 'calendar');
  await visible(grid, String(yesterday.getDate())).first().click();
  await visible(page, 'Подтвердить выбор').click();
  await expect(days(page)).toHaveCount(1);
  await expect(days(page).first()).toContainText('Вчера, ');
  await expect(visible(screen, 'Все')).toBeVisible();

  await visible(screen, 'Все').click();
  await expect(screen.getByTestId('history-calendar')).toBeVisible();
  await expect.poll(() => days(page).count()).toBeGreaterThan(1);
});

test('a funding row opens its receipt, "Чек" opens "Квитанция"; "Продукты" lists the services', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2019/012');
  await days(page).getByText('№ Оплата картой', { exact: true }).first().click();
  const sheet = shown(page, 'receipt-history');
  await expect(visible(sheet, 'Поступление')).toBeVisible();
  await expect(visible(sheet, '№А-12 / Сосновый Бор')).toBeVisible();
  await expect(visible(sheet, '• • • • 1842')).toBeVisible();
  await sheet.getByTestId('receipt-check').click();
  await expect(visible(page, 'Квитанция')).toBeVisible();
  await shown(page, 'header-back').click();

  await expect(visible(account(page), 'Продукты')).toBeVisible();
  await visible(account(page), 'Продукты').click();
  const products = shown(page, 'product-list');
  await expect(visible(products, 'Товары и услуги счета')).toBeVisible();
  for (const name of ['Ежемесячное обслуживание', 'Вывоз строительного мусора', 'Расчистка снега у участка'])
    await expect(visible(products, name)).toBeVisible();
  // Each tag sits centred over the lower edge of its picture square.
  for (const row of await products.getByTestId('product-row').all()) {
    const square = (await row.getByTestId('product-square').boundingBox())!;
    const tag = (await row.getByTestId('product-tag').boundingBox())!;
    expect(Math.abs(tag.x + tag.width / 2 - (square.x + square.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(tag.y + tag.height / 2 - (square.y + square.height))).toBeLessThanOrEqual(1);
  }
});

test('an account without autopayments shows the banner that opens the autopayments', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await visible(account(page), /Подключите автоплатеж/).click();
  await expect(shown(page, 'autopayments')).toBeVisible();
});
