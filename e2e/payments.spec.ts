/*
 * Drives account refills, the autopayment set up along with them, and the linked cards of the
 * profile. A refill runs from the amount screen through a confirmation to the bank page in a
 * frame, and the outcome reaches the app as a `PsbStatusChanged` event on the payment hub. Some
 * tests push that event themselves to repeat a success or force a failure. Others measure boxes,
 * colours and stacking, which text checks cannot see. Server state is reset before each test, so
 * balances and card digits are fixed.
 */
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
import { holdsUntil } from './holds';
import { openLinkedCards, openProfile } from './profilePage';
import { RESIDENT } from './resident';
import { boxOf, drawnWhole, onTop, openSheet, shown, visible, withinMargins } from './screen';
import { posted, resetStandIn } from './server';

test.beforeEach(resetStandIn);

/** The hub events of a name the page receives, from the moment this is called (before its sockets open). */
const hubEvents = (page: Page, event: string) => {
  // The array is returned at once and keeps filling as frames arrive, so callers compare its
  // length at different moments.
  const received: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      // Matches the raw frame text, so the event name must directly follow `"target":` with no
      // space between. `String` is there because a payload can be a string or a buffer.
      if (String(payload).includes(`"target":"${event}"`)) received.push(String(payload));
    }),
  );
  return received;
};

test('a refill with a new card ends on the receipt, then the account shows it', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await refill(page, '150,25');
  await confirmRefill(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен!')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'receipt-done').click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
  // 12 600 ₽ owed before, 150,25 ₽ paid.
  await expect(
    account(page)
      .getByText(/12\s449,75/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The funding row is there without a pull to refresh.
  const funding = account(page)
    .getByTestId('history-item')
    .filter({ hasText: /^№ Оплата картой/ })
    .filter({ hasText: /\+\s150,25/ });
  // The row is recognised by its opening words and the signed sum together, so an older funding
  // row of another amount does not pass.
  await expect(funding.first()).toBeVisible({ timeout: 10_000 });
});

test("the amount card is the kit's: the sum field with its sign, then a white menu of the segment and the card row", async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '12,5');
  const field = screen.getByTestId('input-box');
  // Typed with a comma, held with a point: "12,5" becomes "12.5".
  await expect(field.getByPlaceholder('от 0,01')).toHaveValue('12.5');
  await expect(visible(field, '₽')).toBeVisible();
  const rows = screen.getByTestId('sheet-menu-row');
  await expect(rows).toHaveCount(2);
  // `..` steps up to the parent of the rows, the element that carries the background and the
  // rounded corners.
  const menu = rows.first().locator('..');
  expect(
    await menu.evaluate((element) => {
      // Computed styles come back normalised, colours as `rgb(...)` and lengths in px, which is
      // why exact strings can be compared.
      const { backgroundColor, borderTopLeftRadius, borderBottomRightRadius } = getComputedStyle(element);
      return { backgroundColor, borderTopLeftRadius, borderBottomRightRadius };
    }),
  ).toEqual({
    backgroundColor: 'rgb(255, 255, 255)',
    borderTopLeftRadius: '16px',
    borderBottomRightRadius: '16px',
  });
  const [title, box, panel] = [
    await boxOf(visible(screen, 'Сумма пополнения')),
    await boxOf(field),
    await boxOf(menu),
  ];
  // Each block must end before the next begins, so the order title, field, menu holds without any
  // overlap.
  expect(title.y + title.height).toBeLessThanOrEqual(box.y);
  expect(box.y + box.height).toBeLessThanOrEqual(panel.y);
  // The segment is the kit's, 36 high; the card row under it follows the choice.
  const segment = await boxOf(rows.first().getByTestId('select-option-0').locator('xpath=../..'));
  // With 0 digits the height may differ from 36 by less than half a pixel, which leaves room for
  // fractional layout.
  expect(segment.height).toBeCloseTo(36, 0);
  await expect(visible(rows.nth(1), 'Сохранить карту после оплаты')).toBeVisible();
  // Choosing a saved card swaps the content of the second row: the offer to save the card gives
  // way to the card itself.
  await visible(rows.first(), 'Выбрать карту').click();
  await expect(visible(rows.nth(1), '•••• 1842')).toBeVisible();
});

