/*
 * Drives the passes tab in a real browser, from the list and its state filter to a pass's detail
 * screen, its card actions and long scrolling. Server state is reset before each test, so the
 * plates, counts and card ids are exact. Tests that need other server behaviour post to the
 * `/__test/` endpoints first, then act through the interface. Locators are lazy, so one constant
 * such as `apply` or `card` is looked up again at each check and follows the screen as it changes.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { detail, list, openPasses, openRow, rows } from './passesPage';
import { RESIDENT } from './resident';
import { framesDrawn, visible } from './screen';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

/**
 * Leaves the filter sheet open with the label ticked, so the caller still has to apply or cancel
 * it.
 */
const tickFilter = async (page: Page, label: string) => {
  await list(page).getByTestId('header-right').click();
  await visible(page, label).click();
};

test('the temporary passes with plate, entries and state; a state filter narrows them', async ({ page }) => {
  await openPasses(page);
  const kia = rows(page).filter({ hasText: 'Е345КХ750' });
  await expect(kia).toContainText('3 въезда');
  await expect(kia).toContainText('активирован');
  // The second filter matters: a text assertion on a locator needs exactly one element, and the
  // plate alone is not relied on to single out the row.
  await expect(rows(page).filter({ hasText: 'В456АВ197' }).filter({ hasText: '1 въезд' })).toContainText(
    'создан',
  );
  // With more than two rows beforehand, the later count of exactly 2 proves that the filter
  // removed something.
  const all = await rows(page).count();
  expect(all).toBeGreaterThan(2);

  await tickFilter(page, 'Создан');
  const apply = page.getByTestId('pass-filter-apply').filter({ visible: true });
  await expect(apply).toHaveText('Показать 2 пропусков');
  await apply.click();
  await expect(rows(page)).toHaveCount(2);
  // `all()` does not wait for the list to settle, so the retrying count above has to come first.
  for (const row of await rows(page).all()) await expect(row).toContainText('создан');

  // Permanent passes with "Создан" ticked: none match, so the button cannot apply.
  await visible(list(page), 'Постоянные').click();
  // Nothing is ticked this time: the choice applied on the temporary passes is expected to carry
  // over to the permanent ones.
  await list(page).getByTestId('header-right').click();
  await expect(apply).toHaveText('Пропуска не найдены');
  await expect(apply).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'Отмена').click();
  await expect(apply).toBeHidden();
  await expect(rows(page).first()).toContainText('Неограничен');
  await expect(rows(page)).not.toHaveCount(0);
});

test('an aggregate pass with two cards: chips, a drawn QR, the RFID tag; its own link is shared', async ({
  page,
  context,
}) => {
  // Granted up front because the test later reads the clipboard from inside the page, which the
  // browser refuses without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPasses(page);
  await visible(list(page), 'Постоянные').click();
  await openRow(page, 'А123ВС777');

  const chips = detail(page).getByTestId('pass-selector-chip');
  await expect(chips).toHaveText(['КПП-1 Главный въезд', 'КПП-2 Хозяйственный']);
  const first = detail(page).getByTestId('pass-card-701');
  await expect(visible(first, 'QR CODE:')).toBeVisible();
  await expect(first.getByTestId('pass-qr').locator('svg path, svg rect').first()).toBeAttached();

  // `nth` counts from zero, so this is the second checkpoint, whose card is 716.
  await chips.nth(1).click();
  const second = detail(page).getByTestId('pass-card-716');
  await expect(visible(second, 'номер метки')).toBeInViewport();
  await expect(visible(second, '0C99AB10')).toBeVisible();

  await second.getByTestId('pass-share').click();
  // The clipboard is written some time after the tap, hence the polling. The `$` ties the link to
  // this card's own id at the very end of the path.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/share\/passes\/p601s2$/);
});

