// The news item's read mark.
import { news } from '@/api/endpoints/news';
import type { Id, ResultEnvelope } from '@/api/types';
import { createCommand, settle } from './settle';
import type { Outcome } from './settle';

/**
 * The id goes into the request path, and settle's default judge turns a refusing envelope into a
 * refused outcome.
 */
export const markNewsRead = createCommand<Outcome<ResultEnvelope>, Id>(
  'news/markNewsRead',
  (id, { dispatch }) => settle(dispatch(news.endpoints.postNewsIdRead.initiate(id)), 'markNewsRead'),
);
