/*
 * Drives the hook from useAuth over real HTTP requests to a loopback server, with a real store
 * behind it, and checks three things: how the operation settles, what was sent and what the slices
 * hold afterwards. A test scripts the server with answerBy, mounts the hook with setup, runs an
 * operation through settle and reads the requests back with sent. The server and the loaded
 * modules are shared by the whole run, while the store is new for each setup. The request list and
 * the scripted answers are therefore reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startLoopback } from '@/testing/loopback';
import type { Answer, Loopback, SeenRequest } from '@/testing/loopback';
import type { RootState } from '@/store';
import { onSignedIn } from './signedIn';

/**
 * These are type queries, which are erased when compiled, so describing the modules here does not
 * load them. Loading happens at the require calls in beforeAll.
 */
type Modules = {
  useAuth: typeof import('./useAuth').useAuth;
  createAppStore: typeof import('@/store/configure').createAppStore;
  store: typeof import('@/store');
  logger: typeof import('@/utils').logger;
};

let server: Loopback;
let mods: Modules;

// The client is loaded after the server listens, against its address.
beforeAll(async () => {
  server = await startLoopback();
  // doMock is not hoisted as jest.mock is, so the factory can use server.base, which exists only
  // after the await. It has to run before the requires below, or they would load the client with
  // the real URL. The other config values stay real.
  jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), URL: server.base }));
  mods = {
    useAuth: require('./useAuth').useAuth,
    createAppStore: require('@/store/configure').createAppStore,
    store: require('@/store'),
    logger: require('@/utils').logger,
  };
  // This reaches code that looks up the global fetch when it sends, not code that kept a reference
  // while loading, because the modules are loaded by now. nodeFetch must already be set on
  // globalThis.
  (globalThis as { fetch: typeof fetch }).fetch = (
    globalThis as unknown as { nodeFetch: typeof fetch }
  ).nodeFetch;
});

afterAll(() => server.close());

const LOGIN = '79161234567';
const DEVICE = 'device-1';
/**
 * Stripped, with a leading slash, from the seen URLs: "/mobile/authentication/v2/login" becomes
 * "login", the key used in answerBy and the name listed by sent.
 */
const PATH = 'mobile/authentication/v2/';

/**
 * Without an argument payload is undefined, a key JSON.stringify leaves out, so ok() stands for a
 * success that carries no payload.
 */
const ok = (payload?: unknown) => ({
  body: { result: { entityId: 1, isSuccess: true, errorCode: null, errorDescription: null }, payload },
});
/**
 * A refusal sets no HTTP status and says no in result.isSuccess. The operations have to read the
 * envelope to notice it, unlike broken, which fails as a request.
 */
const refused = (payload?: unknown) => ({
  body: {
    result: { entityId: null, isSuccess: false, errorCode: 'Refused', errorDescription: 'нет' },
    payload,
  },
});
/**
 * There is no result envelope here, so an error made from this answer has no isSuccess to show.
 */
const broken = { status: 500, body: { message: 'down' } };

/** Answers by endpoint name; anything unlisted answers success without a payload. */
const answerBy = (answers: Record<string, Answer>) =>
  server.answer((request: SeenRequest) => answers[request.url.replace(`/${PATH}`, '')] ?? ok());

/**
 * Bodies stay the strings that were sent and are compared with JSON.stringify output, so the order
 * of the properties is part of what the tests expect.
 */
const sent = () => server.seen.map((request) => [request.url.replace(`/${PATH}`, ''), request.body]);

/**
 * auth, status and user are functions because a render replaces the hook's result and a reducer
 * replaces the state. A value read once at the start would be stale after the operation.
 */
const setup = () => {
  const store = mods.createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => mods.useAuth(), { wrapper });
  const auth = () => hook.result.current;
  const status = () => store.getState().status.auth;
  const user = () => store.getState().user.auth;
  return { store, auth, status, user };
};

/** Settles an operation inside act and hands back its outcome. */
const settle = async <T,>(run: () => Promise<T>) => {
  // The rejection is caught inside act and returned as data, so a test can go on to check the
  // store and isLoading after a failure. An operation that fails does not fail the test by itself:
  // the test has to look at the outcome.
  let outcome: { value?: T; error?: unknown; failed: boolean } = { failed: false };
  await act(async () => {
    try {
      outcome = { value: await run(), failed: false };
    } catch (error) {
      outcome = { error, failed: true };
    }
  });
  return outcome;
};

