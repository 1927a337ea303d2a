import { useCallback, useRef } from 'react';

import { logger } from '@/utils/logger';
import { useScreenHold } from './useScreen';

/**
 * One tap, one action: while a run is under way further calls do nothing, and the screen takes no
 * press until a moment after it ends, so a second tap never lands on what the answer moved under the
 * finger. A failure has been reported by the common toast by the time it reaches here.
 */
export function useOneShot(name: string) {
  const busy = useRef(false);
  const hold = useScreenHold();
  return useCallback(
    async (run: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      const release = hold();
      try {
        await run();
      } catch (error) {
        logger.warn(name, 'failed', { error });
      } finally {
        busy.current = false;
        release();
      }
    },
    [name, hold],
  );
}
