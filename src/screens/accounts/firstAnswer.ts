import { useState } from 'react';

/**
 * Whether a paged list has answered once: it turns true when the first load that began has ended,
 * and stays so through later pages and refreshes.
 */
export const useFirstAnswer = (refreshing: boolean): boolean => {
  const [phase, setPhase] = useState<'waiting' | 'loading' | 'done'>('waiting');
  if (phase === 'waiting' && refreshing) setPhase('loading');
  if (phase === 'loading' && !refreshing) setPhase('done');
  return phase === 'done';
};
