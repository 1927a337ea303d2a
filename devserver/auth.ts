/*
 * Registers the sign-in routes of the mobile API on a Fastify app and keeps what they learn in the
 * shared DemoState. An SMS code confirms a device for a phone number, and sendTemporaryCode also
 * hands out a token with which setPinCode stores a PIN. From then on a session comes from the PIN,
 * from an RSA signature over a one-time challenge or from a refresh token, and all three roads end
 * in signIn. Wrong tries are counted in state.attempts under keys that the PIN and biometric roads
 * share, so a pause earned on one holds on the other.
 */
import { createPublicKey, createVerify, randomBytes, timingSafeEqual, type KeyObject } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, bool, ok, refused, str } from './http';
import { ORGANIZATION } from './seed';
import { RESET_TOKEN_TTL_MS, type DemoState, type Session } from './state';
import type { Resident } from './types';

/**
 * 5 * 60 * 1000 = 300,000 ms: how long a message from sendPublicKey may wait for its signature.
 */
const CHALLENGE_TTL_MS = 5 * 60 * 1000;

/**
 * Exactly eleven digits starting with 7: "79161234567" passes, "+79161234567" and "89161234567" do
 * not. The number is the first part of map keys such as `number|device`; since it holds no bar,
 * two different pairs cannot give the same key, whatever the device id contains.
 */
const login = { type: 'string', pattern: '^7\\d{10}$' } as const;
const deviceId = { type: 'string', minLength: 1, maxLength: 200 } as const;
const code = { type: 'string', pattern: '^\\d{6}$' } as const;
const pinCode = { type: 'string', pattern: '^\\d{4}$' } as const;

const loginDevice = { body: bodyOf({ login, deviceId }) };

type LoginDevice = { login: string; deviceId: string };

/**
 * Compares without showing through timing where the first difference lies. timingSafeEqual throws
 * on buffers of unequal length, so the byte lengths must be compared first.
 */
const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Parses a base64 DER SubjectPublicKeyInfo holding an RSA key of at least 2048 bits. */
export function parseRsaPublicKey(text: string): KeyObject | undefined {
  try {
    // Buffer.from skips characters that are not base64 instead of throwing, so junk text is only
    // found out here, when createPublicKey fails to read the bytes.
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    // An elliptic curve key parses without error but has no modulusLength, so its bits are 0; both
    // the type and the size must hold.
    return key.asymmetricKeyType === 'rsa' && bits >= 2048 ? key : undefined;
  } catch {
    return undefined;
  }
}

/** RSASSA-PKCS1-v1_5 with SHA-256 over `deviceId.message.publicKey`, signature in base64. */
export function verifyBiometricSignature(
  deviceIdText: string,
  message: string,
  publicKey: string,
  signature: string,
): boolean {
  const key = parseRsaPublicKey(publicKey);
  if (!key) return false;
  try {
    const verifier = createVerify('RSA-SHA256');
    // The key enters the signed text as the very string the client sent, so encoding it again
    // would break the match. Device "d1", message "m" and key "K" give "d1.m.K".
    verifier.update(`${deviceIdText}.${message}.${publicKey}`, 'utf8');
    return verifier.verify(key, Buffer.from(signature, 'base64'));
  } catch {
    // A throw while verifying counts as a failed signature, so callers have one failing case to
    // handle.
    return false;
  }
}

