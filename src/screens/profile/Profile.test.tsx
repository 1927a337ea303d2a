/*
 * Tests the profile screen and its sign-out against a real store filled as for a signed-in user.
 * The helpers build that store, serve the name, render the screen beside probes of the screens it
 * may lead to, and open the sign-out sheet. The first tests read the header and follow menu
 * entries; the last ones compare the store's state around the choice made in the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  activePassesUpdate,
  authToken,
  deviceIdUpdate,
  emptyApi,
  isSignedIn,
  phoneNumber,
  phoneNumberTemp,
} from '@/store';
import { createAppStore } from '@/store/configure';
import { statusInitialState } from '@/store/slices/status';
import { userInitialState } from '@/store/slices/user';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Profile } from './Profile';

fakeTimers();

/**
 * Gives the session and user values something to lose: on a store still in its initial state, the
 * comparison after sign-out would prove nothing.
 */
const signedIn = () => {
  const store = createAppStore();
  store.dispatch(isSignedIn(true));
  store.dispatch(authToken({ accessToken: 'access-1', refreshToken: 'refresh-1', deviceId: 'device-1' }));
  store.dispatch(phoneNumber('79161234567'));
  store.dispatch(deviceIdUpdate('device-1'));
  store.dispatch(phoneNumberTemp('79161234567'));
  store.dispatch(activePassesUpdate({ aggregatePasses: [], passCards: [{ id: 5, data: [] }] }));
  return store;
};

/**
 * name is the server's answer, so it may lack parts or hold nulls. The returned view carries the
 * store, which the sign-out tests read.
 */
const open = async (name: object) => {
  serve({ 'GET mobile/person/name': () => name });
  const view = renderScreens(
    { Profile, PersonInformation: probe('PersonInformation'), NeedHelp: probe('NeedHelp') },
    { store: signedIn() },
  );
  await pass();
  return view;
};

const openSignOut = async () => {
  fireEvent.press(screen.getByText('Выйти из приложения'));
  await sheetSettled();
};

describe('Profile', () => {
  test('greets by first name over the initials and draws only the shown entries', async () => {
    await open({ firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' });
    expect(screen.getByText('Иван')).toBeTruthy();
    // The initials take the first and last names only: Иван Смирнов gives ИС, and Петрович plays
    // no part.
    expect(screen.getByText('ИС')).toBeTruthy();
    expect(screen.queryByText('push')).toBeNull();
    expect(screen.queryByText('local push')).toBeNull();

    fireEvent.press(screen.getByText('Нужна помощь'));
    await pass();
    // This press must lead nowhere although NeedHelp is registered; the next one shows that
    // navigation itself works.
    expect(screen.queryByText(/^NeedHelp/)).toBeNull();

    fireEvent.press(screen.getByText('Мои данные'));
    await pass();
    expect(screen.getByText('PersonInformation {}')).toBeTruthy();
  });

  test('a resident without a first name sees a header of one blank', async () => {
    await open({ firstName: null, middleName: null, lastName: null });
    // All matches are taken, since more than one text may be a single space.
    expect(screen.getAllByText(' ')).not.toHaveLength(0);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  test('the sign-out sheet asks with the masked stored number', async () => {
    await open({ firstName: 'Иван' });
    await openSignOut();
    // The number is the 79161234567 set in signedIn. This text separates the groups with spaces,
    // while the phone rows of the person's data use hyphens.
    expect(screen.getByText('Вы хотите выйти из профиля\n+7 (916) 123 45 67 ?')).toBeTruthy();
    expect(
      screen.getByText(
        'Для повторного входа требуется пройти проверку номера телефона и установить новый 4-х значный PIN-код',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
    expect(screen.getByText('Не выходить')).toBeTruthy();
  });

  test('"Не выходить" closes the sheet and changes nothing', async () => {
    const { store } = await open({ firstName: 'Иван' });
    // Taken before the sheet opens, so a change made by opening it would be caught as well.
    const before = store.getState();
    await openSignOut();
    fireEvent.press(screen.getByText('Не выходить'));
    await pass(1000);
    expect(screen.queryByText('Не выходить')).toBeNull();
    const after = store.getState();
    expect([after.status, after.user, after.person]).toEqual([before.status, before.user, before.person]);
  });

  test('"Выйти" waits 300 ms, then clears the session, the user record and every resident record', async () => {
    const { store } = await open({ firstName: 'Иван' });
    await openSignOut();
    fireEvent.press(screen.getByText('Выйти'));
    // At 250 ms the session must still stand; the next 100 ms bring the total to 350 and so past
    // the 300 ms mark.
    await pass(250);
    expect(store.getState().status.auth.isSignedIn).toBe(true);

    await pass(100);
    const state = store.getState();
    expect(state.status).toEqual({
      ...statusInitialState(),
      auth: { ...statusInitialState().auth, phoneNumberTemp: '' },
    });
    // _persist is the bookkeeping redux-persist keeps in a slice. It is no part of the initial
    // state, so it is copied from the actual one to keep it out of the comparison.
    expect(state.user).toEqual({ ...userInitialState(), _persist: state.user._persist });
    expect(state.person.name).toEqual({});
    // The query cache must go too, or answers fetched for this user would outlive the session.
    expect(state[emptyApi.reducerPath].queries).toEqual({});
  });
});
