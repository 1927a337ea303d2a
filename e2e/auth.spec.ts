/*
 * Walks a browser through the ways into the app: sign-up, PIN, a refused or failed number check, a
 * change of user, biometrics and a pasted number. The roads that need a resident with a PIN share
 * reachSignIn, which stops at the PIN prompt so that the test decides what happens there. The
 * visible tab bar counts as being signed in. Tests that look at the traffic start listening before
 * the step that causes it, because Playwright does not replay requests or responses that have
 * already passed.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { enterNumber, enterSmsCode, signInKnown, typePin } from './resident';
import { noRequestWithin, resetStandIn } from './server';

// Residents of the stand-in server: one without a PIN, one with PIN 1234 (its confirmed device is
// not this browser's, so it confirms the device by SMS first).
const NEW_RESIDENT = '79163456789';
const KNOWN_RESIDENT = '79161234567';
/**
 * The refusal text is matched with this number written out as +7 (916) 000 00 00, so the two must
 * change together.
 */
const UNKNOWN_NUMBER = '79160000000';

// The sign-up test leaves a PIN behind and another test sets a path to fail, so the server is
// reset before each test.
test.beforeEach(resetStandIn);

const tabBar = (page: Page) => page.getByRole('tab', { name: 'Главная' });

/** A resident with a PIN confirms this new device by SMS and reaches "SignIn". */
const reachSignIn = async (page: Page, request: APIRequestContext) => {
  await enterNumber(page, KNOWN_RESIDENT);
  await enterSmsCode(page, request, KNOWN_RESIDENT);
  // Confirming a device brings no person record, so the block asks for the PIN without a name.
  await expect(page.getByText('Введите пин')).toBeVisible();
};

test('a new resident signs up and, after a reload, signs in with the PIN', async ({ page, request }) => {
  await enterNumber(page, NEW_RESIDENT);
  await enterSmsCode(page, request, NEW_RESIDENT);

  await expect(page.getByText('Добро пожаловать, Алексей')).toBeVisible();
  await page.getByText('Войти', { exact: true }).click();

  await expect(page.getByText('Создайте PIN-код для быстрого доступа в приложение')).toBeVisible();
  // The same four digits go into the first entry, the repeat and the sign-in after the reload; a
  // mismatch in one of them would break the later steps.
  await typePin(page, 'pin-primary', '4826');
  await expect(page.getByText('Введите PIN-код еще раз')).toBeVisible();
  // The wait starts before the repeated PIN is typed and is awaited only afterwards. Awaiting it
  // here would hang, since the login is not sent yet.
  const login = page.waitForResponse((answer) => answer.url().endsWith('/mobile/authentication/v2/login'));
  await typePin(page, 'pin-secondary', '4826');
  expect(((await (await login).json()) as { result: { isSuccess: boolean } }).result.isSuccess).toBe(true);
  await expect(tabBar(page)).toBeVisible();

  // The reload drops whatever the page held in memory, so the greeting by name and the PIN prompt
  // must come from what outlives the page.
  await page.reload();
  await expect(page.getByText('Здравствуйте, Алексей')).toBeVisible();
  await typePin(page, 'sign-in', '4826');
  await expect(tabBar(page)).toBeVisible();
});

test('a wrong PIN shows the error line, the right one signs in', async ({ page, request }) => {
  await reachSignIn(page, request);

  await typePin(page, 'sign-in', '0000');
  const error = page.getByText('Ошибка. Попробуйте ввести ещё раз');
  await expect(error).toBeVisible();
  // The error line has to go away by itself: nothing is typed between the two checks.
  await expect(error).toBeHidden({ timeout: 3000 });

  await typePin(page, 'sign-in', '1234');
  await expect(tabBar(page)).toBeVisible();
});

test('a number the records lack opens "Ошибка входа"', async ({ page }) => {
  await enterNumber(page, UNKNOWN_NUMBER);
  await expect(page.getByText('Ошибка входа')).toBeVisible();
  await expect(
    page.getByText(/Данного номера телефона: \+7 \(916\) 000 00 00 нет в нашей базе данных!/),
  ).toBeVisible();
  await page.getByText('Отмена', { exact: true }).click();
  await expect(page.getByText('Ошибка входа')).toBeHidden();
});

test('a failed check shows its toast above the sheet that opens with it', async ({ page, request }) => {
  await request.post('/__test/fail', {
    data: { path: '/mobile/authentication/v2/checkPhoneNumber', status: 500 },
  });
  // A number that signs up normally in the first test, so the error sheet here comes from the
  // forced 500 and not from a missing record.
  await enterNumber(page, NEW_RESIDENT);
  await expect(page.getByText('Ошибка входа')).toBeVisible();
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  // What is drawn at the toast's centre is the toast, not the sheet's dimmed backdrop. The toast lets
  // taps through but its cross, so the hit test looks at it with its taps on for the moment.
  await expect
    .poll(async () => {
      // The box is measured anew on each poll, so a toast that is still moving is hit at its
      // current centre.
      const box = (await toast.boundingBox())!;
      return page.evaluate(
        ([x, y]) => {
          // Adding the style, testing the point and removing the style run in one synchronous go,
          // so the page never handles a tap with the changed rule. The hit test already sees the
          // rule, because the browser brings styles up to date for it.
          const taps = document.createElement('style');
          taps.textContent =
            '[data-testid="toast"], [data-testid="toast"] * { pointer-events: auto !important; }';
          document.head.append(taps);
          // A hit on a child of the toast counts as the toast; a point outside the viewport gives
          // null and so false.
          const drawn = !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]');
          taps.remove();
          return drawn;
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    })
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('toast-over-sheet.png') });
});

