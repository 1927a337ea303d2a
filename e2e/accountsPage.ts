// The accounts tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInKnown } from './resident';
import { screenOpen, shown, visible } from './screen';

export const account = (page: Page) => shown(page, 'item-account');

/** Opens the app as a resident who signed in on this device before, enters the PIN, opens "Счета". */
export const openAccounts = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Счета' }).click();
  await expect(visible(page, 'Лицевые счета')).toBeVisible({ timeout: 20_000 });
  // A swipe goes by its point, not by an element: it waits for the screen to take touches.
  await screenOpen(page);
};

/** Opens the account whose card shows its contract number. */
export const openAccount = async (page: Page, contractNumber: string) => {
  await visible(shown(page, 'contracts'), contractNumber).click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
};

/** The bank's page, in the payment screen's frame. */
export const bankFrame = (page: Page) =>
  page.frameLocator('[data-testid="payment-web"] iframe, iframe').first();

/** From the account to the refill screen with an amount typed on it. */
export const refill = async (page: Page, amount: string) => {
  await visible(account(page), 'Пополнить').click();
  await visible(shown(page, 'product-select'), 'Пополнение лицевого счёта').click();
  const screen = shown(page, 'refill-contract');
  await expect(visible(screen, 'Сумма пополнения')).toBeVisible();
  // The kit's sum field: its box takes the tap and focuses the field.
  await screen.getByTestId('input-box').click();
  await expect(screen.getByPlaceholder('от 0,01')).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(amount);
  return screen;
};

/** The refill's "Оплатить" and the sheet's "Пополнить счёт": the bank's page opens. */
export const confirmRefill = async (page: Page) => {
  await shown(page, 'refill-submit').click();
  await visible(page, 'Оплата картой').waitFor();
  await page.getByText('Пополнить счёт', { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
};

/** Types a good card on the bank's page and pays. */
export const payOnBankPage = async (page: Page) => {
  const bank = bankFrame(page);
  await bank.locator('input[name=cardNumber]').pressSequentially('4111111111111111');
  await bank.locator('input[name=expiry]').pressSequentially('12/30');
  await bank.locator('input[name=cvc]').pressSequentially('123');
  await bank.getByText('Оплатить', { exact: true }).click();
};
