// The passes tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInKnown } from './resident';
import { firstVisible, shown } from './screen';
import { posted } from './server';

export const list = (page: Page) => shown(page, 'passes-list');
export const rows = (page: Page) => list(page).getByTestId('pass-row');
export const detail = (page: Page) => shown(page, 'pass-detail');

/** Opens the app as a resident who signed in on this device before, enters the PIN, opens "Пропуска". */
export const openPasses = async (page: Page) => {
  await signInKnown(page);
  await page.getByRole('tab', { name: 'Пропуска' }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
};

/** Opens the row that shows every one of the texts. */
export const openRow = async (page: Page, ...texts: string[]) => {
  await texts
    .reduce((found, text) => found.filter({ hasText: text }), rows(page))
    .first()
    .click();
  await expect(detail(page)).toBeVisible();
};

/** Every pass order the app posts, as its body. */
export const orders = (page: Page) => posted(page, '/mobile/passCards');

/** The kit field under its label, on the screen shown. */
export const field = (page: Page, label: string) =>
  page
    .getByTestId('input-box')
    .filter({ visible: true })
    .and(page.locator(`xpath=//*[preceding-sibling::*[normalize-space(.)="${label}"]]`));

/** A pass order's choices, from the plot to the vehicle. */
export type OrderRoad = { plot: string; checkpoint?: string; group: string; person: string; vehicle: string };

export const GUEST: OrderRoad = {
  plot: '№Б-5',
  group: 'Гости',
  person: 'Смирнова Ольга Игоревна',
  vehicle: 'Toyota Camry',
};

/** From the list through the group, person and vehicle steps to the settings step. */
export const orderUpTo = async (page: Page, road: OrderRoad) => {
  await firstVisible(page, 'Создать пропуск').click();
  await firstVisible(page, road.plot).click();
  if (road.checkpoint) {
    await expect(firstVisible(page, 'Выбор КПП')).toBeVisible();
    await firstVisible(page, road.checkpoint).click();
  }
  await expect(firstVisible(page, 'Выбор группы проезжающих')).toBeVisible();
  await firstVisible(page, road.group).click();
  await expect(firstVisible(page, 'Выбор лица')).toBeVisible();
  await firstVisible(page, road.person).click();
  await firstVisible(page, 'Выбрать лицо').click();
  await expect(firstVisible(page, 'Выбор авто')).toBeVisible();
  await firstVisible(page, road.vehicle).click();
  await firstVisible(page, 'Выбрать авто').click();
  await expect(firstVisible(page, 'Срок действия пропуска')).toBeVisible();
};

/** The created card В456АВ197 with one entry: its menu's "Редактировать", up to the person form. */
export const openEdit = async (page: Page) => {
  await rows(page).filter({ hasText: 'В456АВ197' }).filter({ hasText: '1 въезд' }).first().click();
  await expect(detail(page)).toBeVisible();
  await detail(page).getByTestId('header-right').click();
  await firstVisible(page, 'Редактировать').click();
  await expect(firstVisible(page, 'Дополнение данных лица')).toBeVisible({ timeout: 10_000 });
};

/** The card Е345КХ750: its menu's "Расширить для другого КПП" to the service gate, up to the review. */
export const openExtension = async (page: Page) => {
  await rows(page).filter({ hasText: 'Е345КХ750' }).first().click();
  await expect(detail(page)).toBeVisible();
  await detail(page).getByTestId('header-right').click();
  await firstVisible(page, 'Расширить для другого КПП').click();
  await firstVisible(page, 'КПП-2 Хозяйственный').click();
  await expect(firstVisible(page, 'Расширить для КПП')).toBeVisible({ timeout: 10_000 });
};

/** Picks the plot of entry on the settings step through its field's sheet. */
export const pickEntryPlot = async (page: Page) => {
  await page
    .getByTestId('input-box')
    .filter({ has: page.getByPlaceholder('Выберите участок для въезда') })
    .filter({ visible: true })
    .click();
  await firstVisible(page, '№ 12 / Сосновый Бор').click();
};
