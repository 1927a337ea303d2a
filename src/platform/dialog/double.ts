/*
 * Replaces system dialogs in tests with a list that `alert` appends to and `pressDialogButton`
 * takes from, last one first.
 */
import type { DialogApi, DialogButton } from './types';

export type OpenDialog = { title: string; message?: string; buttons: DialogButton[] };

let opened: OpenDialog[] = [];

/** Records dialogs for tests; `pressDialogButton` presses a button of the last one. */
export const dialog = {
  alert: (title: string, message?: string, buttons: DialogButton[] = [{ text: 'OK' }]) => {
    opened.push({ title, message, buttons });
  },
} satisfies DialogApi;

export const openedDialogs = (): OpenDialog[] => opened;

export const pressDialogButton = (text: string) => {
  const last = opened[opened.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  // The dialog is removed before its handler runs, so a dialog opened by that handler stays in the
  // list.
  opened = opened.slice(0, -1);
  button.onPress?.();
};

export const clearDialogs = () => {
  opened = [];
};
