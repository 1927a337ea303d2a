/*
 * Builds toast messages on top of the store's modal command and tells an explicitly refused server
 * answer from the rest.
 */
import { openModal } from '../../store';

type Toast = { type: 'success' | 'warning'; title: string; message: string };

export const toast = ({ type, title, message }: Toast) =>
  openModal({ name: 'Toast', position: 300, duration: 4000, childrenProps: { type, title, message } });

/** An answer the server refused (HTTP 200 with `isSuccess` false). */
export const isRefused = (answer: unknown): boolean => {
  const result = (answer as { result?: { isSuccess?: unknown } } | null | undefined)?.result;
  // Only a literal `false` counts as refused: a null answer, a missing `result` or an absent
  // `isSuccess` gives false here.
  return !!result && result.isSuccess === false;
};

export const refusedToast = (message: string) => toast({ type: 'warning', title: 'Что-то не так!', message });
