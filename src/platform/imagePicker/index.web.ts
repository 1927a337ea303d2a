/*
 * Picks a photo through a temporary file input and sends the File itself in the form, where the
 * native side sends a local address. The input lives only from the call until one of its two
 * events settles the promise.
 */
import type { ImagePickerApi, PickerResult } from './types';

const cancelled = (): PickerResult => ({ didCancel: true, assets: [] });

// A hidden <input type=file> opened by the press that called us; "cancel" fires when the dialog closes empty.
const pick = (): Promise<PickerResult> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes pass through here, so the hidden input leaves the page before the caller gets
    // the result.
    const finish = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(cancelled());
        return;
      }
      finish({
        didCancel: false,
        assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type, file }],
      });
    });
    input.addEventListener('cancel', () => finish(cancelled()));
    document.body.appendChild(input);
    input.click();
  });

export const imagePicker = {
  openLibrary: async (onResult) => {
    const result = await pick();
    onResult?.(result);
    return result;
  },
  appendFile: (form, field, asset) => {
    // The browser cannot upload from `uri`, so an asset without its file is refused before the
    // form changes.
    if (!asset.file) throw new Error('The picked photo carries no file to send');
    // An empty name also falls through: first to the File's own name, then to "photo" for a bare
    // Blob.
    form.append(
      field,
      asset.file,
      asset.fileName || (asset.file instanceof File ? asset.file.name : 'photo'),
    );
  },
} satisfies ImagePickerApi;

export type { ImagePickerApi, PickedAsset, PickerResult } from './types';
