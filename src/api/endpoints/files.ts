import { emptyApi } from '@/api/emptyApi';
import { provides } from '@/api/requests';
import type { ResultEnvelope } from '@/api/types';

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
