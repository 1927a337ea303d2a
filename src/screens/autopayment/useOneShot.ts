import { useCallback, useRef } from 'react';

import { logger } from '../../utils';

/**
 * One tap, one action: while a run is under way further calls do nothing. A failure has been
 * reported by the common toast by the time it reaches here.
 */
export function useOneShot(name: string) {
  const busy = useRef(false);
  return useCallback(
    async (run: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await run();
      } catch (error) {
        logger.warn(name, 'failed', { error });
      } finally {
        busy.current = false;
      }
    },
    [name],
  );
}
