import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The seeded resident and the device the stand-in server already knows as confirmed.
const RESIDENT = { login: '79161234567', pin: '1234', deviceId: '6f1c2a40-0000-11ee-8000-00000000a001' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const storedAuth = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('persist:root');
    return root
      ? (JSON.parse(JSON.parse(root).auth) as { isSigned: boolean; phoneNumber: string | null })
      : null;
  });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a signed-in resident adds an e-mail under "Мои данные" and signs out to the sign-in road', async ({
  page,
}) => {
  // This device has signed in before, so the app opens on the PIN screen.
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

  await visible(page, 'Профиль').click();
  await visible(page, 'Мои данные').click();
  await expect(visible(page, 'i.smirnov@mail.ru')).toBeVisible();

  await visible(page, 'Добавить e-mail').click();
  await expect(visible(page, 'Добавление почты')).toBeVisible();
  await page.getByPlaceholder('Введите электронную почту').fill('new.resident@mail.ru');
  await visible(page, 'Сохранить').click();
  await visible(page, 'Да, всё верно').click();

  // Back on "Мои данные" once the address is added and the list reloaded.
  await expect(visible(page, 'Добавить e-mail')).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, 'new.resident@mail.ru')).toBeVisible();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await visible(page, 'Выйти из приложения').click();
  await expect(visible(page, 'Не выходить')).toBeVisible();
  await visible(page, 'Выйти').click();

  await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
  expect(await storedAuth(page)).toMatchObject({ isSigned: false, phoneNumber: null });
});