/** Lets the unawaited code request reach the server and its answer come back. */
const drain = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The order is PIN set, number known, device not yet confirmed, reset asked. For example,
 * flags(true, true, false, true) is a known number with a PIN on a confirmed device that asked for
 * a reset.
 */
const flags = (H: boolean, E: boolean, N: boolean, R: boolean) => ({
  hasMobilePinCode: H,
  phoneNumberExisted: E,
  newNotConfirmedDevice: N,
  tryResetPassword: R,
  login: LOGIN,
});

/**
 * The body shared by checkPhoneNumber, requestConfirmation and the three fixed-value commands,
 * login first and deviceId second.
 */
const phoneBody = JSON.stringify({ login: LOGIN, deviceId: DEVICE });

beforeEach(() => {
  // Empties the array in place, so the server and the tests go on using the same list.
  server.seen.length = 0;
  answerBy({});
});

describe('getIntro', () => {
  // Either condition is enough on its own: the first row has a number but was never signed in, the
  // other two were signed in but have no usable number.
  test.each([
    ['a device that never signed in', LOGIN, false],
    // After a change of user the device has signed in before, but no number is stored.
    ['a device without a stored number', null, true],
    ['a device with an empty stored number', '', true],
  ])('%s goes to "SignUp" without a request', async (_name, login, isSigned) => {
    const { auth } = setup();
    expect(await settle(() => auth().getIntro(DEVICE, login, isSigned))).toEqual({
      value: 'SignUp',
      failed: false,
    });
    expect(server.seen).toHaveLength(0);
  });

  test('without a device id it fails and sends nothing', async () => {
    const { auth } = setup();
    expect((await settle(() => auth().getIntro(null, LOGIN, true))).failed).toBe(true);
    expect(server.seen).toHaveLength(0);
  });

  // The stored number survives only on the way to "SignIn"; each "SignUp" row clears it. The first
  // two rows differ in the reset flag alone and end alike, whereas getSignUp treats that flag
  // differently.
  test.each([
    ['PIN, known, confirmed device, reset asked', flags(true, true, false, true), 'SignIn', LOGIN],
    ['PIN, known, confirmed device', flags(true, true, false, false), 'SignIn', LOGIN],
    ['PIN on a new device', flags(true, true, true, false), 'SignUp', null],
    ['no PIN', flags(false, true, false, false), 'SignUp', null],
    ['unknown number', flags(false, false, true, false), 'SignUp', null],
  ])('%s → %s', async (_name, payload, route, phoneAfter) => {
    const { auth, status, user, store } = setup();
    // The number is stored first so that null afterwards proves it was cleared: a new store starts
    // with null anyway.
    store.dispatch(mods.store.phoneNumber(LOGIN));
    answerBy({ checkPhoneNumber: ok(payload) });

    expect(await settle(() => auth().getIntro(DEVICE, LOGIN, true))).toEqual({ value: route, failed: false });
    expect(sent()).toEqual([['checkPhoneNumber', phoneBody]]);
    expect(status().checkPhoneNumber).toEqual(payload);
    expect(user().phoneNumber).toBe(phoneAfter);
  });

  // A missing flag must not count as false. If the absent hasMobilePinCode were read that way, the
  // first row would be the "no PIN" case: it would resolve "SignUp" and wipe the number, where
  // here it fails and keeps it.
  test.each([
    ['a flag is absent', ok({ phoneNumberExisted: true, newNotConfirmedDevice: false })],
    ['no payload', ok()],
    ['an unsuccessful answer', refused(flags(true, true, false, false))],
    ['a failed request', broken],
  ])('%s fails it and keeps the stored number', async (_name, answer) => {
    const { auth, user, store } = setup();
    store.dispatch(mods.store.phoneNumber(LOGIN));
    answerBy({ checkPhoneNumber: answer });

    expect((await settle(() => auth().getIntro(DEVICE, LOGIN, true))).failed).toBe(true);
    expect(user().phoneNumber).toBe(LOGIN);
  });
});

