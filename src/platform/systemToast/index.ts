import { dialog } from '@/platform/dialog';
import type { SystemToastApi } from './types';

// iOS and the web have no system toast: an alert with the text as its title and one confirming button.
export const systemToast = {
  show: (text) => dialog.alert(text, undefined, [{ text: 'OK' }]),
} satisfies SystemToastApi;

export type { SystemToastApi } from './types';
