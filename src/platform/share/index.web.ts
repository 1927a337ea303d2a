import { clipboard } from '@/platform/clipboard';
import type { ShareApi } from './types';

// The Web Share API where the browser has it; otherwise the text goes to the clipboard.
export const share = {
  share: async ({ title, message, url }) => {
    const text = url && !message.includes(url) ? `${message} ${url}` : message;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text, ...(url ? { url } : {}) });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
} satisfies ShareApi;

export type { ShareApi, ShareContent, ShareOutcome } from './types';