describe('getSignUp', () => {
  // A requested reset outranks the PIN. flags(true, true, false, true) and flags(true, true,
  // false, false) differ only in the last flag, yet the first goes to "Confirmation" and asks for
  // a code, while the second goes to "SignIn" and asks for none.
  test.each([
    ['reset asked', flags(true, true, false, true), 'Confirmation', true],
    [
      'no PIN, new device: the server has sent the code',
      flags(false, true, true, false),
      'Confirmation',
      false,
    ],
    ['no PIN, confirmed device', flags(false, true, false, false), 'Confirmation', true],
    ['PIN on a confirmed device', flags(true, true, false, false), 'SignIn', false],
    ['PIN on a new device', flags(true, true, true, false), 'Confirmation', true],
  ])('%s → %s', async (_name, payload, route, requestsCode) => {
    const { auth, status, user } = setup();
    // The server's login is made to differ from the entered one to tell the two stored numbers
    // apart: phoneNumberTemp takes the server's, user.phoneNumber keeps the entered one.
    answerBy({ checkPhoneNumber: ok({ ...payload, login: '79160000000' }) });

    expect(await settle(() => auth().getSignUp(DEVICE, LOGIN))).toEqual({ value: route, failed: false });
    // getSignUp resolves without waiting for requestConfirmation, so the list is read only after
    // the request has had time to arrive. The wait matters just as much in the rows that expect no
    // such request.
    await drain();
    expect(sent()).toEqual([
      ['checkPhoneNumber', phoneBody],
      ...(requestsCode ? [['requestConfirmation', phoneBody]] : []),
    ]);
    expect(status().phoneNumberTemp).toBe('79160000000');
    expect(user().phoneNumber).toBe(LOGIN);
    expect(auth().isLoading).toBe(false);
  });

  // The same answer that sends getIntro to "SignUp" is a failure here. The entered number is
  // stored all the same, but the login in the answer does not reach phoneNumberTemp.
  test('a number the server does not know fails, yet the entered number is kept', async () => {
    const { auth, status, user } = setup();
    answerBy({ checkPhoneNumber: ok(flags(false, false, true, false)) });

    expect((await settle(() => auth().getSignUp(DEVICE, LOGIN))).failed).toBe(true);
    expect(user().phoneNumber).toBe(LOGIN);
    expect(status().phoneNumberTemp).toBeNull();
    expect(auth().isLoading).toBe(false);
  });

  // The route follows from the phone check alone, so the outcome of the code request cannot change
  // it.
  test.each([
    ['an unsuccessful', refused()],
    ['a failed', broken],
  ])('%s code request still leaves the step on "Confirmation"', async (_name, answer) => {
    const { auth } = setup();
    answerBy({ checkPhoneNumber: ok(flags(true, true, true, false)), requestConfirmation: answer });

    expect(await settle(() => auth().getSignUp(DEVICE, LOGIN))).toEqual({
      value: 'Confirmation',
      failed: false,
    });
    // Besides making the request visible here, the wait keeps it from landing in the next test's
    // list.
    await drain();
    expect(sent().map(([name]) => name)).toEqual(['checkPhoneNumber', 'requestConfirmation']);
  });

  test('a failed phone check raises the warning toast', async () => {
    const { auth, store } = setup();
    answerBy({ checkPhoneNumber: broken });

    expect((await settle(() => auth().getSignUp(DEVICE, LOGIN))).failed).toBe(true);
    // The toast is state in the modal slice, so it can be checked without rendering one.
    expect(store.getState().modal.modalState).toMatchObject({ isOpen: true, componentName: 'Toast' });
  });
});

