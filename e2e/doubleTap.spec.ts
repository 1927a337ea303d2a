// A resident's double tap: two taps 80–180 ms apart on one point. The second must never act on
// the screen the first one opened, nor move on twice.
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { account, openAccount, openAccounts, refill } from './accountsPage';
import { openAutopayments } from './autopaymentsPage';
import { openNotices } from './homePage';
import { detail, field, openEdit, openPasses, rows } from './passesPage';
import { signInKnown, smsCode } from './resident';
import { onTop as drawnOnTop, shown, visible } from './screen';
import { comesAndHolds } from './holds';
import { calls, resetStandIn, writes } from './server';

// Playwright's touchscreen refuses to tap in a context without touch support.
test.use({ hasTouch: true });

// Several roads order, resume or edit something for real, and others count on the seeded state,
// such as the four unread notices or the one stopped autopayment.
test.beforeEach(resetStandIn);

/** What the second tap did, if anything, shows within a second of it. */
const SECOND_TAP_SHOWS = 1000;

/**
 * Two real taps 120 ms apart on the middle of the target, once it takes taps; gives the moment by
 * which whatever the second one did has shown.
 */
const doubleTap = async (page: Page, target: Locator) => {
  // A trial click waits until the target is visible, still and not covered, and scrolls it into
  // view, but does not press it. The box is measured after that, so the point is final.
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The taps go to a point, not to the locator. A locator would wait for its element and follow
  // it, while the second tap here must land on whatever lies at that point by then.
  await page.touchscreen.tap(x, y);
  // The gap between the taps is the gesture itself, as a finger makes it.
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
  // The result is a point in time, not a pause: with the second tap at 5,000 ms it is 6,000, and
  // the caller keeps checking until then.
  return Date.now() + SECOND_TAP_SHOWS;
};

/** The text is drawn, and drawn on top. */
const onTop = async (target: Locator) => {
  // An element covered by another screen still counts as visible, hence the second question. It is
  // polled because a screen may still be sliding in.
  await expect(target).toBeVisible();
  await expect.poll(() => drawnOnTop(target), { timeout: 2000 }).toBe(true);
};

/**
 * One double tap as data. The walk must stop short of tapping the control it returns, since that
 * tap is the one under test, and the check afterwards is given only the calls sent since then.
 */
type Road = {
  name: string;
  /** Walks to the screen and gives the control to double-tap. */
  reach: (page: Page) => Promise<Locator>;
  /**
   * What the resident sees once the first tap has led on, and the calls made since the tap: it must
   * come, and hold until the second tap could no longer have changed it.
   */
  after: (page: Page, sent: string[]) => Promise<void>;
};

/**
 * The list is filled while the module loads, and the loop further down turns it into tests. A road
 * pushed after that loop would never run.
 */
const ROADS: Road[] = [];

// The passes road.
const toSettings = async (page: Page) => {
  // Goes as far as the vehicle step with a car chosen and returns its button untapped, so a caller
  // can either double-tap it or click it to reach the settings.
  await openPasses(page);
  await visible(page, 'Создать пропуск').first().click();
  await visible(page, '№Б-5').first().click();
  await visible(page, 'Гости').first().click();
  await visible(page, 'Смирнова Ольга Игоревна').first().click();
  await visible(page, 'Выбрать лицо').first().click();
  await visible(page, 'Toyota Camry').first().click();
  return visible(page, 'Выбрать авто').first();
};

