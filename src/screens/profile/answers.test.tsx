/*
 * Feeds three profile screens malformed answers and checks that they still draw their fixed parts
 * and whatever good data is left. Each case sets up its routes, renders the screen, lets the
 * requests settle with pass(), then checks the outcome and what went to console.error. The spy set
 * before a test is read by renderErrors and restored after it, so one test's errors don't reach
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, probe, renderScreens } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PersonInformation } from './PersonInformation';
import { Profile } from './Profile';
import { PushSettingsScreen } from './pushSettings/PushSettingsScreen';

let errorSpy: jest.SpyInstance;

fakeTimers();
beforeEach(() => {
  // A render error would only be printed; it is read back below.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

/**
 * Keeps the console.error calls in which an argument is an Error or its text contains "Error" with
 * a capital E, so other messages logged there don't fail a test.
 */
const renderErrors = () =>
  errorSpy.mock.calls.filter((call) =>
    call.some((part: unknown) => part instanceof Error || /Error/.test(String(part))),
  );

const NAME = { firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' };
/**
 * Drawn as "+7(916)123-45-67" with the "Основной" mark, since isMain is true.
 */
const PHONE = { id: 1, value: '79161234567', isMain: true };
const EMAIL = { id: 3, value: 'i.smirnov@mail.ru', isMain: false };

// Answers of every wrong shape a server or a proxy has been seen to give.
const junkNames: [string, unknown][] = [
  ['null', null],
  ['an empty text', ''],
  ['an empty record', {}],
  ['a number', 42],
  ['a list', [NAME]],
  ['wrong member types', { firstName: 42, middleName: {}, lastName: ['Смирнов'] }],
];

const junkLists: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a number', 42],
  ['a text', 'phones'],
  ['members of wrong types', [null, 7, 'x', { id: 'one', value: 79161234567, isMain: 'yes' }, { id: 2 }]],
];

describe('Profile draws whatever the name answer is', () => {
  test.each(junkNames)('a name answer that is %s', async (_case, answer) => {
    serve({ 'GET mobile/person/name': () => answer });
    renderScreens({ Profile, PersonInformation: probe('PersonInformation') });
    await pass();
    expect(screen.getByText('Мои данные')).toBeTruthy();
    expect(screen.getByText('Выйти из приложения')).toBeTruthy();
    expect(renderErrors()).toEqual([]);
  });
});

describe('PersonInformation draws whatever its answers are', () => {
  const open = async (answers: { name?: unknown; phones?: unknown; emails?: unknown }) => {
    // The "in" check, unlike ??, lets an explicit null through as the answer: open({ name: null })
    // must send null, while open({}) sends NAME.
    serve({
      'GET mobile/person/name': () => ('name' in answers ? answers.name : NAME),
      'GET mobile/person/phoneNumbers': () => ('phones' in answers ? answers.phones : [PHONE]),
      'GET mobile/person/emails': () => ('emails' in answers ? answers.emails : [EMAIL]),
      'GET mobile/person/passport': () => ({ id: null }),
    });
    renderScreens({ PersonInformation, Add: probe('Add'), NameEdit: probe('NameEdit') });
    await pass();
  };

  // These two rows are expected whatever was answered, so their absence means the screen itself
  // failed to draw.
  const framed = () => {
    expect(screen.getByText('Добавить телефон')).toBeTruthy();
    expect(screen.getByText('Добавить e-mail')).toBeTruthy();
    expect(renderErrors()).toEqual([]);
  };

  test.each(junkNames)('a name answer that is %s: the contacts still show', async (_case, name) => {
    await open({ name });
    framed();
    expect(screen.getByText('+7(916)123-45-67')).toBeTruthy();
    expect(screen.getByText('i.smirnov@mail.ru')).toBeTruthy();
  });

  test.each(junkLists)(
    'a phones answer that is %s: the name and e-mails still show',
    async (_case, phones) => {
      await open({ phones });
      framed();
      expect(screen.getByText('Смирнов Иван Петрович')).toBeTruthy();
      expect(screen.getByText('i.smirnov@mail.ru')).toBeTruthy();
      // The last junk list has a member whose isMain is 'yes'; a truthy value alone must not bring
      // the mark onto the screen.
      expect(screen.queryByText('Основной')).toBeNull();
    },
  );

  test.each(junkLists)(
    'an e-mails answer that is %s: the name and phones still show',
    async (_case, emails) => {
      await open({ emails });
      framed();
      expect(screen.getByText('Смирнов Иван Петрович')).toBeTruthy();
      expect(screen.getByText('+7(916)123-45-67')).toBeTruthy();
    },
  );

  test('good members of a list beside bad ones are drawn', async () => {
    // null, a record with a numeric value and a bare text stand beside PHONE and EMAIL, and must
    // not take the good members down with them.
    await open({ phones: [null, PHONE, { id: 2, value: 5 }], emails: [EMAIL, 'x'] });
    framed();
    expect(screen.getByText('+7(916)123-45-67')).toBeTruthy();
    expect(screen.getByText('Основной')).toBeTruthy();
    expect(screen.getByText('i.smirnov@mail.ru')).toBeTruthy();
  });
});

describe('PushSettingsScreen takes only a record of settings', () => {
  test.each([
    ['a text', 'on'],
    ['a list', [true, false]],
    ['null', null],
  ])('an answer that is %s: the master switch posts only itself', async (_case, answer) => {
    const server = serve({ 'GET mobile/profile': () => answer, 'POST mobile/profile': () => ok() });
    renderScreens({ PushSettingsScreen });
    await pass();
    fireEvent.press(screen.getByText('Push-уведомления'));
    await pass();
    // toEqual on the whole body catches leftovers of a bad answer: spreading 'on' into the
    // settings would add the keys 0 and 1, and [true, false] would do the same.
    expect(server.requests('POST', 'mobile/profile').map((item) => item.body)).toEqual([
      { enablePushNotifications: true },
    ]);
    expect(renderErrors()).toEqual([]);
  });
});