export function registerAuth(app: FastifyInstance, state: DemoState): void {
  // Builds one answer shape for two cases. With a session both tokens are filled; without one they
  // are null, and passwordResetToken appears only when given. The organization and person are
  // shallow copies, so top-level changes to the answer leave the shared records alone.
  const signInPayload = (
    resident: Resident,
    device: string,
    session?: Session,
    passwordResetToken?: string,
  ) => ({
    agreementConfirmed: resident.agreementConfirmed,
    token: {
      accessToken: session?.accessToken ?? null,
      refreshToken: session?.refreshToken ?? null,
      deviceId: device,
      ...(passwordResetToken ? { passwordResetToken } : {}),
    },
    organization: { ...ORGANIZATION },
    person: { ...resident.person },
  });

  const isConfirmed = (resident: Resident, device: string) => resident.confirmedDevices.includes(device);

  // A wrong PIN needs a confirmed device, so it counts against the number too. A wrong code counts
  // against the device alone: anyone can type one for any number from a made-up device.
  const pinKeys = (number: string, device: string) => [`pin|number|${number}`, `pin|device|${device}`];
  const codeKeys = (device: string) => [`code|device|${device}`];

  /**
   * Checks the code sent for this device; a code is good for one confirmation within its time. A
   * paused device fails as a wrong code does.
   */
  const takeCode = (number: string, device: string, typed: string): boolean => {
    const now = state.now();
    const keys = codeKeys(device);
    // Checked before the code is looked at, so during a pause even the right code is refused, and
    // it stays unspent.
    if (state.attempts.locked(keys, now)) return false;
    const sent = `${number}|${device}`;
    const expected = state.deviceCodes.get(sent);
    // A code stops working at the very moment of expiresAt. Having no code for this device, a
    // lapsed one and a mistyped one all count as a failed try.
    if (!expected || expected.expiresAt <= now || !sameText(expected.value, typed)) {
      state.attempts.failed(keys, now);
      return false;
    }
    state.attempts.succeeded(keys);
    state.deviceCodes.delete(sent);
    // smsCodes keeps one code per number, while deviceCodes keeps one per number and device. If
    // another device has since been sent a different code, the entry holds that one and must stay.
    if (state.smsCodes.get(number) === expected.value) state.smsCodes.delete(number);
    return true;
  };

  // A reset asked lasts while its road may take; past this many asks the lapsed ones are dropped first.
  const RESET_REQUEST_MS = 60 * 60_000;
  const RESET_REQUESTS_KEPT = 10_000;
  // With no request stored, -Infinity is never above the cutoff, so the answer is false. A request
  // made at 12:00 counts until just before 13:00; at 13:00 sharp it equals the cutoff and has
  // lapsed.
  const resetAsked = (number: string, device: string): boolean =>
    (state.resetRequests.get(`${number}|${device}`) ?? -Infinity) > state.now() - RESET_REQUEST_MS;
  /** A reset under way for the number, or asked on this device and not yet confirmed. */
  const resetting = (resident: Resident, device: string): boolean =>
    resident.tryResetPassword || resetAsked(resident.login, device);

  const unknown = () => refused('PhoneNumberNotFound', 'Номер телефона не найден');

  // Checks nothing itself: each caller must first have proven the resident by PIN, signature or
  // refresh token.
  const signIn = (resident: Resident, device: string) => {
    const session = state.openSession(resident, device);
    return ok(resident.id, signInPayload(resident, device, session));
  };

  const pinLogin = (body: LoginDevice & { pinCode: string }) => {
    const resident = state.residentByLogin(body.login);
    if (!resident) return unknown();
    // This stands before the counting below, so tries from an unconfirmed device never add to the
    // number's count and cannot pause its owner.
    if (!isConfirmed(resident, body.deviceId))
      return refused('DeviceNotConfirmed', 'Устройство не подтверждено');
    const now = state.now();
    const keys = pinKeys(body.login, body.deviceId);
    const wrongPin = () => refused('InvalidPinCode', 'Неверный ПИН-код');
    // A paused caller gets the same answer as for a wrong PIN, and the try is not counted again.
    if (state.attempts.locked(keys, now)) return wrongPin();
    // A resident who has not set a PIN yet fails here like a wrong PIN, and the try is counted.
    if (!resident.pinCode || !sameText(resident.pinCode, body.pinCode)) {
      state.attempts.failed(keys, now);
      return wrongPin();
    }
    state.attempts.succeeded(keys);
    return signIn(resident, body.deviceId);
  };

  const base = '/mobile/authentication';

  app.post<{ Body: LoginDevice }>(`${base}/v2/checkPhoneNumber`, { schema: loginDevice }, async (request) => {
    const { login: number, deviceId: device } = request.body;
    const resident = state.residentByLogin(number);
    // An unknown number is a normal answer on this route, with a null id and phoneNumberExisted
    // false, where the other routes refuse with PhoneNumberNotFound.
    if (!resident) {
      return ok(null, {
        hasMobilePinCode: false,
        phoneNumberExisted: false,
        newNotConfirmedDevice: true,
        tryResetPassword: false,
        login: number,
      });
    }
    const hasPin = resident.pinCode !== null;
    const isNew = !isConfirmed(resident, device);
    // Read before the SMS decision, because a reset under way stops the automatic code, as a set
    // PIN or a confirmed device does.
    const reset = resetting(resident, device);
    // The app asks no code for a first entry on a new device: it expects the SMS already sent.
    if (!hasPin && isNew && !reset) state.issueSmsCode(number, device);
    return ok(resident.id, {
      hasMobilePinCode: hasPin,
      phoneNumberExisted: true,
      newNotConfirmedDevice: isNew,
      tryResetPassword: reset,
      login: resident.login,
    });
  });

  // Serves both the first request and the resend, so the two draw on the same limit. A falsy
  // result from issueSmsCode means that limit is reached.
  const sendCode = async (request: FastifyRequest<{ Body: LoginDevice }>) => {
    const resident = state.residentByLogin(request.body.login);
    if (!resident) return unknown();
    if (!state.issueSmsCode(resident.login, request.body.deviceId)) {
      return refused('SmsLimitExceeded', 'Код уже отправлен несколько раз. Попробуйте позже');
    }
    return ok(resident.id);
  };
  app.post<{ Body: LoginDevice }>(`${base}/v2/requestConfirmation`, { schema: loginDevice }, sendCode);
  app.post<{ Body: LoginDevice }>(`${base}/v2/resendSMS`, { schema: loginDevice }, sendCode);

  app.post<{ Body: LoginDevice & { temporaryCode: string } }>(
    `${base}/v2/confirmDevice`,
    { schema: { body: bodyOf({ login, deviceId, temporaryCode: code }) } },
    async (request) => {
      const { login: number, deviceId: device, temporaryCode } = request.body;
      const resident = state.residentByLogin(number);
      if (!resident) return unknown();
      if (!takeCode(number, device, temporaryCode))
        return refused('InvalidCode', 'Неверный код подтверждения');
      // takeCode has already spent the code, so repeating the call needs a new one. The check
      // keeps a device from being listed twice when it is confirmed again.
      if (!isConfirmed(resident, device)) resident.confirmedDevices.push(device);
      return ok(resident.id);
    },
  );

  app.post<{ Body: LoginDevice & { temporaryCode: string } }>(
    `${base}/v2/sendTemporaryCode`,
    {
      schema: {
        body: bodyOf({ login, deviceId, temporaryCode: code, usePhoneNumberAsLogin: bool }),
      },
    },
    async (request) => {
      const { login: number, deviceId: device, temporaryCode } = request.body;
      const resident = state.residentByLogin(number);
      if (!resident) return unknown();
      // The same proof as in confirmDevice, but success here also opens the way to a new PIN.
      if (!takeCode(number, device, temporaryCode))
        return refused('InvalidCode', 'Неверный код подтверждения');
      if (!isConfirmed(resident, device)) resident.confirmedDevices.push(device);
      // A reset asked on this device is under way for the number once its code is confirmed.
      if (resetAsked(number, device)) resident.tryResetPassword = true;
      // Must come after the resetAsked check, which reads this entry. From here the flag on the
      // resident carries the reset, so it no longer lapses after an hour.
      state.resetRequests.delete(`${number}|${device}`);
      // The code proves the number; the PIN may now be set once with this token.
      const resetToken = randomBytes(24).toString('base64url');
      // One token per number: a newer confirmation replaces the earlier token, whichever device it
      // came from.
      state.resetTokens.set(number, { value: resetToken, expiresAt: state.now() + RESET_TOKEN_TTL_MS });
      // No session is opened yet, so accessToken and refreshToken are null and the reset token is
      // the only credential in the answer.
      return ok(resident.id, signInPayload(resident, device, undefined, resetToken));
    },
  );

  app.post<{ Body: LoginDevice }>(
    `${base}/v2/confirmAgreements`,
    { schema: loginDevice },
    async (request) => {
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return unknown();
      // Asks for a confirmed device and not for a session, so the agreement can be accepted before
      // a PIN exists.
      if (!isConfirmed(resident, request.body.deviceId)) {
        return refused('DeviceNotConfirmed', 'Устройство не подтверждено');
      }
      resident.agreementConfirmed = true;
      return ok(resident.id);
    },
  );

  app.post<{ Body: LoginDevice & { pinCode: string; passwordResetToken?: string } }>(
    `${base}/v2/setPinCode`,
    {
      schema: {
        body: bodyOf({ login, pinCode, passwordResetToken: str, deviceId }, ['login', 'pinCode', 'deviceId']),
      },
    },
    async (request) => {
      const { login: number, deviceId: device, passwordResetToken } = request.body;
      const resident = state.residentByLogin(number);
      if (!resident) return unknown();
      const expected = state.resetTokens.get(number);
      const fresh = expected && expected.expiresAt > state.now();
      // The schema leaves the token optional, so a request without one gets this refusal, with its
      // hint to confirm the number, instead of a validation error.
      if (!fresh || !passwordResetToken || !sameText(expected.value, passwordResetToken)) {
        return refused('InvalidPasswordResetToken', 'Подтвердите номер телефона кодом из SMS');
      }
      if (!isConfirmed(resident, device)) return refused('DeviceNotConfirmed', 'Устройство не подтверждено');
      // Spent only after every check has passed: a refusal above leaves the token usable until it
      // expires.
      state.resetTokens.delete(number);
      // A new PIN ends the sessions opened with the old one.
      state.endSessions(resident.id);
      resident.pinCode = request.body.pinCode;
      resident.tryResetPassword = false;
      // Requests are stored per device, so those of the number's other devices must go too;
      // otherwise resetting() would go on reporting a reset there until they lapse. Deleting from
      // a Map while walking its keys is allowed.
      for (const key of state.resetRequests.keys())
        if (key.startsWith(`${number}|`)) state.resetRequests.delete(key);
      return ok(resident.id);
    },
  );

  // Shared by both login paths, which run the same pinLogin. The second argument lists the
  // required fields, so usePhoneNumberAsLogin may be left out.
  const pinLoginSchema = {
    schema: {
      body: bodyOf({ login, pinCode, deviceId, usePhoneNumberAsLogin: bool }, [
        'login',
        'pinCode',
        'deviceId',
      ]),
    },
  };
  app.post<{ Body: LoginDevice & { pinCode: string } }>(`${base}/v2/login`, pinLoginSchema, async (request) =>
    pinLogin(request.body),
  );
  app.post<{ Body: LoginDevice & { pinCode: string } }>(`${base}/login`, pinLoginSchema, async (request) =>
    pinLogin(request.body),
  );

  app.post<{ Body: { refreshToken: string } }>(
    `${base}/refresh`,
    { schema: { body: bodyOf({ refreshToken: str }) } },
    async (request) => {
      // Looked up by the token itself: a refresh costs the same however many sessions are open.
      const old = state.sessionByRefresh(request.body.refreshToken);
      const resident = old && state.residents.find((item) => item.id === old.residentId);
      // A token without a session and a session whose resident is gone get the same refusal.
      if (!old || !resident) return refused('InvalidRefreshToken', 'Сессия не найдена');
      // The old session ends before the new one opens for the same device, so a refresh swaps
      // sessions and does not add one.
      state.endSession(old);
      return signIn(resident, old.deviceId);
    },
  );

  // Only notes the request: no SMS is sent, and the PIN and open sessions stay as they are until
  // setPinCode succeeds.
  app.post<{ Body: LoginDevice }>(`${base}/v2/restorePassword`, { schema: loginDevice }, async (request) => {
    const resident = state.residentByLogin(request.body.login);
    if (!resident) return unknown();
    // Only this device takes the reset road until a code sent to it is confirmed.
    const now = state.now();
    const requests = state.resetRequests;
    if (requests.size >= RESET_REQUESTS_KEPT) {
      for (const [key, asked] of requests) if (asked <= now - RESET_REQUEST_MS) requests.delete(key);
      // A Map walks its keys in insertion order, so the oldest go first. With 10,000 live requests
      // one is dropped, 9,999 remain, and the new one brings the count back to 10,000.
      for (const key of requests.keys()) {
        if (requests.size < RESET_REQUESTS_KEPT) break;
        requests.delete(key);
      }
    }
    const key = `${resident.login}|${request.body.deviceId}`;
    // Setting an existing key would keep its old place in the Map. Deleting it first moves a
    // repeated request to the end, so it is not dropped as the oldest.
    requests.delete(key);
    requests.set(key, now);
    return ok(resident.id);
  });

  // One challenge per number and device: asking for a new one replaces the one before.
  const challengeKey = (body: LoginDevice) => `${body.login}|${body.deviceId}`;

  // The biometric road holds to the PIN road's rules: a PIN set on a device confirmed by SMS code, and
  // the same count of wrong tries and pauses; a wrong signature counts as a wrong PIN.
  const paused = (number: string, device: string) =>
    state.attempts.locked([...pinKeys(number, device), ...codeKeys(device)], state.now());
  const tooMany = () => refused('TooManyAttempts', 'Слишком много попыток. Попробуйте позже');

  app.post<{ Body: LoginDevice & { publicKey: string } }>(
    `${base}/v2/sendPublicKey`,
    {
      schema: {
        body: bodyOf({ login, deviceId, publicKey: { type: 'string', minLength: 1, maxLength: 4096 } }),
      },
    },
    async (request) => {
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return unknown();
      // A missing PIN gets the same refusal as an unconfirmed device, so biometrics cannot be set
      // up ahead of the PIN.
      if (!resident.pinCode || !isConfirmed(resident, request.body.deviceId)) {
        return refused('DeviceNotConfirmed', 'Устройство не подтверждено');
      }
      if (paused(resident.login, request.body.deviceId)) return tooMany();
      // Parsed here only to refuse a bad key early. The text itself is stored, because the
      // signature covers it, and it is parsed again when verifying.
      if (!parseRsaPublicKey(request.body.publicKey))
        return refused('InvalidPublicKey', 'Неверный открытый ключ');
      // 24 random bytes become 32 base64url characters, new for each call, so an old signature
      // does not fit a new challenge.
      const message = randomBytes(24).toString('base64url');
      state.challenges.set(challengeKey(request.body), {
        message,
        publicKey: request.body.publicKey,
        expiresAt: state.now() + CHALLENGE_TTL_MS,
      });
      return ok(resident.id, { message });
    },
  );

  app.post<{ Body: LoginDevice & { digitalSignature: string } }>(
    `${base}/v2/sendDigitalSignature`,
    {
      schema: {
        body: bodyOf({
          login,
          deviceId,
          digitalSignature: { type: 'string', minLength: 1, maxLength: 4096 },
        }),
      },
    },
    async (request) => {
      const { deviceId: device, digitalSignature } = request.body;
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return unknown();
      const key = challengeKey(request.body);
      const challenge = state.challenges.get(key);
      // Removed before any check, so a challenge is good for one answer even when that answer is
      // refused; the app must then start again at sendPublicKey.
      state.challenges.delete(key);
      if (!resident.pinCode || !isConfirmed(resident, device)) {
        return refused('DeviceNotConfirmed', 'Устройство не подтверждено');
      }
      if (paused(resident.login, device)) return tooMany();
      // A challenge still counts at the exact moment of expiresAt. A missing or lapsed one is
      // refused without being counted as a wrong try.
      if (!challenge || challenge.expiresAt < state.now()) {
        return refused('ChallengeNotFound', 'Повторите вход по биометрии');
      }
      // Only the PIN keys are charged or cleared here, although paused() also looks at the
      // device's count of wrong SMS codes.
      const keys = pinKeys(resident.login, device);
      if (!verifyBiometricSignature(device, challenge.message, challenge.publicKey, digitalSignature)) {
        state.attempts.failed(keys, state.now());
        return refused('InvalidSignature', 'Подпись не прошла проверку');
      }
      state.attempts.succeeded(keys);
      return signIn(resident, device);
    },
  );
}