ROADS.push(
  {
    name: 'passes: "Создать пропуск" opens the plot step, where nothing is chosen',
    reach: async (page) => {
      await openPasses(page);
      return visible(page, 'Создать пропуск').first();
    },
    // A second tap that chose a plot would have replaced this step, so the plot still being
    // offered on top shows that it did nothing.
    after: async (page, sent) => {
      await onTop(visible(page, 'Участок').first());
      await expect(visible(page, '№Б-5').first()).toBeVisible();
      expect(writes(sent)).toEqual([]);
    },
  },
  {
    name: 'passes: a plot opens the group step, where no group is chosen',
    reach: async (page) => {
      await openPasses(page);
      await visible(page, 'Создать пропуск').first().click();
      return visible(page, '№Б-5').first();
    },
    after: async (page) => {
      await onTop(visible(page, 'Выбор группы проезжающих').first());
      // The person step is what an accidental choice of a group would open, so its title must not
      // appear.
      await expect(visible(page, 'Выбор лица')).toHaveCount(0);
    },
  },
  {
    name: 'passes: a group opens the person step, where nobody is chosen',
    reach: async (page) => {
      await openPasses(page);
      await visible(page, 'Создать пропуск').first().click();
      await visible(page, '№Б-5').first().click();
      return visible(page, 'Гости').first();
    },
    // Choosing a person marks a row and keeps the step open, so the title alone would not show a
    // stray tap; the absence of a marked row does.
    after: async (page) => {
      await onTop(visible(page, 'Выбор лица').first());
      await expect(page.getByTestId('selected-row').filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    name: 'passes: "Выбрать авто" opens the settings step and orders nothing',
    reach: toSettings,
    // The screen that opens is the one the order is placed from, so a tap that went through could
    // send an order. An empty list of writes rules that out.
    after: async (page, sent) => {
      await onTop(visible(page, 'Срок действия пропуска').first());
      expect(writes(sent)).toEqual([]);
    },
  },
  {
    name: 'passes: "Получить пропуск" sends one order',
    reach: async (page) => {
      // The first await gives the button that toSettings stopped at, and the click on it goes on
      // to the settings.
      await (await toSettings(page)).click();
      await expect(visible(page, 'Срок действия пропуска').first()).toBeVisible();
      // A kind of pass is chosen first, so the double tap falls on a form that is ready to be
      // ordered.
      await visible(page, 'Временный').first().click();
      return visible(page, 'Получить пропуск').first();
    },
    after: async (page, sent) => {
      await expect(visible(page, 'Пропуск создан успешно').first()).toBeVisible({ timeout: 10_000 });
      // Comparing the whole list fails on two orders and also on none, so the first tap has to
      // work as well.
      expect(writes(sent)).toEqual(['POST /mobile/passCards']);
    },
  },
  {
    name: 'passes: the edit road\'s vehicle "Сохранить" opens the settings step and orders nothing',
    reach: async (page) => {
      await openPasses(page);
      await openEdit(page);
      await visible(page, 'Сохранить').first().click();
      // Both steps have a "Сохранить" button. Waiting for the vehicle step's title and field keeps
      // the returned locator from being resolved on the step before.
      await expect(visible(page, 'Дополнение данных авто').first()).toBeVisible();
      await expect(field(page, 'Гос. номер')).toBeVisible();
      return visible(page, 'Сохранить').first();
    },
    after: async (page, sent) => {
      await onTop(visible(page, 'Срок действия пропуска').first());
      expect(writes(sent)).toEqual([]);
    },
  },
  {
    name: 'passes: a row opens its pass once',
    reach: async (page) => {
      await openPasses(page);
      // The row is found by its plate, and the check afterwards looks for the same plate on the
      // pass, so opening a neighbouring row would fail.
      return rows(page).filter({ hasText: 'Е345КХ750' }).first();
    },
    after: async (page) => {
      await expect(detail(page)).toBeVisible();
      await onTop(visible(detail(page), 'Е345КХ750').first());
    },
  },
);

// The accounts and payment road.
ROADS.push(
  {
    name: 'accounts: an account row opens the account',
    reach: async (page) => {
      await openAccounts(page);
      return visible(shown(page, 'contracts'), 'СБ-2021/047');
    },
    after: async (page) => {
      await onTop(visible(account(page), 'Лицевой счёт'));
    },
  },
  {
    name: 'accounts: "Пополнить" opens the service step, where no service is chosen',
    reach: async (page) => {
      await openAccounts(page);
      await openAccount(page, 'СБ-2021/047');
      return visible(account(page), 'Пополнить');
    },
    after: async (page) => {
      await onTop(visible(shown(page, 'product-select'), 'Пополнение лицевого счёта'));
      // A service taken by the second tap would open the refill screen, so that screen must be
      // absent.
      await expect(shown(page, 'refill-contract')).toHaveCount(0);
    },
  },
  {
    name: 'payment: a service opens the refill screen once',
    reach: async (page) => {
      await openAccounts(page);
      await openAccount(page, 'СБ-2021/047');
      await visible(account(page), 'Пополнить').click();
      return visible(shown(page, 'product-select'), 'Пополнение лицевого счёта');
    },
    after: async (page, sent) => {
      await onTop(visible(shown(page, 'refill-contract'), 'Сумма пополнения'));
      // The refill screen opens with no payment sent: only the later confirmation may write.
      expect(writes(sent)).toEqual([]);
    },
  },
  {
    name: 'payment: "Пополнить счёт" sends one order and opens the bank\'s page',
    reach: async (page) => {
      await openAccounts(page);
      await openAccount(page, 'СБ-2021/047');
      await refill(page, '150');
      await shown(page, 'refill-submit').click();
      // The submit button opens a choice of payment first. Its text is awaited because the
      // confirming button belongs to that layer.
      await visible(page, 'Оплата картой').waitFor();
      // Other elements with this text may be visible at the same time; the last one in document
      // order is taken.
      return page.getByText('Пополнить счёт', { exact: true }).filter({ visible: true }).last();
    },
    after: async (page, sent) => {
      await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
      // The bank's page opening is not enough, as it would look the same after two orders; the
      // list of writes shows that there was one.
      expect(writes(sent)).toEqual(['POST /mobile/payment/v3']);
    },
  },
);

// The autopayment road.
ROADS.push(
  {
    name: 'autopayments: "Автоплатежи" opens the list once',
    reach: async (page) => {
      await openAccounts(page);
      return visible(shown(page, 'contracts'), 'Автоплатежи');
    },
    after: async (page) => {
      await onTop(visible(shown(page, 'autopayments'), 'Активные'));
    },
  },
  {
    name: 'autopayments: "Возобновить" resumes the stopped one and opens no card',
    reach: async (page) => {
      await openAutopayments(page);
      await visible(shown(page, 'autopayments'), 'Остановленные').click();
      return visible(shown(page, 'autopayments'), 'Возобновить').first();
    },
    after: async (page, sent) => {
      // The list is redrawn once the autopayment is resumed, so the second tap may meet a row
      // where the button was. An open card would be the sign of that.
      await expect(shown(page, 'autopayment-card')).toHaveCount(0);
      await expect(visible(page, 'Автоплатёж возобновлён')).toBeVisible();
      await expect(visible(shown(page, 'autopayments'), 'Ежемесячное обслуживание')).toBeVisible();
      expect(writes(sent)).toEqual(['POST /mobile/autoPaymentSettings/1202/resume']);
    },
  },
  {
    name: 'autopayments: "Создать автоплатёж" opens the plot step, where nothing is chosen',
    reach: async (page) => {
      await openAutopayments(page);
      return visible(shown(page, 'autopayments'), 'Создать автоплатёж');
    },
    after: async (page) => {
      await onTop(visible(page, 'Участок').first());
      // The account step follows a chosen plot, so its absence shows that the second tap chose
      // none.
      await expect(shown(page, 'contract-select')).toHaveCount(0);
    },
  },
  {
    name: 'autopayments: the editor\'s "Сохранить" saves once and shows the list, not the wizard',
    reach: async (page) => {
      await openAutopayments(page);
      await visible(shown(page, 'autopayments'), 'Электроэнергия').click();
      await visible(shown(page, 'autopayment-card'), 'Изменить').click();
      const editor = shown(page, 'autopayment-edit');
      await expect(visible(editor, 'Настройка автоплатежа')).toBeVisible({ timeout: 10_000 });
      // The button is looked up on the whole page, so the title awaited before it matters: the
      // editor must be showing when the locator is resolved.
      return page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true });
    },
    after: async (page, sent) => {
      await onTop(visible(shown(page, 'autopayments'), 'Электроэнергия'));
      // This is the title of the wizard's first step, which a tap passing through to the list's
      // "Создать автоплатёж" would open.
      await expect(visible(page, 'Участок')).toHaveCount(0);
      expect(writes(sent)).toEqual(['POST /mobile/autoPaymentSettings/1201/edit']);
    },
  },
);

