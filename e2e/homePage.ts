// A resident known on this device signs in with the PIN and lands on the home page.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

// The seeded resident and the device the stand-in server already knows as confirmed.
export const RESIDENT = {
  login: '79161234567',
  pin: '1234',
  deviceId: '6f1c2a40-0000-11ee-8000-00000000a001',
};

/** Opens the app as the resident who signed in on this device before and enters the PIN. */
export const signInKnown = async (page: Page) => {
  await page.addInitScript(({ login, deviceId }) => {
    if (localStorage.getItem('persist:root')) return;
    const empty = { firstName: null, middleName: null, lastName: null };
    const auth = {
      phoneNumber: login,
      deviceId,
      isBiometric: false,
      isUseBiometrics: false,
      publicKey: null,
      signature: null,
      serverMessage: null,
      isSigned: true,
      person: empty,
      organization: { briefName: null, phoneNumber: null, address: null },
    };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, RESIDENT);
  await page.goto('/');
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  for (const digit of RESIDENT.pin) await page.getByTestId(`pad-${digit}-key`).click();
};

export const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
export const homeHeader = (page: Page) => home(page).getByTestId('home-header');

/** The plot А-12 is the second page, after the all-plots one. */
export const homePlot = (page: Page, index = 1) => home(page).getByTestId(`home-page-${index}`);

/** Swipes the pager one page on, as a trackpad swipe does. */
export const swipeHome = async (page: Page) => {
  const box = (await home(page).getByTestId('home-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.wheel(box.width, 0);
};

/** Scrolls the shown page down. */
export const scrollHome = async (page: Page, by = 600) => {
  const box = (await home(page).getByTestId('home-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.wheel(0, by);
};

/** Signs in and shows the page of the plot А-12. */
export const openPlotPage = async (page: Page) => {
  await signInKnown(page);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await swipeHome(page);
  await expect(homeHeader(page)).toContainText('Участок №А-12');
};
