// The plot's main mark.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { land } from '@/api/endpoints/land';
import type { Id, ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { settle } from './settle';
import type { Outcome } from './settle';

export const setMainLand = createAsyncThunk<
  Outcome<ResultEnvelope>,
  Id,
  { state: RootState; dispatch: AppDispatch }
>('lands/setMainLand', (id, { dispatch }) =>
  settle(dispatch(land.endpoints.setAsMainLand.initiate(id)), 'setMainLand'),
);
