import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

// The web has its own module (index.web.ts) over navigator.clipboard.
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
