export type DownloadRequest = {
  /** Address of the file. */
  url: string;
  /** Plain file name to save under. */
  fileName: string;
  mimeType: string;
};

export type FileDownloadApi = {
  /** Saves the file in the documents folder (natively, then offers the share sheet) or as a browser download. */
  download: (request: DownloadRequest) => Promise<void>;
};
