// The passes tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInKnown } from './resident';

export const list = (page: Page) => page.getByTestId('passes-list').filter({ visible: true });
export const rows = (page: Page) => list(page).getByTestId('pass-row');
export const detail = (page: Page) => page.getByTestId('pass-detail').filter({ visible: true });

/** Opens the app as a resident who signed in on this device before, enters the PIN, opens "Пропуска". */
export const openPasses = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Пропуска' }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
};

/** The kit field under its label, on the screen shown. */
export const field = (page: Page, label: string) =>
  page
    .getByTestId('input-box')
    .filter({ visible: true })
    .and(page.locator(`xpath=//*[preceding-sibling::*[normalize-space(.)="${label}"]]`));
