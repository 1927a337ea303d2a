// What a resident does in every browser test of the sign-in road.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { encodeRecord, STORAGE_KEY } from '../src/store/record';
import { userInitialState } from '../src/store/slices/userState';
import type { UserSliceState } from '../src/store/slices/userState';

/** The last SMS code sent to the number, once the server has sent one. */
export const smsCode = async (request: APIRequestContext, login: string): Promise<string> => {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/__test/sms/${login}`);
      if (answer.ok()) code = ((await answer.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
};

/** Types on the pad of the shown screen; screens beneath in the stack keep theirs. */
export const typePin = async (page: Page, screen: string, pin: string) => {
  const pad = page.getByTestId(screen).filter({ visible: true });
  for (const digit of pin) await pad.getByTestId(`pad-${digit}`).click();
};

/** Waits for the PIN screen of a stored resident and taps the PIN on its keys. */
export const enterPin = async (page: Page, pin: string) => {
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  for (const digit of pin) await page.getByTestId(`pad-${digit}-key`).click();
};

// The seeded resident and the device the stand-in server already knows as confirmed.
export const RESIDENT = {
  login: '79161234567',
  pin: '1234',
  deviceId: '6f1c2a40-0000-11ee-8000-00000000a001',
};

/**
 * Seeds the app's stored record, as the app itself writes it, with these members over the initial
 * ones. Each load takes it until the app has written a record of its own.
 */
export const seedStored = (page: Page, members: Partial<UserSliceState>) =>
  page.addInitScript(
    ({ key, record }) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, record);
    },
    { key: STORAGE_KEY, record: encodeRecord({ ...userInitialState(), ...members }) },
  );

/** Opens the app as the resident who signed in on this device before and enters the PIN. */
export const signInKnown = async (page: Page, pin = RESIDENT.pin) => {
  const { auth } = userInitialState();
  await seedStored(page, {
    auth: {
      ...auth,
      phoneNumber: RESIDENT.login,
      deviceId: RESIDENT.deviceId,
      isUseBiometrics: false,
      isSigned: true,
    },
  });
  await page.goto('/');
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  for (const digit of pin) await page.getByTestId(`pad-${digit}-key`).click();
};

/**
 * The app's stored record as the page keeps it: in IndexedDB, or in localStorage where an earlier
 * build wrote it and no write has moved it yet.
 */
export const storedRecord = (page: Page): Promise<string | null> =>
  page.evaluate(
    ({ database, table, key }) =>
      new Promise<string | null>((resolve) => {
        const fromLocal = () => resolve(localStorage.getItem(key));
        const opening = indexedDB.open(database);
        // Not made by the app yet: nothing is created here.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = fromLocal;
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(table)) {
            db.close();
            return fromLocal();
          }
          const read = db.transaction(table).objectStore(table).get(key);
          read.onsuccess = () => {
            db.close();
            if (typeof read.result === 'string') resolve(read.result);
            else fromLocal();
          };
          read.onerror = () => {
            db.close();
            fromLocal();
          };
        };
      }),
    { database: 'orvan', table: 'records', key: STORAGE_KEY },
  );

/** One member of the stored record (each is a JSON text of its own), or null. */
export const storedMember = async <T>(page: Page, member: string): Promise<T | null> => {
  const record = await storedRecord(page);
  const text = record ? (JSON.parse(record) as Record<string, string | undefined>)[member] : undefined;
  return text === undefined ? null : (JSON.parse(text) as T);
};

/** Enters the number on "SignUp" and confirms it in the sheet. */
export const enterNumber = async (page: Page, login: string) => {
  await page.goto('/');
  const field = page.getByTestId('sign-up').getByTestId('input-field');
  await expect(field).toBeVisible();
  // The field is focused when the screen opens, with the kit's frame and no browser focus ring.
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  await page.keyboard.type(login.slice(1));
  await page.getByText('Подтвердить', { exact: true }).click();
  await expect(page.getByText('Подтвердите номер телефона')).toBeVisible();
  await page.getByText('Да, всё верно').click();
};

export const enterSmsCode = async (page: Page, request: APIRequestContext, login: string) => {
  await expect(page.getByText('Введите полученный код подтверждения')).toBeVisible();
  // The code field has the focus when the screen opens: the digits go in straight from the keyboard.
  await expect(page.getByTestId('sms-code')).toBeFocused();
  // The cells draw their own frame: no browser focus ring around the bare field.
  await expect(page.getByTestId('sms-code')).toHaveCSS('outline-style', 'none');
  await page.keyboard.type(await smsCode(request, login));
  await expect(page.getByText('Код введен верно')).toBeVisible();
};
