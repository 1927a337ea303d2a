// The photo upload. Its answer is only half of the outcome: the file hub confirms the other half.
import { files } from '@/api/endpoints/files';
import type { ResultEnvelope } from '@/api/types';
import { createCommand, settle } from './settle';
import type { Outcome } from './settle';

export const uploadFile = createCommand<Outcome<ResultEnvelope>, FormData>(
  'files/uploadFile',
  (form, { dispatch }) => settle(dispatch(files.endpoints.filesUpload.initiate(form)), 'uploadFile'),
);
