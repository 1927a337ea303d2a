// The end of each road that sends something: Back, Back, Forward, Forward and a reload send none of
// it again, and every screen they land on leaves the resident a way out.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { confirmRefill, openAccount, openAccounts, payOnBankPage, refill } from './accountsPage';
import { card, list, openAutopayments } from './autopaymentsPage';
import { openNotices } from './homePage';
import { GUEST, openEdit, openExtension, openPasses, orderUpTo, pickEntryPlot } from './passesPage';
import { addEmail, openLinkedCards, openProfile, startPinChange } from './profilePage';
import { enterPin, RESIDENT, typePin } from './resident';
import { atRest, firstVisible, screenOpen, shown, visible } from './screen';
import { calls, resetStandIn, writes } from './server';

// Several roads change the same records: autopayment 1201 is edited, stopped and deleted by three
// of them, and one road changes the PIN. The reset before each test keeps a road from depending on
// what an earlier one left.
test.beforeEach(resetStandIn);

/**
 * One entry becomes one test below. `sends` is checked as a subset of what went out, and `pin` is
 * needed only when the road changes it, because the sign-in after the reload falls back to the
 * seeded PIN.
 */
type Road = {
  name: string;
  /** Runs the road to its end, its own sending included. */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the road itself sends, as "METHOD /path". */
  sends: string[];
  /** The PIN the road leaves the resident with. */
  pin?: string;
};

