// The news item's read mark.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { news } from '@/api/endpoints/news';
import type { Id, ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { settle } from './settle';
import type { Outcome } from './settle';

export const markNewsRead = createAsyncThunk<
  Outcome<ResultEnvelope>,
  Id,
  { state: RootState; dispatch: AppDispatch }
>('news/markNewsRead', (id, { dispatch }) =>
  settle(dispatch(news.endpoints.postNewsIdRead.initiate(id)), 'markNewsRead'),
);
