import { useEffect, useRef } from 'react';

/** The value given at the previous drawing; nothing at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
};
