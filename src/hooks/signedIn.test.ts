/*
 * Checks when the wait after a sign-in ends, on Jest's fake clock instead of ten real seconds.
 * Each case registers a start, signs in and looks whether the wait has settled after a given time.
 * The registered starts live in the module and outlast a case, so each case takes its own back.
 */
import type { AppDispatch } from '@/store';
import { afterSignedInWork, onSignedIn, startSignedIn } from './signedIn';

const dispatch = (() => undefined) as unknown as AppDispatch;

const settledWithin = async (ms: number): Promise<boolean> => {
  let settled = false;
  void afterSignedInWork().then(() => (settled = true));
  // Advancing by 0 ms still runs pending promise callbacks, so finished work shows as settled.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
};

describe('the work a sign-in starts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, () => Promise<unknown> | void, number, boolean]>([
    ['answered work: settled at once', () => Promise.resolve('pages'), 0, true],
    ['failed work: settled at once', () => Promise.reject(new Error('offline')), 0, true],
    ['work without a promise: settled at once', () => undefined, 0, true],
    [
      'a start that throws: settled at once',
      () => {
        throw new Error('no file');
      },
      0,
      true,
    ],
    ['work still running: not settled', () => new Promise(() => undefined), 9_000, false],
    ['work that never ends: settled after ten seconds', () => new Promise(() => undefined), 10_000, true],
  ])('%s', async (_name, work, ms, settled) => {
    const stop = onSignedIn(work);
    try {
      expect(startSignedIn(dispatch)).toBe(true);
      expect(await settledWithin(ms)).toBe(settled);
    } finally {
      stop();
    }
  });

  test('what waits, waits for the latest sign-in only', async () => {
    const stop = onSignedIn(() => new Promise(() => undefined));
    startSignedIn(dispatch);
    stop();
    // No start is left, so this sign-in puts an already finished wait in place of the one that
    // never ends.
    startSignedIn(dispatch);
    expect(await settledWithin(0)).toBe(true);
  });
});
