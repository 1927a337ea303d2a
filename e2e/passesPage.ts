// The passes tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInKnown } from './resident';
import { shown } from './screen';
import { posted } from './server';

export const list = (page: Page) => shown(page, 'passes-list');
export const rows = (page: Page) => list(page).getByTestId('pass-row');
export const detail = (page: Page) => shown(page, 'pass-detail');

/** Opens the app as a resident who signed in on this device before, enters the PIN, opens "Пропуска". */
export const openPasses = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Пропуска' }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
};

/** Opens the row that shows every one of the texts. */
export const openRow = async (page: Page, ...texts: string[]) => {
  await texts
    .reduce((found, text) => found.filter({ hasText: text }), rows(page))
    .first()
    .click();
  await expect(detail(page)).toBeVisible();
};

/** Every pass order the app posts, as its body. */
export const orders = (page: Page) => posted(page, '/mobile/passCards');

/** The kit field under its label, on the screen shown. */
export const field = (page: Page, label: string) =>
  page
    .getByTestId('input-box')
    .filter({ visible: true })
    .and(page.locator(`xpath=//*[preceding-sibling::*[normalize-space(.)="${label}"]]`));
