/*
 * Lets tests observe downloads without fetching anything: requests collect in a shared `state`,
 * and a set failure is thrown until it is cleared.
 */
import type { DownloadRequest, FileDownloadApi } from './types';

const state = { requests: [] as DownloadRequest[], failure: null as Error | null };

/** Records downloads; `failDownloads` makes the next ones fail. */
export const fileDownload = {
  download: async (request: DownloadRequest) => {
    // Recorded before the failure check, so failed attempts are listed too.
    state.requests.push(request);
    if (state.failure) throw state.failure;
  },
} satisfies FileDownloadApi;

export const downloads = () => state.requests;
export const failDownloads = (error: Error | null) => {
  state.failure = error;
};
export const resetFileDownload = () => {
  state.requests = [];
  state.failure = null;
};
