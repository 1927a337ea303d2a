import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';

import { account, openAccount, openAccounts } from './accountsPage';
import { cutInScroller } from './drawn';
import { holdsUntil } from './holds';
import { shown, visible } from './screen';
import { noRequestWithin, resetStandIn } from './server';
import { centre, swipe, tapFor } from './touch';
import type { Point } from './touch';

test.beforeEach(resetStandIn);

/**
 * A locator is looked up again at each use, so the same call counts the days before and after the
 * period changes.
 */
const days = (page: Page) => account(page).getByTestId('history-day');

test('the open accounts are listed, the closed one is not', async ({ page }) => {
  await openAccounts(page);
  const list = shown(page, 'contracts');
  for (const number of ['СБ-2019/012', 'СБ-ЭЛ/0457', 'СБ-2021/047'])
    await expect(visible(list, number)).toBeVisible();
  // The absence check comes last because it would pass at once on a list still loading. It has no
  // visibility filter, so a hidden copy of the closed contract in the list would fail it too.
  await expect(list.getByText('ЛП-2018/005')).toHaveCount(0);
});

test('an account: number, balance, debt and its history by day; a picked day narrows it, "Все" resets it', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2019/012');
  const screen = account(page);
  await expect(visible(screen, 'ЛС: №100012')).toBeVisible();
  await expect(visible(screen, '-4 850,5 ₽')).toBeVisible();
  await expect(visible(screen, 'К оплате:')).toBeVisible();
  await expect(visible(screen, '4 850,5 ₽')).toBeVisible();
  await expect(visible(screen, ' История операций')).toBeVisible();
  await expect(visible(screen, /^Вчера, /)).toBeVisible();
  // count() does not wait. The check for yesterday's heading above makes sure the history has
  // arrived, and having more than one day here is what gives the later narrowing to one its
  // meaning.
  const before = await days(page).count();
  expect(before).toBeGreaterThan(1);

  await screen.getByTestId('history-calendar').click();
  await expect(visible(page, 'Календарь')).toBeVisible();
  // 86 400 000 ms is 24 hours, and getDate uses the time zone of the test run. On the 15th the
  // test clicks 14 in the grid.
  const yesterday = new Date(Date.now() - 86_400_000);
  const grid = shown(page, 'calendar');
  await visible(grid, String(yesterday.getDate())).first().click();
  await visible(page, 'Подтвердить выбор').click();
  await expect(days(page)).toHaveCount(1);
  await expect(days(page).first()).toContainText('Вчера, ');
  await expect(visible(screen, 'Все')).toBeVisible();

  await visible(screen, 'Все').click();
  await expect(screen.getByTestId('history-calendar')).toBeVisible();
  // The full history comes back some time after the click, so the count is polled instead of read
  // once.
  await expect.poll(() => days(page).count()).toBeGreaterThan(1);
});

test('a funding row opens its receipt, "Чек" opens "Квитанция"; "Продукты" lists the services', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2019/012');
  // The exact match keeps out rows whose text merely contains this label, and first() settles on
  // one when several payments carry it.
  await days(page).getByText('№ Оплата картой', { exact: true }).first().click();
  const sheet = shown(page, 'receipt-history');
  await expect(visible(sheet, 'Поступление')).toBeVisible();
  await expect(visible(sheet, '№А-12 / Сосновый Бор')).toBeVisible();
  await expect(visible(sheet, '• • • • 1842')).toBeVisible();
  await sheet.getByTestId('receipt-check').click();
  await expect(visible(page, 'Квитанция')).toBeVisible();
  // Leaves the receipt page, since the next steps look for their button on the account screen.
  await shown(page, 'header-back').click();

  await expect(visible(account(page), 'Продукты')).toBeVisible();
  await visible(account(page), 'Продукты').click();
  const products = shown(page, 'product-list');
  await expect(visible(products, 'Товары и услуги счета')).toBeVisible();
  for (const name of ['Ежемесячное обслуживание', 'Вывоз строительного мусора', 'Расчистка снега у участка'])
    await expect(visible(products, name)).toBeVisible();
  // Each tag sits centred over the lower edge of its picture square.
  for (const row of await products.getByTestId('product-row').all()) {
    // Compares the tag's centre with the middle of the square's bottom edge, within one pixel. For
    // a square at y 100 with height 48 the edge is at 148, so a tag 16 high has to start between
    // 139 and 141.
    const square = (await row.getByTestId('product-square').boundingBox())!;
    const tag = (await row.getByTestId('product-tag').boundingBox())!;
    expect(Math.abs(tag.x + tag.width / 2 - (square.x + square.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(tag.y + tag.height / 2 - (square.y + square.height))).toBeLessThanOrEqual(1);
  }
});

test('an account without autopayments shows the banner that opens the autopayments', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await visible(account(page), /Подключите автоплатеж/).click();
  await expect(shown(page, 'autopayments')).toBeVisible();
});

