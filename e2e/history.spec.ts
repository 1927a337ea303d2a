// The browser's Back and Forward move through the app's own screens.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { account, openAccount, openAccounts } from './accountsPage';
import { holdsUntil } from './holds';
import { detail, openPasses, rows } from './passesPage';
import { enterPin, RESIDENT, signInKnown } from './resident';
import { shown, visible } from './screen';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

/**
 * An origin is only scheme, host and port, so moving between the app's own routes leaves it alone.
 * A Back that drops out to about:blank gives the string "null", which no longer equals the value
 * taken earlier.
 */
const origin = (page: Page) => new URL(page.url()).origin;
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Пропуска' });

test('Back and Forward in the middle of the pass wizard: each step, then the list, and on again', async ({
  page,
}) => {
  await openPasses(page);
  // Taken before the first Back, as the value to compare with once both are done.
  const start = origin(page);
  await visible(page, 'Создать пропуск').first().click();
  await visible(page, '№Б-5').first().click();
  await expect(visible(page, 'Выбор группы проезжающих').first()).toBeVisible();

  await page.goBack();
  await expect(visible(page, 'Участок').first()).toBeVisible();
  // The plot step has to replace the group step, not just appear along with it.
  await expect(visible(page, 'Выбор группы проезжающих')).toHaveCount(0);
  await page.goBack();
  await expect(rows(page).first()).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // A plain comparison does not retry, so it comes after the list and the tab bar have been waited
  // for.
  expect(origin(page)).toBe(start);

  // Two Backs were made but only one Forward, so the plot step returns and not the group step.
  await page.goForward();
  await expect(visible(page, 'Участок').first()).toBeVisible();
  await expect(visible(page, '№Б-5').first()).toBeVisible();
  // The step forward is the same screen: it takes taps and goes on as before.
  await visible(page, '№Б-5').first().click();
  await expect(visible(page, 'Выбор группы проезжающих').first()).toBeVisible();
});

test("Back does what the header's back does: the account screen returns to the accounts list", async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await page.goBack();
  await expect(visible(shown(page, 'contracts'), 'СБ-2021/047')).toBeVisible();
  // The list being visible does not prove that the account screen is gone, hence the count of
  // zero.
  await expect(account(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
});

test('on the sign-up road Back returns from the code screen to the number', async ({ page }) => {
  await page.goto('/');
  const field = page.getByTestId('sign-up').getByTestId('input-field');
  // The digits below go to whatever holds the focus, not to a named field, so typing before this
  // passes could lose them.
  await expect(field).toBeFocused({ timeout: 20_000 });
  await page.keyboard.type('9163456789');
  await page.getByText('Подтвердить', { exact: true }).click();
  await page.getByText('Да, всё верно').click();
  await expect(page.getByText('Введите полученный код подтверждения')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('sign-up').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Введите полученный код подтверждения')).toBeHidden();
});

test('a reload on a screen deep in a tab lands on the PIN screen with the stored resident', async ({
  page,
}) => {
  await openPasses(page);
  await rows(page).filter({ hasText: 'Е345КХ750' }).first().click();
  await expect(detail(page)).toBeVisible();
  // A reload drops the page's memory but keeps the browser's storage, so the PIN can be asked for
  // without the sign-up road.
  await page.reload();
  await enterPin(page, RESIDENT.pin);
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
});

test('Back from the home page right after signing in keeps the resident in the app', async ({ page }) => {
  await signInKnown(page);
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // Read once the home page is shown, so the later comparison starts from the signed-in app.
  const start = origin(page);
  await page.goBack();
  // Leaving would follow at once on the app's answer to the Back: watched for half a second, it does not.
  await holdsUntil(Date.now() + 500, () => expect(origin(page)).toBe(start));
  // Staying on the origin is not enough: the home page and its tabs must still be what is drawn.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
