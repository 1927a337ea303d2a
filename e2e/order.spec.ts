/*
 * Orders passes through the step-by-step form and checks the resulting screens along with the
 * request bodies that orders collects from the page. Most of the flow runs through orderUpTo,
 * which stops short of the final tap so that each test can set terms, arm a failure or start a
 * watcher first. The last group uses a short window and asks the browser what is drawn at given
 * points, to show that scrolled content does not appear where it should be covered.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { GUEST, openPasses, orderUpTo, orders, rows } from './passesPage';
import { RESIDENT } from './resident';
import { boxOf, firstVisible as visible, screenOpen } from './screen';
import { resetStandIn } from './server';

// Tests here create passes and one arms a server failure, so each begins from a reset state.
test.beforeEach(resetStandIn);

/** The ready view stands for 300 ms only: watched on every frame, not by the usual polling. */
const readyShown = (page: Page) =>
  page.waitForFunction(() => document.body.innerText.includes('Пропуск готов!'), null, {
    polling: 'raf',
    timeout: 15_000,
  });

test('a guest pass on a plot with one checkpoint: created, activated at once, listed', async ({ page }) => {
  // The array fills as the page sends orders, so it is set up before the first one and its length
  // doubles as a count of requests.
  const bodies = orders(page);
  await openPasses(page);
  await orderUpTo(page, GUEST);
  await visible(page, 'Временный').click();
  await visible(page, 'По дням').click();
  // This tap is what the 2 in validityDaysFromFirstEntry below comes from.
  await page.getByTestId('stepper-plus').filter({ visible: true }).click();
  // Started before the tap and awaited later: the view is so brief that it could come and go while
  // the line between is still checking the progress text.
  const ready = readyShown(page);
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создаётся...')).toBeVisible();
  await ready;
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'Активировать сейчас').click();
  await expect(rows(page).filter({ hasText: 'А123ВС777' }).first()).toContainText('активирован', {
    timeout: 10_000,
  });
  expect(bodies).toHaveLength(1);
  // toMatchObject ignores fields that are not listed, so the nulls are spelled out. A pass limited
  // by days must carry no limit on entries.
  expect(bodies[0]).toMatchObject({
    id: null,
    passDuration: 'Temporary',
    validityDaysFromFirstEntry: 2,
    entryLimit: null,
    comment: null,
    entryDateStart: null,
    entryDateEnd: null,
    aggregatePass: { passUser: { id: 301 }, vehicle: { id: 401 } },
  });

  // The next order starts from nothing: no person chosen, and none of the first order's terms.
  await visible(page, 'Создать пропуск').click();
  await visible(page, GUEST.plot).click();
  await visible(page, GUEST.group).click();
  await expect(visible(page, 'Выбор лица')).toBeVisible();
  // A person left over from the first order would appear here as a selected row.
  await expect(page.getByTestId('selected-row').filter({ visible: true })).toHaveCount(0);
  await visible(page, 'Соколов Дмитрий Алексеевич').click();
  await visible(page, 'Выбрать лицо').click();
  await visible(page, 'Kia Rio').click();
  await visible(page, 'Выбрать авто').click();
  await visible(page, 'Временный').click();
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(2);
  // "По дням" was not tapped this time, so the terms are reversed: one entry and no days. Ids 302
  // and 402 in place of 301 and 401 show that the new choices were sent.
  expect(bodies[1]).toMatchObject({
    id: null,
    isExpanding: false,
    passDuration: 'Temporary',
    entryLimit: 1,
    validityDaysFromFirstEntry: null,
    aggregatePass: { id: null, passUser: { id: 302 }, vehicle: { id: 402 } },
  });
});

