import { fileDownload } from '@/platform/fileDownload';
import { logger } from '@/utils';
import { isSafeAddress } from './safeAddress';

/** The attachment's name as a plain file name: folder parts, control characters and dots-only names go. */
export const plainFileName = (title: unknown): string => {
  const last = (typeof title === 'string' ? title : '').split(/[\\/]/).pop() ?? '';
  const name = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return name && !/^\.+$/.test(name) ? name : 'file.pdf';
};

/** Downloads one attachment in the background; what becomes of it is only logged. */
export const downloadFiles = (title: string, url: string): void => {
  if (!isSafeAddress(url)) {
    logger.warn('NewsItem', 'BLOB ERROR -> ', { error: 'refused address' });
    return;
  }
  fileDownload
    .download({ url, fileName: plainFileName(title), mimeType: 'application/pdf' })
    .then(() => logger.log('NewsItem', 'download', { done: true }))
    .catch((error: unknown) => logger.warn('NewsItem', 'BLOB ERROR -> ', { error }));
};
