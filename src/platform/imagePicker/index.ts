/*
 * Picks one photo through expo-image-picker and maps the answer to the app's own result shape. A
 * cancelled pick and a failed one both resolve with `didCancel` true and no assets; `errorMessage`
 * is what tells the failure apart.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerApi, PickerResult } from './types';

const cancelled = (errorMessage?: string): PickerResult => ({ didCancel: true, assets: [], errorMessage });

const pick = async (): Promise<PickerResult> => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
    if (result.canceled) return cancelled();
    return {
      didCancel: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        type: asset.mimeType ?? null,
      })),
    };
  } catch (error) {
    // A thrown value that is not an Error is turned into text, so the message is a string either
    // way.
    return cancelled(error instanceof Error ? error.message : String(error));
  }
};

export const imagePicker = {
  openLibrary: async (onResult) => {
    const result = await pick();
    onResult?.(result);
    return result;
  },
  // The native HTTP client reads a {uri, name, type} part from the local file itself.
  appendFile: (form, field, asset) => {
    const part = { uri: asset.uri ?? '', name: asset.fileName ?? '', type: asset.type ?? '' };
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePickerApi;

export type { ImagePickerApi, PickedAsset, PickerResult } from './types';
