import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

/** The typed text at once, and the same text once `delay` ms pass without a further change. */
export const useInputDebounce = (initialValue = '', delay = 600) => {
  const [value, setValue] = useState(initialValue);
  const [debounceValue, setDebounceValue] = useState(initialValue);

  const debouncedSet = useMemo(() => debounce((text: string) => setDebounceValue(text), delay), [delay]);

  useEffect(() => () => debouncedSet.cancel(), [debouncedSet]);

  const onChange = useCallback(
    (text: string) => {
      setValue(text);
      debouncedSet(text);
    },
    [debouncedSet],
  );

  return { value, onChange, debounceValue };
};
