import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

// expo-clipboard has a web implementation over navigator.clipboard, so one module serves both.
export const clipboard = {
  getText: async () => {
    try {
      return (await Clipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  setText: async (text: string) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardApi;

export type { ClipboardApi } from './types';