describe('getConfirmation', () => {
  const code = '123456';

  // The record is passed in by the caller, and this store has seen no phone check. A PIN on a new
  // device picks confirmDevice; no PIN, or a reset even on a confirmed device, picks
  // sendTemporaryCode. The default answer without a payload is enough to reach either route.
  test.each([
    ['PIN on a new device confirms it', flags(true, true, true, false), 'confirmDevice', 'SignIn'],
    ['no PIN sends the temporary code', flags(false, true, true, false), 'sendTemporaryCode', 'Agreement'],
    ['a reset sends the temporary code', flags(true, true, false, true), 'sendTemporaryCode', 'Agreement'],
  ])('%s', async (_name, record, endpoint, route) => {
    const { auth, user } = setup();

    expect(await settle(() => auth().getConfirmation(LOGIN, code, DEVICE, record))).toEqual({
      value: route,
      failed: false,
    });
    // usePhoneNumberAsLogin belongs to sendTemporaryCode and must be absent from confirmDevice.
    const body =
      endpoint === 'confirmDevice'
        ? { login: LOGIN, deviceId: DEVICE, temporaryCode: code }
        : { login: LOGIN, deviceId: DEVICE, temporaryCode: code, usePhoneNumberAsLogin: true };
    expect(sent()).toEqual([[endpoint, JSON.stringify(body)]]);
    expect(user().phoneNumber).toBe(LOGIN);
  });

  test('a PIN on a confirmed device needs no request and resolves "SignIn" after 500 ms', async () => {
    const { auth } = setup();
    const started = Date.now();
    expect(
      await settle(() => auth().getConfirmation(LOGIN, code, DEVICE, flags(true, true, false, false))),
    ).toEqual({ value: 'SignIn', failed: false });
    // The limit sits 10 ms under the 500 ms wait because the clock counts whole milliseconds and a
    // timer may seem to fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
    expect(server.seen).toHaveLength(0);
    expect(auth().isLoading).toBe(false);
  });

  // isSuccess sits directly on the error here, not under result as in the PIN and signature
  // logins. False tells a refusal by the server from a request that failed, where it is undefined.
  test.each([
    ['an unsuccessful answer fails with isSuccess false', refused(), false],
    ['a failed request fails without isSuccess', broken, undefined],
  ])('%s', async (_name, answer, isSuccess) => {
    const { auth, user } = setup();
    answerBy({ sendTemporaryCode: answer });

    const outcome = await settle(() =>
      auth().getConfirmation(LOGIN, code, DEVICE, flags(false, true, true, false)),
    );
    expect(outcome.failed).toBe(true);
    expect((outcome.error as { isSuccess?: boolean }).isSuccess).toBe(isSuccess);
    expect(user().phoneNumber).toBeNull();
    expect(auth().isLoading).toBe(false);
  });

  // The payload of a refusal still reaches both slices, so state changed by this operation is no
  // proof that it succeeded. settle absorbs the rejection and the test looks at the store alone.
  test('the sign-in answer is merged by the slices even when unsuccessful', async () => {
    const { auth, status, user } = setup();
    answerBy({
      sendTemporaryCode: refused({
        agreementConfirmed: false,
        token: { passwordResetToken: 'reset-1' },
        organization: { briefName: 'УК Орван' },
        person: { firstName: 'Алексей' },
      }),
    });

    await settle(() => auth().getConfirmation(LOGIN, code, DEVICE, flags(false, true, true, false)));
    expect(status().agreementConfirmed).toBe(false);
    expect(status().token.passwordResetToken).toBe('reset-1');
    expect(user().organization.briefName).toBe('УК Орван');
    expect(user().person.firstName).toBe('Алексей');
  });
});

describe('commands that resolve with a fixed value', () => {
  test.each([
    ['getResendSMS', 'resendSMS', true],
    ['getRestorePassword', 'restorePassword', true],
    ['getConfirmAgreements', 'confirmAgreements', 'PinPrimary'],
  ] as const)('%s posts {login, deviceId} to %s', async (operation, endpoint, value) => {
    const { auth } = setup();
    // The cast gives the three operations one call signature, so a single body can run them all.
    const run = () =>
      (auth()[operation] as (login: string, deviceId: string) => Promise<unknown>)(LOGIN, DEVICE);
    expect(await settle(run)).toEqual({ value, failed: false });
    expect(sent()).toEqual([[endpoint, phoneBody]]);

    // The second run uses the same mounted hook. It comes after the check of sent, since it adds a
    // request of its own to the list.
    answerBy({ [endpoint]: refused() });
    const outcome = await settle(run);
    expect(outcome.error).toMatchObject({ isSuccess: false, errorCode: 'Refused' });
    expect(auth().isLoading).toBe(false);
  });
});

