/*
 * Checks the autopayment list and its cards: resuming, stopping and deleting, and the measurements
 * of the segment and of the card's buttons. Each test starts on the list's active tab and relies
 * on the seeded pair, "Электроэнергия" active and "Ежемесячное обслуживание" stopped. A change is
 * followed through its toast to the tab where the autopayment should then be, and the other tab is
 * checked where that matters.
 */
import { expect, test } from '@playwright/test';

import { card, list, openAutopayments } from './autopaymentsPage';
import { boxOf, drawnWhole, visible } from './screen';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

/** The day the seeded stopped autopayment runs next: the last of this month, or of the next one. */
const nextLastDay = (now = new Date()) => {
  // Day 0 of a month is the last day of the month before it, so on 10 January this gives 31
  // January.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // On the last day itself the run has moved on: on 31 January, 31 <= 31 picks day 0 of March,
  // which is 28 or 29 February. In December the month index passes 11 and Date carries it into the
  // next year.
  const day = last.getDate() <= now.getDate() ? new Date(now.getFullYear(), now.getMonth() + 2, 0) : last;
  return new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long' }).format(day);
};

test('the active and the stopped autopayments; "Возобновить" moves one to "Активные" with its toast', async ({
  page,
}) => {
  await openAutopayments(page);
  const screen = list(page);
  await expect(visible(screen, 'Электроэнергия')).toBeVisible();
  await expect(visible(screen, 'Ежемесячное обслуживание')).toHaveCount(0);

  await visible(screen, 'Остановленные').click();
  await expect(visible(screen, 'Ежемесячное обслуживание')).toBeVisible();
  await expect(visible(screen, 'последний день')).toBeVisible();
  await expect(visible(screen, 'Электроэнергия')).toHaveCount(0);

  await visible(screen, 'Возобновить').click();
  await expect(visible(page, 'Автоплатёж возобновлён')).toBeVisible();
  await expect(
    visible(page, `Автоплатёж перенесён во вкладку “Активные”. Следующее списание ${nextLastDay()}.`),
  ).toBeVisible();
  // Nobody taps "Активные" here: resuming has to switch the list to that tab by itself, where both
  // autopayments now stand.
  await expect(visible(screen, 'Электроэнергия')).toBeVisible();
  await expect(visible(screen, 'Ежемесячное обслуживание')).toBeVisible();
  await expect(visible(screen, 'Возобновить')).toHaveCount(0);

  await visible(screen, 'Остановленные').click();
  await expect(visible(screen, 'Автоплатежи не найдены...')).toBeVisible();
});

test('the segment "Активные / Остановленные": options 32 high in a track of 36, 2 inside it all round', async ({
  page,
}) => {
  await openAutopayments(page);
  const screen = list(page);
  const options = [0, 1].map((id) => screen.getByTestId(`select-option-${id}`));
  // The track has no test id of its own and is reached as the option's grandparent, so another
  // wrapper around the options would make this measure the wrong element.
  const track = await boxOf(options[0].locator('xpath=../..'));
  expect(track.height).toBeCloseTo(36, 0);
  for (const option of options) {
    const box = await boxOf(option);
    expect(box.height).toBeCloseTo(32, 0);
    // With a height of 32 in a track of 36, a gap of 2 above leaves 2 below as well.
    expect(box.y - track.y).toBeCloseTo(2, 0);
  }
  expect((await boxOf(options[0])).x - track.x).toBeCloseTo(2, 0);
  await expect(drawnWhole(visible(screen, 'Остановленные'))).resolves.toBe(true);
});

test('an autopayment card: "Остановить" stops it, "Удалить" deletes it and the list no longer has it', async ({
  page,
}) => {
  await openAutopayments(page);
  await visible(list(page), 'Электроэнергия').click();
  const screen = card(page);
  await expect(visible(screen, 'Активен')).toBeVisible();
  await expect(visible(screen, '•• 4417')).toBeVisible();
  await expect(visible(screen, 'Отправление чеков')).toBeVisible();

  await visible(screen, 'Остановить').click();
  await expect(visible(page, 'Остановка автоплатежа')).toBeVisible();
  // The first tap only opens the confirmation; this button, with its longer title, does the
  // stopping.
  await visible(page, 'Остановить автоплатёж').click();
  await expect(visible(page, 'Автоплатеж приостановлен')).toBeVisible();
  await expect(visible(page, 'Платёж приостановлен до дальнейшего возобновления.')).toBeVisible();
  await expect(visible(screen, 'Остановлен')).toBeVisible();
  await expect(visible(screen, 'Возобновить')).toBeVisible();

  await visible(screen, 'Удалить автоплатёж').click();
  await expect(visible(page, 'Удаление автоплатежа')).toBeVisible();
  await visible(page, 'Удалить').click();
  await expect(visible(page, 'Автоплатёж удалён')).toBeVisible();
  await expect(
    visible(page, 'Автоплатёж за услугу: Электроэнергия, успешно удалён и не подлежит восстановлению.'),
  ).toBeVisible();
  // The deleted one was the only active autopayment, so the active tab becomes empty while the
  // stopped tab keeps its own.
  await expect(visible(list(page), 'Автоплатежи ещё не созданы...')).toBeVisible();
  await visible(list(page), 'Остановленные').click();
  await expect(visible(list(page), 'Ежемесячное обслуживание')).toBeVisible();
  await expect(visible(list(page), 'Электроэнергия')).toHaveCount(0);
});

test('a stopped autopayment\'s card: "Изменить" and "Возобновить" stand whole side by side, equally wide', async ({
  page,
}) => {
  await openAutopayments(page);
  await visible(list(page), 'Остановленные').click();
  await visible(list(page), 'Ежемесячное обслуживание').click();
  const screen = card(page);
  await expect(visible(screen, 'Остановлен')).toBeVisible();
  const edit = screen.getByRole('button', { name: 'Изменить' });
  const resume = screen.getByRole('button', { name: 'Возобновить' });
  for (const title of ['Изменить', 'Возобновить'])
    expect(await drawnWhole(visible(screen, title))).toBe(true);
  const [left, right] = [await boxOf(edit), await boxOf(resume)];
  expect(left.width).toBeCloseTo(right.width, 0);
  // On a screen 390 wide, buttons of 175 fit these rules exactly: the left one runs from 16 to
  // 191, the right one from 199 to 374, which leaves 8 between them and 16 at each side.
  expect(right.x - (left.x + left.width)).toBeCloseTo(8, 0);
  expect(left.x).toBeGreaterThanOrEqual(16);
  expect(right.x + right.width).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
});
