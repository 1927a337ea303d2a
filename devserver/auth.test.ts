/*
 * Drives the dev server's sign-in endpoints over HTTP, from the phone check through SMS codes,
 * device confirmation, PIN and biometric sign-in to token refresh and session limits. Each of the
 * two suites shares one server among its tests and resets it before every test, so a test builds
 * its own state by the order of its calls. SMS codes are read back with `lastSmsCode` and fed into
 * the next request, as a phone's owner would do. The second suite also passes in its own clock,
 * which lets pauses, expiry times and hourly limits be crossed without waiting.
 */
import { createSign, generateKeyPairSync } from 'node:crypto';

import { verifyBiometricSignature } from './auth';
import { SEEDED_DEVICES } from './seed';
import { SESSIONS_PER_DEVICE } from './state';
import { createServer, type DevServer } from './server';
import { call, KNOWN, lastSmsCode } from './testkit';

/**
 * The refresh endpoint has no `v2` part in its path, so tests that renew a token spell that path
 * out instead of using this helper.
 */
const auth = (path: string) => `/mobile/authentication/v2/${path}`;
/**
 * The tests count on no number having this device confirmed after a reset; seeding it would break
 * the phone check table and the `DeviceNotConfirmed` cases.
 */
const NEW_DEVICE = '11111111-2222-11ee-8000-000000000042';
/**
 * Stands for a device that has asked for nothing, to see what a phone check tells an uninvolved
 * device.
 */
const NEW_DEVICE_2 = '11111111-2222-11ee-8000-000000000043';

/**
 * The public key is the base64 text of its DER SPKI form. That same text is both sent to the
 * server and made part of the signed message, so the two must match character for character.
 */
const rsaKey = () => {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // Hashes the text with SHA-256, signs it with the private key and returns base64, the form
  // `sendDigitalSignature` is given.
  const sign = (text: string) =>
    createSign('RSA-SHA256').update(text).sign(pair.privateKey).toString('base64');
  return { publicKey, sign };
};