// The news and notices road.
ROADS.push(
  {
    name: 'notices: "Отметить все как прочитанные" marks once and opens no notice',
    reach: async (page) => {
      const notices = await openNotices(page);
      await visible(notices, 'Непрочитанные').click();
      // The count makes the walk wait until the filtered list has loaded, so that notices are
      // there for a stray tap to open.
      await expect(notices.getByTestId('push-row')).toHaveCount(4);
      return visible(notices, 'Отметить все как прочитанные');
    },
    after: async (page, sent) => {
      await expect(shown(page, 'push-view')).toHaveCount(0);
      // Marking must be sent once, and a notice opened by accident would already show in the check
      // above.
      expect(writes(sent)).toEqual(['POST /mobile/pushes/readAllUnread']);
    },
  },
  {
    name: "notices: the header's back goes back one screen",
    reach: async (page) => {
      await signInKnown(page);
      await page.getByTestId('home-bell').filter({ visible: true }).click();
      await expect(visible(shown(page, 'pushes-screen'), 'Push-уведомления')).toBeVisible();
      // Home, then the notices: a back that ran twice would have to leave the home screen too, and
      // the check afterwards looks for that screen and its tab bar.
      return shown(page, 'pushes-screen').getByTestId('header-back');
    },
    after: async (page) => {
      await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    },
  },
  {
    name: 'news: "Новости" on the services tab opens the news once',
    reach: async (page) => {
      await signInKnown(page);
      await visible(page, 'Сервис').first().click();
      return shown(page, 'service-screen').getByText('Новости', { exact: true });
    },
    after: async (page) => {
      await expect(shown(page, 'news-card').first()).toBeVisible();
      // The news cards appear where the services were, so the second tap could open one; no single
      // item may be showing.
      await expect(shown(page, 'news-item')).toHaveCount(0);
    },
  },
);

