// The accounts tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { signInKnown } from './resident';

/** A text drawn on screen (hidden stack screens keep theirs in the page). */
export const visible = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

/** The drawn copy of a view named by its test id. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

export const account = (page: Page) => shown(page, 'item-account');

/** Opens the app as a resident who signed in on this device before, enters the PIN, opens "Счета". */
export const openAccounts = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Счета' }).click();
  await expect(visible(page, 'Лицевые счета')).toBeVisible({ timeout: 20_000 });
};

/** Opens the account whose card shows its contract number. */
export const openAccount = async (page: Page, contractNumber: string) => {
  await visible(shown(page, 'contracts'), contractNumber).click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
};

/** Whether the element draws its own centre, not covered by another screen or layer. */
export const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && element.contains(hit);
  });

/** Whether the text stands whole in its box: not cut at its end nor taller than the box. */
export const drawnWhole = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element as HTMLElement;
    return box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight;
  });

/** The drawn box of a view, to compare with the screen's edges and its neighbours. */
export const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

/** The open bottom sheet (the last one drawn), once it has stopped sliding. */
export const openSheet = async (page: Page) => {
  const sheet = shown(page, 'sheet-body').last();
  await expect(sheet).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await sheet.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return sheet;
};