describe('sign-in road', () => {
  let server: DevServer;
  // Returns the parsed body and drops the HTTP status. Refusals on this road are told by
  // `result.isSuccess` and `result.errorCode`; tests that care about the status use `call`
  // directly.
  const post = async (path: string, body: object) =>
    (await call(server, 'POST', auth(path), { body })).json();

  beforeAll(async () => {
    server = await createServer();
  });
  // Several tests confirm the same device or change a PIN on the one shared server, so without
  // this reset the outcome would depend on which test ran before.
  beforeEach(async () => {
    await call(server, 'POST', '/__test/reset');
  });
  afterAll(() => server.close());

  // The four flags in each row are, in order, PIN set, number known, device new and PIN reset
  // under way. They vary separately: the number without a PIN appears with a confirmed and with a
  // new device.
  test.each([
    ['known, PIN, confirmed device', KNOWN.login, SEEDED_DEVICES.known, [true, true, false, false]],
    ['known, PIN, new device', '79162345678', NEW_DEVICE, [true, true, true, false]],
    ['known, no PIN, confirmed device', '79163456789', SEEDED_DEVICES.noPin, [false, true, false, false]],
    ['known, no PIN, new device', '79163456789', NEW_DEVICE, [false, true, true, false]],
    ['PIN reset under way', '79164567890', SEEDED_DEVICES.reset, [true, true, false, true]],
    ['number the records lack', '79990001122', NEW_DEVICE, [false, false, true, false]],
  ])('phone check: %s', async (_name, login, deviceId, [pin, existed, isNew, reset]) => {
    const answer = await post('checkPhoneNumber', { login, deviceId });
    // Holds for the unknown number too: the check succeeds and reports the unknown number through
    // `phoneNumberExisted`, not through an error.
    expect(answer.result.isSuccess).toBe(true);
    // Compares the whole payload, so an additional field with a value fails the test as well as a
    // wrong flag.
    expect(answer.payload).toEqual({
      hasMobilePinCode: pin,
      phoneNumberExisted: existed,
      newNotConfirmedDevice: isNew,
      tryResetPassword: reset,
      login,
    });
  });

  test('a new device is confirmed by the SMS code, then signs in with the PIN', async () => {
    const login = '79162345678';
    expect((await post('requestConfirmation', { login, deviceId: NEW_DEVICE })).result.isSuccess).toBe(true);
    const code = await lastSmsCode(server, login);
    expect(code).toMatch(/^\d{6}$/);

    // The PIN is right here, so the refusal can only come from the device. Signing in needs both a
    // confirmed device and the PIN.
    const early = await post('login', {
      login,
      pinCode: '2580',
      deviceId: NEW_DEVICE,
      usePhoneNumberAsLogin: true,
    });
    expect(early.result).toMatchObject({ isSuccess: false, errorCode: 'DeviceNotConfirmed' });

    // The code differs from run to run, so the wrong guess is chosen against it: for a code of
    // 000000 it is 000001, otherwise 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(
      (await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: wrong })).result.isSuccess,
    ).toBe(false);
    expect(
      (await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: code })).result.isSuccess,
    ).toBe(true);
    // A code is good once.
    expect(
      (await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: code })).result.isSuccess,
    ).toBe(false);

    // Runs after the device was confirmed, so the error now has to name the PIN instead of the
    // device.
    const badPin = await post('login', {
      login,
      pinCode: '0000',
      deviceId: NEW_DEVICE,
      usePhoneNumberAsLogin: true,
    });
    expect(badPin.result).toMatchObject({ isSuccess: false, errorCode: 'InvalidPinCode' });
    // A refused sign-in must carry no payload at all, so no token or personal data goes out with
    // it.
    expect(badPin.payload).toBeUndefined();

    // Signs in twice with the same data, to show below that each sign-in issues its own access
    // token.
    const first = await post('login', {
      login,
      pinCode: '2580',
      deviceId: NEW_DEVICE,
      usePhoneNumberAsLogin: true,
    });
    const second = await post('login', {
      login,
      pinCode: '2580',
      deviceId: NEW_DEVICE,
      usePhoneNumberAsLogin: true,
    });
    expect(first.result.isSuccess).toBe(true);
    expect(first.payload).toMatchObject({
      agreementConfirmed: true,
      token: { deviceId: NEW_DEVICE },
      person: { firstName: 'Мария', lastName: 'Кузнецова' },
      organization: { briefName: expect.any(String) },
    });
    // At least 40 characters from the URL-friendly base64 alphabet: letters, digits, underscore
    // and hyphen.
    expect(first.payload.token.accessToken).toMatch(/^[\w-]{40,}$/);
    expect(second.payload.token.accessToken).not.toBe(first.payload.token.accessToken);
    // Proves that the token opens a protected endpoint, not just that it has the right shape. The
    // second sign-in has already happened, so it did not end the first session.
    const contracts = await call(server, 'GET', '/mobile/contracts', {
      token: first.payload.token.accessToken,
    });
    expect(contracts.statusCode).toBe(200);
  });

  test('each code request sends a new code and the previous one stops working', async () => {
    const login = '79162345678';
    await post('requestConfirmation', { login, deviceId: NEW_DEVICE });
    const first = await lastSmsCode(server, login);
    await post('resendSMS', { login, deviceId: NEW_DEVICE });
    const second = await lastSmsCode(server, login);
    // Two random codes can happen to be equal. The first would then be accepted, and rightly so,
    // which is why the refusal is checked only when they differ.
    if (first !== second) {
      expect(
        (await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: first })).result.isSuccess,
      ).toBe(false);
    }
    // The failed try with the old code must not use up the new one.
    expect(
      (await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: second })).result.isSuccess,
    ).toBe(true);
  });

  test('a first entry on a new device gets its code from the phone check and sets a PIN with the reset token', async () => {
    const login = '79163456789';
    // No `requestConfirmation` is made: for this number without a PIN, the phone check itself
    // sends the SMS to a new device.
    await post('checkPhoneNumber', { login, deviceId: NEW_DEVICE });
    const code = await lastSmsCode(server, login);
    const confirmed = await post('sendTemporaryCode', {
      login,
      deviceId: NEW_DEVICE,
      temporaryCode: code,
      usePhoneNumberAsLogin: true,
    });
    expect(confirmed.result.isSuccess).toBe(true);
    expect(confirmed.payload.agreementConfirmed).toBe(false);
    // The code alone opens no session. It yields only a reset token, and an access token comes
    // later from `login` with the new PIN.
    expect(confirmed.payload.token.accessToken).toBeNull();
    const resetToken = confirmed.payload.token.passwordResetToken;
    expect(resetToken).toEqual(expect.any(String));

    // Has to follow the code step, because agreements are refused on an unconfirmed device.
    expect((await post('confirmAgreements', { login, deviceId: NEW_DEVICE })).result.isSuccess).toBe(true);
    // Leaving the token out gets the same error code as an invalid one would, not a complaint
    // about a missing field.
    const withoutToken = await post('setPinCode', { login, pinCode: '4321', deviceId: NEW_DEVICE });
    expect(withoutToken.result).toMatchObject({ isSuccess: false, errorCode: 'InvalidPasswordResetToken' });
    // The forged token is refused without spending the real one, which still works in the next
    // call.
    const forged = await post('setPinCode', {
      login,
      pinCode: '4321',
      deviceId: NEW_DEVICE,
      passwordResetToken: 'x',
    });
    expect(forged.result.isSuccess).toBe(false);
    const set = await post('setPinCode', {
      login,
      pinCode: '4321',
      passwordResetToken: resetToken,
      deviceId: NEW_DEVICE,
    });
    expect(set.result.isSuccess).toBe(true);

    const signedIn = await post('login', {
      login,
      pinCode: '4321',
      deviceId: NEW_DEVICE,
      usePhoneNumberAsLogin: true,
    });
    // `agreementConfirmed` was false when the code was accepted; it is true now because of the
    // `confirmAgreements` call in between.
    expect(signedIn.payload).toMatchObject({ agreementConfirmed: true, person: { firstName: 'Алексей' } });
    // The phone check now sees both lasting effects: the number has a PIN and this device counts
    // as confirmed.
    expect((await post('checkPhoneNumber', { login, deviceId: NEW_DEVICE })).payload).toMatchObject({
      hasMobilePinCode: true,
      newNotConfirmedDevice: false,
    });
  });

  test('a PIN reset asked on the sign-in screen ends with the new PIN only', async () => {
    const { login, deviceId } = KNOWN;
    expect((await post('restorePassword', { login, deviceId })).result.isSuccess).toBe(true);
    // The flag goes up as soon as the device asks for a reset, before any code is entered.
    expect((await post('checkPhoneNumber', { login, deviceId })).payload.tryResetPassword).toBe(true);
    // The device is already confirmed, but a reset still needs an SMS code, and only
    // `sendTemporaryCode` hands out the token for `setPinCode`.
    await post('requestConfirmation', { login, deviceId });
    const answer = await post('sendTemporaryCode', {
      login,
      deviceId,
      temporaryCode: await lastSmsCode(server, login),
      usePhoneNumberAsLogin: true,
    });
    const passwordResetToken = answer.payload.token.passwordResetToken;
    await post('setPinCode', { login, pinCode: '9876', passwordResetToken, deviceId });
    // Setting the PIN is what ends the reset; the flag would otherwise keep sending the resident
    // down the reset road.
    expect((await post('checkPhoneNumber', { login, deviceId })).payload.tryResetPassword).toBe(false);
    const oldPin = await post('login', {
      login,
      pinCode: KNOWN.pinCode,
      deviceId,
      usePhoneNumberAsLogin: true,
    });
    expect(oldPin.result.isSuccess).toBe(false);
    // The reset token was spent.
    expect(
      (await post('setPinCode', { login, pinCode: '1111', passwordResetToken, deviceId })).result.isSuccess,
    ).toBe(false);
  });

  // The two refusals carry different codes: a number missing from the records is told apart from a
  // known number on an unconfirmed device.
  test.each([
    ['unknown number', { login: '79990001122', deviceId: NEW_DEVICE }, 'PhoneNumberNotFound'],
    ['unconfirmed device', { login: KNOWN.login, deviceId: NEW_DEVICE }, 'DeviceNotConfirmed'],
  ])('confirmAgreements refuses an %s', async (_name, body, errorCode) => {
    expect((await post('confirmAgreements', body)).result).toMatchObject({ isSuccess: false, errorCode });
  });

  describe('biometric sign-in', () => {
    // The first half of the exchange: the key goes in and a random `message` to sign comes back.
    const start = async (publicKey: string) =>
      post('sendPublicKey', { login: KNOWN.login, deviceId: KNOWN.deviceId, publicKey });
    // Sends neither the key nor the message, so the server has to remember both from the
    // `sendPublicKey` call before it.
    const finish = async (digitalSignature: string) =>
      post('sendDigitalSignature', { login: KNOWN.login, deviceId: KNOWN.deviceId, digitalSignature });

    test('signs in only with a signature over deviceId.message.publicKey, once', async () => {
      const key = rsaKey();
      const challenge = await start(key.publicKey);
      expect(challenge.result.isSuccess).toBe(true);
      const { message } = challenge.payload;
      expect(message).toMatch(/^[\w-]{20,}$/);

      // The signed text is the device id, the message and the base64 key in this order, joined by
      // dots. It ties the signature to one device, one challenge and one key.
      const signature = key.sign(`${KNOWN.deviceId}.${message}.${key.publicKey}`);
      const answer = await finish(signature);
      expect(answer.result.isSuccess).toBe(true);
      expect(answer.payload.token.accessToken).toEqual(expect.any(String));
      // The first success spent the challenge, so the very same signature now finds none. A
      // recorded signature cannot be replayed.
      expect((await finish(signature)).result).toMatchObject({
        isSuccess: false,
        errorCode: 'ChallengeNotFound',
      });
    });

    // Each row is a function because the message exists only once the test has asked for it. The
    // key is the right one in every case, so only the text can cause the refusal.
    test.each([
      ['the message alone', (m: string) => m],
      ['another device id', (m: string, k: string) => `${NEW_DEVICE}.${m}.${k}`],
      ['the parts without dots', (m: string, k: string) => `${KNOWN.deviceId}${m}${k}`],
    ])('refuses a signature over %s', async (_name, text) => {
      const key = rsaKey();
      const { message } = (await start(key.publicKey)).payload;
      expect((await finish(key.sign(text(message, key.publicKey)))).result).toMatchObject({
        isSuccess: false,
        errorCode: 'InvalidSignature',
      });
    });

    test('refuses a signature made by another key than the one sent', async () => {
      const sent = rsaKey();
      const other = rsaKey();
      const { message } = (await start(sent.publicKey)).payload;
      // The mirror of the table above: the text is exactly right and only the private key is
      // wrong.
      const answer = await finish(other.sign(`${KNOWN.deviceId}.${message}.${sent.publicKey}`));
      expect(answer.result.isSuccess).toBe(false);
    });

    // The EC key and the 1024-bit RSA key are both well-formed, so they must be refused for their
    // type and size, not for failing to parse. The table is built when the tests are collected,
    // before any hook runs.
    test.each([
      [
        'an EC key',
        generateKeyPairSync('ec', { namedCurve: 'P-256' })
          .publicKey.export({ type: 'spki', format: 'der' })
          .toString('base64'),
      ],
      [
        'a short RSA key',
        generateKeyPairSync('rsa', { modulusLength: 1024 })
          .publicKey.export({ type: 'spki', format: 'der' })
          .toString('base64'),
      ],
      ['text that is no key', 'bm90IGEga2V5'],
    ])('refuses %s as the public key', async (_name, publicKey) => {
      expect((await start(publicKey)).result).toMatchObject({
        isSuccess: false,
        errorCode: 'InvalidPublicKey',
      });
    });

    // The key sent is valid, so the refusal comes from the device alone.
    test('needs a confirmed device', async () => {
      const answer = await post('sendPublicKey', {
        login: KNOWN.login,
        deviceId: NEW_DEVICE,
        publicKey: rsaKey().publicKey,
      });
      expect(answer.result).toMatchObject({ isSuccess: false, errorCode: 'DeviceNotConfirmed' });
    });
  });

  test('verifyBiometricSignature rejects a malformed signature instead of throwing', () => {
    const key = rsaKey();
    // The signature arrives from outside, so garbage has to come back as a plain false; an
    // exception would turn a refusal into a server error.
    expect(verifyBiometricSignature('d', 'm', key.publicKey, '%%%')).toBe(false);
    // The same arguments with a good signature give true, which shows that the false above was due
    // to the signature.
    expect(verifyBiometricSignature('d', 'm', key.publicKey, key.sign(`d.m.${key.publicKey}`))).toBe(true);
  });

  // The rows cover a missing field, a wrong pattern and wrong types. The number 1234 and the text
  // 'true' must be refused, not converted to the expected type.
  test.each([
    ['checkPhoneNumber', { deviceId: NEW_DEVICE }, "must have required property 'login'"],
    ['checkPhoneNumber', { login: '89161234567', deviceId: NEW_DEVICE }, 'body/login must match pattern'],
    ['login', { login: KNOWN.login, pinCode: 1234, deviceId: NEW_DEVICE }, 'body/pinCode must be string'],
    [
      'sendTemporaryCode',
      { login: KNOWN.login, deviceId: NEW_DEVICE, temporaryCode: '123456', usePhoneNumberAsLogin: 'true' },
      'body/usePhoneNumberAsLogin must be boolean',
    ],
    [
      'confirmDevice',
      { login: KNOWN.login, deviceId: NEW_DEVICE },
      "must have required property 'temporaryCode'",
    ],
  ])('%s with a bad body answers 400 naming the field', async (path, body, message) => {
    // Uses `call` because the status matters here: a malformed body is an HTTP 400, unlike the
    // refusals reported inside `result`.
    const reply = await call(server, 'POST', auth(path), { body });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(message);
  });
});

