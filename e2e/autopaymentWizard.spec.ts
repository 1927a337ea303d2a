/*
 * Creates an autopayment through the wizard and edits existing ones, checking both the screens and
 * the bodies sent to the server. Each test enters from the profile through openFromProfile and
 * then works inside screens found by their test ids, since the same titles occur on several of
 * them. The bodies are collected from the start of a test and compared as a whole list, so a
 * repeated save fails as surely as a wrong value. The wizard test also replaces the page's clock,
 * which lets it jump past the created screen's timer and look for late moves.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openFromProfile } from './autopaymentsPage';
import { boxOf, drawnWhole, framesDrawn, onTop, openSheet, shown, visible } from './screen';
import { posted, resetStandIn } from './server';

test.beforeEach(resetStandIn);

// The created screen leaves for the list by itself or on "Готово"; either way it and the wizard close.
// Its 5 s run on the page's clock, moved on by the test.
for (const [how, leave] of [
  ['after 5 s', (page: Page) => page.clock.fastForward(5_000)],
  ['on "Готово"', async (page: Page) => visible(page, 'Готово').click()],
] as const) {
  test(`the wizard: plot, account, service, sum and day, "Сохранить", the created screen, back on the list ${how}; nothing of the road comes back`, async ({
    page,
  }) => {
    const bodies = posted(page, '/mobile/autoPaymentSettings/v2');
    // The clock is installed before the app loads, so the timers the app sets are under the test's
    // control. Time still runs on by itself between the jumps.
    await page.clock.install();
    await openFromProfile(page);
    await visible(page, 'Создать автоплатёж').click();

    await visible(page, '№А-12').click();
    const contracts = shown(page, 'contract-select');
    await expect(visible(contracts, 'Электроснабжение')).toBeVisible({ timeout: 10_000 });
    await visible(contracts, 'Обслуживание территории').click();
    const products = shown(page, 'product-select');
    await visible(products, 'Ежемесячное обслуживание').click();

    const settings = shown(page, 'autopayment-settings');
    await expect(visible(settings, 'Настройка автоплатежа')).toBeVisible();
    await expect(visible(settings, '№А-12 / Сосновый Бор')).toBeVisible();
    await expect(visible(settings, 'Ежемесячное обслуживание')).toBeVisible();
    await expect(visible(settings, '•••• 1842')).toBeVisible();
    const save = page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true });
    // The card and the receipt address are already filled in; the sum and the day are still
    // missing, and both are given before the button is expected to be enabled.
    await expect(save).toBeDisabled();
    // The field's box takes the tap and focuses the field.
    await settings.getByTestId('input-box').click();
    await expect(settings.getByPlaceholder('от 0,01')).toBeFocused();
    // The sum is typed with a decimal comma, and the body below must carry it as the number
    // 2500.5.
    await page.keyboard.type('2500,5');
    await shown(page, 'input-day').click();
    await shown(page, 'day-15').click();
    await visible(page, 'Выбрать').click();
    await expect(visible(settings, '15-го числа ежемесячно')).toBeVisible();

    await expect(save).toBeEnabled();
    await save.click();
    await expect(visible(page, 'Автоплатёж создан!')).toBeVisible({ timeout: 10_000 });
    // The list must hold exactly one body. The test never picks a card or touches the receipt
    // settings, so psbCardId and sendCheck show the values the form filled in.
    expect(bodies).toEqual([
      {
        contractId: 801,
        productId: 51,
        psbCardId: 'psb-card-5f2c81',
        sendCheck: true,
        emailNotification: expect.stringMatching(/@mail\.ru$/),
        phoneNumberNotification: null,
        paymentDay: 15,
        useLastDayOfMonth: false,
        payPerMonth: 2500.5,
      },
    ]);

    await leave(page);
    // This limit is in real time, apart from the page's clock. It is shorter than the 5 s timer,
    // so a "Готово" that did nothing would tend to fail here instead of being covered by the
    // timer.
    await expect(visible(page, 'Автоплатёж создан!')).toHaveCount(0, { timeout: 3_000 });
    await expect(visible(page, 'Активные')).toBeVisible();
    await expect(visible(page, 'Ежемесячное обслуживание').first()).toBeVisible({ timeout: 10_000 });

    // A card opened from the list stays past the created screen's 5 s.
    await visible(shown(page, 'autopayments'), 'Ежемесячное обслуживание').first().click();
    const card = shown(page, 'autopayment-card');
    await expect(visible(card, 'Назначение платежа')).toBeVisible();
    // Six seconds is more than the created screen's five, so a timer that outlived its screen
    // would fire during this jump and move the resident off the card.
    await page.clock.fastForward(6_000);
    // A move the jump set off is drawn within a few frames.
    await framesDrawn(page, 10);
    await expect(visible(card, 'Назначение платежа')).toBeVisible();
    // Visibility alone does not notice another screen lying over this one, so the top of the stack
    // is checked separately.
    expect(await onTop(visible(card, 'Назначение платежа'))).toBe(true);

    // Back twice: the list, then the profile with its tab bar; the created screen never shows again.
    await card.getByTestId('header-back').click();
    const list = shown(page, 'autopayments');
    await expect(visible(list, 'Активные')).toBeVisible();
    await list.getByTestId('header-back').click();
    await expect(visible(page, 'Привязанные карты')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
    await page.clock.fastForward(6_000);
    // A move the jump set off is drawn within a few frames.
    await framesDrawn(page, 10);
    await expect(visible(page, 'Автоплатёж создан!')).toHaveCount(0);
    await expect(shown(page, 'autopayments')).toHaveCount(0);
    expect(await onTop(visible(page, 'Привязанные карты'))).toBe(true);
  });
}

test('"Изменить" on a card: the editor opens on its values, a new sum is saved and shown on the list', async ({
  page,
}) => {
  // The id in the path belongs to the "Электроэнергия" autopayment, so opening another card would
  // leave this list empty.
  const edits = posted(page, '/mobile/autoPaymentSettings/1201/edit');
  await openFromProfile(page);
  const list = shown(page, 'autopayments');
  await visible(list, 'Электроэнергия').click();
  await visible(shown(page, 'autopayment-card'), 'Изменить').click();

  const editor = shown(page, 'autopayment-edit');
  await expect(visible(editor, 'Настройка автоплатежа')).toBeVisible({ timeout: 10_000 });
  await expect(visible(editor, '•••• 4417')).toBeVisible();
  await expect(visible(editor, '1-го числа ежемесячно')).toBeVisible();
  await expect(visible(editor, /^Вы будете получать чеки на ваш email: .+@mail\.ru$/)).toBeVisible();
  await editor.getByTestId('input-box').click();
  // The field opens with the old sum in it; without clearing it the new digits would be typed into
  // that value.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1750');
  await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();

  await expect(visible(list, 'Электроэнергия')).toBeVisible({ timeout: 10_000 });
  // The pattern takes any kind of space between the thousands, including the no-break space that
  // number formatting often puts there.
  await expect(list.getByText(/1\s750/).filter({ visible: true })).toBeVisible();
  // Only the listed fields are compared, yet the list must still have a single entry. The day
  // stays 1, as the editor showed it, so an edit of the sum must not disturb it.
  expect(edits).toEqual([
    expect.objectContaining({
      contractId: 802,
      psbCardId: 'psb-card-93ad07',
      paymentDay: 1,
      payPerMonth: 1750,
    }),
  ]);
});

test('the editor of a last-day autopayment: the day row reads whole; its day sheet is 80 % of the screen with "Сбросить" on it', async ({
  page,
}) => {
  await openFromProfile(page);
  const list = shown(page, 'autopayments');
  await visible(list, 'Остановленные').click();
  await visible(list, 'Ежемесячное обслуживание').click();
  await visible(shown(page, 'autopayment-card'), 'Изменить').click();
  const editor = shown(page, 'autopayment-edit');
  const row = visible(editor, 'Последний день месяца ежемесячно');
  await expect(row).toBeVisible({ timeout: 10_000 });
  // The row holds a long text; being visible would not tell whether its end is cut off.
  expect(await drawnWhole(row)).toBe(true);
  await expect(shown(page, 'input-card').getByTestId('card-brand-visa')).toBeVisible();
  await expect(shown(page, 'input-card').getByTestId('icon-ExpandDownSvg')).toBeVisible();

  await shown(page, 'input-day').click();
  const sheet = await openSheet(page);
  const { width, height } = page.viewportSize()!;
  // A precision of 0 allows a difference of less than half a pixel: a viewport 800 high expects
  // 640 and takes 640.4 but not 641.
  expect((await boxOf(sheet)).height).toBeCloseTo(height * 0.8, 0);
  for (const title of ['Выбрать', 'Сбросить']) {
    const button = await boxOf(sheet.getByRole('button', { name: title }));
    // Both buttons keep 16 px from the sides and end within the screen. At a width of 390 the
    // right edge may be at most 374.
    expect(button.x).toBeGreaterThanOrEqual(16);
    expect(button.x + button.width).toBeLessThanOrEqual(width - 16);
    expect(button.y + button.height).toBeLessThanOrEqual(height);
  }
  await sheet.getByRole('button', { name: 'Сбросить' }).click();
  // Resetting keeps the sheet open, and the editor's row changes along with it without a tap on
  // "Выбрать".
  await expect(visible(sheet, 'Выберите день месяца')).toBeVisible();
  await expect(visible(editor, 'Выберите день месяца')).toBeVisible();
});
