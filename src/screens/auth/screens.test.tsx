/*
 * Drives the sign-in screens against a fake server, with fake time and a biometrics double, and
 * checks the requests sent, the text shown and the store's final state. A typical test prepares
 * the double, the server's answers and a store, draws the screen with that store, then acts and
 * lets time run with pass. The preparation has to come before drawing, because SignIn may start a
 * biometric login as soon as it is shown. Screens outside a test's interest are replaced by
 * probes, whose text proves that navigation took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsDouble } from '@/platform/biometrics/double';
import {
  authToken,
  checkPhoneNumberUpdate,
  deviceIdUpdate,
  isBiometricUpdate,
  isSignedUpdate,
  isUseBiometrics,
  phoneNumber,
  pinPrimary,
  showStateUpdate,
} from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { refusal, serveSignIn, success } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Confirmation } from './Confirmation';
import { Intro } from './Intro';
import { maskedText } from './phoneMask';
import { PinSecondary } from './PinSecondary';
import { SignIn } from './SignIn';

/**
 * Digits only, with the leading 7, which is how the store holds the number and how the requests
 * send it as login; the screens show the same number as +7 (916) 123 45 67.
 */
const LOGIN = '79161234567';
const DEVICE = 'device-1';
const ERROR_LINE = 'Ошибка. Попробуйте ввести ещё раз';

/**
 * Presses the pad's keys one after another, so the text must consist of digits: "1234" presses
 * pad-1-key to pad-4-key. It doesn't wait for what the last digit sets off; a pass must follow
 * before requests or messages are checked.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pad-${digit}-key`));
};

/** A store of a resident who has signed in on this device before. */
const knownDevice = (kind: string | false = false, choice: boolean | null = null) => {
  // A new store for each call, so nothing one test dispatches reaches another.
  const store = createAppStore();
  store.dispatch(phoneNumber(LOGIN));
  store.dispatch(deviceIdUpdate(DEVICE));
  store.dispatch(isBiometricUpdate(kind));
  // null stands for a choice not made yet and leaves the store's initial value alone, while false
  // is a real choice and is dispatched. A plain truthiness check would lose that difference, on
  // which the offer of biometrics depends.
  if (choice !== null) store.dispatch(isUseBiometrics(choice));
  return store;
};

fakeTimers();
// The double is one object shared by the whole module; without the reset, a sensor or a failed
// signing set by one test would carry over into the next.
beforeEach(() => biometricsDouble.reset());

// With "79161234567" the mask's own 7 uses up the first digit and the other ten fill the nines;
// "9161234567" has no 7 to use up, so both give the same text. "7916" stops at "+7 (916" because
// the loop ends once the digits run out, before the closing bracket is written. An empty number
// gives no "+7" either.
test.each([
  ['79161234567', '+7 (916) 123 45 67'],
  ['9161234567', '+7 (916) 123 45 67'],
  ['7916', '+7 (916'],
  ['', ''],
])('the number %p is written in the phone mask as %p', (digits, shown) => {
  expect(maskedText(digits, '+7 (999) 999 99 99')).toBe(shown);
});

describe('Intro', () => {
  // The resident counts as returning through the stored number, the device id and the signed flag.
  // The server knows the number with a PIN and a confirmed device, and that answer leads to SignIn
  // here.
  test('a returning resident is checked once, when the network is there, and goes on to "SignIn"', async () => {
    const server = serveSignIn({
      checkPhoneNumber: success({
        hasMobilePinCode: true,
        phoneNumberExisted: true,
        newNotConfirmedDevice: false,
        tryResetPassword: false,
      }),
    });
    const store = knownDevice();
    store.dispatch(isSignedUpdate(true));
    renderScreens({ Intro, SignIn: probe('SignIn') }, { store });
    await pass();
    // Everything but the network is ready at this point, so an empty list shows that the check
    // waits for it.
    expect(server.paths()).toEqual([]);

    // The dispatch comes from outside the drawn tree, so act is needed for the screen's updates
    // and effects to run before the test goes on.
    act(() => {
      store.dispatch(showStateUpdate(true));
    });
    await pass(100);
    expect(screen.getByText('SignIn {}')).toBeTruthy();
    // Comparing the whole list, not just its first entry, is what proves that the check was sent
    // only once.
    expect(server.seen).toEqual([{ path: 'checkPhoneNumber', body: { login: LOGIN, deviceId: DEVICE } }]);
  });
});

