import type { ShareApi, ShareContent, ShareOutcome } from './types';

const state = { shared: [] as ShareContent[], next: 'shared' as ShareOutcome | Error };

/** Records shared content; `setShareOutcome` picks how the next share ends (an Error makes it fail). */
export const share = {
  share: async (content: ShareContent) => {
    state.shared.push(content);
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
} satisfies ShareApi;

export const sharedContents = () => state.shared;

export const setShareOutcome = (outcome: ShareOutcome | Error) => {
  state.next = outcome;
};

export const resetShare = () => {
  state.shared = [];
  state.next = 'shared';
};
