import type { DownloadRequest, FileDownloadApi } from './types';

// The file is fetched and handed to the browser as a download under its own name.
export const fileDownload = {
  download: async ({ url, fileName, mimeType }: DownloadRequest) => {
    const answer = await fetch(url, { credentials: 'same-origin' });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const blob = await answer.blob();
    const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
} satisfies FileDownloadApi;

export type { DownloadRequest, FileDownloadApi } from './types';
