import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { account, onTop, openAccount, openAccounts, shown, visible } from './accountsPage';
import { RESIDENT } from './resident';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

const frame = (page: Page) => page.frameLocator('[data-testid="payment-web"] iframe, iframe').first();

/** From the account to the bank's page with an amount typed on the refill screen. */
const refill = async (page: Page, amount: string) => {
  await visible(account(page), 'Пополнить').click();
  await visible(shown(page, 'product-select'), 'Пополнение лицевого счёта').click();
  const screen = shown(page, 'refill-contract');
  await expect(visible(screen, 'Сумма пополнения')).toBeVisible();
  const field = screen.getByTestId('refill-amount');
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(amount);
  return screen;
};

const confirm = async (page: Page) => {
  await shown(page, 'refill-submit').click();
  await visible(page, 'Оплата картой').waitFor();
  await page.getByText('Пополнить счёт', { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
};

const payOnBankPage = async (page: Page) => {
  const bank = frame(page);
  await bank.locator('input[name=cardNumber]').pressSequentially('4111111111111111');
  await bank.locator('input[name=expiry]').pressSequentially('12/30');
  await bank.locator('input[name=cvc]').pressSequentially('123');
  await bank.getByText('Оплатить', { exact: true }).click();
};

test('a refill with a new card ends on the receipt, then the account shows it', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await refill(page, '150,25');
  await confirm(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен!')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'receipt-done').click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
  // 12 600 ₽ owed before, 150,25 ₽ paid.
  await expect(
    account(page)
      .getByText(/12\s449,75/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The funding row is there without a pull to refresh.
  const funding = account(page)
    .getByTestId('history-item')
    .filter({ hasText: /^№ Оплата картой/ })
    .filter({ hasText: /\+\s150,25/ });
  await expect(funding.first()).toBeVisible({ timeout: 10_000 });
});

test('"Отменить" on the bank page leaves no receipt', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await refill(page, '10');
  await confirm(page);
  await frame(page).getByText('Отменить', { exact: true }).click();
  await expect(visible(page, 'Оплата не прошла')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'receipt')).toHaveCount(0);
});

test('the saved card with the autopayment on: the receipt says it is on, a repeated event opens nothing more', async ({
  page,
  request,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'segment-1').click();
  await expect(visible(screen, '•••• 1842')).toBeVisible();
  await screen.getByTestId('autopayment-banner').getByRole('switch').click();
  await expect(visible(screen, /-го числа ежемесячно$/)).toBeVisible();
  await confirm(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  await expect(visible(receipt, 'Смотреть ›')).toBeVisible();
  // The two-line title ends above the wallet badge and draws both its lines on top (measured at once:
  // the sheet may still be sliding in).
  const title = visible(receipt, 'Счёт пополнен, автоплатёж подключен!');
  await expect
    .poll(() =>
      title.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const wallet = document.querySelector('[data-testid="receipt-wallet"]')!.getBoundingClientRect();
        const onTop = [0.25, 0.75].map((at) => {
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height * at);
          return !!hit && element.contains(hit);
        });
        return { twoLines: box.height > 30, aboveWallet: box.bottom <= wallet.top, onTop };
      }),
    )
    .toEqual({ twoLines: true, aboveWallet: true, onTop: [true, true] });

  const pushed = await request.post('/__test/hub', {
    data: {
      login: RESIDENT.login,
      hub: 'paymentHub',
      event: 'PsbStatusChanged',
      payload: { isSuccess: true },
    },
  });
  expect(pushed.ok()).toBe(true);
  await page.waitForTimeout(500);
  await expect(shown(page, 'receipt')).toHaveCount(1);
  await expect(visible(page, 'Оплата не прошла')).toHaveCount(0);
});

