/*
 * Mounts the biometrics hook over a fresh store and a programmable double of the platform module,
 * then checks how a call's promise settles and what it leaves in the auth state. A test sets the
 * double's answer, runs the call through a helper that turns a rejection into data, and reads the
 * store afterwards. The double is shared between the tests, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { biometricsDouble } from '@/platform/biometrics/double';
import { isUseBiometrics, signature } from '@/store';
import { createAppStore } from '@/store/configure';
import { storeWrapper } from '@/testing/render';
import { useBiometrics } from './useBiometrics';

/**
 * Hands out getters instead of values: a redraw replaces the hook's result and a dispatch can
 * replace the auth state, so a value taken here could be stale by the time it is asserted.
 */
const setup = () => {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => useBiometrics(), { wrapper });
  return { store, unit: () => result.current, auth: () => store.getState().user.auth };
};

/**
 * Catches the rejection inside `act`, so the state updates of a failing call are flushed too and
 * the test receives `{ error }` instead of a throw. A resolved call gives `{ value }`, even when
 * that value is `false`.
 */
const outcome = async <T,>(run: () => Promise<T>) => {
  let settled: { value?: T; error?: unknown } = {};
  await act(async () => {
    settled = await run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return settled;
};

beforeEach(() => biometricsDouble.reset());

describe('getSensorAvailable', () => {
  test.each([
    ['Face ID', { available: true, biometryType: 'FaceID' as const }, 'FaceID'],
    ['another sensor', { available: true, biometryType: 'Biometrics' as const }, 'Biometrics'],
    ['no usable sensor', { available: false }, false],
  ])('%s → %s, stored as isBiometric', async (_name, sensor, kind) => {
    biometricsDouble.setSensor(sensor);
    const { unit, auth } = setup();
    expect(await outcome(() => unit().getSensorAvailable())).toEqual({ value: kind });
    expect(auth().isBiometric).toBe(kind);
  });

  test('a failing facility fails it and writes nothing', async () => {
    const { unit, auth } = setup();
    biometricsDouble.setSensor(new Error('no facility'));
    expect((await outcome(() => unit().getSensorAvailable())).error).toBeInstanceOf(Error);
    // The sensor call rejects before anything is dispatched, so this `false` is the fresh store's
    // starting value.
    expect(auth().isBiometric).toBe(false);
  });
});

test('each login makes a new key pair; publicKey holds the last', async () => {
  biometricsDouble.setSensor({ available: true, biometryType: 'FaceID' });
  const { unit, auth } = setup();
  const first = await outcome(() => unit().getPublicKey());
  const second = await outcome(() => unit().getPublicKey());
  expect(first.value).not.toBe(second.value);
  expect(auth()).toMatchObject({ publicKey: second.value, isBiometric: 'FaceID' });
});

describe('getCreateSignature', () => {
  test('signs device id, message and key joined by dots under the system prompt', async () => {
    const { unit, auth } = setup();
    const signed = await outcome(() => unit().getCreateSignature('D-1', 'M.2', 'K3'));
    expect(biometricsDouble.signed()).toEqual([
      {
        promptMessage: 'Для входа в Тарви пройдите верификацию',
        cancelButtonText: 'Отмена',
        payload: 'D-1.M.2.K3',
      },
    ]);
    expect(signed.value).toBe('signed(D-1.M.2.K3)');
    expect(auth().signature).toBe('signed(D-1.M.2.K3)');
    expect(unit().isLoading).toBe(false);
  });

  // A cancelled prompt is a normal answer that the hook itself throws, while a failing facility
  // rejects on its own; both must reach the caller unchanged.
  test.each([
    ['a cancelled prompt', { success: false, error: 'UserCancel' }],
    ['a failing facility', new Error('keystore')],
  ])('%s fails it and leaves the stored signature', async (_name, answer) => {
    const { unit, auth, store } = setup();
    // Seeded so that an untouched signature can be told from one that was cleared.
    act(() => {
      store.dispatch(signature('earlier'));
    });
    biometricsDouble.setSigning(answer);
    const failed = await outcome(() => unit().getCreateSignature('D', 'M', 'K'));
    expect(failed.error).toEqual(answer);
    expect(auth().signature).toBe('earlier');
    expect(unit().isLoading).toBe(false);
  });
});

describe('getSimplePrompt', () => {
  // A refusal is an answer, not a failure: the promise resolves with `false`.
  test.each([
    ['confirmed', { success: true }, { value: true }, true],
    ['refused', { success: false }, { value: false }, false],
  ])('%s resolves and stores the answer', async (_name, answer, expected, stored) => {
    biometricsDouble.setPrompt(answer);
    const { unit, auth } = setup();
    expect(await outcome(() => unit().getSimplePrompt())).toEqual(expected);
    expect(auth().isUseBiometrics).toBe(stored);
    expect(biometricsDouble.prompts()).toEqual(['Проверка доступности Биометрии']);
  });

  test('a failing prompt stores false and fails', async () => {
    const { unit, auth, store } = setup();
    // Starts from `true`, so the `false` below can only come from the failed prompt.
    act(() => {
      store.dispatch(isUseBiometrics(true));
    });
    biometricsDouble.setPrompt(new Error('lockout'));
    expect((await outcome(() => unit().getSimplePrompt())).error).toBeInstanceOf(Error);
    expect(auth().isUseBiometrics).toBe(false);
  });
});
