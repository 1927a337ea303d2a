/*
 * Keeps links in memory for tests: addresses are recorded in call order and stay until
 * `resetLinks`.
 */
import type { LinksApi } from './types';

const state = { opened: [] as string[], openable: true };

/** Records opened addresses; `setCanOpen(false)` makes the system refuse every address. */
export const links = {
  canOpenURL: async () => state.openable,
  // Records whatever `openable` says; that flag only decides what `canOpenURL` answers.
  openURL: async (url: string) => {
    state.opened.push(url);
  },
} satisfies LinksApi;

export const openedLinks = () => state.opened;

export const setCanOpen = (openable: boolean) => {
  state.openable = openable;
};

export const resetLinks = () => {
  state.opened = [];
  state.openable = true;
};