describe('PIN login', () => {
  const signIn = { agreementConfirmed: true, token: { accessToken: 'access-1', refreshToken: 'refresh-1' } };

  test('a successful login stores the number and both sign-in flags', async () => {
    const { auth, status, user } = setup();
    answerBy({ login: ok(signIn) });

    const outcome = await settle(() =>
      auth().getLoginPinCode({ login: LOGIN, pinCode: '1234', deviceId: DEVICE }),
    );
    // A PIN login resolves with the whole answer, result and payload, while
    // getSendDigitalSignature resolves with the payload alone.
    expect(outcome.value).toMatchObject({ result: { isSuccess: true }, payload: signIn });
    expect(sent()).toEqual([
      [
        'login',
        JSON.stringify({ login: LOGIN, pinCode: '1234', deviceId: DEVICE, usePhoneNumberAsLogin: true }),
      ],
    ]);
    // Two separate flags mark a sign-in: isSigned in the user slice and isSignedIn in the status
    // slice. Both have to be set.
    expect(user()).toMatchObject({ phoneNumber: LOGIN, isSigned: true });
    expect(status()).toMatchObject({ isSignedIn: true, token: { accessToken: 'access-1' } });
  });

  test('work registered for sign-in starts with the token stored and before the switch to the tabs', async () => {
    const { auth } = setup();
    answerBy({ login: ok(signIn) });
    const seen: unknown[] = [];
    // Dispatching a thunk reads the state at the moment the work runs. Reading the store after the
    // login would show isSignedIn already true and prove nothing about the order.
    const stop = onSignedIn((dispatch) => {
      seen.push(dispatch((_: unknown, getState: () => RootState) => getState().status.auth));
    });
    try {
      await settle(() => auth().getLoginPinCode({ login: LOGIN, pinCode: '1234', deviceId: DEVICE }));
    } finally {
      // The registration lives outside the store, so a new store would not drop it; left in place,
      // it would also run at the sign-ins of later tests.
      stop();
    }
    // Comparing the whole array also proves that the work ran exactly once.
    expect(seen).toEqual([
      expect.objectContaining({
        isSignedIn: false,
        token: expect.objectContaining({ accessToken: 'access-1' }),
      }),
    ]);
  });

  test('an unsuccessful login writes no flag and fails with the whole answer', async () => {
    const { auth, status, user } = setup();
    answerBy({ login: refused() });

    const outcome = await settle(() =>
      auth().getLoginPinCode({ login: LOGIN, pinCode: '0000', deviceId: DEVICE }),
    );
    expect(outcome.error).toMatchObject({ result: { isSuccess: false } });
    expect(status().isSignedIn).toBe(false);
    expect(user().isSigned).toBe(false);
    expect(auth().isLoading).toBe(false);
  });

  // A null token leaves the key out of the body altogether; it is not sent as null.
  test.each([
    [
      'with the reset token',
      'reset-1',
      { login: LOGIN, pinCode: '2468', passwordResetToken: 'reset-1', deviceId: DEVICE },
    ],
    ['without one the field is left out', null, { login: LOGIN, pinCode: '2468', deviceId: DEVICE }],
  ])('setting the PIN %s, then logging in', async (_name, token, body) => {
    const { auth, status } = setup();
    answerBy({ login: ok(signIn) });

    await settle(() => auth().getLoginWithSetPinCode(LOGIN, '2468', token, DEVICE));
    // setPinCode is answered by the default success, and the login that follows uses the PIN just
    // set. The order of the two entries is checked too.
    expect(sent()).toEqual([
      ['setPinCode', JSON.stringify(body)],
      [
        'login',
        JSON.stringify({ login: LOGIN, pinCode: '2468', deviceId: DEVICE, usePhoneNumberAsLogin: true }),
      ],
    ]);
    expect(status().isSignedIn).toBe(true);
  });

  test('an unsuccessful setPinCode sends no login', async () => {
    const { auth, status } = setup();
    answerBy({ setPinCode: refused() });

    const outcome = await settle(() => auth().getLoginWithSetPinCode(LOGIN, '2468', 'reset-1', DEVICE));
    expect(outcome.error).toMatchObject({ result: { isSuccess: false } });
    expect(sent().map(([name]) => name)).toEqual(['setPinCode']);
    expect(status().isSignedIn).toBe(false);
    expect(auth().isLoading).toBe(false);
  });
});

describe('biometric login', () => {
  test('the public key yields the message; the signature signs in', async () => {
    const { auth, status, user } = setup();
    answerBy({
      sendPublicKey: ok({ message: 'challenge-1' }),
      sendDigitalSignature: ok({ agreementConfirmed: true, token: { accessToken: 'access-2' } }),
    });

    // The message comes from the server, while publicKey is the caller's own argument handed back
    // beside it.
    expect((await settle(() => auth().getSendPublicKey(LOGIN, DEVICE, 'key-1'))).value).toEqual({
      message: 'challenge-1',
      publicKey: 'key-1',
    });
    expect((await settle(() => auth().getSendDigitalSignature(LOGIN, DEVICE, 'sig-1'))).value).toEqual({
      agreementConfirmed: true,
      token: { accessToken: 'access-2' },
    });
    expect(sent()).toEqual([
      ['sendPublicKey', JSON.stringify({ login: LOGIN, deviceId: DEVICE, publicKey: 'key-1' })],
      ['sendDigitalSignature', JSON.stringify({ login: LOGIN, deviceId: DEVICE, digitalSignature: 'sig-1' })],
    ]);
    expect(status().isSignedIn).toBe(true);
    expect(user()).toMatchObject({ isSigned: true, phoneNumber: LOGIN });
  });

  test('a refused signature fails with the whole answer and signs nobody in', async () => {
    const { auth, status } = setup();
    answerBy({ sendDigitalSignature: refused() });

    const outcome = await settle(() => auth().getSendDigitalSignature(LOGIN, DEVICE, 'sig-1'));
    expect(outcome.error).toMatchObject({ result: { isSuccess: false } });
    expect(status().isSignedIn).toBe(false);
  });
});