test('after "Сменить пользователя" and a reload the app asks for a number, not a check of none', async ({
  page,
  request,
}) => {
  await reachSignIn(page, request);
  await page.getByTestId('sign-in').getByTestId('change-user').click();
  await page.getByText('Сменить пользователя', { exact: true }).click();
  // Back on the number entry beneath, emptied of the previous resident's number.
  const entry = page.getByTestId('sign-up').getByTestId('input-field');
  await expect(entry).toBeVisible();
  await expect(entry).toHaveValue('');
  // A second number entry stacked over the first would count as two, since toHaveCount counts
  // hidden elements as well.
  await expect(page.getByTestId('sign-up')).toHaveCount(1);

  // Listening starts only now, so the check made on the way through reachSignIn is not collected
  // and the list holds just what the reload causes.
  const checks: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/checkPhoneNumber')) checks.push(sent.postDataJSON());
  });
  await page.reload();
  const field = page.getByTestId('sign-up').getByTestId('input-field');
  await expect(field).toBeVisible();
  await expect(field).toHaveValue('');
  expect(checks).toEqual([]);
});

test('biometric sign-in with a platform authenticator goes through sendDigitalSignature', async ({
  page,
  request,
}) => {
  // The authenticator is set up over the Chrome DevTools Protocol, so this test needs Chromium. It
  // is in place before the app loads; "internal" makes it a platform authenticator, and the last
  // two options let it answer without a person.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('WebAuthn.enable');
  await devtools.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });

  await reachSignIn(page, request);
  await page.getByTestId('pad-bio').click();
  await expect(page.getByText('Использовать Biometrics для быстрого входа в приложение?')).toBeVisible();

  const signed = page.waitForResponse((answer) =>
    answer.url().endsWith('/mobile/authentication/v2/sendDigitalSignature'),
  );
  // The exact match matters: the question above the button begins with the same word.
  await page.getByText('Использовать', { exact: true }).click();
  expect(((await (await signed).json()) as { result: { isSuccess: boolean } }).result.isSuccess).toBe(true);
  await expect(tabBar(page)).toBeVisible();
});

test.describe('one phone check per sign-in', () => {
  const roads: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    ['a returning resident, checked on the first screen', (page) => signInKnown(page)],
    [
      'a resident confirming this device through the number entry',
      async (page, request) => {
        // reachSignIn ends at the PIN prompt, so this road types the PIN itself to finish, as the
        // other road must also end at the tab bar.
        await reachSignIn(page, request);
        await typePin(page, 'sign-in', '1234');
      },
    ],
  ];
  for (const [road, signIn] of roads)
    test(road, async ({ page, request }) => {
      const check = (sent: Request) => sent.url().endsWith('/mobile/authentication/v2/checkPhoneNumber');
      const checks: string[] = [];
      page.on('request', (sent) => {
        if (check(sent)) checks.push(sent.url());
      });
      await signIn(page, request);
      await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
      // A late second check would come right after the first screen is left, well within 1.5 s.
      await noRequestWithin(page, check, 1500);
      // The listener has counted since before the sign-in began, so this catches an early double
      // check as well as a missing one.
      expect(checks).toHaveLength(1);
    });
});

/** Puts the text on the clipboard and pastes it with the keyboard into the focused field. */
const paste = async (page: Page, text: string) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The text is passed as an argument because the function runs inside the page and cannot see
  // variables of the test.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
};

test('a number pasted in its usual forms becomes the right +7 number', async ({ page }) => {
  const checks: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/checkPhoneNumber')) checks.push(sent.postDataJSON());
  });
  await page.goto('/');
  const field = page.getByTestId('sign-up').getByTestId('input-field');
  // The pastes go to whatever has the focus and the loop never clicks the field, so the focus must
  // be there first.
  await expect(field).toBeFocused();
  for (const pasted of ['89161234567', '+7 916 123-45-67', 'тел. 8 (916) 123 45 67']) {
    // Emptying the field each round keeps the previous number from satisfying the check. All three
    // forms come down to the digits 9161234567 after the leading 8 or +7, hence one expected
    // value.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');
    await paste(page, pasted);
    await expect(field).toHaveValue('+7 (916) 123 45 67');
  }
  await page.screenshot({ path: test.info().outputPath('sign-up-pasted.png') });
  await page.getByText('Подтвердить', { exact: true }).click();
  await page.getByText('Да, всё верно').click();
  await expect.poll(() => checks).toHaveLength(1);
  // The body must carry the bare digits 79161234567, not the spaced form shown in the field;
  // searching the JSON text avoids depending on the key's name.
  expect(JSON.stringify(checks[0])).toContain(KNOWN_RESIDENT);
});
