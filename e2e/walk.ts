// The roads a resident walks through every screen the browser can reach, with a stop at each
// screen and each open sheet. The gallery photographs the stops; the drawn-texts check reads them.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { home, homePlot, scrollHome, swipeHome } from './homePage';
import { signInKnown, smsCode } from './resident';
import { atRest, firstVisible as first, screenOpen, shown, visible } from './screen';

/** Called at each stop; `sheet` names the open sheet, if any. */
export type Stop = (sheet?: string) => Promise<void>;
/**
 * One resident's journey through the app. `walk` drives the page and awaits `stop` at each place
 * worth looking at, so the page stays put until the caller has done its work there. `request`
 * reaches the server beside the page; the sign-up road needs it for the SMS code. Each road makes
 * its own way in, by opening the app or by signing in.
 */
export type Road = {
  name: string;
  walk: (page: Page, stop: Stop, request: APIRequestContext) => Promise<void>;
};

/**
 * Screens may lie stacked, each with its own header, so the press goes to the last back button
 * shown, which belongs to the screen opened latest.
 */
const back = (page: Page) => shown(page, 'header-back').last().click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/** Taps the sheet's control: the last of its kind drawn, the sheet being on top. */
const inSheet = (page: Page, text: string) => visible(page, text).last();

/** Waits for what the last tap started: the screen entered, its answers drawn, its layers at rest. */
export const settled = async (page: Page) => {
  // The screen has to be open first: the count of loading areas is also zero before the new screen
  // has drawn any, and the check below would then pass too early.
  await screenOpen(page);
  await expect(page.getByTestId('area-loading').filter({ visible: true })).toHaveCount(0);
  // A page that doesn't go quiet in time is no failure here: the timeout is swallowed, and the
  // checks on layers and the sheet's cover decide instead.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await atRest(page);
  // A sheet that has just slid in takes presses a moment later: its cover is gone by then.
  await expect(page.getByTestId('sheet-cover')).toHaveCount(0);
};

/**
 * Walks a new sign-up from the phone number through the SMS code to the PIN. It ends where the PIN
 * has to be repeated, so the second entry isn't made on this road.
 */
const signUp: Road = {
  name: 'sign-up',
  walk: async (page, stop, request) => {
    await page.goto('/');
    const field = page.getByTestId('sign-up').getByTestId('input-field');
    // The number is typed through the keyboard, which writes to whatever has the focus; typed
    // before the field has it, the digits would be lost.
    await expect(field).toBeFocused({ timeout: 20_000 });
    await stop();
    await page.keyboard.type('9163456789');
    await page.getByText('Подтвердить', { exact: true }).click();
    await expect(page.getByText('Подтвердите номер телефона')).toBeVisible();
    await stop('phone');
    await page.getByText('Да, всё верно').click();
    await expect(page.getByTestId('sms-code')).toBeFocused();
    await stop();
    // The field took ten digits, 9163456789, while the server is asked for the code under the full
    // number with the country's 7 in front: 79163456789.
    await page.keyboard.type(await smsCode(request, '79163456789'));
    await expect(page.getByText('Добро пожаловать, Алексей')).toBeVisible();
    await stop();
    await page.getByText('Войти', { exact: true }).click();
    await expect(page.getByText('Создайте PIN-код для быстрого доступа в приложение')).toBeVisible();
    await stop();
    const pad = page.getByTestId('pin-primary').filter({ visible: true });
    // One press for each digit, in order: 4826 goes to `pad-4`, `pad-8`, `pad-2` and `pad-6`. The
    // pad was narrowed to the visible one, so a hidden pad with the same ids isn't touched.
    for (const digit of '4826') await pad.getByTestId(`pad-${digit}`).click();
    await expect(page.getByText('Введите PIN-код еще раз')).toBeVisible();
    await stop();
  },
};

/**
 * Goes from the home page over all plots to a single plot, and from there to its information, its
 * news and the notices, coming back home after each, then ends on the services tab.
 */
const homeRoad: Road = {
  name: 'home',
  walk: async (page, stop) => {
    await signInKnown(page);
    await expect(home(page).getByTestId('home-header')).toContainText('Все участки', { timeout: 20_000 });
    await stop('all plots');
    await swipeHome(page);
    // The header's text proves the swipe has landed: it changes from all plots to the plot's
    // number, and the steps below act on that plot's page.
    await expect(home(page).getByTestId('home-header')).toContainText('Участок №А-12');
    await stop('plot');
    await scrollHome(page);
    await stop('plot scrolled');
    await homePlot(page).getByTestId('info-row').click();
    await expect(shown(page, 'information-screen')).toBeVisible();
    await stop();
    await visible(shown(page, 'information-screen'), 'Устав товарищества').click();
    await expect(shown(page, 'pdf-viewer')).toBeVisible();
    await stop();
    // Two screens lie over home by now, the document viewer on the information screen, so it takes
    // two steps back to reach the plot's page again.
    await back(page);
    await back(page);
    await homePlot(page).getByText('Смотреть все', { exact: true }).click();
    await expect(shown(page, 'news-card').first()).toBeVisible();
    await stop();
    await shown(page, 'news-card').first().click();
    await expect(shown(page, 'news-item')).toBeVisible();
    await stop();
    await back(page);
    await back(page);
    await home(page).getByTestId('home-bell').click();
    // A locator looks its element up anew at each use, so this one still serves after the notice
    // has been opened and closed over the list.
    const notices = shown(page, 'pushes-screen');
    await expect(notices.getByTestId('push-row').first()).toBeVisible();
    await stop();
    await notices.getByTestId('push-row').first().click();
    await expect(shown(page, 'push-view')).toBeVisible();
    await stop('notice');
    await inSheet(page, 'Закрыть').click();
    await visible(notices, 'Непрочитанные').click();
    await stop('unread');
    await back(page);
    await tab(page, 'Сервис');
    await expect(visible(shown(page, 'service-screen'), 'Сервисы')).toBeVisible();
    await stop();
  },
};

