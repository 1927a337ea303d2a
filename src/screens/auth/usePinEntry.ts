import { useCallback, useRef, useState } from 'react';

import type { PinUpdater } from '@/components/pin/NumPinCode';
import { useHandler } from '@/hooks/useHandler';

export const PIN_LENGTH = 4;

/**
 * The digits typed on a PIN pad. `onComplete` runs each time the fourth digit arrives; the current
 * text is kept in a ref as well, so taps quicker than a render are not lost.
 */
export function usePinEntry(onComplete: (pin: string, clear: () => void) => void) {
  const [value, setValue] = useState('');
  const current = useRef('');
  const complete = useHandler(onComplete);

  const set = useCallback((next: string) => {
    current.current = next;
    setValue(next);
  }, []);

  const clear = useCallback(() => set(''), [set]);

  const onChange = useCallback(
    (update: PinUpdater) => {
      const previous = current.current;
      const next = update(previous);
      if (next === previous) return;
      set(next);
      if (next.length === PIN_LENGTH) complete(next, clear);
    },
    [set, clear, complete],
  );

  return { value, onChange, clear };
}
