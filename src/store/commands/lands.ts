// The plot's main mark.
import { land } from '@/api/endpoints/land';
import type { Id, ResultEnvelope } from '@/api/types';
import { createCommand, settle } from './settle';
import type { Outcome } from './settle';

/**
 * No judge is passed to settle, so its default decides: a refusing envelope comes back as refused
 * with the server's reason.
 */
export const setMainLand = createCommand<Outcome<ResultEnvelope>, Id>(
  'lands/setMainLand',
  (id, { dispatch }) => settle(dispatch(land.endpoints.setAsMainLand.initiate(id)), 'setMainLand'),
);