describe('guessing is slowed and old proofs stop working', () => {
  let server: DevServer;
  // The clock moves only through `later` and is not put back between tests, so each test may rely
  // on time passed since its own calls but not on the hour itself.
  let now = Date.parse('2026-03-01T09:00:00Z');
  const later = (ms: number) => (now += ms);
  const post = async (path: string, body: object) =>
    (await call(server, 'POST', auth(path), { body })).json();
  // The defaults are the seeded resident on the confirmed device, so a refusal comes from the PIN
  // or from a pause, not from the device.
  const pinLogin = (pinCode: string, deviceId = KNOWN.deviceId, login = KNOWN.login) =>
    post('login', { login, pinCode, deviceId, usePhoneNumberAsLogin: true });

  beforeAll(async () => {
    // The server gets a function that reads `now` afresh each time, so a call to `later` takes
    // effect on the running server.
    server = await createServer({ clock: () => new Date(now) });
  });
  beforeEach(async () => {
    await call(server, 'POST', '/__test/reset');
  });
  afterAll(() => server.close());

  test('five wrong PINs pause the number: even the right PIN then answers as a wrong one', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await pinLogin('0000')).result).toMatchObject({
        errorCode: 'InvalidPinCode',
        errorDescription: 'Неверный ПИН-код',
      });
    }
    // The right PIN gets the same answer as a wrong one during the pause, so someone guessing
    // cannot learn that they have hit it.
    const locked = await pinLogin(KNOWN.pinCode);
    expect(locked.result).toMatchObject({ isSuccess: false, errorCode: 'InvalidPinCode' });
    expect(locked.payload).toBeUndefined();

    // One second past the half minute is enough for the first pause to be over.
    later(31_000);
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(true);
  });

  // Five wrong tries at 0 s start the first pause. The sixth, at 31 s, starts a longer one: the
  // right PIN still fails at 62 s, 31 s after that try, and works at 92 s, 61 s after it.
  test('the pause grows with each wrong try after it', async () => {
    for (let i = 0; i < 5; i += 1) await pinLogin('0000');
    later(31_000);
    await pinLogin('0000');
    later(31_000);
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(false);
    later(30_000);
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(true);
  });

  test('one device guessing codes across numbers is paused too', async () => {
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    // Neither number reaches five wrong tries by itself: three on the first and two on the second
    // add up to five only for the device.
    const numbers = ['79162345678', '79163456789'];
    for (const login of numbers) await post('requestConfirmation', { login, deviceId });
    const codes = await Promise.all(numbers.map((login) => lastSmsCode(server, login)));
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    for (let i = 0; i < 3; i += 1) {
      await post('confirmDevice', { login: numbers[0], deviceId, temporaryCode: wrong(codes[0]) });
    }
    for (let i = 0; i < 2; i += 1) {
      await post('confirmDevice', { login: numbers[1], deviceId, temporaryCode: wrong(codes[1]) });
    }
    // This is the correct code for the second number, which has seen just two wrong ones, so only
    // the count kept for the device explains the refusal.
    const right = await post('confirmDevice', { login: numbers[1], deviceId, temporaryCode: codes[1] });
    expect(right.result).toMatchObject({ isSuccess: false, errorCode: 'InvalidCode' });
  });

  // There are eight wrong PINs in all, four on each side of a good one. Without the clearing, the
  // first wrong PIN of the second group would be the fifth and start a pause.
  test('a right PIN before the fifth wrong one clears the count', async () => {
    for (let i = 0; i < 4; i += 1) await pinLogin('0000');
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(true);
    for (let i = 0; i < 4; i += 1) await pinLogin('0000');
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(true);
  });

  test('five wrong SMS codes pause the device, and the code answers as a wrong one', async () => {
    const login = '79162345678';
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    await post('requestConfirmation', { login, deviceId });
    const code = await lastSmsCode(server, login);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect((await post('confirmDevice', { login, deviceId, temporaryCode: wrong })).result).toMatchObject({
        errorCode: 'InvalidCode',
        errorDescription: 'Неверный код подтверждения',
      });
    }
    // The pause answers with the same error as a wrong code, so the right code does not give
    // itself away.
    expect((await post('confirmDevice', { login, deviceId, temporaryCode: code })).result).toMatchObject({
      isSuccess: false,
      errorCode: 'InvalidCode',
    });
    later(31_000);
    // Trying the right code during the pause did not spend it, and 31 seconds is well within its
    // five-minute life, so it still works.
    expect((await post('confirmDevice', { login, deviceId, temporaryCode: code })).result.isSuccess).toBe(
      true,
    );
  });

  test('an SMS code is good for five minutes', async () => {
    const login = '79162345678';
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    await post('requestConfirmation', { login, deviceId });
    const code = await lastSmsCode(server, login);
    // One millisecond past the limit, with no wrong tries before, so age is the only reason for
    // the refusal.
    later(5 * 60_000 + 1);
    expect((await post('confirmDevice', { login, deviceId, temporaryCode: code })).result).toMatchObject({
      isSuccess: false,
      errorCode: 'InvalidCode',
    });
  });

  test('one number gets at most five codes an hour; the last one sent stays good', async () => {
    const login = '79162345678';
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    // The clock stands still in this loop, so all five sends fall at the same moment and leave the
    // hourly window together.
    for (let i = 0; i < 5; i += 1) {
      expect((await post('resendSMS', { login, deviceId })).result.isSuccess).toBe(true);
    }
    const last = await lastSmsCode(server, login);
    expect((await post('resendSMS', { login, deviceId })).result).toMatchObject({
      isSuccess: false,
      errorCode: 'SmsLimitExceeded',
    });
    // The refused sixth request must not create a code either: replacing the last one without
    // sending it would lock the resident out.
    expect(await lastSmsCode(server, login)).toBe(last);
    expect((await post('confirmDevice', { login, deviceId, temporaryCode: last })).result.isSuccess).toBe(
      true,
    );
    // Exactly one hour after the five sends they no longer count, so the limit covers the past
    // hour and is not a lasting block.
    later(60 * 60_000);
    expect((await post('resendSMS', { login, deviceId })).result.isSuccess).toBe(true);
  });

  // The clock does not move in this test, so only the reset can have lifted the pause and the
  // limit.
  test('reset lifts pauses and send limits', async () => {
    for (let i = 0; i < 5; i += 1) await pinLogin('0000');
    for (let i = 0; i < 5; i += 1) await post('resendSMS', { login: KNOWN.login, deviceId: KNOWN.deviceId });
    await call(server, 'POST', '/__test/reset');
    expect((await pinLogin(KNOWN.pinCode)).result.isSuccess).toBe(true);
    expect((await post('resendSMS', { login: KNOWN.login, deviceId: KNOWN.deviceId })).result.isSuccess).toBe(
      true,
    );
  });

  test('a reset asked on another device changes nothing the resident feels until its code is confirmed', async () => {
    const login = '79163456789';
    const stranger = '11111111-2222-11ee-8000-000000000099';
    // Anyone who knows a number can ask for a reset, so asking alone must not disturb its owner.
    // The request is made for two numbers, one without a PIN and one with.
    expect((await post('restorePassword', { login, deviceId: stranger })).result.isSuccess).toBe(true);
    expect((await post('restorePassword', { login: KNOWN.login, deviceId: stranger })).result.isSuccess).toBe(
      true,
    );
    // The asking device takes the reset road.
    expect((await post('checkPhoneNumber', { login, deviceId: stranger })).payload.tryResetPassword).toBe(
      true,
    );
    // The resident's own device sees no reset, although another device has asked for one on the
    // same number.
    const known = await post('checkPhoneNumber', { login: KNOWN.login, deviceId: KNOWN.deviceId });
    expect(known.payload.tryResetPassword).toBe(false);

    // The resident's first entry on a new phone still gets its SMS without asking.
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    expect((await post('checkPhoneNumber', { login, deviceId })).payload.tryResetPassword).toBe(false);
    // The code comes from the phone check just made. Had the stranger's request put the whole
    // number into a reset, this first entry would not have gone its usual way.
    const entry = await post('sendTemporaryCode', {
      login,
      deviceId,
      temporaryCode: await lastSmsCode(server, login),
      usePhoneNumberAsLogin: true,
    });
    expect(entry.result.isSuccess).toBe(true);

    // Confirmed on the asking device, the reset is the number's.
    const { deviceId: own } = KNOWN;
    await post('restorePassword', { login: KNOWN.login, deviceId: own });
    await post('requestConfirmation', { login: KNOWN.login, deviceId: own });
    await post('sendTemporaryCode', {
      login: KNOWN.login,
      deviceId: own,
      temporaryCode: await lastSmsCode(server, KNOWN.login),
      usePhoneNumberAsLogin: true,
    });
    // This device never asked for a reset, yet it sees one: entering the SMS code turned the
    // request of one device into the state of the number.
    const other = await post('checkPhoneNumber', { login: KNOWN.login, deviceId: NEW_DEVICE_2 });
    expect(other.payload.tryResetPassword).toBe(true);
  });

  test('a PIN reset ends the sessions opened before it', async () => {
    const { login, deviceId } = KNOWN;
    const old = (await pinLogin(KNOWN.pinCode)).payload.token.accessToken;
    // Shows that the token works first, so the 401 further down can only come from the PIN reset.
    expect((await call(server, 'GET', '/mobile/person/name', { token: old })).statusCode).toBe(200);
    await post('restorePassword', { login, deviceId });
    await post('requestConfirmation', { login, deviceId });
    const answer = await post('sendTemporaryCode', {
      login,
      deviceId,
      temporaryCode: await lastSmsCode(server, login),
      usePhoneNumberAsLogin: true,
    });
    const { passwordResetToken } = answer.payload.token;
    expect(
      (await post('setPinCode', { login, pinCode: '9876', passwordResetToken, deviceId })).result.isSuccess,
    ).toBe(true);
    // Someone signed in with the old PIN must lose access when it is replaced, even though the
    // token has not expired.
    expect((await call(server, 'GET', '/mobile/person/name', { token: old })).statusCode).toBe(401);
    const fresh = (await pinLogin('9876')).payload.token.accessToken;
    expect((await call(server, 'GET', '/mobile/person/name', { token: fresh })).statusCode).toBe(200);
  });

  test('a reset token is good for ten minutes', async () => {
    const login = '79163456789';
    const deviceId = '11111111-2222-11ee-8000-000000000042';
    await post('checkPhoneNumber', { login, deviceId });
    const answer = await post('sendTemporaryCode', {
      login,
      deviceId,
      temporaryCode: await lastSmsCode(server, login),
      usePhoneNumberAsLogin: true,
    });
    // The token was issued before this jump, so it is one millisecond past its ten minutes when
    // `setPinCode` uses it.
    later(10 * 60_000 + 1);
    const set = await post('setPinCode', {
      login,
      pinCode: '4321',
      passwordResetToken: answer.payload.token.passwordResetToken,
      deviceId,
    });
    expect(set.result).toMatchObject({ isSuccess: false, errorCode: 'InvalidPasswordResetToken' });
  });

  test('an access token stops working after twelve hours; its refresh token gives a new one', async () => {
    const { accessToken, refreshToken } = (await pinLogin(KNOWN.pinCode)).payload.token;
    // The access token is just over its limit while the refresh token, good for thirty days, can
    // still renew the session without a PIN.
    later(12 * 60 * 60_000 + 1);
    expect((await call(server, 'GET', '/mobile/person/name', { token: accessToken })).statusCode).toBe(401);
    const renewed = await call(server, 'POST', '/mobile/authentication/refresh', { body: { refreshToken } });
    const token = renewed.json().payload.token.accessToken;
    expect((await call(server, 'GET', '/mobile/person/name', { token })).statusCode).toBe(200);
  });

  test('a refresh token stops working after thirty days', async () => {
    const { refreshToken } = (await pinLogin(KNOWN.pinCode)).payload.token;
    // Thirty days in milliseconds, plus one. After that the resident has to sign in again.
    later(30 * 24 * 60 * 60_000 + 1);
    const renewed = await call(server, 'POST', '/mobile/authentication/refresh', { body: { refreshToken } });
    expect(renewed.json().result).toMatchObject({ isSuccess: false, errorCode: 'InvalidRefreshToken' });
  });

  describe('the biometric road is held to the rules of the PIN road', () => {
    // Key pairs are slow to make: the resident's and a stranger's, made once.
    let mine: ReturnType<typeof rsaKey>;
    let stranger: ReturnType<typeof rsaKey>;
    beforeAll(() => {
      mine = rsaKey();
      stranger = rsaKey();
    });
    // Runs the whole exchange with the resident's key and leaves only the signing to the caller.
    // If the key is already refused, that reply is returned, so a pause shows up in the same
    // `result` whichever step reports it.
    const biometric = async (sign: (text: string, key: ReturnType<typeof rsaKey>) => string) => {
      const key = mine;
      const body = { login: KNOWN.login, deviceId: KNOWN.deviceId };
      const challenge = await post('sendPublicKey', { ...body, publicKey: key.publicKey });
      if (!challenge.result.isSuccess) return challenge;
      const text = `${KNOWN.deviceId}.${challenge.payload.message}.${key.publicKey}`;
      return post('sendDigitalSignature', { ...body, digitalSignature: sign(text, key) });
    };
    const right = (text: string, key: ReturnType<typeof rsaKey>) => key.sign(text);
    // Signs the correct text with the stranger's key while the server holds the resident's, which
    // makes a well-formed but wrong signature.
    const wrong = (text: string) => stranger.sign(text);
    // A fixed code will do: the test using it requests no SMS after the reset, so there is no code
    // it could match by chance.
    const wrongCode = () =>
      post('confirmDevice', { login: KNOWN.login, deviceId: KNOWN.deviceId, temporaryCode: '000000' });

    test.each([
      ['five wrong signatures', () => biometric(wrong)],
      ['five wrong PINs', () => pinLogin('0000')],
      ['five wrong SMS codes', wrongCode],
    ])('%s pause both roads; a right signature is refused until the pause ends', async (name, fail) => {
      for (let i = 0; i < 5; i += 1) expect((await fail()).result.isSuccess).toBe(false);
      const refused = await biometric(right);
      // The biometric road names the pause openly, unlike the PIN road. The signature is valid
      // here, so the pause alone causes the refusal.
      expect(refused.result).toMatchObject({ isSuccess: false, errorCode: 'TooManyAttempts' });
      expect(refused.payload).toBeUndefined();
      // After wrong signatures or wrong PINs the PIN road is paused too, but it hides this behind
      // the answer for a wrong PIN.
      if (name !== 'five wrong SMS codes')
        expect((await pinLogin(KNOWN.pinCode)).result.errorCode).toBe('InvalidPinCode');

      later(31_000);
      // The tries refused during the pause did not lengthen it: 31 seconds after them the right
      // signature passes.
      expect((await biometric(right)).result.isSuccess).toBe(true);
    });

    test("wrong codes from made-up devices pause those devices, never the resident's own roads", async () => {
      const { login } = KNOWN;
      // Five device ids ending in 100 to 104, none of them confirmed.
      const strangers = Array.from({ length: 5 }, (_, i) => `11111111-2222-11ee-8000-00000000010${i}`);
      await post('requestConfirmation', { login, deviceId: strangers[0] });
      const strangersCode = await lastSmsCode(server, login);
      const wrong = strangersCode === '000000' ? '111111' : '000000';
      // Two rounds of five devices with five tries each make 50 wrong codes for one number.
      // Counted against the number, they would lock the resident out.
      for (let round = 0; round < 2; round += 1) {
        for (const deviceId of strangers) {
          for (let i = 0; i < 5; i += 1)
            await post('confirmDevice', { login, deviceId, temporaryCode: wrong });
        }
        // Lets the first pause run out, so that a wrong code in the second round counts again and
        // brings a longer one. That longer pause is still running after the second wait.
        later(31_000);
      }
      // The code is right and only 62 seconds old, so the refusal shows that this device is still
      // paused.
      const paused = await post('confirmDevice', {
        login,
        deviceId: strangers[0],
        temporaryCode: strangersCode,
      });
      expect(paused.result.errorCode).toBe('InvalidCode');

      // The resident's own device signs in at once, so wrong codes from other devices did not
      // count against it.
      expect((await biometric(right)).result.isSuccess).toBe(true);
      await post('requestConfirmation', { login, deviceId: NEW_DEVICE });
      const code = await lastSmsCode(server, login);
      // A code is good only on the device it was sent for, so made-up devices cannot share the guessing.
      const elsewhere = await post('confirmDevice', { login, deviceId: strangers[1], temporaryCode: code });
      expect(elsewhere.result.errorCode).toBe('InvalidCode');
      // The same code works on its own device, even after the failed try elsewhere.
      const mine = await post('confirmDevice', { login, deviceId: NEW_DEVICE, temporaryCode: code });
      expect(mine.result.isSuccess).toBe(true);
    });

    // Neither road reaches five by itself, so the pause shows that signatures and PINs share one
    // count.
    test('four wrong signatures and a wrong PIN are five wrong tries', async () => {
      for (let i = 0; i < 4; i += 1) await biometric(wrong);
      await pinLogin('0000');
      expect((await biometric(right)).result.errorCode).toBe('TooManyAttempts');
    });

    test('a key is taken only for a device confirmed by an SMS code', async () => {
      // The same body is sent before and after the confirmation, so the SMS code is the only thing
      // that changes the answer.
      const body = { login: KNOWN.login, deviceId: NEW_DEVICE, publicKey: rsaKey().publicKey };
      expect((await post('sendPublicKey', body)).result.errorCode).toBe('DeviceNotConfirmed');
      await post('requestConfirmation', { login: KNOWN.login, deviceId: NEW_DEVICE });
      const temporaryCode = await lastSmsCode(server, KNOWN.login);
      await post('confirmDevice', { login: KNOWN.login, deviceId: NEW_DEVICE, temporaryCode });
      expect((await post('sendPublicKey', body)).result.isSuccess).toBe(true);
    });
  });

  describe('sessions', () => {
    test(`one device keeps its last ${SESSIONS_PER_DEVICE} sessions; older tokens stop working`, async () => {
      const tokens = [];
      // Opens two sessions more than the limit, so the tokens at index 0 and 1 must be dropped and
      // index 2 is the oldest one kept.
      for (let i = 0; i < SESSIONS_PER_DEVICE + 2; i += 1)
        tokens.push((await pinLogin(KNOWN.pinCode)).payload.token);
      const works = async (accessToken: string) =>
        (await call(server, 'GET', '/mobile/person/name', { token: accessToken })).statusCode === 200;
      expect(await works(tokens[0].accessToken)).toBe(false);
      expect(await works(tokens[1].accessToken)).toBe(false);
      expect(await works(tokens[2].accessToken)).toBe(true);
      // The dropped session must lose its refresh token as well; otherwise it could be brought
      // back after the limit had ended it.
      const refreshed = await call(server, 'POST', '/mobile/authentication/refresh', {
        body: { refreshToken: tokens[0].refreshToken },
      });
      expect(refreshed.json().result.errorCode).toBe('InvalidRefreshToken');
      // Dropped sessions are removed from the store, not just marked as ended, so repeated
      // sign-ins from one device cannot make it grow.
      expect(server.demo.sessions.size).toBe(SESSIONS_PER_DEVICE);
    });

    test('a refresh costs the same with many sessions open on other devices', async () => {
      const resident = server.demo.residentByLogin(KNOWN.login)!;
      const { refreshToken } = (await pinLogin(KNOWN.pinCode)).payload.token;
      // Each session gets a device id of its own, because a single device would keep only its last
      // few. Opening them directly on the server's state avoids 10,000 HTTP sign-ins.
      for (let i = 0; i < 10_000; i += 1) server.demo.openSession(resident, `device-${i}`);
      // Started after the sessions are opened, so the setup is not counted. This is real elapsed
      // time, which the suite's own clock does not affect.
      const started = performance.now();
      // A forged token matches nothing, which is the worst case for a search: it would pass
      // through every session before giving up.
      for (let i = 0; i < 300; i += 1) {
        await call(server, 'POST', '/mobile/authentication/refresh', { body: { refreshToken: 'forged' } });
      }
      // The resident's token was issued before the 10,000 other sessions and must still be found,
      // so the speed does not come from forgetting older entries.
      const renewed = await call(server, 'POST', '/mobile/authentication/refresh', {
        body: { refreshToken },
      });
      expect(renewed.json().result.isSuccess).toBe(true);
      // A search through 10,000 sessions per forged refresh takes seconds for these 300.
      expect(performance.now() - started).toBeLessThan(1_000);
    });
  });
});
