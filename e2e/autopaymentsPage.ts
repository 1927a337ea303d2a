// The autopayments as the browser tests read them.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openAccounts } from './accountsPage';
import { signInKnown } from './resident';
import { shown, visible } from './screen';

export const list = (page: Page) => shown(page, 'autopayments');
export const card = (page: Page) => shown(page, 'autopayment-card');

/** From the accounts tab's "Автоплатежи", as a resident gets there. */
export const openAutopayments = async (page: Page) => {
  await openAccounts(page);
  await visible(shown(page, 'contracts'), 'Автоплатежи').click();
  await expect(visible(list(page), 'Активные')).toBeVisible();
};

/** Signs in and opens "Автоплатежи" from the profile (the home page's widget of that name stays drawn under the tab). */
export const openFromProfile = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await visible(page, 'Автоплатежи')
    .and(page.locator('xpath=//*[not(ancestor::*[@data-testid="home-screen"])]'))
    .click();
};
