import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadRequest, FileDownloadApi } from './types';

// The answer is written straight into the documents folder; the share sheet then offers to save
// or send it (on iOS with the save-to-files choice).
export const fileDownload = {
  download: async ({ url, fileName, mimeType }: DownloadRequest) => {
    const target = new File(Paths.document, fileName);
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(saved.uri, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: fileName,
      });
    }
  },
} satisfies FileDownloadApi;

export type { DownloadRequest, FileDownloadApi } from './types';
