import type { ClipboardApi } from './types';

// Where the asynchronous clipboard is missing or refuses, a copy goes through a selected text area.
const copyBySelection = (text: string) => {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('Copy refused');
  } finally {
    area.remove();
  }
};

// The browser's own clipboard, without expo-clipboard's image and rich-text parts.
export const clipboard = {
  getText: async () => {
    try {
      return (await navigator.clipboard.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setText: async (text: string) => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
} satisfies ClipboardApi;

export type { ClipboardApi } from './types';