/**
 * Follows an account from the list to its history period, its products and a refill, which it
 * carries through the payment sheet up to the payment view.
 */
const accountsRoad: Road = {
  name: 'accounts',
  walk: async (page, stop) => {
    await signInKnown(page);
    await tab(page, 'Счета');
    await expect(visible(page, 'Лицевые счета')).toBeVisible({ timeout: 20_000 });
    await stop();
    await visible(shown(page, 'contracts'), 'СБ-2021/047').click();
    const account = shown(page, 'item-account');
    await expect(visible(account, 'Лицевой счёт')).toBeVisible();
    await stop();
    await account.getByTestId('history-calendar').click();
    await expect(first(page, 'Подтвердить выбор')).toBeVisible();
    await stop('period');
    await page.keyboard.press('Escape');
    // The period sheet must be gone before the next tap, as its controls would otherwise still lie
    // over the account.
    await expect(first(page, 'Подтвердить выбор')).toBeHidden();
    await visible(account, 'Продукты').click();
    await expect(shown(page, 'product-list')).toBeVisible();
    await stop();
    await back(page);
    await visible(account, 'Пополнить').click();
    await expect(shown(page, 'product-select')).toBeVisible();
    await stop();
    await visible(shown(page, 'product-select'), 'Пополнение лицевого счёта').click();
    const refill = shown(page, 'refill-contract');
    await expect(visible(refill, 'Сумма пополнения')).toBeVisible();
    await stop();
    await shown(page, 'select-option-1').click();
    await expect(visible(refill, '•••• 1842')).toBeVisible();
    await stop('saved card');
    // The chosen card's own row opens the choice of cards; Escape then leaves the choice as it
    // was, and the refill goes on with the same card.
    await visible(refill, '•••• 1842').click();
    await stop('cards');
    await page.keyboard.press('Escape');
    await refill.getByTestId('autopayment-banner').getByRole('switch').click();
    // Matches the end of the text alone, so the day proposed doesn't matter: "5-го числа
    // ежемесячно" would pass as well as one with 20.
    await expect(visible(refill, /-го числа ежемесячно$/)).toBeVisible();
    await stop('autopayment');
    await shown(page, 'input-day').click();
    await stop('day');
    await page.keyboard.press('Escape');
    await shown(page, 'refill-submit').click();
    await expect(first(page, 'Оплата картой')).toBeVisible();
    await stop('payment');
    // The refill form's button under the sheet bears the same words, so the last match is needed
    // to press the one in the sheet.
    await inSheet(page, 'Пополнить счёт').click();
    await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
    await stop();
  },
};

/**
 * Visits the active and stopped autopayments, the card and editor of one, and then the steps of
 * creating another as far as its settings. Nothing is confirmed on the way, neither the stopping
 * nor the new autopayment.
 */
