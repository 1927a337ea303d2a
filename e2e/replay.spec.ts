// Back, Forward and a reload show the roads as they stand: nothing ended opens again, nothing is sent
// again, and no screen is left without a way on.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  account,
  bankFrame,
  confirmRefill,
  openAccount,
  openAccounts,
  payOnBankPage,
  refill,
} from './accountsPage';
import { openFromProfile } from './autopaymentsPage';
import { GUEST, openPasses, orderUpTo, orders, rows } from './passesPage';
import { enterNumber, enterSmsCode, RESIDENT, signInKnown, typePin } from './resident';
import { onTop, shown, visible } from './screen';
import { calls, resetStandIn, writes } from './server';

test.beforeEach(resetStandIn);

/**
 * Ends with a slash, so a step's name can be appended directly when a logged call is compared.
 */
const AUTH = '/mobile/authentication/v2/';
const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
/**
 * One tab stands for the whole bar: when "Главная" is drawn, the sign-in is over.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Главная' });

test.describe('a reload on the sign-in road starts it at its entry', () => {
  test('the known resident on a new device: a reload on the code screen, then the device is confirmed and the PIN kept', async ({
    page,
    request,
  }) => {
    // Logging starts before the first page, so the calls of both attempts, before and after the
    // reload, are judged together.
    const log = calls(page);
    await enterNumber(page, RESIDENT.login);
    await expect(page.getByText('Введите полученный код подтверждения')).toBeVisible();
    await page.reload();
    // The focused number field is awaited first. The absence checks after it would also pass on a
    // page still blank from the reload.
    await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
    await expect(page.getByText('Введите полученный код подтверждения')).toHaveCount(0);
    // If the address still named the code screen, the next reload could open that screen again.
    expect(new URL(page.url()).pathname).not.toContain('Confirmation');

    await enterNumber(page, RESIDENT.login);
    await enterSmsCode(page, request, RESIDENT.login);
    await expect(page.getByText('Введите пин')).toBeVisible();
    await typePin(page, 'sign-in', RESIDENT.pin);
    await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
    // A logged call is one string of method and path, for example "POST
    // /mobile/authentication/v2/confirmDevice", so plain text matching is enough.
    const auth = writes(log.since()).filter((call) => call.includes(AUTH));
    expect(auth).toContain(`POST ${AUTH}confirmDevice`);
    // These steps belong to a first registration. A setPinCode among them would mean that the
    // known resident's PIN had been replaced.
    for (const step of ['sendTemporaryCode', 'confirmAgreements', 'setPinCode'])
      expect(auth).not.toContain(`POST ${AUTH}${step}`);

    // One Back keeps the home page and shows its address; a reload asks for the PIN, not a code.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect(new URL(page.url()).pathname).not.toContain('Confirmation');
    await page.reload();
    // The title tells the two roads apart: SignIn asks a known device for its PIN, while SignUp
    // starts from the number.
    await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
    await expect(page.getByText('Введите полученный код подтверждения')).toHaveCount(0);
  });

  test('a new resident: a reload on the PIN repeat opens the number, not a repeat that can never match', async ({
    page,
    request,
  }) => {
    await enterNumber(page, '79163456789');
    await enterSmsCode(page, request, '79163456789');
    await page.getByText('Войти', { exact: true }).click();
    await typePin(page, 'pin-primary', '4826');
    await expect(page.getByText('Введите PIN-код еще раз')).toBeVisible();
    // The reload falls between the two entries of the PIN. The page's memory goes with it, so a
    // reopened repeat would have no first entry to compare with.
    await page.reload();
    await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
    await expect(page.getByText('Введите PIN-код еще раз')).toHaveCount(0);
  });
});

/** A guest pass through every step to its settings, then "Получить пропуск". */
const orderGuestPass = async (page: Page) => {
  await orderUpTo(page, GUEST);
  // A click on a locator that matches several elements is an error in Playwright, so first()
  // settles on one.
  await visible(page, 'Временный').first().click();
  await visible(page, 'Получить пропуск').first().click();
};

