/*
 * Opens the system share sheet through React Native and maps its result to an outcome.
 */
import { Share } from 'react-native';

import type { ShareApi } from './types';

export const share = {
  share: async ({ title, message, url }) => {
    const result = await Share.share(
      { title, message, ...(url ? { url } : {}) },
      { dialogTitle: title, subject: title },
    );
    // Only iOS reports a dismissal; on Android a closed sheet counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareApi;

export type { ShareApi, ShareContent, ShareOutcome } from './types';
