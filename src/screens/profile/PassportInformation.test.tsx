/*
 * Tests the passport form through the rendered screen, with a served GET and POST in place of the
 * network. Each test opens the form on a given record, types or presses as a user would, lets time
 * pass and then looks at the texts on screen or the requests the server noted. The first group
 * covers the checks on the fields, the second what a save sends and what follows it. A probe named
 * Before lies beneath the form, so its text shows when the form has gone back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Passport } from '@/store';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import type { Routes } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PassportInformation } from './PassportInformation';

// The tests measure exact delays, such as 2900 ms and then 100 ms more, which a real clock could
// not hit reliably.
fakeTimers();

/**
 * A complete record that can be saved as it stands, so a test needs to change only the field it is
 * about. Dates are ISO strings here but DD.MM.YYYY in the form: '2015-06-18T00:00:00.000Z' shows
 * as 18.06.2015.
 */
const record: Passport = {
  id: 1801,
  series: '4512',
  number: '345678',
  issuer: 'ГУ МВД России по Московской области',
  departmentCode: '500-112',
  issueDate: '2015-06-18T00:00:00.000Z',
  sex: 'Male',
  birthPlace: 'г. Москва',
  birthDate: '1985-03-21T00:00:00.000Z',
  registrationAddress: 'г. Москва, ул. Профсоюзная, д. 84, кв. 17',
  sameAddress: true,
  residenceAddress: 'г. Москва, ул. Профсоюзная, д. 84, кв. 17',
};

/**
 * Sex is absent because the test that reads this list has just chosen one, and the residence
 * address because it depends on sameAddress.
 */
const REQUIRED_MESSAGES = [
  'Необходимо ввести серию пасспорта',
  'Необходимо ввести номер пасспорта',
  'Введите кем выдан пасспорт',
  'Необходимо ввести номер подразделения',
  'Необходимо ввести дату выдачи пасспорта',
  'Необходимо ввести дату рождения',
  'Необходимо ввести место рождения',
  'Необходимо ввести адрес регистрации',
];

/**
 * The routes must be served before the render, since the screen asks for the passport as it opens;
 * pass() then lets the answer reach the form. A test about failure hands in its own POST answer.
 */