test('"Отменить" on the bank page leaves no receipt', async ({ page }) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  await refill(page, '10');
  await confirmRefill(page);
  await bankFrame(page).getByText('Отменить', { exact: true }).click();
  // Kept as a locator because it is checked twice, when the message appears and again after
  // leaving the page.
  const told = visible(page, 'Оплата не прошла');
  await expect(told).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'receipt')).toHaveCount(0);

  // The toast lies over the header; its back control, the only way out now, still takes the tap.
  const back = shown(page, 'payment-view').getByTestId('header-back');
  // Once the toast has slid down to rest at the top edge.
  await expect.poll(async () => (await boxOf(shown(page, 'toast'))).y).toBeCloseTo(0, 0);
  const [panel, control] = [await boxOf(shown(page, 'toast')), await boxOf(back)];
  // Proves the overlap before tapping: the middle of the back control lies above the toast's lower
  // edge.
  expect(control.y + control.height / 2).toBeLessThan(panel.y + panel.height);
  // A raw mouse click at the coordinates, since a locator click waits while another element covers
  // its target. Only this way does the test show that the tap gets through the toast.
  await page.mouse.click(control.x + control.width / 2, control.y + control.height / 2);
  await expect(shown(page, 'refill-contract')).toBeVisible();
  await expect(shown(page, 'payment-view')).toHaveCount(0);
  // The message is still up, so it was the back control that took the tap and not a dismissal of
  // the toast.
  await expect(told).toBeVisible();
});

test('the saved card with the autopayment on: the receipt says it is on, a repeated event opens nothing more', async ({
  page,
  request,
}) => {
  // Must come before the app opens, because a socket that is already open is not reported to the
  // listener.
  const events = hubEvents(page, 'PsbStatusChanged');
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'select-option-1').click();
  await expect(visible(screen, '•••• 1842')).toBeVisible();
  await screen.getByTestId('autopayment-banner').getByRole('switch').click();
  await expect(visible(screen, /-го числа ежемесячно$/)).toBeVisible();
  await confirmRefill(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  // "Смотреть" is the kit's link: its title, then the chevron glyph to its right, in one colour.
  const look = receipt.getByTestId('receipt-autopayment');
  await expect(visible(look, 'Смотреть')).toBeVisible();
  const chevron = look.getByTestId('icon-ExpandRightSvg');
  await expect(chevron).toBeVisible();
  // Both boxes are taken after the two parts are visible; a hidden element has no box to measure.
  const [word, mark] = [await boxOf(visible(look, 'Смотреть')), await boxOf(chevron)];
  expect(mark.x).toBeGreaterThanOrEqual(word.x + word.width);
  // Exact text content shows that the chevron is drawn as an icon and is not a character inside
  // the title.
  expect(await look.textContent()).toBe('Смотреть');
  // The computed colour is rewritten into the form the icon's `fill` uses: `rgb(10, 20, 30)`
  // becomes `rgba(10, 20, 30, 1)`.
  const linkColour = await visible(look, 'Смотреть').evaluate((element) => getComputedStyle(element).color);
  await expect(chevron.locator('path')).toHaveAttribute(
    'fill',
    linkColour.replace(/^rgb\((.*)\)$/, 'rgba($1, 1)'),
  );
  // The two-line title ends above the wallet badge and draws both its lines on top (measured at once:
  // the sheet may still be sliding in).
  const title = visible(receipt, 'Счёт пополнен, автоплатёж подключен!');
  await expect
    .poll(() =>
      title.evaluate((element) => {
        // Both boxes are read inside one evaluation, so they belong to the same moment even while
        // the sheet moves.
        const box = element.getBoundingClientRect();
        const wallet = document.querySelector('[data-testid="receipt-wallet"]')!.getBoundingClientRect();
        // Probes the middle of each of the two lines, at a quarter and three quarters of the
        // height. The topmost element there must be the title or something inside it, so a badge
        // drawn over either line gives `false`.
        const onTop = [0.25, 0.75].map((at) => {
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height * at);
          return !!hit && element.contains(hit);
        });
        // A height above 30 px stands for two lines; a title that fits on one would fail here.
        return { twoLines: box.height > 30, aboveWallet: box.bottom <= wallet.top, onTop };
      }),
    )
    .toEqual({ twoLines: true, aboveWallet: true, onTop: [true, true] });

  // The payment itself has already brought events, so the repeat is recognised by growth over this
  // number, not by a fixed count.
  const delivered = events.length;
  const pushed = await request.post('/__test/hub', {
    data: {
      login: RESIDENT.login,
      hub: 'paymentHub',
      event: 'PsbStatusChanged',
      payload: { isSuccess: true },
    },
  });
  expect(pushed.ok()).toBe(true);
  // Waits until the browser has received the repeat; watching earlier could end before the event
  // came.
  await expect.poll(() => events.length).toBeGreaterThan(delivered);
  // The app acts on the event as it comes: watched for half a second after it, it opens nothing more.
  await holdsUntil(Date.now() + 500, async () => {
    // `count()` reads the page at once, without retrying, so each pass of the watch judges the
    // screen as it is at that instant.
    expect(await shown(page, 'receipt').count()).toBe(1);
    expect(await visible(page, 'Оплата не прошла').count()).toBe(0);
  });
});