test.describe('the period chip', () => {
  // Touch has to be enabled in the browser context for the tap cases; the setting covers only this
  // group.
  test.use({ hasTouch: true });

  /** The day `back` days ago as the date field takes it, digits only. */
  const typedDay = (back: number) => {
    // getMonth counts from zero, hence the added one, and padding keeps two digits for each part:
    // the 5th of March gives 0503 followed by the four-digit year.
    const day = new Date(Date.now() - back * 86_400_000);
    return (
      [day.getDate(), day.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('') +
      day.getFullYear()
    );
  };

  const cross = (page: Page) => account(page).getByTestId('history-chip-close');

  // Each pair becomes its own test. Without "as const" the elements would widen to a union of
  // string and function, and press could not be called.
  for (const [name, press] of [
    ['a tap', (page: Page, at: Point) => tapFor(page, at, 0)],
    ['a 60 ms tap', (page: Page, at: Point) => tapFor(page, at, 60)],
    ['a mouse click', (page: Page, at: Point) => page.mouse.click(at.x, at.y)],
  ] as const)
    test(`${name} on the cross of the period chip clears the period`, async ({ page }) => {
      // Collects the query string of each history request. The listener is attached before the
      // account opens and stays on for the whole test.
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname, search } = new URL(request.url());
        if (/^\/mobile\/contracts\/\d+\/payments$/.test(pathname)) asked.push(search);
      });
      await openAccounts(page);
      await openAccount(page, 'СБ-2019/012');
      const screen = account(page);
      await screen.getByTestId('history-calendar').click();
      await visible(page, 'Выбрать период/день').click();
      await page.getByPlaceholder('ДД.ММ.ГГГГ - С').pressSequentially(typedDay(5));
      await page.getByPlaceholder('ДД.ММ.ГГГГ - ПО').pressSequentially(typedDay(1));
      await visible(page, 'Подтвердить выбор').click();
      await expect(screen.getByTestId('history-chip')).toBeVisible();
      // Shows that the period really reached the server, so its absence after the cross is pressed
      // means something.
      await expect.poll(() => asked.at(-1)).toContain('dateTimeFrom=');

      // The press goes to a point and skips Playwright's own check that the element can be
      // clicked, so the poll below does that job. closest() is there because the topmost node may
      // be a child of the cross.
      const at = centre((await cross(page).boundingBox())!);
      // The cross is on top once the closing sheet has gone.
      await expect
        .poll(() =>
          page.evaluate(
            ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="history-chip-close"]'),
            at,
          ),
        )
        .toBe(true);
      // Emptied in place, as the listener holds this same array. From here on only requests made
      // after the press are counted.
      asked.length = 0;
      await press(page, at);
      await expect(screen.getByTestId('history-chip')).toHaveCount(0);
      await expect(screen.getByTestId('history-calendar')).toBeVisible();
      await expect.poll(() => asked).toHaveLength(1);
      // The shorter "dateTime" also rules out dateTimeFrom and any other parameter with that
      // prefix.
      expect(asked[0]).not.toContain('dateTime');
    });
});

test.describe('a pull at the top of the accounts list refreshes it', () => {
  test.use({ hasTouch: true });

  for (const [name, pull] of [
    ['by touch', (page: Page, from: Point, to: Point) => swipe(page, from, to)],
    [
      'by mouse',
      async (page: Page, from: Point, to: Point) => {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // Moves in ten equal steps, as a drag does, instead of one jump. Over 150 px that is 15 px
        // a step, ending exactly at the target.
        for (let step = 1; step <= 10; step += 1)
          await page.mouse.move(from.x, from.y + ((to.y - from.y) * step) / 10);
        // Checked while the button is still down, so the indicator has to appear during the pull
        // and not only after the release.
        await expect(page.getByTestId('pull-refresh')).toBeVisible();
        await page.mouse.up();
      },
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await openAccounts(page);
      const list = shown(page, 'contracts');
      await expect(visible(list, 'СБ-2019/012')).toBeVisible();
      // Attached once the list is on screen, so the first load is not counted and the expected
      // total is exactly one.
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.method() === 'GET' && pathname === '/mobile/contracts') asked.push(pathname);
      });
      const from = centre((await visible(list, 'СБ-2019/012').boundingBox())!);
      // Pulls 150 px down from the middle of a row; the short pull in the next test covers 30 px
      // and must not refresh.
      await pull(page, from, { x: from.x, y: from.y + 150 });
      await expect.poll(() => asked.length).toBe(1);
      await expect(visible(list, 'СБ-2019/012')).toBeVisible();
      await expect(page.getByTestId('pull-refresh')).toHaveCount(0, { timeout: 10_000 });
    });
  }

  test('a short pull refreshes nothing', async ({ page }) => {
    await openAccounts(page);
    const list = shown(page, 'contracts');
    // One predicate serves both the listener and the timed watch, so they agree on what counts as
    // a refresh.
    const refresh = (request: Request) =>
      request.method() === 'GET' && new URL(request.url()).pathname === '/mobile/contracts';
    const asked: string[] = [];
    page.on('request', (request) => {
      if (refresh(request)) asked.push('list');
    });
    const from = centre((await visible(list, 'СБ-2019/012').boundingBox())!);
    await swipe(page, from, { x: from.x, y: from.y + 30 });
    // A refresh starts when the finger lifts; 800 ms is ample for it to be asked.
    await noRequestWithin(page, refresh, 800);
    // The listener was on before the swipe, so this also covers a request sent while the finger
    // was still down.
    expect(asked).toEqual([]);
  });
});