test('block, then revoke from the menu; activate a created card', async ({ page }) => {
  await openPasses(page);
  await visible(list(page), 'Постоянные').click();
  await openRow(page, 'А123ВС777');
  const card = detail(page).getByTestId('pass-card-701');
  await expect(card.getByTestId('pass-state')).toHaveText('активирован');

  await visible(detail(page), 'Заблокировать').first().click();
  await visible(page, 'Заблокировать пропуск').click();
  await expect(card.getByTestId('pass-state')).toHaveText('заблокирован');

  await detail(page).getByTestId('header-right').click();
  await visible(page, 'Отозвать пропуск').click();
  await expect(visible(page, 'Отзыв пропуска')).toBeVisible();
  // The same words can be on screen more than once, and `last()` takes the latest in document
  // order, the confirming button.
  await visible(page, 'Отозвать пропуск').last().click();
  await expect(card.getByTestId('pass-state')).toHaveText('отозван');

  await detail(page).getByTestId('header-back').click();
  await visible(list(page), 'Временные').click();
  await openRow(page, 'В456АВ197', '1 въезд');
  const created = detail(page).getByTestId('pass-card-705');
  await expect(created.getByTestId('pass-state')).toHaveText('создан');
  await visible(detail(page), 'Активировать').click();
  await visible(page, 'Активировать пропуск').click();
  await expect(created.getByTestId('pass-state')).toHaveText('активирован');
});

test('a failing state request shows the warning and the state stays', async ({ page, request }) => {
  await openPasses(page);
  await openRow(page, 'Е345КХ750');
  const card = detail(page).getByTestId('pass-card-702');
  await expect(card.getByTestId('pass-state')).toHaveText('активирован');
  // Armed after the detail screen has loaded and before the tap, so the state change is the
  // request that gets the 500.
  await request.post('/__test/fail', {
    data: { method: 'POST', path: 'mobile/passCards/state', status: 500 },
  });

  await visible(detail(page), 'Заблокировать').click();
  await visible(page, 'Заблокировать пропуск').click();
  // The warning is awaited first. The old state is already on screen, so checking it alone would
  // pass before the request had failed.
  await expect(visible(page, 'Что-то не так!')).toBeVisible();
  await expect(card.getByTestId('pass-state')).toHaveText('активирован');
});

test('1,000 passes: a short window of rows stays mounted and each page is asked once, in order', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await request.post('/__test/seed', { data: { login: RESIDENT.login, passes: 1000 } });
  const pages: number[] = [];
  // Listening starts before the list opens, otherwise the first page's request would be missed. A
  // request without `pageNumber` counts as page 1.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/mobile/passes/v2'))
      pages.push(Number(url.searchParams.get('pageNumber') ?? 1));
  });
  await openPasses(page);
  const total = 1009;
  // 1009 / 20 = 50.45, rounded up to 51 pages, the last holding 9 rows.
  const lastPage = Math.ceil(total / 20);

  let mostMounted = 0;
  const box = await list(page).getByTestId('passes-list-rows').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Ends once the last page has been requested; the 400 steps only bound the loop if paging
  // stalls.
  for (let step = 0; step < 400 && pages.length < lastPage; step += 1) {
    await page.mouse.wheel(0, 2500);
    await framesDrawn(page);
    mostMounted = Math.max(mostMounted, await rows(page).count());
  }
  await expect.poll(() => pages.length, { timeout: 30_000 }).toBe(lastPage);
  // Requesting the last page is not the same as reaching the bottom. These steps scroll up to
  // 100,000 px further and also give a surplus request the chance to show up.
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 5000);
    await framesDrawn(page);
    mostMounted = Math.max(mostMounted, await rows(page).count());
  }
  await expect(rows(page).last()).toBeVisible();
  console.log(`passes list: at most ${mostMounted} rows mounted, ${pages.length} page requests`);
  // Comparing with the whole sequence 1 to 51 catches a skipped, repeated or out-of-order page,
  // which a count alone would not.
  expect(pages).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1));
  expect(mostMounted).toBeLessThanOrEqual(60);
});

test('an archived pass shows its row without a state tag, and nothing in the list spins', async ({
  page,
}) => {
  await openPasses(page);
  // The seeded archived pass of the taxi group, long past.
  const archived = rows(page).filter({ hasText: 'Такси' }).filter({ hasText: 'Соколов Дмитрий Алексеевич' });
  await expect(archived).toBeVisible();
  await expect(archived).toContainText('1 въезд');
  await expect(archived).not.toContainText('архивирован');
  // The row icons have loaded: a spinner left in the list is a tag waiting for nothing.
  await expect(list(page).getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await archived.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('passes-list.png') });
});