test('a new card saved with the autopayment: "Смотреть" opens it read-only, its back lands on the accounts list with the tab bar', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await visible(screen, 'Сохранить карту после оплаты').click();
  await expect(visible(screen, /-го числа ежемесячно$/)).toBeVisible();
  await confirm(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  await visible(receipt, 'Смотреть ›').click();

  const card = shown(page, 'autopayment-card');
  await expect(visible(card, /^•• \d{4}$/)).toBeVisible({ timeout: 10_000 });
  await expect(visible(card, '300 ₽')).toBeVisible();
  for (const action of ['Изменить', 'Остановить', 'Удалить автоплатёж'])
    await expect(visible(card, action)).toHaveCount(0);

  await card.getByTestId('header-back').click();
  const contracts = shown(page, 'contracts');
  await expect(visible(contracts, 'Лицевые счета')).toBeVisible();
  await expect(shown(page, 'autopayment-card')).toHaveCount(0);
  await expect(shown(page, 'payment-view')).toHaveCount(0);
  const tab = page.getByRole('tab', { name: 'Счета' });
  await expect(tab).toBeVisible();
  // Once the list has entered, the bar and the list take taps.
  await expect.poll(() => onTop(tab)).toBe(true);
  await expect.poll(() => onTop(visible(contracts, 'СБ-2021/047'))).toBe(true);
  // The list answers taps: the account opens again.
  await visible(contracts, 'СБ-2021/047').click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
});

test('a failed payment event keeps the bank page: the next payment on it opens the receipt and creates the autopayment', async ({
  page,
  request,
}) => {
  const autopayments: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/mobile/autoPaymentSettings/v2'))
      autopayments.push(sent.postDataJSON());
  });
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'segment-1').click();
  await screen.getByTestId('autopayment-banner').getByRole('switch').click();
  await confirm(page);
  await expect(frame(page).locator('input[name=cardNumber]')).toBeVisible({ timeout: 10_000 });

  const pushed = await request.post('/__test/hub', {
    data: {
      login: RESIDENT.login,
      hub: 'paymentHub',
      event: 'PsbStatusChanged',
      payload: { isSuccess: false },
    },
  });
  expect(pushed.ok()).toBe(true);
  await expect(visible(page, 'Оплата не прошла')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'payment-view')).toBeVisible();
  await expect(shown(page, 'receipt')).toHaveCount(0);

  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => autopayments.length).toBe(1);
  expect(autopayments[0]).toMatchObject({ contractId: expect.any(Number), payPerMonth: 300 });
});

test('linked cards: bind a card, make it the main one, a card of an autopayment stays, the new one is deleted', async ({
  page,
}) => {
  await openAccounts(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await visible(page, 'Привязанные карты').click();
  const cards = shown(page, 'linked-cards');
  await expect(visible(cards, '•• 1842')).toBeVisible({ timeout: 10_000 });

  await shown(page, 'linked-card-add').click();
  await page.getByText('Добавить карту', { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
  await payOnBankPage(page);
  await expect(visible(page, 'Банковская карта сохранена успешно!')).toBeVisible({ timeout: 15_000 });
  const added = cards.getByTestId(/^linked-card-\d+$/).filter({ hasText: '•• 1111' });
  await expect(added).toBeVisible({ timeout: 10_000 });

  const sheetButton = (title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).last();
  await added.click();
  await sheetButton('Сделать основной').click();
  await sheetButton('Применить').click();
  await expect(added.getByText('Основная', { exact: true })).toBeVisible({ timeout: 10_000 });

  await cards
    .getByTestId(/^linked-card-\d+$/)
    .filter({ hasText: '•• 1842' })
    .click();
  await sheetButton('Удалить').click();
  await sheetButton('Удалить').click();
  await expect(page.getByText(/Не возможно! Карта привязана к автоплатежам\./).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(visible(cards, '•• 1842')).toBeVisible();

  await added.click();
  await sheetButton('Удалить').click();
  await sheetButton('Удалить').click();
  await expect(page.getByText(/1111 удалена!$/).first()).toBeVisible({ timeout: 10_000 });
  await expect(added).toHaveCount(0);
});
