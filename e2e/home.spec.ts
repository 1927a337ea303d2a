import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The seeded resident and the device the stand-in server already knows as confirmed.
const RESIDENT = { login: '79161234567', pin: '1234', deviceId: '6f1c2a40-0000-11ee-8000-00000000a001' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

/** Opens the app as a resident who signed in on this device before and enters the PIN. */
const openHome = async (page: Page) => {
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

const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
const header = (page: Page) => home(page).getByTestId('home-header');

/** The plot А-12 is the second page, after the all-plots one. */
const plot = (page: Page, index = 1) => home(page).getByTestId(`home-page-${index}`);
const visible = (page: Page, text: string | RegExp, index = 1) =>
  plot(page, index).getByText(text, { exact: true });

/** Swipes the pager one page on, as a trackpad swipe does. */
const swipe = async (page: Page) => {
  const box = (await home(page).getByTestId('home-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.wheel(box.width, 0);
};

/** Scrolls the shown page down. */
const scrollDown = async (page: Page, by = 600) => {
  const box = (await home(page).getByTestId('home-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  await page.mouse.wheel(0, by);
};

const openPlot = async (page: Page) => {
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await swipe(page);
  await expect(header(page)).toContainText('Участок №А-12');
};

test('the all-plots page, then the plot А-12 with its accounts, passes and news', async ({ page }) => {
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(header(page)).toContainText('3 участка');
  await expect(home(page).getByTestId('home-dots')).toBeVisible();
  await expect(home(page).getByTestId('home-bell-badge')).toHaveText('4');

  await swipe(page);
  await expect(header(page)).toContainText('Участок №А-12');
  await expect(header(page)).toContainText('Сосновый Бор');
  await expect(visible(page, 'Счета')).toBeVisible();
  await expect(visible(page, 'пени +12.4/день')).toBeVisible();
  const passes = plot(page).getByTestId('widget-pass-row');
  await expect(passes).toHaveCount(2);
  await visible(page, 'Показать еще').last().click();
  await expect(passes).toHaveCount(4);
  await visible(page, 'Скрыть').click();
  await expect(passes).toHaveCount(2);
  await scrollDown(page);
  await expect(visible(page, 'Новости')).toBeVisible();
  await expect(plot(page).getByTestId('news-row')).toHaveCount(2);
});

test('the passes the page loaded are kept in the persisted record', async ({ page }) => {
  await openPlot(page);
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const kept = root.activePasses ? JSON.parse(root.activePasses) : {};
        return [kept.aggregatePasses?.length ?? 0, kept.passCards?.length ?? 0];
      }),
    )
    .toEqual([expect.any(Number), expect.any(Number)]);
  const [passes, cards] = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const kept = JSON.parse(root.activePasses);
    return [kept.aggregatePasses.length, kept.passCards.length];
  });
  expect(passes).toBeGreaterThan(0);
  expect(cards).toBe(passes);
});

for (const [name, tap, opened] of [
  [
    'an account row opens the account',
    (page: Page) => visible(page, 'Обслуживание территории').click(),
    'item-account',
  ],
  [
    'a pass row opens the pass',
    (page: Page) => plot(page).getByTestId('widget-pass-row').first().click(),
    'pass-detail',
  ],
  [
    'the information row opens the information',
    (page: Page) => plot(page).getByTestId('info-row').click(),
    'under-construction-Information',
  ],
  [
    'the bell opens the notices',
    (page: Page) => home(page).getByTestId('home-bell').click(),
    'under-construction-PushesScreen',
  ],
  [
    'a news row opens the news item',
    async (page: Page) => {
      await scrollDown(page);
      await plot(page).getByTestId('news-row').first().click();
    },
    'under-construction-NewsItemScreen',
  ],
] as const) {
  test(name, async ({ page }) => {
    await openPlot(page);
    await tap(page);
    await expect(page.getByTestId(opened).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });
}

test('with the start screen failing the page greets the resident', async ({ page, request }) => {
  await request.post('/__test/fail', {
    data: { method: 'GET', path: 'mobile/startScreen', status: 500, times: 20 },
  });
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(visible(page, 'Добро пожаловать!', 0)).toBeVisible();
});
