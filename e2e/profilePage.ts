// The profile tab as the browser tests read it.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { RESIDENT, signInKnown, smsCode } from './resident';
import { shown, visible } from './screen';

/** Opens the app on a device that has signed in before, signs in with the PIN and opens "Профиль". */
export const openProfile = async (page: Page, pin = RESIDENT.pin) => {
  await signInKnown(page, pin);
  await expect(visible(page, 'Профиль')).toBeVisible();
  await visible(page, 'Профиль').click();
};

/** From "Мои данные": adds the e-mail, confirms it, and waits for "Мои данные" to list it. */
export const addEmail = async (page: Page, address: string) => {
  await visible(page, 'Добавить e-mail').click();
  await expect(visible(page, 'Добавление почты')).toBeVisible();
  // The field has the focus when the screen opens.
  await expect(page.getByPlaceholder('Введите электронную почту')).toBeFocused();
  await page.keyboard.type(address);
  await visible(page, 'Сохранить').click();
  await visible(page, 'Да, всё верно').click();
  // Back on "Мои данные" once the address is added and the list reloaded.
  await expect(visible(page, 'Добавить e-mail')).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, address)).toBeVisible();
};

/** From the profile: "Изменить PIN-код", confirmed by the SMS code, up to the new PIN's first pad. */
export const startPinChange = async (page: Page, request: APIRequestContext) => {
  await visible(page, 'Настройки приложения').click();
  await visible(page, 'Изменить PIN-код').click();
  await expect(visible(page, 'Вы хотите сменить ПИН')).toBeVisible();
  await visible(page, 'Сменить пароль').click();
  await expect(visible(page, 'Введите полученный код подтверждения')).toBeVisible();
  await expect(page.getByTestId('sms-code').filter({ visible: true })).toBeFocused();
  await page.keyboard.type(await smsCode(request, RESIDENT.login));
  await expect(visible(page, 'Код введен верно')).toBeVisible();
  await expect(visible(page, 'Создайте PIN-код для быстрого доступа в приложение')).toBeVisible();
};

/** From the profile: "Привязанные карты", once the saved cards are listed. */
export const openLinkedCards = async (page: Page) => {
  await visible(page, 'Привязанные карты').click();
  const cards = shown(page, 'linked-cards');
  await expect(visible(cards, '•• 1842')).toBeVisible({ timeout: 10_000 });
  return cards;
};
