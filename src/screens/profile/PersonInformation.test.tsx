/*
 * Tests the screen with the person's data as a user meets it: served routes supply the records,
 * and the tests read the rows, the requests made and the screens reached. Beyond what is drawn,
 * they pin down two matters of navigation, how often the passport is asked for and where the back
 * button leads. Those tests build their own render, because they need a prepared store or a live
 * Profile beneath.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { person } from '@/api';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PersonInformation } from './PersonInformation';

fakeTimers();

const routes = (passport: object, phones: object[] = [], emails: object[] = []) => ({
  'GET mobile/person/name': () => ({ firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' }),
  'GET mobile/person/phoneNumbers': () => phones,
  'GET mobile/person/emails': () => emails,
  'GET mobile/person/passport': () => passport,
});

// A screen over the list that only steps back.
function Back() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>назад</Text>;
}

const open = async (passport: object, phones: object[] = [], emails: object[] = []) => {
  const server = serve(routes(passport, phones, emails));
  renderScreens({ PersonInformation, Add: probe('Add') });
  await pass();
  return server;
};

describe('PersonInformation', () => {
  // The id alone decides: null and a missing id both count as not filled.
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
    // The stored value is bare digits, split by the mask as 7, 916, 123, 45 and 67.
    expect(screen.getByText('+7(916)123-45-67')).toBeTruthy();
    expect(screen.getByText('+7(926)555-11-22')).toBeTruthy();
    expect(screen.getByText('i.smirnov@mail.ru')).toBeTruthy();
    // Of the three contacts only the first phone has isMain, hence a single tag.
    expect(screen.getAllByText('Основной')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/person/emails').map((item) => item.search)).toEqual([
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

  // The last column counts the requests made once the screen is open. With nothing cached,
  // mounting asks once. With a cached passport, the initiate() call before the render is the first
  // request and the first focus the second. Returning adds one in either case, which gives 2 and
  // 3.
  test.each([
    ['nothing cached', false, 1],
    ['a cached passport', true, 2],
  ])('with %s, the passport is asked on opening and again on every return', async (_, cached, opening) => {
    const server = serve(routes({ id: 1801 }));
    const store = createAppStore();
    // Awaited so that the answer is in the store before the screen mounts; with the request still
    // under way, the screen would not open on cached data.
    if (cached) await store.dispatch(person.endpoints.passport.initiate());
    renderScreens({ PersonInformation, Add: Back }, { store });
    await pass();
    expect(server.requests('GET', 'mobile/person/passport')).toHaveLength(opening);

    fireEvent.press(screen.getByText('Добавить телефон'));
    await pass();
    fireEvent.press(screen.getByText('назад'));
    await pass();
    expect(server.requests('GET', 'mobile/person/passport')).toHaveLength(opening + 1);
  });

  test('the back button returns to the profile beneath instead of opening another one', async () => {
    serve(routes({ id: null }));
    let mounts = 0;
    function Profile() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // The empty dependency list runs this once per mount, so a second Profile pushed onto the
      // stack would raise the count to 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text onPress={() => navigation.navigate('PersonInformation')}>Мои данные</Text>;
    }
    renderScreens({ Profile, PersonInformation });
    await pass();

    // Two round trips, so that the way back is also tried after an earlier return.
    for (let trip = 0; trip < 2; trip += 1) {
      fireEvent.press(screen.getByText('Мои данные'));
      await pass();
      fireEvent.press(screen.getByTestId('header-back'));
      // The header's button acts a moment after the press.
      await pass(500);
    }

    expect(mounts).toBe(1);
    // The header button belongs to the list, so its absence shows that the last trip really left
    // that screen.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