test.describe('a pass order is made once', () => {
  test('Back from its end leaves for the list; Back, Forward and Forward open nothing of it and post nothing more', async ({
    page,
  }) => {
    const bodies = orders(page);
    await openPasses(page);
    await orderGuestPass(page);
    await expect(visible(page, 'Активировать сейчас')).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).search).toBe('');
    // An object put into an address as text turns into "[object Object]"; this catches such a
    // parameter even where the check for an empty query does not.
    expect(page.url()).not.toContain('object');

    await page.goBack();
    // The list is awaited before the absence checks, which would pass at once on a page still
    // changing.
    await expect(rows(page).first()).toBeVisible();
    await expect(visible(page, 'Пропуск готов!')).toHaveCount(0);
    await expect(visible(page, 'Активировать сейчас')).toHaveCount(0);
    // This Back goes to the entry before the list. The first Forward returns to the list, and the
    // second would reach any step of the ended order still left in the history.
    await page.goBack();
    await page.goForward();
    await page.goForward();
    await expect(rows(page).first()).toBeVisible();
    for (const text of ['Пропуск создаётся...', 'Пропуск готов!', 'Срок действия пропуска'])
      await expect(visible(page, text)).toHaveCount(0);
    // Counted at the very end, so a second order from any of the history moves would show.
    expect(bodies).toHaveLength(1);
  });

  test('Back while the order is on its way keeps the processing step, which goes on to its end', async ({
    page,
  }) => {
    const bodies = orders(page);
    await openPasses(page);
    // The order's answer comes late: Back is pressed while it is awaited.
    await page.route('**/mobile/passCards', async (route) => {
      // Holds the request for 1.5 s and then sends it on unchanged, which leaves time to press
      // Back. The pattern ends at passCards, so a longer path such as /mobile/passCards/705 is not
      // held.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await orderGuestPass(page);
    // Back must not be pressed before this step is drawn, or it would act on the settings screen
    // instead.
    await expect(visible(page, 'Пропуск создаётся...')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'Пропуск создаётся...')).toBeVisible();
    await expect(visible(page, 'Срок действия пропуска')).toHaveCount(0);
    // The end arriving after Back shows that the order went on, and the single body shows that it
    // was not sent again.
    await expect(visible(page, 'Активировать сейчас')).toBeVisible({ timeout: 15_000 });
    expect(bodies).toHaveLength(1);
  });
});

/** "Автоплатежи" from the profile, once its list is drawn. */
const openAutopayments = async (page: Page) => {
  await openFromProfile(page);
  await expect(visible(shown(page, 'autopayments'), 'Активные')).toBeVisible({ timeout: 10_000 });
};

test.describe('an autopayment is saved once', () => {
  test('Back on "Автоплатёж создан!" leads to the list, which takes taps; Forward opens nothing of the wizard', async ({
    page,
  }) => {
    const log = calls(page);
    await openAutopayments(page);
    await visible(page, 'Создать автоплатёж').click();
    await visible(page, '№А-12').click();
    await visible(shown(page, 'contract-select'), 'Обслуживание территории').click();
    await visible(shown(page, 'product-select'), 'Ежемесячное обслуживание').click();
    const settings = shown(page, 'autopayment-settings');
    await settings.getByTestId('input-box').click();
    // The keys go to the amount box focused by the click just before.
    await page.keyboard.type('2500');
    await shown(page, 'input-day').click();
    await shown(page, 'day-15').click();
    await visible(page, 'Выбрать').click();
    // The mark sits right before the save, so writes made while the wizard was filled in do not
    // count.
    log.mark();
    await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
    await expect(visible(page, 'Автоплатёж создан!')).toBeVisible({ timeout: 10_000 });

    await page.goBack();
    const list = shown(page, 'autopayments');
    await expect(visible(list, 'Создать автоплатёж')).toBeVisible();
    await expect(visible(page, 'Настройка автоплатежа')).toHaveCount(0);
    // An element can be visible and still lie under a leftover layer that takes the taps. The
    // check is polled, because the screen may still be moving after Back.
    await expect.poll(() => onTop(visible(list, 'Создать автоплатёж'))).toBe(true);
    await page.goForward();
    await expect(visible(page, 'Автоплатёж создан!')).toHaveCount(0);
    await expect(visible(page, 'Участок')).toHaveCount(0);
    // An exact list, not a search: a second save caused by Back or Forward would add an entry and
    // fail.
    expect(writes(log.since())).toEqual(['POST /mobile/autoPaymentSettings/v2']);
  });

  test('after an edit is saved, Forward shows neither the old card nor an empty editor, and saves nothing', async ({
    page,
  }) => {
    const log = calls(page);
    await openAutopayments(page);
    const list = shown(page, 'autopayments');
    await visible(list, 'Электроэнергия').click();
    await visible(shown(page, 'autopayment-card'), 'Изменить').click();
    const editor = shown(page, 'autopayment-edit');
    await expect(visible(editor, 'Настройка автоплатежа')).toBeVisible({ timeout: 10_000 });
    await editor.getByTestId('input-box').click();
    // Select all and Backspace empty the box; otherwise 1750 would join the old amount.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1750');
    log.mark();
    await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
    // The amount is drawn with a gap after the thousands. \s matches a no-break space too, which a
    // plain space in the pattern would not.
    await expect(list.getByText(/1\s750/).filter({ visible: true })).toBeVisible({ timeout: 10_000 });

    // Two steps forward, because two screens were left behind: the card and its editor.
    await page.goForward();
    await page.goForward();
    await expect(list.getByText(/1\s750/).filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'autopayment-card')).toHaveCount(0);
    await expect(shown(page, 'autopayment-edit')).toHaveCount(0);
    // The path carries the id of the edited autopayment, so this proves one save and that it
    // changed the existing entry.
    expect(writes(log.since())).toEqual(['POST /mobile/autoPaymentSettings/1201/edit']);
  });
});

