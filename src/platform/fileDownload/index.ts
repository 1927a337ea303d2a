import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';

import { os } from '@/platform/os';
import type { DownloadRequest, FileDownloadApi } from './types';

const DESCRIPTION = 'File downloaded by download manager.';

/**
 * The answer is written straight into a file. On Android the system download manager fetches it
 * into the downloads folder (its own folder: it cannot write into the app's), shows its notification
 * under the file's name and marks the file for the media scanner, which then gets the file with its
 * type. On iOS the file goes into the documents folder and the share sheet offers to save or send it.
 */
export const fileDownload = {
  download: async ({ url, fileName, mimeType }: DownloadRequest) => {
    const { dirs } = ReactNativeBlobUtil.fs;
    if (os.isAndroid()) {
      const path = `${dirs.DownloadDir}/${fileName}`;
      const answer = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: fileName,
          description: DESCRIPTION,
          mime: mimeType,
          mediaScannable: true,
          path,
        },
      }).fetch('GET', url);
      await ReactNativeBlobUtil.fs.scanFile([{ path: answer.path(), mime: mimeType }]);
      return;
    }
    const path = `${dirs.DocumentDir}/${fileName}`;
    const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const { status } = answer.info();
    if (status >= 400) {
      // An error page is not the document.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`HTTP ${status}`);
    }
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(`file://${path}`, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: fileName,
      });
    }
  },
} satisfies FileDownloadApi;

export type { DownloadRequest, FileDownloadApi } from './types';