describe('a successful sign-in answer without an access token', () => {
  const signIns: Record<'PIN' | 'signature', (auth: ReturnType<typeof setup>['auth']) => Promise<unknown>> = {
    PIN: (auth) => auth().getLoginPinCode({ login: LOGIN, pinCode: '1234', deviceId: DEVICE }),
    signature: (auth) => auth().getSendDigitalSignature(LOGIN, DEVICE, 'sig-1'),
  };
  // Each payload comes in an answer marked successful, so isSuccess alone must not sign anyone in.
  // A refresh token does not make up for a missing access token, and an empty string counts as
  // missing.
  const tokenless: [string, unknown][] = [
    ['no payload', undefined],
    ['no token', { agreementConfirmed: true }],
    ['a null token', { token: null }],
    ['a token of the wrong kind', { token: 'access-1' }],
    ['only a refresh token', { token: { accessToken: null, refreshToken: 'refresh-1' } }],
    ['an empty access token', { token: { accessToken: '', refreshToken: 'refresh-1' } }],
  ];
  // Crosses the two ways in with the six payloads, which makes twelve tests.
  test.each(
    (['PIN', 'signature'] as const).flatMap((road) =>
      tokenless.map(([name, payload]) => [road, name, payload] as const),
    ),
  )('fails the %s sign-in as a refusal does (%s)', async (road, _name, payload) => {
    const { auth, status, user } = setup();
    // Both endpoints get the same payload, so the test need not know which one the chosen way
    // calls.
    answerBy({ login: ok(payload), sendDigitalSignature: ok(payload) });

    const outcome = await settle(() => signIns[road](auth));
    // The error is the server's answer unchanged, so isSuccess is still true inside a rejection.
    // Code that handles the error cannot take that field as a sign of success.
    expect(outcome.error).toMatchObject({ result: { isSuccess: true } });
    expect(status().isSignedIn).toBe(false);
    expect(user()).toMatchObject({ isSigned: false, phoneNumber: null });
    expect(auth().isLoading).toBe(false);
  });
});

test('no diagnostic line carries the PIN, the code, a token, a key or a signature', async () => {
  const lines: string[] = [];
  // The spies collect the console output and keep it off the screen. Arguments are stored as JSON
  // so that values nested in objects can be searched as well.
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    }),
  );
  mods.logger.setEnabled(true);
  try {
    const { auth } = setup();
    // Secrets travel both ways here: in the requests as PIN, code, key and signature, and in the
    // answers as token and challenge. Success, refusal and a failed request are all covered, as
    // each may log differently.
    answerBy({
      login: refused({ token: { accessToken: 'secret-access' } }),
      sendTemporaryCode: broken,
      sendPublicKey: ok({ message: 'secret-challenge' }),
      sendDigitalSignature: refused(),
    });
    await settle(() => auth().getLoginPinCode({ login: LOGIN, pinCode: '9731', deviceId: DEVICE }));
    await settle(() => auth().getConfirmation(LOGIN, '864209', DEVICE, flags(false, true, true, false)));
    await settle(() => auth().getSendPublicKey(LOGIN, DEVICE, 'secret-key'));
    await settle(() => auth().getSendDigitalSignature(LOGIN, DEVICE, 'secret-signature'));
  } finally {
    // The logger is shared by the whole run, so the switch and the console are put back even if a
    // step throws.
    mods.logger.setEnabled(null);
    spies.forEach((spy) => spy.mockRestore());
  }
  // Without this check the next one would pass on an empty log, for instance if logging had stayed
  // off.
  expect(lines.length).toBeGreaterThan(0);
  // The PIN and the code are matched by their digits; the other values share the "secret-" prefix,
  // so one pattern finds them all.
  expect(lines.join('\n')).not.toMatch(/9731|864209|secret-/);
});