const autopaymentsRoad: Road = {
  name: 'autopayments',
  walk: async (page, stop) => {
    await signInKnown(page);
    await tab(page, 'Счета');
    await visible(shown(page, 'contracts'), 'Автоплатежи').click();
    const list = shown(page, 'autopayments');
    await expect(visible(list, 'Электроэнергия')).toBeVisible({ timeout: 10_000 });
    await stop('active');
    await visible(list, 'Остановленные').click();
    await expect(visible(list, 'Ежемесячное обслуживание')).toBeVisible();
    await stop('stopped');
    await visible(list, 'Ежемесячное обслуживание').click();
    await expect(shown(page, 'autopayment-card')).toBeVisible();
    // The label repeats the one given at the list, as "active" does further down; a label tells
    // stops apart only together with the screen they are made on.
    await stop('stopped');
    await back(page);
    await visible(list, 'Активные').click();
    await visible(list, 'Электроэнергия').click();
    const card = shown(page, 'autopayment-card');
    await expect(visible(card, 'Остановить')).toBeVisible();
    await stop('active');
    await visible(card, 'Остановить').click();
    await expect(first(page, 'Остановка автоплатежа')).toBeVisible();
    await stop('stop');
    // Closes the question without agreeing to it, so the autopayment stays active and its card can
    // still be edited in the next step.
    await page.keyboard.press('Escape');
    await visible(card, 'Изменить').click();
    const editor = shown(page, 'autopayment-edit');
    await expect(visible(editor, 'Настройка автоплатежа')).toBeVisible({ timeout: 10_000 });
    await stop();
    await shown(page, 'input-day').click();
    await stop('day');
    await page.keyboard.press('Escape');
    // The first step back leaves the editor for the card, the second leaves the card for the list,
    // where the button for a new autopayment is.
    await back(page);
    await back(page);
    await visible(list, 'Создать автоплатёж').click();
    await expect(first(page, '№А-12')).toBeVisible();
    await stop();
    await first(page, '№А-12').click();
    await expect(visible(shown(page, 'contract-select'), 'Электроснабжение')).toBeVisible({
      timeout: 10_000,
    });
    await stop();
    await visible(shown(page, 'contract-select'), 'Обслуживание территории').click();
    await expect(shown(page, 'product-select')).toBeVisible();
    await stop();
    await visible(shown(page, 'product-select'), 'Ежемесячное обслуживание').click();
    await expect(visible(shown(page, 'autopayment-settings'), 'Настройка автоплатежа')).toBeVisible();
    await stop();
  },
};

/**
 * Looks at both lists of passes, the filter and one pass with its actions, then goes through the
 * creation of a pass: plot, checkpoint, group, person, car and term. It stops at the term, before
 * a pass is made.
 */
const passesRoad: Road = {
  name: 'passes',
  walk: async (page, stop) => {
    await signInKnown(page);
    await tab(page, 'Пропуска');
    const list = shown(page, 'passes-list');
    await expect(list.getByTestId('pass-row').first()).toBeVisible({ timeout: 20_000 });
    await stop('temporary');
    await visible(list, 'Постоянные').click();
    await stop('permanent');
    await list.getByTestId('header-right').click();
    await expect(shown(page, 'pass-filter-apply')).toBeVisible();
    await stop('filter');
    await inSheet(page, 'Отмена').click();
    await list.getByTestId('pass-row').filter({ hasText: 'А123ВС777' }).first().click();
    const detail = shown(page, 'pass-detail');
    await expect(detail).toBeVisible();
    await stop();
    await detail.getByTestId('header-right').click();
    await expect(first(page, 'Редактировать')).toBeVisible();
    await stop('actions');
    await page.keyboard.press('Escape');
    await back(page);
    await visible(list, 'Временные').click();
    await first(page, 'Создать пропуск').click();
    await expect(first(page, '№А-12')).toBeVisible();
    await stop();
    await first(page, '№А-12').click();
    await expect(first(page, 'Выбор КПП')).toBeVisible();
    await stop();
    await first(page, 'КПП-1 Главный въезд').click();
    await expect(first(page, 'Выбор группы проезжающих')).toBeVisible();
    await stop();
    await first(page, 'Гости').click();
    await expect(first(page, 'Выбор лица')).toBeVisible();
    await stop();
    await first(page, 'Добавить новое лицо').click();
    // No text of the new person's form is awaited before this stop, so letting the screen settle
    // is left to the stop itself.
    await stop();
    // Leaves the form unfilled; the road goes on with a person already listed, and does the same
    // with the car below.
    await back(page);
    await first(page, 'Смирнова Ольга Игоревна').click();
    await first(page, 'Выбрать лицо').click();
    await expect(first(page, 'Выбор авто')).toBeVisible();
    await stop();
    await first(page, 'Добавить новое авто').click();
    await expect(first(page, 'Добавить авто')).toBeVisible();
    await stop();
    await back(page);
    await first(page, 'Toyota Camry').click();
    await first(page, 'Выбрать авто').click();
    await expect(first(page, 'Срок действия пропуска')).toBeVisible();
    await stop();
  },
};

/**
 * Opens each listed entry of the profile in turn and returns after it, so the next entry is again
 * within reach.
 */
const profileRoad: Road = {
  name: 'profile',
  walk: async (page, stop) => {
    await signInKnown(page);
    await tab(page, 'Профиль');
    await expect(first(page, 'Мои данные')).toBeVisible({ timeout: 20_000 });
    await stop();
    // Has to be read while the profile itself has the focus: it is what the titles of the opened
    // entries are compared with.
    const profile = await page.title();
    for (const entry of ['Мои данные', 'Привязанные карты', 'Настройки приложения', 'О приложении']) {
      await first(page, entry).click();
      // The document is named after the focused screen: the entry's screen has taken over.
      await expect(page).not.toHaveTitle(profile);
      await stop();
      await back(page);
    }
  },
};

/**
 * The roads in the form their users take them: a road that isn't listed here isn't walked by code
 * that goes through this list.
 */
export const ROADS: Road[] = [signUp, homeRoad, accountsRoad, autopaymentsRoad, passesRoad, profileRoad];
