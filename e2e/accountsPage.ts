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
