/*
 * Checks the status reducer as a pure function: each test feeds actions into it one after another
 * and looks at the state that comes out. The cases cover PIN comparison, the merging of sign-in
 * answers into stored tokens, the hub event slots and the full reset. Endpoint answers are
 * imitated with helper-built fulfilled and rejected actions, so no store or network is involved.
 */
import { fulfilledAction, rejectedAction } from '@/testing/endpointActions';
import {
  fileUploadingProgress,
  fileUploadingReset,
  fileUploadingResult,
  isSignedIn,
  pinPrimary,
  pinSecondary,
  psbStatusChanged,
  psbStatusChangedReset,
  reset,
  signalrStateId,
  statusInitialState,
  statusReducer,
} from './status';
import type { StatusSliceState } from './status';

/**
 * Builds a new state at each call, which lets a test compare the reducer's result with a second,
 * untouched copy. The flag starts as true so that clearing it can be seen.
 */
const withToken = (): StatusSliceState => {
  const state = statusInitialState();
  state.auth.token = { accessToken: 'old-access', refreshToken: 'old-refresh', deviceId: 'device-1' };
  state.auth.agreementConfirmed = true;
  return state;
};

describe('status slice', () => {
  test.each([
    ['shorter', '12', null],
    ['equal', '1234', true],
    ['same length, two digits swapped', '1243', false],
    ['longer', '12345', null],
  ])('a repeated PIN entry that is %s gives pinValidation %p', (_name, entry, expected) => {
    // The first entry must be in the state before the second, because the comparison happens when
    // the second arrives. Against '1234', the entry '12' differs in length and gives null, while
    // '1243' has the same length and gives false.
    const state = statusReducer(statusReducer(undefined, pinPrimary('1234')), pinSecondary(entry));
    expect(state.auth.pinSecondary).toBe(entry);
    expect(state.auth.pinValidation).toBe(expected);
  });

  test('signing in ends the PIN road and clears both entries', () => {
    let state = statusReducer(undefined, pinPrimary('1234'));
    state = statusReducer(state, pinSecondary('1234'));
    state = statusReducer(state, isSignedIn(true));
    // Both entries matched beforehand, so the empty texts can only come from the sign-in action.
    expect(state.auth).toMatchObject({ isSignedIn: true, pinPrimary: '', pinSecondary: '' });
  });

  describe('sign-in answers', () => {
    test.each(['sendTemporaryCode', 'loginPinCode', 'sendDigitalSignature'])(
      '%s stores the token field by field and the agreement flag, even when isSuccess is false',
      (endpoint) => {
        // Only `accessToken` is sent, so the other two token fields show whether the answer was
        // merged or replaced the token whole.
        const answer = { result: { isSuccess: false }, payload: { token: { accessToken: 'new-access' } } };
        const state = statusReducer(withToken(), fulfilledAction(endpoint, answer));
        expect(state.auth.token).toEqual({
          accessToken: 'new-access',
          refreshToken: 'old-refresh',
          deviceId: 'device-1',
        });
        // A payload without the flag clears it.
        expect(state.auth.agreementConfirmed).toBeNull();
        // Storing a token is not signing in: these answers leave the flag alone.
        expect(state.auth.isSignedIn).toBe(false);
      },
    );

    test.each([
      ['no payload', { result: { isSuccess: true } }],
      ['a null payload', { result: { isSuccess: true }, payload: null }],
    ])('an answer with %s changes nothing', (_name, answer) => {
      // The second `withToken()` is a separate object, so an in-place change to the first could
      // not hide in the comparison.
      expect(statusReducer(withToken(), fulfilledAction('sendTemporaryCode', answer))).toEqual(withToken());
    });

    test('a rejected sign-in changes nothing', () => {
      // The error carries a token in the usual shape, so the test would fail if the rejected body
      // were read like a fulfilled one.
      const answer = { status: 500, data: { payload: { token: { accessToken: 'x' } } } };
      expect(statusReducer(withToken(), rejectedAction('loginPinCode', answer))).toEqual(withToken());
    });

    test('a fulfilled login copies its body into auth and signs in', () => {
      // `login` has no envelope: the flag lies directly in the body, unlike in the sign-in answers
      // above.
      const state = statusReducer(undefined, fulfilledAction('login', { agreementConfirmed: true }));
      expect(state.auth).toMatchObject({ agreementConfirmed: true, isSignedIn: true });
    });
  });

  describe('hub slots', () => {
    test('a later event replaces the slot whole and its reset ignores any payload', () => {
      // The first event has a `card` member that the second lacks; a merge would leave it behind
      // and fail the exact comparison.
      let state = statusReducer(undefined, psbStatusChanged({ isSuccess: false, card: '•••• 1234' }));
      state = statusReducer(state, psbStatusChanged({ isSuccess: true }));
      expect(state.SignalR.PsbStatusChanged).toEqual({ isSuccess: true });
      // The payload is passed on purpose, to show that it does not end up in the slot.
      state = statusReducer(state, psbStatusChangedReset({ anything: 1 }));
      expect(state.SignalR.PsbStatusChanged).toEqual({});
    });

    test('fileUploadingReset empties the three upload slots only', () => {
      let state = statusReducer(undefined, fileUploadingProgress({ percent: 0.5 }));
      state = statusReducer(state, fileUploadingResult({ id: 7, result: true }));
      // Fills a slot outside the upload group, which must survive the group reset.
      state = statusReducer(state, psbStatusChanged({ isSuccess: true }));
      state = statusReducer(state, fileUploadingReset());
      expect(state.SignalR).toMatchObject({
        FileUploadingStart: {},
        FileUploadingProgress: {},
        FileUploadingResult: {},
        PsbStatusChanged: { isSuccess: true },
      });
    });
  });

  test('reset clears the run: sign-in flag, tokens, hub slots and the open contract', () => {
    // Dirties several branches of the state first, so equality with the start state proves that
    // each of them was cleared.
    let state = statusReducer(withToken(), isSignedIn(true));
    state = statusReducer(state, signalrStateId(12));
    state = statusReducer(state, psbStatusChanged({ isSuccess: true }));
    expect(statusReducer(state, reset())).toEqual(statusInitialState());
  });
});