// The sign-in road.
ROADS.push({
  name: 'sign-in: "Да, всё верно" checks the number once and opens the code screen',
  reach: async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
    // Ten digits are typed without the country code; the same resident is known to the server as
    // 79163456789.
    await page.keyboard.type('9163456789');
    await page.getByText('Подтвердить', { exact: true }).click();
    await expect(page.getByText('Подтвердите номер телефона')).toBeVisible();
    return page.getByText('Да, всё верно');
  },
  after: async (page, sent) => {
    await onTop(page.getByText('Введите полученный код подтверждения'));
    // The code screen looks the same after one check or two, so only the list of calls can tell
    // them apart.
    expect(writes(sent)).toEqual(['POST /mobile/authentication/v2/checkPhoneNumber']);
  },
});

for (const road of ROADS) {
  test(road.name, async ({ page }) => {
    // Recording starts before the walk, so no call is missed; the mark set after it separates the
    // walk's own writes, such as those of signing in, from those of the double tap.
    const sent = calls(page);
    const target = await road.reach(page);
    sent.mark();
    const settled = await doubleTap(page, target);
    // The calls are read inside the callback, so each time it runs it sees those sent up to that
    // moment and not a list fixed right after the tap.
    await comesAndHolds(settled, () => road.after(page, sent.since()));
  });
}

// Stands apart from the list of roads because it needs the request fixture to fetch the SMS code,
// while a road is given only the page.
test('sign-in: "Войти" on the welcome opens the PIN step with no digit typed', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
  await page.keyboard.type('9163456789');
  await page.getByText('Подтвердить', { exact: true }).click();
  await page.getByText('Да, всё верно').click();
  await expect(page.getByTestId('sms-code')).toBeFocused();
  await page.keyboard.type(await smsCode(request, '79163456789'));
  await expect(page.getByText('Добро пожаловать, Алексей')).toBeVisible();
  const settled = await doubleTap(page, page.getByText('Войти', { exact: true }));
  await comesAndHolds(settled, () =>
    onTop(page.getByText('Создайте PIN-код для быстрого доступа в приложение')),
  );
  // Four digits are the PIN: had the second tap typed one, the pad would have moved on by now.
  const pad = page.getByTestId('pin-primary').filter({ visible: true });
  // Three digits of the PIN 4826 are entered first. With one stray digit before them the pad would
  // hold four, and the repeat step would open too early.
  for (const digit of '482') await pad.getByTestId(`pad-${digit}`).click();
  await expect(page.getByText('Введите PIN-код еще раз')).toHaveCount(0);
  // The last digit proves that the pad was taking input all along: the step moves on at exactly
  // the fourth digit typed here.
  await pad.getByTestId('pad-6').click();
  await expect(page.getByText('Введите PIN-код еще раз')).toBeVisible();
});
