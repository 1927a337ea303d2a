/*
 * Checks the user reducer by running actions through it and comparing the resulting state. It
 * covers the theme fallback, the two kinds of reset and the merging of person and organisation
 * data from sign-in answers. The resets differ in reach: a change of user keeps what belongs to
 * the device, whereas a sign-out restores the start state entirely. A helper prepares a filled
 * state, so that lost and kept members can be told apart.
 */
import { dark, light } from '@/utils';
import { fulfilledAction, rejectedAction } from '@/testing/endpointActions';
import {
  activePassesUpdate,
  deviceIdUpdate,
  isSignedUpdate,
  isUseBiometrics,
  phoneNumber,
  resetUserState,
  resetUserStateDeviceId,
  signature,
  themeType,
  userInitialState,
  userReducer,
} from './user';
import type { UserSliceState } from './user';

/**
 * Goes through the real actions where it can; the person and organisation are spread in by hand at
 * the end.
 */
const signedIn = (): UserSliceState => {
  let state = userReducer(undefined, deviceIdUpdate('device-1'));
  state = userReducer(state, phoneNumber('79990001122'));
  state = userReducer(state, isSignedUpdate(true));
  state = userReducer(state, isUseBiometrics(true));
  state = userReducer(state, signature('sig'));
  state = userReducer(state, themeType('dark'));
  // The cast lets a pass with nothing but an id stand in for the full type, since the tests only
  // need the list to be non-empty.
  state = userReducer(state, activePassesUpdate({ aggregatePasses: [{ id: 4 } as never], passCards: [] }));
  return {
    ...state,
    auth: {
      ...state.auth,
      person: { firstName: 'Иван', middleName: 'Сергеевич', lastName: 'Петров' },
      organization: { briefName: 'УК', phoneNumber: '74950000000', address: 'Москва' },
    },
  };
};

describe('user slice', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ])('themeType(%p) sets %s', (payload, expected) => {
    // Starts from dark, so a result of 'light' proves that an unknown value falls back and does
    // not merely keep the current theme.
    const start = userReducer(undefined, themeType('dark'));
    expect(userReducer(start, themeType(payload)).theme.type).toBe(expected);
  });

  test('change of user forgets the resident but keeps the installation and drops offline passes', () => {
    const state = userReducer(signedIn(), resetUserStateDeviceId());
    // Matches only the listed members: the first three must survive the reset, the rest must be
    // null again.
    expect(state.auth).toMatchObject({
      deviceId: 'device-1',
      isSigned: true,
      isUseBiometrics: true,
      phoneNumber: null,
      signature: null,
      person: { firstName: null, middleName: null, lastName: null },
      organization: { briefName: null, phoneNumber: null, address: null },
    });
    expect(state.theme.type).toBe('dark');
    // Theme and passes are checked apart because they lie outside `auth`: the first is kept, the
    // second emptied.
    expect(state.activePasses).toEqual({ aggregatePasses: [], passCards: [] });
  });

  test('sign-out returns everything, the device id and the built-in palettes included', () => {
    // The palettes are swapped on purpose, so a reset that kept the stored ones would be noticed.
    const stale = { ...signedIn(), theme: { auto: null, type: 'light' as const, light: dark, dark: light } };
    const state = userReducer(stale, resetUserState());
    expect(state).toEqual(userInitialState());
    // `toBe` compares identity: the palette has to be the imported object itself, which the deep
    // comparison above would not tell from an equal copy.
    expect(state.theme.light).toBe(light);
  });

  describe('sign-in answers', () => {
    // Shared by the tests of this group, so they also rely on the reducer returning a new state
    // and leaving its input unchanged.
    const stored = signedIn();

    test.each(['sendTemporaryCode', 'loginPinCode', 'sendDigitalSignature'])(
      '%s merges organisation and person field by field, whatever isSuccess says',
      (endpoint) => {
        // Each record brings a single field, and `isSuccess` is false, so the result shows both
        // the merge and that the flag does not block it.
        const answer = {
          result: { isSuccess: false },
          payload: { organization: { briefName: 'Новая УК' }, person: { firstName: 'Пётр' }, token: {} },
        };
        const state = userReducer(stored, fulfilledAction(endpoint, answer));
        expect(state.auth.organization).toEqual({
          briefName: 'Новая УК',
          phoneNumber: '74950000000',
          address: 'Москва',
        });
        // Only the first name is new; the other two parts come from the stored state.
        expect(state.auth.person).toEqual({ firstName: 'Пётр', middleName: 'Сергеевич', lastName: 'Петров' });
      },
    );

    test.each([
      ['no payload', { result: { isSuccess: true } }],
      ['a null payload', { result: { isSuccess: true }, payload: null }],
      ['a payload without person or organisation', { result: { isSuccess: true }, payload: { token: {} } }],
      ['a null body', null],
    ])('an answer with %s changes nothing', (_name, answer) => {
      expect(userReducer(stored, fulfilledAction('loginPinCode', answer))).toEqual(stored);
    });

    test('other endpoints and rejected calls are ignored', () => {
      // The body has the shape a sign-in answer would have, so only the endpoint name or the
      // rejection can be the reason it is ignored.
      const answer = { payload: { person: { firstName: 'X' } } };
      expect(userReducer(stored, fulfilledAction('checkPhoneNumber', answer))).toEqual(stored);
      expect(userReducer(stored, rejectedAction('loginPinCode', answer))).toEqual(stored);
    });
  });
});
