/*
 * Runs the real download module against fakes of the blob and sharing libraries, with the platform
 * chosen through `setOS`. The fakes record their calls in shared arrays, and the cases compare
 * these to see which path was taken. No network or file system is touched.
 */
import { resetOS, setOS } from '@/platform/os/double';
import type { FileDownloadApi } from './types';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock".
 */
const mockBlob = {
  configs: [] as Record<string, unknown>[],
  fetched: [] as [string, string][],
  scanned: [] as unknown[],
  unlinked: [] as string[],
  status: 200,
};
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
      scanFile: async (pairs: unknown) => {
        mockBlob.scanned.push(pairs);
      },
      unlink: async (path: string) => {
        mockBlob.unlinked.push(path);
      },
    },
    config: (options: Record<string, unknown>) => {
      mockBlob.configs.push(options);
      return {
        fetch: async (method: string, url: string) => {
          mockBlob.fetched.push([method, url]);
          // Answers with the path the caller configured, either inside the Android options or at
          // the top level, as the module passes it in a different place for each platform.
          const path =
            (options.addAndroidDownloads as { path?: string } | undefined)?.path ?? (options.path as string);
          return { path: () => path, info: () => ({ status: mockBlob.status }) };
        },
      };
    },
  },
}));

const mockShared: unknown[][] = [];
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (...args: unknown[]) => {
    mockShared.push(args);
  },
}));

/**
 * Loads the real module even if a mock is registered for it, and does so after the recording
 * objects above exist.
 */
const { fileDownload } = jest.requireActual('./index') as { fileDownload: FileDownloadApi };

const REQUEST = {
  url: 'https://example.ru/files/agenda.pdf',
  fileName: 'Повестка.pdf',
  mimeType: 'application/pdf',
};

// The fakes keep reading the same `mockBlob` object, so its fields are replaced, not the object
// itself; `mockShared` is a constant array and is emptied in place.
beforeEach(() => {
  mockBlob.configs = [];
  mockBlob.fetched = [];
  mockBlob.scanned = [];
  mockBlob.unlinked = [];
  mockBlob.status = 200;
  mockShared.length = 0;
});
afterEach(resetOS);

test('on Android the download manager fetches the file with its notification, then the media scanner gets it', async () => {
  setOS('android');
  await fileDownload.download(REQUEST);
  expect(mockBlob.configs).toEqual([
    {
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Повестка.pdf',
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
        mediaScannable: true,
        path: '/storage/Download/Повестка.pdf',
      },
    },
  ]);
  expect(mockBlob.fetched).toEqual([['GET', REQUEST.url]]);
  expect(mockBlob.scanned).toEqual([[{ path: '/storage/Download/Повестка.pdf', mime: 'application/pdf' }]]);
  // Android ends after the media scan, so the share sheet must stay closed.
  expect(mockShared).toEqual([]);
});

describe('on iOS the file goes into the documents folder', () => {
  test('and the share sheet offers it as a PDF', async () => {
    setOS('ios');
    await fileDownload.download(REQUEST);
    expect(mockBlob.configs).toEqual([{ path: '/app/Documents/Повестка.pdf' }]);
    expect(mockShared).toEqual([
      [
        'file:///app/Documents/Повестка.pdf',
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Повестка.pdf' },
      ],
    ]);
  });

  test('an error answer is not kept as the document, and no sheet opens', async () => {
    setOS('ios');
    // The fake fetch still resolves with 404, so the rejection must come from the module's own
    // check for a status of 400 or more.
    mockBlob.status = 404;
    await expect(fileDownload.download(REQUEST)).rejects.toThrow('HTTP 404');
    expect(mockBlob.unlinked).toEqual(['/app/Documents/Повестка.pdf']);
    expect(mockShared).toEqual([]);
  });
});