test('builders on a plot with two checkpoints: the request is accepted for a manager', async ({ page }) => {
  await openPasses(page);
  await orderUpTo(page, {
    plot: '№А-12',
    checkpoint: 'КПП-1 Главный въезд',
    group: 'Строители',
    person: 'Смирнова Ольга Игоревна',
    vehicle: 'Toyota Camry',
  });
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Заявка принята!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(`В ближайшие дни вам позвонят по номеру ${RESIDENT.login}`)).toBeVisible();
  await visible(page, 'Далее').click();
  await expect(visible(page, 'К списку пропусков')).toBeVisible({ timeout: 10_000 });
  // Checked only after the closing screen is up, since an absence would also hold while it was
  // still loading.
  await expect(page.getByText('Активировать сейчас', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
});

test('a failed order shows its failure, and "Повторить" creates the pass', async ({ page, request }) => {
  const bodies = orders(page);
  await openPasses(page);
  await orderUpTo(page, GUEST);
  // Armed after the form is filled and just before the tap. It has to affect a single request,
  // because the retry goes to the same path and must succeed.
  const fail = await request.post('/__test/fail', {
    data: { method: 'POST', path: '/mobile/passCards', status: 500 },
  });
  expect(fail.ok()).toBe(true);
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск не создан!')).toBeVisible({ timeout: 10_000 });
  const ready = readyShown(page);
  await visible(page, 'Повторить').click();
  await ready;
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 10_000 });
  expect(bodies).toHaveLength(2);
  // Compared in full, unlike the partial matches above: the retry must repeat the failed order
  // without losing or changing a field.
  expect(bodies[1]).toEqual(bodies[0]);
});

/** Types into the step's search line, then taps "Отмена": the text is gone and every row is back. */
const searchThenCancel = async (
  page: Page,
  search: { placeholder: string; typed: string; kept: string; dropped: string },
) => {
  const line = page.getByTestId('search-line').filter({ visible: true });
  const input = line.getByPlaceholder(search.placeholder);
  // The field takes no touches of its own: the box around it does.
  const box = line.getByTestId('input-box');
  const cancel = line.getByText('Отмена', { exact: true });
  await box.click();
  await page.keyboard.type(search.typed);
  // The dropped row has to vanish first. Without that, its return after "Отмена" would pass even
  // if the search had never filtered anything.
  await expect(visible(page, search.dropped)).toBeHidden({ timeout: 5_000 });
  await expect(visible(page, search.kept)).toBeVisible();
  await cancel.click();
  await expect(input).toHaveValue('');
  await expect(cancel).toBeHidden();
  await expect(visible(page, search.dropped)).toBeVisible({ timeout: 5_000 });
  await expect(visible(page, search.kept)).toBeVisible();
};

test('"Отмена" on the plot and checkpoint searches empties the text and brings the whole list back', async ({
  page,
}) => {
  await openPasses(page);
  await visible(page, 'Создать пропуск').click();
  // "Лес" is not part of the number №Б-5, so the match has to come from something other than the
  // plot's number.
  await searchThenCancel(page, { placeholder: 'Поиск', typed: 'Лес', kept: '№Б-5', dropped: '№А-12' });
  await visible(page, '№А-12').click();
  await expect(visible(page, 'Выбор КПП')).toBeVisible();
  await searchThenCancel(page, {
    placeholder: 'Поиск КПП+',
    typed: 'Хоз',
    kept: 'КПП-2 Хозяйственный',
    dropped: 'КПП-1 Главный въезд',
  });
});

