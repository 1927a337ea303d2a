// The photo upload. Its answer is only half of the outcome: the file hub confirms the other half.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { files } from '@/api/endpoints/files';
import type { ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { settle } from './settle';
import type { Outcome } from './settle';

export const uploadFile = createAsyncThunk<
  Outcome<ResultEnvelope>,
  FormData,
  { state: RootState; dispatch: AppDispatch }
>('files/uploadFile', (form, { dispatch }) =>
  settle(dispatch(files.endpoints.filesUpload.initiate(form)), 'uploadFile'),
);
