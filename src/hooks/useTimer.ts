import { useCallback, useEffect, useState } from 'react';

export type UseTimerResult = {
  counter: number;
  status: boolean;
  toggle: () => void;
  reset: () => void;
  stop: () => void;
};

/** A countdown in whole seconds: `counter` drops by one each 1000 ms while `status` is true. */
export function useTimer(seconds = 45, runAtOnce = true): UseTimerResult {
  const [counter, setCounter] = useState(seconds);
  // Running ends at 0, so a countdown at 0 never starts.
  const [status, setStatus] = useState(runAtOnce && seconds > 0);

  useEffect(() => {
    if (!status || counter <= 0) return undefined;
    const tick = setTimeout(() => {
      setCounter(counter - 1);
      // Reaching 0 ends the countdown.
      if (counter - 1 <= 0) setStatus(false);
    }, 1000);
    return () => clearTimeout(tick);
  }, [counter, status]);

  const toggle = useCallback(() => setStatus((running) => !running && counter > 0), [counter]);
  const reset = useCallback(() => {
    setCounter(seconds);
    setStatus((running) => !running && seconds > 0);
  }, [seconds]);
  const stop = useCallback(() => setStatus(false), []);

  return { counter, status, toggle, reset, stop };
}