const open = async (passport: object, post: Routes[string] = () => ok(1801)) => {
  const server = serve({ 'GET mobile/person/passport': () => passport, 'POST mobile/person/passport': post });
  renderScreens(
    { Before: probe('Before'), PassportInformation },
    { initialRoute: 'PassportInformation', below: 'Before' },
  );
  await pass();
  return server;
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Zero-based position in drawing order: series 0, number 1, issuer 2, departmentCode 3, issueDate
 * 4, sex 5. Adding or moving a field ahead of it in the view shifts this index.
 */
const SEX_FIELD = 5;

describe('PassportInformation checks', () => {
  test('choosing a sex on an empty form shows the message of every required field at once', async () => {
    await open({ id: null });
    // The form is already incomplete here, yet no message may show before the first change.
    expect(screen.queryByText(REQUIRED_MESSAGES[0])).toBeNull();
    fireEvent.press(screen.getAllByTestId('input-box')[SEX_FIELD]);
    await sheetSettled();
    fireEvent.press(screen.getByText('Женский'));
    await pass(300);
    for (const message of REQUIRED_MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(field('Пол').props.value).toBe('Женский');
    // Without a sameAddress value the residence field shows but is not required.
    expect(screen.getAllByPlaceholderText('Адрес регистрации')).toHaveLength(2);
    expect(screen.queryByText('Необходимо ввести адрес проживания')).toBeNull();
  });

  // The hyphen is optional: six digits pass with or without it, while 12345 has only five and
  // brings the format message.
  test.each([
    ['123-456', true],
    ['123456', true],
    ['12345', false],
  ])('department code %p passes the length check: %p', async (code, passes) => {
    await open(record);
    fireEvent.changeText(field('123-456'), code);
    await pass();
    const message = 'Необходимо ввести номер подразделения в формате 000-000';
    expect(screen.queryByText(message) === null).toBe(passes);
  });

  // 31.02.2015 and 30.02.1985 have all eight digits but are not real days, while '1806' stops
  // after the day and month. Both kinds must be refused.
  test.each([
    ['Дата выдачи', '31022015', 'Необходимо ввести дату выдачи пасспорта в формате ДД.ММ.ГГГГ'],
    ['Дата выдачи', '1806', 'Необходимо ввести дату выдачи пасспорта в формате ДД.ММ.ГГГГ'],
    ['Дата рождения', '30021985', 'Необходимо ввести дату рождения в формате ДД.ММ.ГГГГ'],
  ])('%s typed as %p is refused: nothing can be saved', async (placeholder, digits, message) => {
    const server = await open(record);
    fireEvent.changeText(field(placeholder), digits);
    await pass();
    expect(screen.getByText(message)).toBeTruthy();

    // The button is pressed all the same, to prove that no POST leaves while a date is invalid.
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(server.requests('POST', 'mobile/person/passport')).toHaveLength(0);
    expect(screen.queryByText('Паспортные данные добавлены')).toBeNull();
  });

  test('unticking the same-address box brings the residence field, which is then required', async () => {
    await open(record);
    expect(screen.getAllByPlaceholderText('Адрес регистрации')).toHaveLength(1);
    fireEvent.press(screen.getByText('Совпадает с адресом места жительства'));
    await pass();
    // Both address fields have the same placeholder, so only their order tells them apart: 0 is
    // registration, 1 is residence.
    const residence = screen.getAllByPlaceholderText('Адрес регистрации')[1];
    // The record already holds a residence address, so the field is changed and then emptied
    // before the message is expected.
    fireEvent.changeText(residence, 'x');
    fireEvent.changeText(residence, '');
    await pass();
    expect(screen.getByText('Необходимо ввести адрес проживания')).toBeTruthy();
  });
});

describe('PassportInformation save', () => {
  test('"Сохранить" posts the form as a record, reloads it, shows success and goes back 3000 ms later', async () => {
    const server = await open(record);
    expect(field('Дата выдачи').props.value).toBe('18.06.2015');
    fireEvent.changeText(field('Место рождения'), 'г. Тула');
    await pass();

    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    // The whole record goes out, not just the change, and the dates are back in the ISO form in
    // which they came.
    expect(server.requests('POST', 'mobile/person/passport').map((item) => item.body)).toEqual([
      { ...record, birthPlace: 'г. Тула' },
    ]);
    // One request from opening the form and one after the save.
    expect(server.requests('GET', 'mobile/person/passport')).toHaveLength(2);
    expect(screen.getByText('Паспортные данные добавлены')).toBeTruthy();

    // Splitting the wait pins the delay from both sides: at 2900 ms the form is still on top, at
    // 3000 ms it has gone.
    await pass(2900);
    expect(screen.queryByText(/^Before/)).toBeNull();
    await pass(100);
    expect(screen.getByText('Before {}')).toBeTruthy();
  });

  test('two quick taps on "Сохранить" post the passport once', async () => {
    const server = await open(record);
    // No time passes between the presses, so the second comes before the first POST can be
    // answered.
    fireEvent.press(screen.getByText('Сохранить'));
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(server.requests('POST', 'mobile/person/passport')).toHaveLength(1);
  });

  test('a first save goes without id', async () => {
    // An id of 0 counts as no saved record: the key must be missing from the body altogether, not
    // sent as 0.
    const server = await open({ ...record, id: 0 });
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(server.requests('POST', 'mobile/person/passport')[0].body).not.toHaveProperty('id');
  });

  // A save can fail as an HTTP 500 or as an ordinary answer with isSuccess false; both must end in
  // the same fixed text.
  test.each([
    ['a rejected save', () => ({ status: 500, body: {} })],
    [
      'an answer without success',
      () => ({ result: { isSuccess: false, errorDescription: 'Неверная дата' } }),
    ],
  ])('after %s the error shows for 3000 ms and the form keeps what was typed', async (_name, post) => {
    await open(record, post);
    fireEvent.changeText(field('Место рождения'), 'г. Тула');
    await pass();
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    expect(screen.getByText('Проверьте правильность введённых данных')).toBeTruthy();

    // Runs 300 ms past the time the error shows. The form must still be on top then, since only a
    // successful save goes back.
    await pass(3300);
    expect(screen.queryByText('Проверьте правильность введённых данных')).toBeNull();
    expect(screen.queryByText(/^Before/)).toBeNull();
    expect(field('Место рождения').props.value).toBe('г. Тула');
  });
});