test('a new card saved with the autopayment: "Смотреть" opens it read-only, its back lands on the accounts list with the tab bar', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  // Saving the new card is enough to bring up the monthly day; unlike with a saved card, no
  // autopayment switch is touched here.
  await visible(screen, 'Сохранить карту после оплаты').click();
  await expect(visible(screen, /-го числа ежемесячно$/)).toBeVisible();
  await confirmRefill(page);
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  await visible(receipt, 'Смотреть').click();

  const card = shown(page, 'autopayment-card');
  // Any four digits will do, as the card was only created during this payment.
  await expect(visible(card, /^•• \d{4}$/)).toBeVisible({ timeout: 10_000 });
  await expect(visible(card, '300 ₽')).toBeVisible();
  // The sum is awaited first, so the missing actions are checked on a card that has loaded, not on
  // an empty screen.
  for (const action of ['Изменить', 'Остановить', 'Удалить автоплатёж'])
    await expect(visible(card, action)).toHaveCount(0);

  await card.getByTestId('header-back').click();
  const contracts = shown(page, 'contracts');
  await expect(visible(contracts, 'Лицевые счета')).toBeVisible();
  await expect(shown(page, 'autopayment-card')).toHaveCount(0);
  // The bank page has to be gone as well, otherwise the way back would lead through a finished
  // payment.
  await expect(shown(page, 'payment-view')).toHaveCount(0);
  const tab = page.getByRole('tab', { name: 'Счета' });
  await expect(tab).toBeVisible();
  // Once the list has entered, the bar and the list take taps.
  await expect.poll(() => onTop(tab)).toBe(true);
  await expect.poll(() => onTop(visible(contracts, 'СБ-2021/047'))).toBe(true);
  // The list answers taps: the account opens again.
  await visible(contracts, 'СБ-2021/047').click();
  await expect(visible(account(page), 'Лицевой счёт')).toBeVisible();
});

test('a failed payment event keeps the bank page: the next payment on it opens the receipt and creates the autopayment', async ({
  page,
  request,
}) => {
  // Collecting starts before the app opens, so a creation sent too early, for instance on the
  // failed event, would be counted too.
  const autopayments = posted(page, '/mobile/autoPaymentSettings/v2');
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'select-option-1').click();
  await screen.getByTestId('autopayment-banner').getByRole('switch').click();
  await confirmRefill(page);
  // The failure has to arrive while the bank form is open, so the test waits for the card number
  // field before pushing the event.
  await expect(bankFrame(page).locator('input[name=cardNumber]')).toBeVisible({ timeout: 10_000 });

  const pushed = await request.post('/__test/hub', {
    data: {
      login: RESIDENT.login,
      hub: 'paymentHub',
      event: 'PsbStatusChanged',
      payload: { isSuccess: false },
    },
  });
  expect(pushed.ok()).toBe(true);
  await expect(visible(page, 'Оплата не прошла')).toBeVisible({ timeout: 10_000 });
  // The failure is told, yet the payment screen stays and no receipt opens, which is what makes
  // the second attempt below possible.
  await expect(shown(page, 'payment-view')).toBeVisible();
  await expect(shown(page, 'receipt')).toHaveCount(0);

  // Pays on the very same bank page; no new refill is started in between.
  await payOnBankPage(page);
  const receipt = shown(page, 'receipt');
  await expect(visible(receipt, 'Счёт пополнен, автоплатёж подключен!')).toBeVisible({ timeout: 15_000 });
  // The receipt may show before the creating request has gone out, so the length is polled.
  // Exactly one also means that the failed attempt created none.
  await expect.poll(() => autopayments.length).toBe(1);
  // `payPerMonth` must be the number 300, not the text that was typed.
  expect(autopayments[0]).toMatchObject({ contractId: expect.any(Number), payPerMonth: 300 });
});

