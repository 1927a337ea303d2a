import { emptyApi } from '../emptyApi';
import { provides } from '../requests';
import type { ResultEnvelope } from '../types';

export const files = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    // No Content-Type of our own: the HTTP client writes the multipart header with its boundary.
    filesUpload: build.mutation<ResultEnvelope, FormData>({
      query: (body) => ({ url: 'mobile/files/upload', method: 'POST', body }),
      ...provides('files-upload'),
    }),
  }),
});

export const { useFilesUploadMutation } = files;