test('the autopayment strip spans its card: the amount pill is drawn whole', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2019/012');
  const strip = account(page).getByTestId('autopay-strip');
  await expect(visible(strip, '1500 ₽ / мес.')).toBeVisible();
  // Picks the card by the strip inside it, since an account may show several widget cards.
  const card = (await account(page)
    .getByTestId('widget-card')
    .filter({ has: page.getByTestId('autopay-strip') })
    .boundingBox())!;
  const box = (await strip.boundingBox())!;
  // Left edge and width must match exactly, with no tolerance, so even a small side padding around
  // the strip fails.
  expect([box.x, box.width]).toEqual([card.x, card.width]);
  expect(await cutInScroller(strip)).toEqual([]);
});

// Fields of the wrong type, or null, as a faulty platform might send them.
const junkSummary = (item: Record<string, unknown>, index: number) => ({
  ...item,
  ...[
    { penalties: { penaltiesPerDay: null, penaltiesPerMonth: 'x' } },
    { penalties: 'x', land: { ...(item.land as object), prefix: { code: 'А' } } },
    { needToPay: null, balance: 'много', contractNumber: { n: 1 } },
  ][index % 3],
});
/**
 * Traces that bad values leave when joined into text: a missing field, a null, a failed
 * calculation, an object, or the junk "x" printed after a plus sign.
 */
const RAW = /undefined|null|NaN|\[object Object\]|\+x/;

test('wrong types in account answers hide their parts on the accounts tab and on the home page', async ({
  page,
}) => {
  // Both routes are set before the app opens, because a route only catches requests made after it.
  // The pattern needs a question mark, so a call without a query passes through untouched.
  await page.route(/\/mobile\/contracts\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>[];
    // map passes the index along, so rows 0, 1 and 2 each get a different kind of junk and row 3
    // starts over. The real answer supplies the status and headers.
    await route.fulfill({ response: answer, json: body.map(junkSummary) });
  });
  await page.route(/\/mobile\/startScreen\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { contractWidget?: { items: Record<string, unknown>[] } };
    // The widget is optional; an answer without one goes on with its data unchanged.
    if (body.contractWidget) body.contractWidget.items = body.contractWidget.items.map(junkSummary);
    await route.fulfill({ response: answer, json: body });
  });
  await openAccounts(page);
  const list = shown(page, 'contracts');
  await expect(visible(list, 'Электроснабжение')).toBeVisible();
  // Without a visible row, the check for raw values below would pass on an empty list.
  await expect(list.getByTestId('contract-row').filter({ visible: true })).not.toHaveCount(0);
  await expect(list).not.toContainText(RAW);
  await page.screenshot({ path: test.info().outputPath('accounts-junk.png') });

  await page.getByRole('tab', { name: 'Главная' }).click();
  const home = page.getByTestId('home-screen').filter({ visible: true });
  await expect(home.getByTestId('home-pager')).toBeVisible({ timeout: 20_000 });
  const rows = home.getByTestId('contract-row').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // all() does not wait for rows, so the first one is awaited above; otherwise the loop could run
  // over nothing.
  for (const row of await rows.all()) await expect(row).not.toContainText(RAW);
  await page.screenshot({ path: test.info().outputPath('home-junk.png') });
});

test('a failed history request shows the warning and no claim that the history is empty', async ({
  page,
  request,
}) => {
  await openAccounts(page);
  expect(
    (
      await request.post('/__test/fail', {
        data: { method: 'GET', path: '/mobile/contracts/:id/payments', status: 500 },
      })
    ).ok(),
  ).toBe(true);
  // Started before the click and awaited after it: a quick answer could otherwise arrive before
  // anyone was waiting.
  const refused = page.waitForResponse((response) =>
    /^\/mobile\/contracts\/[^/]+\/payments$/.test(new URL(response.url()).pathname),
  );
  await openAccount(page, 'СБ-ЭЛ/0457');
  expect((await refused).status()).toBe(500);
  const answered = Date.now();
  await expect(visible(page, 'Что-то не так!')).toBeVisible();
  // The failure is confined to the history: the account number still has to be shown.
  await expect(visible(account(page), 'ЛС: №100457')).toBeVisible();
  // The empty text shows a while after the answer (its own delay): watched past that, it never comes.
  await holdsUntil(answered + 2000, async () => {
    // count() answers at once, so each pass of the watch looks at the screen as it is at that
    // moment.
    expect(await account(page).getByText('В истории отсутствуют записи...').count()).toBe(0);
  });
  await page.screenshot({ path: test.info().outputPath('account-history-failed.png') });
});
