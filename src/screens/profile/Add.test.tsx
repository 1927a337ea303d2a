/*
 * Drives the contact screen from typing to leaving, with fake time and a fake server that records
 * its requests. `open` mounts the screen above a probe named Before, so that going back has a
 * visible place to land, and returns the server and the store for assertions. Time is advanced in
 * steps that match the screen's pauses: one before the confirmation sheet, one after accepting,
 * and a last half second before leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Add } from './Add';
import type { AddParams } from './Add';

fakeTimers();

/**
 * What both list endpoints answer on reload. It differs from the numbers typed in the tests, so
 * finding it in the store proves the list came from the server and not from the form.
 */
const contacts = [{ id: 1, value: '79161234567', isMain: true }];

/**
 * `postAnswer` serves both contact kinds and defaults to success; the failure test replaces it
 * with a 500.
 */
const open = async (params: AddParams, postAnswer: unknown = { body: ok(7) }) => {
  const server = serve({
    'POST mobile/person/phoneNumbers': () => postAnswer,
    'POST mobile/person/emails': () => postAnswer,
    'GET mobile/person/phoneNumbers': () => contacts,
    'GET mobile/person/emails': () => ({ body: contacts }),
  });
  const view = renderScreens(
    { Before: probe('Before'), Add },
    { initialRoute: 'Add', params, below: 'Before' },
  );
  await pass();
  return { server, store: view.store };
};

const typeInto = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input-field'), text);
  await pass();
};

/**
 * Each 1100 ms step covers one of the screen's 1000 ms pauses, first before the sheet and then
 * after accepting. The final 500 ms covers the wait between the reload and going back.
 */
const saveAndConfirm = async () => {
  fireEvent.press(screen.getByText('Сохранить'));
  await pass(1100);
  await sheetSettled();
  fireEvent.press(screen.getByText('Да, всё верно'));
  await pass(1100);
  await pass(500);
};

describe('Add', () => {
  test('a main phone is confirmed, posted as its digits with isMain, reloaded, and the screen leaves', async () => {
    const { server, store } = await open({ type: 'phone' });
    expect(screen.getByText('Добавление номера')).toBeTruthy();
    await typeInto('+7 (926) 555 11 22');
    fireEvent.press(screen.getByText('Основной'));

    fireEvent.press(screen.getByText('Сохранить'));
    await pass(1100);
    await sheetSettled();
    expect(screen.getByText('+7(926) 555 11 22')).toBeTruthy();
    expect(screen.getByText('Убедитесь, что телефон введен верно?')).toBeTruthy();
    // Opening the sheet alone must not post anything; the request belongs to the accept button.
    expect(server.requests('POST', 'mobile/person/phoneNumbers')).toHaveLength(0);

    fireEvent.press(screen.getByText('Да, всё верно'));
    await pass(1100);
    // The typed '+7 (926) 555 11 22' loses every non-digit on its way out and is posted as
    // '79265551122'.
    expect(server.requests('POST', 'mobile/person/phoneNumbers').map((item) => item.body)).toEqual([
      { value: '79265551122', isMain: true },
    ]);
    expect(server.requests('GET', 'mobile/person/phoneNumbers')).toEqual([
      expect.objectContaining({ search: '' }),
    ]);
    expect(store.getState().person.phoneNumbers).toEqual(contacts);
    // At this point the reload is done but the half-second wait before leaving is still running,
    // so the probe is not visible yet.
    expect(screen.queryByText(/^Before/)).toBeNull();

    await pass(500);
    expect(screen.getByText('Before {}')).toBeTruthy();
    // Opened without previousScreen: nothing is handed over.
    expect(store.getState().status.typeOfAddContact).toBeNull();
  });

  test('"Да, всё верно" tapped twice adds once and leaves once', async () => {
    const { server } = await open({ type: 'phone' });
    await typeInto('+7 (926) 555 11 22');
    fireEvent.press(screen.getByText('Сохранить'));
    await pass(1100);
    await sheetSettled();
    fireEvent.press(screen.getByText('Да, всё верно'));
    // No time passes between the two presses, so the second lands while the first is still in its
    // pause. One post and one step back are expected.
    fireEvent.press(screen.getByText('Да, всё верно'));
    await pass(1100);
    await pass(500);
    expect(server.requests('POST', 'mobile/person/phoneNumbers')).toHaveLength(1);
    expect(screen.getByText('Before {}')).toBeTruthy();
  });

  test('an e-mail goes to its own endpoint and is reloaded without a page size', async () => {
    const { server, store } = await open({ type: 'email', previousScreen: 'RefillContractScreen' });
    expect(screen.getByText('Добавление почты')).toBeTruthy();
    await typeInto('new@mail.ru');
    await saveAndConfirm();
    expect(server.requests('POST', 'mobile/person/emails').map((item) => item.body)).toEqual([
      { value: 'new@mail.ru', isMain: false },
    ]);
    expect(server.requests('GET', 'mobile/person/emails').map((item) => item.search)).toEqual(['']);
    // `previousScreen` is what makes the screen store the contact type before it goes back; the
    // phone test above opens without it and finds null.
    expect(store.getState().status.typeOfAddContact).toBe('email');
    expect(screen.getByText('Before {}')).toBeTruthy();
  });

  // The post's answer does not steer the flow: after a 500 the list is still requested once and
  // the screen still goes back.
  test('a failed add still reloads the list and leaves', async () => {
    const { server } = await open({ type: 'phone' }, { status: 500, body: {} });
    await typeInto('79265551122');
    await saveAndConfirm();
    expect(server.requests('GET', 'mobile/person/phoneNumbers')).toHaveLength(1);
    expect(screen.getByText('Before {}')).toBeTruthy();
  });

  test.each([
    ['phone', '7926555', 'Введите номер телефона в формате +7(123)123 45-67'],
    ['phone', '', 'Необходимо ввести номер телефона'],
    ['email', 'new.mail.ru', 'Введите email в верном формате'],
  ] as const)('a %s of %p keeps "Сохранить" disabled with its message', async (type, text, message) => {
    await open({ type });
    // Typing 'x' first gives the field a value, so the row with an empty text tests clearing the
    // field rather than leaving it untouched.
    await typeInto('x');
    await typeInto(text);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    // Waits as long as a real save would need to show its sheet; without this the absence checked
    // below would prove nothing.
    await pass(1100);
    await sheetSettled();
    expect(screen.queryByText('Да, всё верно')).toBeNull();
  });

  test('"Нет, назад" closes the confirmation and keeps the value', async () => {
    const { server } = await open({ type: 'email' });
    await typeInto('new@mail.ru');
    fireEvent.press(screen.getByText('Сохранить'));
    await pass(1100);
    await sheetSettled();
    fireEvent.press(screen.getByText('Нет, назад'));
    await pass(500);
    expect(screen.queryByText('Да, всё верно')).toBeNull();
    expect(screen.getByTestId('input-field').props.value).toBe('new@mail.ru');
    // Covers posts and reloads alike: backing out of the sheet sends no request.
    expect(server.seen).toHaveLength(0);
  });

  // Cancelling runs the same leave step as a successful save, so the type is handed over even
  // though nothing was added.
  test('"Отмена" hands the contact type over when opened with previousScreen', async () => {
    const { store } = await open({ type: 'email', previousScreen: 'SettingsAutopayment' });
    fireEvent.press(screen.getByText('Отмена'));
    await pass(800);
    expect(store.getState().status.typeOfAddContact).toBe('email');
    expect(screen.getByText('Before {}')).toBeTruthy();
  });
});
