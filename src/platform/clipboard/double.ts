import type { ClipboardApi } from './types';

let content = '';

/** In-memory clipboard for tests; `setClipboardContent` puts a text in it. */
export const clipboard = {
  getText: async () => content,
  setText: async (text: string) => {
    content = text;
  },
} satisfies ClipboardApi;

export const setClipboardContent = (text: string) => {
  content = text;
};
