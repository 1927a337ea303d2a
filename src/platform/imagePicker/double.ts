import type { ImagePickerApi, PickerResult } from './types';

let next: PickerResult = { didCancel: true, assets: [] };

/** Photo library for tests: each pick answers with the result set last. */
export const imagePicker = {
  openLibrary: async (onResult) => {
    onResult?.(next);
    return next;
  },
  // The same {uri, name, type} part the native client sends.
  appendFile: (form, field, asset) => {
    const part = { uri: asset.uri ?? '', name: asset.fileName ?? '', type: asset.type ?? '' };
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePickerApi;

/** The result the next `openLibrary` hands back. */
export const setNextPick = (result: PickerResult) => {
  next = result;
};

export type { ImagePickerApi, PickedAsset, PickerResult } from './types';
