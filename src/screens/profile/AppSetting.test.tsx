/*
 * Covers the biometric row and the whole PIN change on the settings screen. The biometric tests
 * need just a store with a sensor value. The PIN tests mount the real confirmation and PIN screens
 * beside the settings, start from a signed-in store, and compare the recorded requests in order
 * with the store and screen left at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authToken, deviceIdUpdate, isBiometricUpdate, isSignedIn, phoneNumber } from '@/store';
import { createAppStore } from '@/store/configure';
import { Confirmation } from '@/screens/auth/Confirmation';
import { PinPrimary } from '@/screens/auth/PinPrimary';
import { PinSecondary } from '@/screens/auth/PinSecondary';
import { pass, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Routes } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { AppSetting } from './AppSetting';

/**
 * The sensor is put in the store before rendering, so the first frame already has the right row
 * title and disabled state.
 */
const open = async (sensor: string | false) => {
  const store = createAppStore();
  store.dispatch(isBiometricUpdate(sensor));
  renderScreens({ AppSetting }, { store });
  await pass();
  return store;
};

fakeTimers();

describe('AppSetting', () => {
  test('without a sensor the biometric row says so and ignores touches', async () => {
    const store = await open(false);
    fireEvent.press(screen.getByText('Вход по биометрии невозможен'));
    // Null is the untouched starting value; a press that got through would have stored true.
    expect(store.getState().user.auth.isUseBiometrics).toBeNull();
  });

  test('with "FaceID" each touch flips the choice, starting from off', async () => {
    const store = await open('FaceID');
    const row = screen.getByText('Вход по FaceID');
    fireEvent.press(row);
    // The press stores `useBiometrics !== true`, so null turns into true, and the next press turns
    // true into false.
    expect(store.getState().user.auth.isUseBiometrics).toBe(true);
    fireEvent.press(row);
    expect(store.getState().user.auth.isUseBiometrics).toBe(false);
  });
});

describe('"Изменить PIN-код"', () => {
  const LOGIN = '79161234567';
  const DEVICE = 'device-1';
  const AUTH = 'mobile/authentication/v2/';
  // Wraps a payload in the success envelope; called without one, it leaves `payload` undefined.
  const success = (payload?: unknown) => ({ result: { isSuccess: true }, payload });
  // The phone check's answer for a known number with a reset under way. With these flags the road
  // goes on to request an SMS code, as the request list below shows.
  const resetCheck = {
    hasMobilePinCode: true,
    phoneNumberExisted: true,
    newNotConfirmedDevice: false,
    tryResetPassword: true,
    login: LOGIN,
  };

  // The phone number and device id are what the screen passes to the reset, so they must be in the
  // store before the menu entry is used. The 'session' token is there to be recognised later as
  // the old one.
  const signedIn = () => {
    const store = createAppStore();
    store.dispatch(phoneNumber(LOGIN));
    store.dispatch(deviceIdUpdate(DEVICE));
    store.dispatch(isBiometricUpdate(false));
    store.dispatch(authToken({ accessToken: 'session', refreshToken: 'refresh', deviceId: DEVICE }));
    store.dispatch(isSignedIn(true));
    return store;
  };

  // Goes as far as accepting the sheet. The code screen opens only after the sheet has closed,
  // hence the 500 ms at the end before anything is asserted.
  const openRoad = async (routes: Routes) => {
    const server = serve(routes);
    const store = signedIn();
    renderScreens({ AppSetting, Confirmation, PinPrimary, PinSecondary }, { store });
    await pass();
    fireEvent.press(screen.getByText('Изменить PIN-код'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Сменить пароль'));
    await pass(500);
    return { server, store };
  };

  // Presses one pad key per digit, in order, so '4826' makes four presses.
  const typePin = (pin: string) => {
    for (const digit of pin) fireEvent.press(screen.getByTestId(`pad-${digit}-key`));
  };

  test('runs the reset road: the SMS code, the new PIN twice, signed in with it and back here', async () => {
    // Handlers are given only for answers whose payload the test needs. `restorePassword`,
    // `requestConfirmation` and `setPinCode` have none, and the expectations rely on the road
    // continuing past them.
    const { server, store } = await openRoad({
      [`POST ${AUTH}checkPhoneNumber`]: () => success(resetCheck),
      // Brings a reset token but null session tokens. The check after the code is typed shows that
      // these nulls must not overwrite the session already stored.
      [`POST ${AUTH}sendTemporaryCode`]: () =>
        success({
          agreementConfirmed: true,
          token: { accessToken: null, refreshToken: null, deviceId: DEVICE, passwordResetToken: 'reset-1' },
        }),
      [`POST ${AUTH}login`]: () =>
        success({ token: { accessToken: 'new-session', refreshToken: 'new-refresh', deviceId: DEVICE } }),
    });
    // Accepting the sheet alone causes these three requests, and their order is part of the check:
    // reset first, then the phone check, then the SMS code.
    expect(server.seen.map((item) => [item.path.replace(AUTH, ''), item.body])).toEqual([
      ['restorePassword', { login: LOGIN, deviceId: DEVICE }],
      ['checkPhoneNumber', { login: LOGIN, deviceId: DEVICE }],
      ['requestConfirmation', { login: LOGIN, deviceId: DEVICE }],
    ]);
    expect(screen.getByText('Введите полученный код подтверждения')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
    await pass(500);
    // Still signed in with the session of before while the new PIN is chosen.
    expect(store.getState().status.auth.token).toMatchObject({
      accessToken: 'session',
      refreshToken: 'refresh',
      passwordResetToken: 'reset-1',
    });
    expect(screen.getByText('Создайте PIN-код для быстрого доступа в приложение')).toBeTruthy();

    typePin('4826');
    // Lets the second PIN screen take over before the same digits are typed again; otherwise the
    // repeat could go to the first pad.
    await pass();
    typePin('4826');
    await pass(100);
    // Skips the three requests already compared above. The reset token received with the SMS code
    // must come back in `setPinCode`, and the new PIN is then used to log in.
    expect(server.seen.slice(3).map((item) => [item.path.replace(AUTH, ''), item.body])).toEqual([
      [
        'sendTemporaryCode',
        { login: LOGIN, deviceId: DEVICE, temporaryCode: '123456', usePhoneNumberAsLogin: true },
      ],
      ['setPinCode', { login: LOGIN, pinCode: '4826', passwordResetToken: 'reset-1', deviceId: DEVICE }],
      ['login', { login: LOGIN, pinCode: '4826', deviceId: DEVICE, usePhoneNumberAsLogin: true }],
    ]);
    expect(store.getState().status.auth).toMatchObject({
      isSignedIn: true,
      token: { accessToken: 'new-session' },
    });
    expect(screen.getByText('Изменить PIN-код')).toBeTruthy();
    // Finding neither screen shows that the road was removed from the stack, not just covered by
    // the settings screen.
    expect(screen.queryByTestId('pin-secondary')).toBeNull();
    expect(screen.queryByTestId('confirmation')).toBeNull();
  });

  test('a refused reset closes the sheet and leaves the resident here', async () => {
    const { server } = await openRoad({
      [`POST ${AUTH}restorePassword`]: () => ({ result: { isSuccess: false, errorCode: 'Refused' } }),
    });
    // The refusal stops the chain before the phone check, so no code is marked as sent and closing
    // the sheet does not navigate to the code screen.
    expect(server.seen.map((item) => item.path.replace(AUTH, ''))).toEqual(['restorePassword']);
    expect(screen.queryByText('Сменить пароль')).toBeNull();
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(screen.getByText('Изменить PIN-код')).toBeTruthy();
  });
});
