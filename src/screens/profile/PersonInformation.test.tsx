import { fireEvent, screen } from '@testing-library/react-native';

import { pass, probe, renderScreens, serve } from './__fixtures__/screens';
import { PersonInformation } from './PersonInformation';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const realFetch = globalThis.fetch;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

const open = async (passport: object, phones: object[] = [], emails: object[] = []) => {
  const server = serve({
    'GET mobile/person/name': () => ({ firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' }),
    'GET mobile/person/phoneNumbers': () => phones,
    'GET mobile/person/emails': () => emails,
    'GET mobile/person/passport': () => passport,
  });
  renderScreens({ PersonInformation, Add: probe('Add') });
  await pass();
  return server;
};

describe('PersonInformation', () => {
  test.each([
    [{ id: 1801 }, 'Данные заполнены'],
    [{ id: null }, 'Заполнить данные'],
    [{}, 'Заполнить данные'],
  ])('a passport answer %p shows %p', async (passport, text) => {
    await open(passport);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('lists phones through the mask and e-mails as they are, with the main tag', async () => {
    const server = await open(
      { id: null },
      [
        { id: 1, value: '79161234567', isMain: true },
        { id: 2, value: '79265551122', isMain: false },
      ],
      [{ id: 3, value: 'i.smirnov@mail.ru', isMain: false }],
    );
    expect(screen.getByText('+7(916)123-45-67')).toBeTruthy();
    expect(screen.getByText('+7(926)555-11-22')).toBeTruthy();
    expect(screen.getByText('i.smirnov@mail.ru')).toBeTruthy();
    expect(screen.getAllByText('Основной')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/person/emails').map((item) => item.query)).toEqual([
      '?pageSize=50',
    ]);

    fireEvent.press(screen.getByText('Добавить e-mail'));
    await pass();
    expect(screen.getByText('Add {"type":"email"}')).toBeTruthy();
  });

  test('with no contacts only the two add rows show', async () => {
    await open({ id: null });
    expect(screen.getByText('Добавить телефон')).toBeTruthy();
    expect(screen.getByText('Добавить e-mail')).toBeTruthy();
    expect(screen.queryByText('Основной')).toBeNull();
  });
});