describe('SignIn', () => {
  test('a stored sensor kind and choice start the biometric login at once and sign in', async () => {
    // Set before drawing: the login starts without a key press, so a sensor set later would come
    // too late.
    biometricsDouble.setSensor({ available: true, biometryType: 'FaceID' });
    const server = serveSignIn({ sendPublicKey: success({ message: 'challenge' }) });
    const { store } = renderScreens({ SignIn }, { store: knownDevice('FaceID', true) });
    await pass();

    // The order matters, since the second request is built from the first one's answer. The signed
    // text joins the device id, the server's message and the public key with dots, here
    // "device-1.challenge.public-key-1", and the double wraps it in signed(...).
    expect(server.seen).toEqual([
      { path: 'sendPublicKey', body: { login: LOGIN, deviceId: DEVICE, publicKey: 'public-key-1' } },
      {
        path: 'sendDigitalSignature',
        body: {
          login: LOGIN,
          deviceId: DEVICE,
          digitalSignature: `signed(${DEVICE}.challenge.public-key-1)`,
        },
      },
    ]);
    expect(store.getState().status.auth.isSignedIn).toBe(true);
  });

  test('without the choice made, the biometric key offers biometrics; "Использовать" stores it and signs in', async () => {
    biometricsDouble.setSensor({ available: true, biometryType: 'TouchID' });
    const server = serveSignIn({ sendPublicKey: success({ message: 'm' }) });
    const { store } = renderScreens({ SignIn }, { store: knownDevice('TouchID') });
    await pass();
    // A sensor kind alone must not start the login; the stored choice is still null, so the screen
    // waits for the biometric key.
    expect(server.seen).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pad-bio-key'));
    expect(screen.getByText('Использовать TouchID для быстрого входа в приложение?')).toBeTruthy();
    await sheetSettled();
    fireEvent.press(screen.getByText('Использовать'));
    await pass(500);

    expect(store.getState().user.auth.isUseBiometrics).toBe(true);
    expect(server.paths()).toEqual(['sendPublicKey', 'sendDigitalSignature']);
    expect(store.getState().status.auth.isSignedIn).toBe(true);
  });

  test('a cancelled biometric prompt ends the attempt quietly; the PIN still signs in', async () => {
    biometricsDouble.setSensor({ available: true, biometryType: 'FaceID' });
    // Only the signing fails, not the sensor. The challenge has been fetched by then, so
    // sendPublicKey is still seen, but no sendDigitalSignature follows it.
    biometricsDouble.setSigning({ success: false, error: 'UserCancel' });
    const server = serveSignIn({ sendPublicKey: success({ message: 'm' }) });
    const { store } = renderScreens({ SignIn }, { store: knownDevice('FaceID', true) });
    await pass();
    expect(server.paths()).toEqual(['sendPublicKey']);
    expect(store.getState().status.auth.isSignedIn).toBe(false);

    typePin('1234');
    await pass();
    // Index 1, because sendPublicKey of the cancelled attempt stays at index 0.
    expect(server.seen[1]).toEqual({
      path: 'login',
      body: { login: LOGIN, pinCode: '1234', deviceId: DEVICE, usePhoneNumberAsLogin: true },
    });
    expect(store.getState().status.auth.isSignedIn).toBe(true);
  });

  // Both answers must end the same way: a successful result is not enough to sign in when it
  // carries no access token.
  test.each([
    ['a refusal', refusal()],
    ['a success without an access token', success({ agreementConfirmed: true })],
  ])('%s shows the error line for 1000 ms, then the pad takes a new PIN', async (_answer, answer) => {
    const server = serveSignIn({ login: answer });
    const { store } = renderScreens({ SignIn }, { store: knownDevice() });
    expect(screen.getByText('Введите пин')).toBeTruthy();

    typePin('0000');
    await pass();
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    expect(store.getState().status.auth.isSignedIn).toBe(false);
    // 999 ms and then 1 ms pin the limit exactly: the line is still there just before 1000 ms and
    // gone at 1000 ms.
    await pass(999);
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    await pass(1);
    expect(screen.queryByText(ERROR_LINE)).toBeNull();

    // A single digit followed by a pass shows that the refused "0000" was emptied and that one
    // digit sends nothing. The next three complete "1234", which becomes the second login request.
    typePin('1');
    await pass();
    expect(server.paths()).toEqual(['login']);
    typePin('234');
    await pass();
    expect(server.seen[1].body.pinCode).toBe('1234');
  });

  test('"Сменить пользователя" clears the session but keeps the device, and opens "SignUp"', async () => {
    biometricsDouble.setSensor({ available: true, biometryType: 'FaceID' });
    const server = serveSignIn();
    const store = knownDevice('FaceID', false);
    // Gives the session a token to lose; without it the later check for null would pass even if
    // nothing had been cleared.
    store.dispatch(authToken({ accessToken: 'a', refreshToken: 'r', deviceId: DEVICE }));
    renderScreens({ SignIn, SignUp: probe('SignUp') }, { store });
    await pass();

    fireEvent.press(screen.getByTestId('change-user'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Сменить пользователя'));
    await pass();

    expect(screen.getByText('SignUp {}')).toBeTruthy();
    expect(store.getState().status.auth.token.accessToken).toBeNull();
    // The number goes, but the device id, the sensor kind and the choice belong to the device and
    // stay. The choice is false here, so a reset to null would be noticed.
    expect(store.getState().user.auth).toMatchObject({
      phoneNumber: null,
      deviceId: DEVICE,
      isBiometric: 'FaceID',
      isUseBiometrics: false,
    });
    expect(server.seen).toHaveLength(0);
  });
});

describe('PinSecondary', () => {
  // Puts the first PIN, "2468", into the store, as the screen compares what is typed with it. The
  // reset token is optional; when given, it is dispatched with the other token fields null, so the
  // resident isn't signed in beforehand.
  const open = (kind: string | false, resetToken?: string) => {
    const store = knownDevice(kind);
    store.dispatch(pinPrimary('2468'));
    if (resetToken) {
      store.dispatch(
        authToken({ accessToken: null, refreshToken: null, deviceId: null, passwordResetToken: resetToken }),
      );
    }
    return renderScreens({ PinSecondary }, { store });
  };

  test('a PIN that differs shows the error line for 1600 ms, then empties the dots; nothing is sent', async () => {
    const server = serveSignIn();
    open(false);
    typePin('2469');
    await pass();
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    // The line stays longer here than the 1000 ms on SignIn, so the two waits can't be swapped.
    await pass(1600);
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(server.seen).toHaveLength(0);
  });

  test('without a sensor the same PIN sets the PIN with the reset token and signs in, 100 ms later', async () => {
    const server = serveSignIn();
    const { store } = open(false, 'reset-1');
    typePin('2468');
    // Nothing may leave during the first 99 ms; the next one completes the 100 ms wait and lets
    // both requests go.
    await pass(99);
    expect(server.seen).toHaveLength(0);
    await pass(1);
    // The PIN is set first and then used to log in, so the order of the two entries is part of the
    // check, as is the same "2468" in both.
    expect(server.seen).toEqual([
      {
        path: 'setPinCode',
        body: { login: LOGIN, pinCode: '2468', passwordResetToken: 'reset-1', deviceId: DEVICE },
      },
      {
        path: 'login',
        body: { login: LOGIN, pinCode: '2468', deviceId: DEVICE, usePhoneNumberAsLogin: true },
      },
    ]);
    // Both typed PINs must be emptied from the store once the sign-in is done.
    expect(store.getState().status.auth).toMatchObject({
      isSignedIn: true,
      pinPrimary: '',
      pinSecondary: '',
    });
  });

  test('"Не использовать" leads to the requests 200 ms after the sheet closes and keeps the choice', async () => {
    const server = serveSignIn();
    const { store } = open('TouchID');
    typePin('2468');
    await sheetSettled();
    fireEvent.press(screen.getByText('Не использовать'));
    // The requests leave 300 ms after the press: nothing is sent after 299 ms, and one more
    // millisecond sends both.
    await pass(299);
    expect(server.seen).toHaveLength(0);
    await pass(1);
    expect(server.paths()).toEqual(['setPinCode', 'login']);
    // Declining the sheet stores nothing, so the choice stays null; a refused prompt, tested next,
    // stores false instead.
    expect(store.getState().user.auth.isUseBiometrics).toBeNull();
  });

  test('a refused prompt after "Использовать" stores false and still sets the PIN', async () => {
    // The resident agrees on the sheet but the system prompt then fails. That must not block the
    // road: the PIN is still set and used to log in.
    biometricsDouble.setPrompt({ success: false });
    const server = serveSignIn();
    const { store } = open('FaceID');
    typePin('2468');
    await sheetSettled();
    fireEvent.press(screen.getByText('Использовать'));
    await pass(100);
    expect(store.getState().user.auth.isUseBiometrics).toBe(false);
    expect(server.paths()).toEqual(['setPinCode', 'login']);
  });
});

describe('Confirmation', () => {
  // Describes a known number without a PIN on a device not confirmed yet. Agreement is a probe,
  // since an accepted code leads there with these flags.
  const open = () => {
    const store = knownDevice();
    store.dispatch(
      checkPhoneNumberUpdate({
        hasMobilePinCode: false,
        phoneNumberExisted: true,
        newNotConfirmedDevice: true,
        tryResetPassword: false,
      }),
    );
    return renderScreens({ Confirmation, Agreement: probe('Agreement') }, { store });
  };

  test('the countdown runs from 45 to the resend link; a resend starts it again', async () => {
    const server = serveSignIn();
    open();
    expect(screen.getByText('Отправить повторно через 45 сек.')).toBeTruthy();
    expect(screen.getByText('Код отправлен на номер: +7 (916) 123 45 67')).toBeTruthy();
    // Time moves one second per call, 45 calls in all, which lets the screen render between the
    // ticks instead of jumping over 45,000 ms at once.
    for (let second = 0; second < 45; second += 1) await pass(1000);
    fireEvent.press(screen.getByText('Отправить повторно'));
    await pass();
    expect(server.seen).toEqual([{ path: 'resendSMS', body: { login: LOGIN, deviceId: DEVICE } }]);
    expect(screen.getByText('Отправить повторно через 45 сек.')).toBeTruthy();
  });

  test('five digits send nothing; the sixth checks the code and 500 ms after success the screen moves on', async () => {
    const server = serveSignIn();
    open();
    fireEvent.changeText(screen.getByTestId('sms-code'), '12345');
    await pass();
    // Checked after a pass, so a request started by the fifth digit would already have been seen.
    expect(server.seen).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
    await pass();
    expect(server.seen).toEqual([
      {
        path: 'sendTemporaryCode',
        body: { login: LOGIN, deviceId: DEVICE, temporaryCode: '123456', usePhoneNumberAsLogin: true },
      },
    ]);
    expect(screen.getByText('Код введен верно')).toBeTruthy();
    // The success text stays for 500 ms: after 499 ms Agreement is not open yet, and 1 ms later it
    // is.
    await pass(499);
    expect(screen.queryByText('Agreement {}')).toBeNull();
    await pass(1);
    expect(screen.getByText('Agreement {}')).toBeTruthy();
  });

  test('a wrong code says so; deleting a digit brings the countdown back', async () => {
    serveSignIn({ sendTemporaryCode: refusal() });
    open();
    fireEvent.changeText(screen.getByTestId('sms-code'), '000000');
    await pass();
    expect(screen.getByText('Код введен неверно')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sms-code'), '00000');
    // The pattern accepts any number of seconds, because the test is about the countdown
    // returning, not about where it stands.
    expect(screen.getByText(/Отправить повторно через \d+ сек\./)).toBeTruthy();
  });
});