test('linked cards: bind a card, make it the main one, a card of an autopayment stays, the new one is deleted', async ({
  page,
}) => {
  await openProfile(page);
  const cards = await openLinkedCards(page);

  await shown(page, 'linked-card-add').click();
  // The same title can stand in more than one place; `last()` picks the one latest in document
  // order, on the sheet over the screen.
  await page.getByText('Добавить карту', { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, 'payment-view')).toBeVisible({ timeout: 10_000 });
  await payOnBankPage(page);
  await expect(visible(page, 'Банковская карта сохранена успешно!')).toBeVisible({ timeout: 15_000 });
  // The anchored pattern admits only ids ending in a number, which keeps out `linked-card-add` and
  // `linked-card-more`.
  const added = cards.getByTestId(/^linked-card-\d+$/).filter({ hasText: '•• 1111' });
  await expect(added).toBeVisible({ timeout: 10_000 });

  // A function and not a constant, because the title varies. Its locator is resolved at every
  // click, so the same title can hit the actions sheet first and the confirmation next.
  const sheetButton = (title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).last();
  await added.click();
  await sheetButton('Сделать основной').click();
  await sheetButton('Применить').click();
  await expect(added.getByText('Основная', { exact: true })).toBeVisible({ timeout: 10_000 });

  await cards
    .getByTestId(/^linked-card-\d+$/)
    .filter({ hasText: '•• 1842' })
    .click();
  // Deleting takes two taps with the same title: one on the card's actions, one to confirm.
  await sheetButton('Удалить').click();
  await sheetButton('Удалить').click();
  await expect(page.getByText(/Не возможно! Карта привязана к автоплатежам\./).first()).toBeVisible({
    timeout: 10_000,
  });
  // The refusal has to leave the row in place; the message alone would not show that.
  await expect(visible(cards, '•• 1842')).toBeVisible();

  await added.click();
  await sheetButton('Удалить').click();
  await sheetButton('Удалить').click();
  await expect(page.getByText(/1111 удалена!$/).first()).toBeVisible({ timeout: 10_000 });
  // `added` is resolved again here, so a count of zero means that no row with these digits
  // remains.
  await expect(added).toHaveCount(0);
});

test('the saved card shows its logo and chevron; the card sheets keep their margins and draw the card icon', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'select-option-1').click();
  const picker = shown(page, 'input-card');
  await expect(visible(picker, '•••• 1842')).toBeVisible();
  await expect(picker.getByTestId('card-brand-visa')).toBeVisible();
  await expect(picker.getByTestId('icon-ExpandDownSvg')).toBeVisible();

  await picker.click();
  const cards = await openSheet(page);
  await expect(visible(cards, 'Банковская карта')).toBeVisible();
  const rows = cards.getByTestId('listed-row');
  // Fixes the number of rows before they are addressed by position.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('card-brand-visa')).toBeVisible();
  await expect(rows.nth(1).getByTestId('card-brand-mastercard')).toBeVisible();
  // Takes one box of each kind in the sheet: a logo, card digits and the two buttons.
  withinMargins(
    page,
    await boxOf(rows.nth(0).getByTestId('card-brand-visa')),
    await boxOf(visible(cards, '•• 4417')),
    await boxOf(visible(cards, 'Добавить карту')),
    await boxOf(visible(cards, 'Отмена')),
  );

  await visible(cards, 'Добавить карту').click();
  const adding = await openSheet(page);
  await expect(visible(adding, 'Добавление карты')).toBeVisible();
  await expect(adding.getByTestId('icon-CardReciveSvg')).toBeVisible();
  await visible(adding, 'Отмена').click();
  // The cancelled sheet must be gone before the next one opens, or `openSheet` could pick up the
  // old one.
  await expect(visible(page, 'Добавление карты')).toHaveCount(0);

  await shown(page, 'refill-submit').click();
  const confirming = await openSheet(page);
  await expect(visible(confirming, 'Оплата картой')).toBeVisible();
  await expect(confirming.getByTestId('icon-CardReciveSvg')).toBeVisible();
  // An icon can count as visible while something covers it, so its place in the stacking is
  // checked separately.
  expect(await onTop(confirming.getByTestId('icon-CardReciveSvg'))).toBe(true);
  // The amount screen is still there behind the confirmation.
  await expect(visible(screen, 'Сумма пополнения')).toBeVisible();
});