test('a taxi pass checked by its plate: the created card centres the plate under its caption', async ({
  page,
}) => {
  await openPasses(page);
  // Only the plot, checkpoint and group are replaced; the person and vehicle are still those of
  // GUEST.
  await orderUpTo(page, { ...GUEST, plot: '№А-12', checkpoint: 'КПП-1 Главный въезд', group: 'Такси' });
  await visible(page, 'Получить пропуск').click();
  await expect(visible(page, 'Пропуск создан успешно')).toBeVisible({ timeout: 15_000 });
  const block = page.getByTestId('pass-identification').filter({ visible: true });
  await expect(visible(page, 'ПРОВЕРКА ПО ГОС. НОМЕРУ:')).toBeVisible();
  const plate = block.getByTestId('grz-plate');
  await expect(plate).toContainText('777');
  const [outer, inner] = [await boxOf(block), await boxOf(plate)];
  // Compares the horizontal centres. A block at 16 with width 358 has its centre at 195; a plate
  // at 120 with width 151 has it at 195.5, which is within the one pixel allowed.
  expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThanOrEqual(1);
  // The block shows the plate itself, so the information list has no plate row.
  await expect(page.getByText('гос номер', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test.describe('on a short window', () => {
  // The height of 600 makes the lists overflow, so the wheel has something to scroll.
  test.use({ viewport: { width: 390, height: 600 } });

  /** The drawn element at a point belongs to `locator`'s element. */
  const drawnBy = (locator: Locator, x: number, y: number) =>
    locator.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px, py)), [x, y]);

  /** The colour at a point comes from `locator`'s element or its frame, not from anything under it. */
  const paintedBy = (locator: Locator, x: number, y: number) =>
    locator.evaluate(
      (element, [px, py]) => {
        // elementsFromPoint lists nodes from the top down, so the first one with a visible
        // background is what gives the point its colour.
        const painter = document.elementsFromPoint(px, py).find((node) => {
          const colour = getComputedStyle(node).backgroundColor;
          // rgba(0, 0, 0, 0) is passed over as see-through, while a half-transparent rgba(0, 0, 0,
          // 0.5) counts as paint.
          return colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour);
        });
        // An ancestor is accepted as well, since outside a rounded corner the colour may come from
        // a frame around the element. A row scrolled underneath is neither inside nor around it,
        // so it fails, as does a point with no painter.
        return !!painter && (element.contains(painter) || painter.contains(element));
      },
      [x, y],
    );

  test('the add row covers the person rows scrolled under it; the settings step keeps inside the window and its scrolled content clear of the step bar', async ({
    page,
  }) => {
    await openPasses(page);
    await visible(page, 'Создать пропуск').click();
    await visible(page, '№А-12').click();
    await visible(page, 'КПП-1 Главный въезд').click();
    await visible(page, 'Строители').click();
    await expect(visible(page, 'Выбор лица')).toBeVisible();
    const add = visible(page, 'Добавить новое лицо');
    await expect(visible(page, GUEST.person)).toBeVisible();
    // The add row is drawn by the touchable around its title.
    const row = add.locator('xpath=ancestor::*[@role="button"][1]');
    // Measured before any scrolling, as the reference for both the person row's movement and the
    // add row's stillness.
    const before = await boxOf(row);
    // The entering screen's gate takes the wheel until it lifts.
    await screenOpen(page);
    await page.mouse.move(195, 320);
    await page.mouse.wheel(0, 90);
    // The person's name must rise above the top of the add row, so that rows have really passed
    // beneath it before the points are probed.
    await expect.poll(async () => (await boxOf(visible(page, GUEST.person))).y).toBeLessThan(before.y);
    expect((await boxOf(row)).y).toBe(before.y);
    // Rounded corners and the gap under the row: nothing of a row scrolled under it shows there.
    const cell = row.locator('xpath=..');
    // Four points one pixel inside the corners and one four pixels below. A row at 16, 200 sized
    // 358 by 56 gives 17, 201 for the first and 195, 260 for the last.
    for (const [x, y] of [
      [before.x + 1, before.y + 1],
      [before.x + before.width - 1, before.y + 1],
      [before.x + 1, before.y + before.height - 1],
      [before.x + before.width - 1, before.y + before.height - 1],
      [before.x + before.width / 2, before.y + before.height + 4],
    ])
      expect(await paintedBy(cell, x, y), `painted at ${x}, ${y}`).toBe(true);

    await visible(page, GUEST.person).click();
    await visible(page, 'Выбрать лицо').click();
    await visible(page, GUEST.vehicle).click();
    await visible(page, 'Выбрать авто').click();
    await expect(visible(page, 'Срок действия пропуска')).toBeVisible();
    await visible(page, 'Временный').click();
    // Unfolds more settings, which helps the content outgrow the window for the scroll below.
    await visible(page, 'Комментарий и дата приезда').click();
    // Six steps run past the window's width; the page must not become wider and slide sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect((await boxOf(visible(page, 'Постоянный').locator('xpath=..'))).x).toBeGreaterThanOrEqual(16);
    const bar = await boxOf(page.getByTestId('header-steps').filter({ visible: true }));
    const content = page.getByTestId('settings-content').filter({ visible: true });
    // This step is a newly entered screen, so its gate has to lift before the wheel is turned here
    // too.
    await screenOpen(page);
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 100);
    // Unscrolled content would pass the check below without proving anything, so some scrolling
    // must have happened first.
    await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // With the bar ending at 100, the points 102 and 110 are probed: just under the bar, the
    // topmost element must not belong to the scrolled content.
    for (const y of [bar.y + bar.height + 2, bar.y + bar.height + 10])
      expect(await drawnBy(content, 195, y), `content drawn at ${y}`).toBe(false);
  });
});
