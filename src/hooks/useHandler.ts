import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that runs the latest `handler`: an event
 * handler that does not redraw the memoised children it is passed to.
 */
export const useHandler = <A extends unknown[], R>(handler: (...args: A) => R): ((...args: A) => R) => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
};