test('the day sheet: 90 % of the screen, a radio for the last day, the February notice, buttons inside the margins', async ({
  page,
}) => {
  await openAccounts(page);
  await openAccount(page, 'СБ-2021/047');
  const screen = await refill(page, '300');
  await shown(page, 'select-option-1').click();
  await screen.getByTestId('autopayment-banner').getByRole('switch').click();
  await shown(page, 'input-day').click();
  const sheet = await openSheet(page);
  // Day 30 is chosen because February never has it, which brings up the notice checked below.
  await shown(page, 'day-30').click();
  await expect(visible(sheet, '30-го числа')).toBeVisible();
  const { height } = page.viewportSize()!;
  // A viewport 800 px high would give a sheet of 720 px, with less than half a pixel of tolerance.
  expect((await boxOf(sheet)).height).toBeCloseTo(height * 0.9, 0);

  // The last-day choice is a radio, so no switch may be left in the sheet.
  await expect(sheet.getByRole('switch')).toHaveCount(0);
  const lastDay = visible(sheet, 'В последний день месяца');
  await expect(sheet.getByTestId('icon-RadiobuttonUnselectSvg')).toBeVisible();
  const warning = sheet.getByTestId('february-warning');
  await expect(warning).toBeVisible();
  // Text that is cut off still counts as visible, so the notice is also checked for being drawn in
  // full.
  expect(await drawnWhole(visible(warning, 'В феврале платёж осуществится в последний день месяца.'))).toBe(
    true,
  );
  withinMargins(
    page,
    await boxOf(shown(page, 'day-1')),
    await boxOf(shown(page, 'day-7')),
    await boxOf(lastDay),
    await boxOf(warning),
    await boxOf(sheet.getByRole('button', { name: 'Выбрать' })),
    await boxOf(sheet.getByRole('button', { name: 'Сбросить' })),
  );

  // The last day exists in every month, so this choice replaces the 30th and takes the February
  // notice away with it.
  await lastDay.click();
  await expect(visible(sheet, 'Последний день месяца')).toBeVisible();
  await expect(sheet.getByTestId('icon-RadiobuttonSelectSvg')).toBeVisible();
  await expect(sheet.getByTestId('february-warning')).toHaveCount(0);
  // The choice reaches the refill screen once it is confirmed here; the row below then carries the
  // new wording.
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  const row = visible(screen, 'Последний день месяца ежемесячно');
  await expect(row).toBeVisible();
  expect(await drawnWhole(row)).toBe(true);
});

test('linked cards: each row shows its logo and the three dots; the sheets draw their icons', async ({
  page,
}) => {
  await openProfile(page);
  const cards = await openLinkedCards(page);
  // Finds a row by its digits, so the checks do not depend on the order of the cards.
  const row = (digits: string) => cards.getByTestId(/^linked-card-\d+$/).filter({ hasText: digits });
  await expect(row('•• 1842').getByTestId('card-brand-visa')).toBeVisible({ timeout: 10_000 });
  await expect(row('•• 4417').getByTestId('card-brand-mastercard')).toBeVisible();
  // The count is awaited first because `all()` takes whatever is there at that moment, and an
  // empty list would let the loop pass without checking anything.
  await expect(cards.getByTestId('linked-card-more')).toHaveCount(2);
  for (const more of await cards.getByTestId('linked-card-more').all())
    await expect(more.getByTestId('icon-MoreSvg')).toBeVisible();

  await row('•• 4417').click();
  // Every sheet is fetched anew after the tap that opens it, since the confirmation is a different
  // sheet from the actions.
  const actions = await openSheet(page);
  await expect(actions.getByTestId('icon-StarSvg')).toBeVisible();
  await expect(actions.getByTestId('icon-TrashSvg')).toBeVisible();
  withinMargins(page, await boxOf(actions.getByTestId('icon-StarSvg')));
  await visible(actions, 'Сделать основной').click();
  const main = await openSheet(page);
  await expect(visible(main, 'Сделать карту основной?')).toBeVisible();
  await expect(main.getByTestId('icon-CardReciveSvg')).toBeVisible();
  await visible(main, 'Отмена').click();
  // Waits for the sheet to leave, so that the next tap lands on the row and not on the closing
  // sheet.
  await expect(visible(page, 'Сделать карту основной?')).toHaveCount(0);

  await row('•• 4417').click();
  await visible(await openSheet(page), 'Удалить').click();
  const removing = await openSheet(page);
  await expect(visible(removing, 'Удалить карту?')).toBeVisible();
  await expect(removing.getByTestId('icon-CardReciveSvg')).toBeVisible();
  // Cancelled like the step before, so both cards stay as they were and only the drawing of the
  // sheets is tested.
  await visible(removing, 'Отмена').click();
  await expect(visible(page, 'Удалить карту?')).toHaveCount(0);

  await shown(page, 'linked-card-add').click();
  const adding = await openSheet(page);
  await expect(visible(adding, 'Добавление карты')).toBeVisible();
  await expect(adding.getByTestId('icon-CardReciveSvg')).toBeVisible();
});
