/*
 * Tests the countdown hook on a faked clock, from start to end and through stop, toggle and reset.
 * Time moves through `tick`, so the expected counters follow directly from the milliseconds passed
 * to it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

/** Each second in its own act, so the next second's timer is set up after the render. */
const tick = (ms: number) => {
  // 2500 ms would run as steps of 1000, 1000 and 500. A single 2000 ms step would fire just the
  // one timeout already set.
  for (let left = ms; left > 0; left -= Math.min(left, 1000)) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
};

test('counts down one a second, stops at 0 and starts again from the top on reset', () => {
  const { result } = renderHook(() => useTimer(3));
  expect(result.current).toMatchObject({ counter: 3, status: true });
  tick(999);
  expect(result.current.counter).toBe(3);
  // The 999 ms already passed still count, as nothing in between restarted the timeout.
  tick(1);
  expect(result.current.counter).toBe(2);
  tick(2000);
  expect(result.current).toMatchObject({ counter: 0, status: false });
  tick(5000);
  expect(result.current.counter).toBe(0);
  // An ended countdown does not run again but through reset.
  act(() => result.current.toggle());
  expect(result.current.status).toBe(false);

  act(() => result.current.reset());
  expect(result.current).toMatchObject({ counter: 3, status: true });
  tick(1000);
  expect(result.current.counter).toBe(2);
});

test('stop freezes the counter; toggle runs it again', () => {
  const { result } = renderHook(() => useTimer());
  expect(result.current.counter).toBe(45);
  tick(2000);
  act(() => result.current.stop());
  tick(5000);
  // Two seconds off the default 45 leave 43, and the five seconds spent stopped take nothing.
  expect(result.current).toMatchObject({ counter: 43, status: false });
  act(() => result.current.toggle());
  tick(1000);
  expect(result.current).toMatchObject({ counter: 42, status: true });
});

// Both rows start with `status` false: the first is told not to run, the second fails `seconds >
// 0`.
test.each([
  ['that does not run at once waits for toggle', 10, false],
  ['from 0 never runs', 0, true],
])('a countdown %s', (_name, seconds, runAtOnce) => {
  const { result } = renderHook(() => useTimer(seconds, runAtOnce));
  tick(3000);
  expect(result.current).toMatchObject({ counter: seconds, status: false });
});
