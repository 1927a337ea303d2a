/** One picked photo: its local address, file name and MIME type. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** The file itself where the platform hands it over (the browser). */
  file?: Blob;
};

/** The photo library's answer; a cancelled pick has no assets. */
export type PickerResult = {
  didCancel: boolean;
  assets: PickedAsset[];
  errorMessage?: string;
};

export type ImagePickerApi = {
  /** Opens the photo library for one photo; the result also goes to `onResult` when given. */
  openLibrary: (onResult?: (result: PickerResult) => void) => Promise<PickerResult>;
  /** Adds a picked photo to a multipart form as the part `field`; throws when there is nothing to send. */
  appendFile: (form: FormData, field: string, asset: PickedAsset) => void;
};