/** The settings step's "Получить пропуск", then the created card's screen. */
const orderPass = async (page: Page) => {
  await firstVisible(page, 'Получить пропуск').click();
  // Waiting for the success text proves the order was answered before the caller goes on. The
  // three pass roads share this ending.
  await expect(firstVisible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
};

/** Clears a kit field through its box and types the new text. */
const retype = async (page: Page, box: Locator, text: string) => {
  // The click has to come first, since the keyboard calls go to whatever holds the focus. Without
  // the select-all and Backspace the new text would join the old value instead of replacing it.
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
};

/**
 * One constant feeds both pads of the PIN change and the PIN screen after the reload, so the three
 * stay in step.
 */
const NEW_PIN = '5791';

const ROADS: Road[] = [
  {
    name: 'pass order',
    sends: ['POST /mobile/passCards'],
    reach: async (page) => {
      await openPasses(page);
      await orderUpTo(page, GUEST);
      await firstVisible(page, 'Временный').click();
      await orderPass(page);
    },
  },
  {
    name: 'pass edit',
    sends: ['POST /mobile/passCards'],
    reach: async (page) => {
      await openPasses(page);
      await openEdit(page);
      await firstVisible(page, 'Сохранить').click();
      // The next screen has a "Сохранить" button too. This wait keeps the second click from
      // landing on the first screen's button again.
      await expect(firstVisible(page, 'Дополнение данных авто')).toBeVisible();
      await firstVisible(page, 'Сохранить').click();
      await expect(firstVisible(page, 'Срок действия пропуска')).toBeVisible();
      await orderPass(page);
    },
  },
  {
    name: 'pass extension',
    sends: ['POST /mobile/passCards'],
    reach: async (page) => {
      await openPasses(page);
      await openExtension(page);
      await firstVisible(page, 'Перейти к созданию').click();
      await expect(firstVisible(page, 'Срок действия пропуска')).toBeVisible();
      await pickEntryPlot(page);
      await orderPass(page);
    },
  },
  {
    name: 'refill',
    sends: ['POST /mobile/payment/v3', 'POST /gateway/pay/confirm'],
    reach: async (page) => {
      await openAccounts(page);
      await openAccount(page, 'СБ-2021/047');
      await refill(page, '150');
      await confirmRefill(page);
      await payOnBankPage(page);
      // The text is looked for inside the receipt view only, so the same words elsewhere on the
      // page would not end the road early.
      await expect(visible(shown(page, 'receipt'), 'Счёт пополнен!')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'card binding',
    sends: ['POST /mobile/payment/v3', 'POST /gateway/pay/confirm'],
    reach: async (page) => {
      await openProfile(page);
      await openLinkedCards(page);
      await shown(page, 'linked-card-add').click();
      // The same text can be drawn more than once here, and a click on several matches would be
      // refused, so the last one in document order is taken.
      await page.getByText('Добавить карту', { exact: true }).filter({ visible: true }).last().click();
      await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
      await payOnBankPage(page);
      await expect(visible(page, 'Банковская карта сохранена успешно!')).toBeVisible({ timeout: 15_000 });
      await expect(visible(shown(page, 'linked-cards'), '•• 1111')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'autopayment create',
    sends: ['POST /mobile/autoPaymentSettings/v2'],
    reach: async (page) => {
      await openAutopayments(page);
      await visible(list(page), 'Создать автоплатёж').click();
      await firstVisible(page, '№А-12').click();
      const contracts = shown(page, 'contract-select');
      await visible(contracts, 'Обслуживание территории').click();
      await visible(shown(page, 'product-select'), 'Ежемесячное обслуживание').click();
      // A locator is looked up anew at each use, so this one still serves after the day picker has
      // opened and closed over the settings.
      const settings = shown(page, 'autopayment-settings');
      await retype(page, settings.getByTestId('input-box'), '2500,5');
      await shown(page, 'input-day').click();
      await shown(page, 'day-15').click();
      await visible(page, 'Выбрать').click();
      await expect(visible(settings, '15-го числа ежемесячно')).toBeVisible();
      await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
      await expect(visible(page, 'Автоплатёж создан!')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'autopayment edit',
    sends: ['POST /mobile/autoPaymentSettings/1201/edit'],
    reach: async (page) => {
      await openAutopayments(page);
      await visible(list(page), 'Электроэнергия').click();
      await visible(card(page), 'Изменить').click();
      const editor = shown(page, 'autopayment-edit');
      await expect(visible(editor, 'Настройка автоплатежа')).toBeVisible({ timeout: 10_000 });
      await retype(page, editor.getByTestId('input-box'), '1750');
      await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
      // The amount is typed as 1750 but shown with its thousands set apart. `\s` matches an
      // ordinary or a non-breaking space, so "1 750" is found either way.
      await expect(
        list(page)
          .getByText(/1\s750/)
          .filter({ visible: true }),
      ).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'autopayment stop',
    sends: ['POST /mobile/autoPaymentSettings/1201/stop'],
    reach: async (page) => {
      await openAutopayments(page);
      await visible(list(page), 'Электроэнергия').click();
      await visible(card(page), 'Остановить').click();
      await visible(page, 'Остановить автоплатёж').click();
      await expect(visible(page, 'Автоплатеж приостановлен')).toBeVisible();
      await expect(visible(card(page), 'Возобновить')).toBeVisible();
    },
  },
  {
    name: 'autopayment resume',
    sends: ['POST /mobile/autoPaymentSettings/1202/resume'],
    reach: async (page) => {
      await openAutopayments(page);
      await visible(list(page), 'Остановленные').click();
      await visible(list(page), 'Возобновить').click();
      await expect(visible(page, 'Автоплатёж возобновлён')).toBeVisible();
      // The count covers the whole list, so the road relies on there being a single stopped
      // autopayment to resume. The click above needs a single match as well.
      await expect(visible(list(page), 'Возобновить')).toHaveCount(0);
    },
  },
  {
    name: 'autopayment delete',
    sends: ['DELETE /mobile/autoPaymentSettings/1201'],
    reach: async (page) => {
      await openAutopayments(page);
      await visible(list(page), 'Электроэнергия').click();
      await visible(card(page), 'Удалить автоплатёж').click();
      await visible(page, 'Удалить').click();
      await expect(visible(page, 'Автоплатёж удалён')).toBeVisible();
      // The empty-list text can appear only if 1201 was the last autopayment shown here, so
      // another one in the starting data would break this road.
      await expect(visible(list(page), 'Автоплатежи ещё не созданы...')).toBeVisible();
    },
  },
  {
    name: 'notices mark-all',
    sends: ['POST /mobile/pushes/readAllUnread'],
    reach: async (page) => {
      const notices = await openNotices(page);
      await visible(notices, 'Непрочитанные').click();
      // Seeing the four unread rows first gives the later zero its meaning: the rows were loaded
      // and then marked, not merely still absent.
      await expect(notices.getByTestId('push-unread')).toHaveCount(4);
      await visible(notices, 'Отметить все как прочитанные').click();
      await expect(notices.getByTestId('push-unread')).toHaveCount(0);
    },
  },
  {
    name: 'passport',
    sends: ['POST /mobile/person/passport'],
    reach: async (page) => {
      await openProfile(page);
      await visible(page, 'Мои данные').click();
      await visible(page, 'Данные заполнены').click();
      // `retype` clicks the box around the field, so the box is picked by the placeholder of the
      // input inside it. The placeholder attribute can be matched even while the field holds a
      // value.
      const place = page
        .getByTestId('input-box')
        .filter({ visible: true })
        .filter({ has: page.getByPlaceholder('Место рождения') });
      await retype(page, place, 'г. Подольск');
      await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
      await expect(visible(page, 'Паспортные данные добавлены')).toBeVisible({ timeout: 10_000 });
      // The form goes back by itself once the result has been shown.
      await expect(visible(page, 'Паспортные данные добавлены')).toHaveCount(0, { timeout: 10_000 });
      await expect(visible(page, 'Добавить e-mail')).toBeVisible();
    },
  },
  {
    name: 'contacts',
    sends: ['POST /mobile/person/emails'],
    reach: async (page) => {
      await openProfile(page);
      await visible(page, 'Мои данные').click();
      await addEmail(page, 'new.resident@mail.ru');
    },
  },
  {
    name: 'PIN change',
    sends: ['POST /mobile/authentication/v2/setPinCode'],
    pin: NEW_PIN,
    reach: async (page, request) => {
      await openProfile(page);
      await startPinChange(page, request);
      // Both pads use the same key ids and the first may stay beneath the second in the stack, so
      // each call names the screen it types on.
      await typePin(page, 'pin-primary', NEW_PIN);
      await expect(visible(page, 'Введите PIN-код еще раз')).toBeVisible();
      await typePin(page, 'pin-secondary', NEW_PIN);
      await expect(visible(page, 'Изменить PIN-код')).toBeVisible({ timeout: 10_000 });
    },
  },
];

/**
 * Whether the screen on top leaves a way out: a tab or a header back drawn on top where a finger
 * goes, and no loading cover or screen-sized spinner on top (a row's small state spinner is not one).
 */
const wayOut = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page and cannot reach the imported helper of the same name, so
    // the check is written out here.
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      // A hidden element reports an empty box at 0,0. Without this line the probe would test the
      // page's corner instead of the element.
      if (box.width < 1 || box.height < 1) return false;
      // The probe is the element's centre: a tab at x 100 and 80 wide is tested at x 140. A point
      // outside the viewport gives null, which counts as not on top, while a hit on an icon inside
      // the tab still counts.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && element.contains(hit);
    };
    const exits = document.querySelectorAll('[role="tab"], [data-testid="header-back"]');
    const covers = document.querySelectorAll(
      '[data-testid="loading-overlay"], [data-testid="area-loading"], [role="progressbar"]',
    );
    // The size limit applies to progress bars alone: one 20 pixels wide is ignored, one of 36
    // counts, and the two named covers count at any width.
    const big = (element: Element) =>
      element.getAttribute('role') !== 'progressbar' || element.getBoundingClientRect().width >= 36;
    return {
      exit: Array.from(exits).some(onTop),
      spinner: Array.from(covers).some((cover) => big(cover) && onTop(cover)),
    };
  });

/** What entering the PIN after a reload sends: the sign-in itself. */
const PIN_SIGN_IN = [
  'POST /mobile/authentication/v2/checkPhoneNumber',
  'POST /mobile/authentication/v2/login',
];

/**
 * Waits until what the last step started has ended: the screen takes touches, no request is in
 * flight and the layers are at rest. (The browser never reports the page idle once the bank's frame
 * has posted its form, so the requests are counted here.)
 */
const settler = (page: Page) => {
  // The listeners see only requests that start after they are attached, so `settler` must be
  // called before the road runs. A request leaves the set whether it finished or failed, so a
  // failed one cannot hold the wait open.
  const open = new Set<Request>();
  page.on('request', (sent) => open.add(sent));
  page.on('requestfinished', (sent) => open.delete(sent));
  page.on('requestfailed', (sent) => open.delete(sent));
  return async () => {
    await screenOpen(page);
    await expect(page.getByTestId('area-loading').filter({ visible: true })).toHaveCount(0);
    await atRest(page);
    await expect.poll(() => open.size, { timeout: 10_000 }).toBe(0);
    // The browser's entry has followed the navigators: its address runs through the focused screen
    // (the document is named after it, or after its navigator while that is still being drawn).
    await expect
      .poll(() =>
        page.evaluate(() =>
          location.pathname.split('/').includes(document.title)
            ? 'followed'
            : `${location.pathname} for ${document.title}`,
        ),
      )
      .toBe('followed');
    // The replies and the title change awaited above can set layers moving again, so rest is
    // checked a second time.
    await atRest(page);
  };
};

/** Where the resident stands: the focused screen's name, as the document's title gives it. */
const where = (page: Page) => page.title();

for (const road of ROADS) {
  test(`${road.name}: Back, Back, Forward, Forward and a reload send nothing twice and leave a way out`, async ({
    page,
    request,
  }) => {
    // The pattern includes the gateway because two roads confirm their payment there. Recording
    // has to begin before the road does, or its own sends would be missed.
    const sent = calls(page, /^\/(mobile|psb|gateway)\//);
    const settled = settler(page);
    await road.reach(page, request);
    await settled();
    // Order and extra writes are ignored here, since a road may send other things on its way to
    // the end.
    expect(writes(sent.since())).toEqual(expect.arrayContaining(road.sends));
    // The mark is set only after settling, so a late request of the road itself is not blamed on
    // the first Back.
    sent.mark();

    const steps: string[] = [];
    // Each move is wrapped in a function so that it starts only when its turn comes. `as const`
    // keeps every pair a tuple, which lets `go` be typed as callable.
    for (const [move, go] of [
      ['Back', () => page.goBack()],
      ['Back', () => page.goBack()],
      ['Forward', () => page.goForward()],
      ['Forward', () => page.goForward()],
    ] as const) {
      await go();
      await settled();
      // The trail grows with each move and serves as the failure message, so a failed check shows
      // which screens were passed and where it stopped.
      steps.push(`${move} → ${await where(page)}`);
      await expect
        .poll(() => wayOut(page), { message: steps.join(', ') })
        .toEqual({ exit: true, spinner: false });
    }
    expect(writes(sent.since()), steps.join(', ')).toEqual([]);

    // The mark goes before the reload so that everything the fresh load sends is counted too.
    sent.mark();
    await page.reload();
    await enterPin(page, road.pin ?? RESIDENT.pin);
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await settled();
    // Unlike the subset check after the road, this one is exact in content and order: a repeated
    // send from the road fails it, and so does a missing sign-in call.
    expect(writes(sent.since())).toEqual(PIN_SIGN_IN);
  });
}