/** Opens the account СБ-2021/047 and pays from it through the refill screen and the bank page, up to the receipt. */
const payFromAccount = async (page: Page) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await refill(page, '150');
  // The order of calls is fixed: the refill screen must be confirmed before there is a bank page
  // to pay on.
  await confirmRefill(page);
  await payOnBankPage(page);
  await expect(visible(shown(page, 'receipt'), 'Счёт пополнен!')).toBeVisible({ timeout: 15_000 });
  // The receipt can come before the bank's own answer page: a Back pressed while the frame still
  // navigates is the browser's to drop, so the resident's Back comes once the page is there.
  await expect(bankFrame(page).getByText('Оплата прошла успешно')).toBeVisible();
};

test.describe("the bank's page keeps the resident's Back", () => {
  test('Back on the receipt closes it onto the account; the next Back is the accounts list, then home', async ({
    page,
  }) => {
    const log = calls(page);
    await payFromAccount(page);
    // Set after the payment, so its own writes are left out and the empty list at the end speaks
    // only of the Backs.
    log.mark();
    await page.goBack();
    await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
    await expect(shown(page, 'receipt')).toHaveCount(0);
    // The bank page lies between the account and the receipt, so one Back has to pass over it as
    // well.
    await expect(shown(page, 'payment-view')).toHaveCount(0);
    await page.goBack();
    await expect(visible(shown(page, 'contracts'), 'Лицевые счета')).toBeVisible();
    await expect(account(page)).toHaveCount(0);
    // The third Back shows that the payment left no extra entry between the accounts list and
    // home.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect(writes(log.since())).toEqual([]);
  });

  test('after the receipt is closed, Back, Forward and Forward bring back neither the refill nor the bank page', async ({
    page,
  }) => {
    const log = calls(page);
    await payFromAccount(page);
    await shown(page, 'receipt-done').click();
    await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
    log.mark();
    // Going back to the list first puts the account one step ahead, so the first Forward has a
    // real screen to return to.
    await page.goBack();
    await expect(visible(shown(page, 'contracts'), 'Лицевые счета')).toBeVisible();
    await page.goForward();
    await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
    // This second Forward would open the refill or the bank page if either were still in the
    // history; staying on the account shows that neither is.
    await page.goForward();
    await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
    await expect(shown(page, 'refill-contract')).toHaveCount(0);
    await expect(shown(page, 'payment-view')).toHaveCount(0);
    expect(writes(log.since())).toEqual([]);
  });
});

test('Back with a sheet open closes the sheet and keeps its screen; the next Back leaves the screen', async ({
  page,
}) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await visible(page, 'Выйти из приложения').click();
  // The sheet has to be open before Back is pressed, or Back would leave the profile at once.
  await expect(visible(page, 'Не выходить')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'Не выходить')).toHaveCount(0);
  await expect(visible(page, 'Выйти из приложения')).toBeVisible();
  // The button stayed visible behind the sheet, so visibility alone does not show that the sheet's
  // layer is gone; being on top does.
  await expect.poll(() => onTop(visible(page, 'Выйти из приложения'))).toBe(true);
  // The first Back was spent on the sheet, so this one leads from the profile to the home page
  // opened by the sign-in.
  await page.goBack();
  await expect(home(page)).toBeVisible();
});
