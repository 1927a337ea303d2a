// A resident's double tap on what opens a sheet or sends from one: the second tap lands while the
// sheet slides in, or while its answer is on the way, and must neither close it nor send again.
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openAccount, openAccounts, refill } from './accountsPage';
import { home, homeHeader } from './homePage';
import { detail, openPasses, rows } from './passesPage';
import { signInKnown } from './resident';
import { onTop as drawnOnTop, shown, visible } from './screen';
import { comesAndHolds } from './holds';
import { calls, resetStandIn, writes } from './server';
import { centre, tapFor } from './touch';

test.use({ hasTouch: true });

test.beforeEach(resetStandIn);

/** The commands the app sends to the server ("METHOD /path"), from the last `mark()` on. */
const commands = (page: Page) => {
  const log = calls(page);
  return { mark: log.mark, since: () => writes(log.since()) };
};

/** What the second tap did, if anything, shows within a second of it. */
const SECOND_TAP_SHOWS = 1000;

/**
 * Two taps of a finger on the middle of the target, `gap` ms from one to the next; gives the moment
 * by which whatever the second one did has shown.
 */
const doubleTap = async (page: Page, target: Locator, gap = 130) => {
  await target.click({ trial: true });
  const point = centre((await target.boundingBox())!);
  await tapFor(page, point, 30);
  // The gap is the gesture itself.
  await page.waitForTimeout(gap - 30);
  await tapFor(page, point, 30);
  return Date.now() + SECOND_TAP_SHOWS;
};

const onTop = async (target: Locator) => {
  await expect(target).toBeVisible();
  await expect.poll(() => drawnOnTop(target), { timeout: 2000 }).toBe(true);
};

type Opener = {
  name: string;
  /** Walks to the control and gives it. */
  reach: (page: Page) => Promise<Locator>;
  /** A text of the sheet it opens. */
  sheet: string;
  /** The commands one double tap sends. */
  sent: string[];
  /** Back to the control for the next round; by default the sheet is closed with Escape. */
  again?: (page: Page) => Promise<Locator>;
};

const OPENERS: Opener[] = [
  {
    name: 'sign-up: "Подтвердить"',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
      await page.keyboard.type('9163456789');
      return visible(page, 'Подтвердить');
    },
    sheet: 'Подтвердите номер телефона',
    sent: [],
  },
  {
    name: 'sign-in: "Не могу войти"',
    reach: async (page) => {
      await signInKnown(page, '');
      return visible(page, 'Не могу войти');
    },
    sheet: 'Вы хотите сменить ПИН',
    sent: [],
  },
  {
    name: 'profile: "Выйти из приложения"',
    reach: async (page) => {
      await signInKnown(page);
      await page.getByRole('tab', { name: 'Профиль' }).click();
      return visible(page, 'Выйти из приложения');
    },
    sheet: 'Не выходить',
    sent: [],
  },
  {
    name: "extension: the settings' plot field",
    reach: async (page) => {
      await openPasses(page);
      await rows(page).filter({ hasText: 'Е345КХ750' }).first().click();
      await detail(page).getByTestId('header-right').click();
      await visible(page, 'Расширить для другого КПП').click();
      await visible(page, 'КПП-2 Хозяйственный').click();
      await visible(page, 'Перейти к созданию').click({ timeout: 10_000 });
      await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
      return page
        .getByTestId('input-box')
        .filter({ has: page.getByPlaceholder('Выберите участок для въезда') })
        .filter({ visible: true });
    },
    sheet: '№ 12 / Сосновый Бор',
    sent: [],
  },
  {
    name: 'passport: "Сохранить"',
    reach: async (page) => {
      await signInKnown(page);
      await page.getByRole('tab', { name: 'Профиль' }).click();
      await visible(page, 'Мои данные').click();
      await visible(page, 'Данные заполнены').click();
      const fields = page.locator('input').filter({ visible: true });
      await expect
        .poll(() =>
          fields.evaluateAll((inputs) =>
            inputs.some((input) => (input as HTMLInputElement).value === '4512'),
          ),
        )
        .toBe(true);
      return visible(page, 'Сохранить');
    },
    // The saved passport closes its screen a moment after the sheet.
    again: async (page) => {
      await visible(page, 'Данные заполнены').click({ timeout: 10_000 });
      return visible(page, 'Сохранить');
    },
    sheet: 'Паспортные данные добавлены',
    sent: ['POST /mobile/person/passport'],
  },
  {
    name: 'refill: "Пополнить счёт"',
    reach: async (page) => {
      await openAccounts(page);
      await openAccount(page, 'СБ-2021/047');
      await refill(page, '150');
      return shown(page, 'refill-submit');
    },
    sheet: 'Оплата картой',
    sent: [],
  },
  {
    name: 'autopayment card: "Остановить"',
    reach: async (page) => {
      await openAccounts(page);
      await visible(shown(page, 'contracts'), 'Автоплатежи').click();
      await visible(shown(page, 'autopayments'), 'Электроэнергия').click();
      return visible(shown(page, 'autopayment-card'), 'Остановить');
    },
    sheet: 'Остановка автоплатежа',
    sent: [],
  },
];

/** Both ends of a double tap's gap: the second tap lands early in the sheet's slide, or late. */
const GAPS = [90, 170];

const closeWithEscape = async (page: Page, opener: Opener, target: Locator) => {
  await page.keyboard.press('Escape');
  await expect(visible(page, opener.sheet)).toHaveCount(0);
  return target;
};

for (const opener of OPENERS) {
  test(`${opener.name}: a double tap leaves its sheet open`, async ({ page }) => {
    const sent = commands(page);
    let target = await opener.reach(page);
    for (const [round, gap] of GAPS.entries()) {
      if (round > 0) target = await (opener.again?.(page) ?? closeWithEscape(page, opener, target));
      sent.mark();
      const settled = await doubleTap(page, target, gap);
      await comesAndHolds(settled, async () => {
        await onTop(visible(page, opener.sheet).last());
        expect(sent.since(), `a gap of ${gap} ms`).toEqual(opener.sent);
      });
    }
  });
}

test('sign-up: under latency a double tap on "Да, всё верно" checks the number and asks for one code', async ({
  page,
}) => {
  const sent = commands(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeFocused({ timeout: 20_000 });
  await page.keyboard.type('9161234567');
  await visible(page, 'Подтвердить').click();
  const accept = visible(page, 'Да, всё верно');
  await expect(accept).toBeVisible();
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  sent.mark();
  const settled = await doubleTap(page, accept);
  await comesAndHolds(settled, async () => {
    await onTop(visible(page, 'Введите полученный код подтверждения'));
    expect(sent.since()).toEqual([
      'POST /mobile/authentication/v2/checkPhoneNumber',
      'POST /mobile/authentication/v2/requestConfirmation',
    ]);
  });
});

test('home: a double tap on the accounts\' "Показать еще" shows the rest and opens no account', async ({
  page,
}) => {
  await signInKnown(page);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  const accounts = home(page).getByTestId('home-page-0');
  const more = accounts.getByText('Показать еще', { exact: true }).first();
  const settled = await doubleTap(page, more);
  await comesAndHolds(settled, async () => {
    await expect(shown(page, 'item-account')).toHaveCount(0);
    await onTop(accounts.getByText('Скрыть', { exact: true }).first());
  });
});
