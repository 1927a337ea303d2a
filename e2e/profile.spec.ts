/*
 * Walks the profile tab of a signed-in resident: personal data, sign-out, the about links, a PIN
 * change and a pasted phone number. Each test enters through openProfile, which signs in with the
 * PIN first, and then follows visible texts. Where the screen alone proves too little, the test
 * also reads the stored auth state, the login answer or the address of the opened tab.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { addEmail, openProfile, startPinChange } from './profilePage';
import { enterPin, storedMember, typePin } from './resident';
import { visible } from './screen';
import { resetStandIn } from './server';

const storedAuth = (page: Page) =>
  storedMember<{ isSigned: boolean; phoneNumber: string | null }>(page, 'auth');

test.beforeEach(resetStandIn);

test('a signed-in resident adds an e-mail under "Мои данные" and signs out to the sign-in road', async ({
  page,
}) => {
  await openProfile(page);
  // Two round trips: the back button returns to the one profile screen each time.
  for (let trip = 0; trip < 2; trip += 1) {
    await visible(page, 'Мои данные').click();
    await expect(visible(page, 'i.smirnov@mail.ru')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(visible(page, 'Выйти из приложения')).toBeVisible();
  }
  // A screen pushed anew on each return would leave several copies of this entry in the page;
  // counting without the visible filter finds the hidden ones too.
  await expect(page.getByText('Выйти из приложения', { exact: true })).toHaveCount(1);

  await visible(page, 'Мои данные').click();
  await addEmail(page, 'new.resident@mail.ru');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await visible(page, 'Выйти из приложения').click();
  await expect(visible(page, 'Не выходить')).toBeVisible();
  await visible(page, 'Выйти').click();

  await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
  // The title shows only where the app went; the stored state shows that the session and the
  // number are gone as well.
  expect(await storedAuth(page)).toMatchObject({ isSigned: false, phoneNumber: null });
});

test('the about links open their pages in a new tab and the app stays where it was', async ({ page }) => {
  await openProfile(page);
  await visible(page, 'О приложении').click();
  const appAddress = page.url();
  // Under the version: the device as the browser tells it, then the browser with its version on its system.
  const version = visible(page, 'Версия 1.0.0');
  await expect(version).toBeVisible();
  // The two device lines have no test id, so they are reached as the siblings after the version
  // text.
  const lines = version.locator('xpath=following-sibling::*');
  await expect(lines.nth(0)).toHaveText(/\S/);
  await expect(lines.nth(1)).toHaveText(/^(Chromium|Google Chrome|Chrome) \d+[\d.]* Linux/);
  await page.screenshot({ path: test.info().outputPath('about.png') });

  for (const [entry, path] of [
    ['Лицензионное соглашение', '/docs/agreement'],
    ['Политика конфиденциальности', '/docs/consent'],
  ]) {
    // The wait for the popup is set up before the tap, or the new tab could open unnoticed.
    const opened = page.waitForEvent('popup');
    await visible(page, entry).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(path);
    // Opened without a handle back to the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    expect(page.url()).toBe(appAddress);
  }
  await expect(visible(page, 'О приложении')).toBeVisible();
});

test('"Изменить PIN-код" confirms by SMS, takes the new PIN twice and signs in with it', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await startPinChange(page, request);
  await typePin(page, 'pin-primary', '5791');
  await expect(visible(page, 'Введите PIN-код еще раз')).toBeVisible();
  // Listening starts before the last digit, because the repeated PIN triggers the login by itself,
  // with no button to tap.
  const login = page.waitForResponse((answer) => answer.url().endsWith('/mobile/authentication/v2/login'));
  await typePin(page, 'pin-secondary', '5791');
  expect(((await (await login).json()) as { result: { isSuccess: boolean } }).result.isSuccess).toBe(true);
  await expect(visible(page, 'Изменить PIN-код')).toBeVisible();

  // The next start takes the new PIN.
  await page.reload();
  // The reload drops the running session, so the PIN is asked for again and the changed one has to
  // open the app.
  await enterPin(page, '5791');
  await expect(visible(page, 'Профиль')).toBeVisible();
});

test('"Добавление номера" takes a pasted number with junk around it as the right +7 number', async ({
  page,
}) => {
  await openProfile(page);
  await visible(page, 'Мои данные').click();
  await visible(page, 'Добавить телефон').click();
  await expect(visible(page, 'Добавление номера')).toBeVisible();
  const field = page.getByPlaceholder('Введите номер телефона');
  await expect(field).toBeFocused();
  // The permission comes first, as the browser may otherwise refuse the script's write to the
  // clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('abc+7(999)12-34-56 78xyz'));
  await page.keyboard.press('ControlOrMeta+V');
  // The pasted text holds twelve digits, 799912345678. The first eleven make the number, and the
  // last 8 is dropped with the letters and signs.
  await expect(field).toHaveValue('+7 (999) 123 45 67');
  await page.screenshot({ path: test.info().outputPath('add-number-pasted.png') });
});
