// The warning a failed or refused server call shows: one text, over the tab bar unless a screen has its own place.
import { TAB_HEIGHT } from '@/utils/metrics';
import { openModal } from './slices/modal';

export const FAILURE_TEXT =
  'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';

/** Where a toast stands (points above the bottom) and how long it stays (ms). */
export type ToastPlace = { position: number; duration: number };

/** The common place: over the tab bar, 5 s. */
export const OVER_TAB_BAR: ToastPlace = { position: TAB_HEIGHT, duration: 5000 };
/** The payment screens' place: 300 points above the bottom, 4 s. */
export const ABOVE_BOTTOM: ToastPlace = { position: 300, duration: 4000 };

/** The warning toast. */
export const warningToast = (message: string = FAILURE_TEXT, place: ToastPlace = OVER_TAB_BAR) =>
  openModal({
    name: 'Toast',
    position: place.position,
    duration: place.duration,
    childrenProps: { type: 'warning', title: 'Что-то не так!', message },
  });

type Envelope = { result?: { isSuccess?: unknown; errorDescription?: unknown } | null } | null | undefined;

/** An answer the server refused: HTTP 200 with `isSuccess` false. */
export const isRefused = (answer: unknown): boolean => (answer as Envelope)?.result?.isSuccess === false;

/** The reason the server gave for a refusal, when it gave one. */
export const refusalReason = (answer: unknown): string | null => {
  const reason = (answer as Envelope)?.result?.errorDescription;
  return typeof reason === 'string' && reason ? reason : null;
};

export type RefusalOptions = {
  /** Shown when the answer gives no reason. */
  fallback?: string;
  place?: ToastPlace;
};

/** The warning for a refused command, with the server's reason when it gives one. */
export const refusalToast = (answer: unknown, { fallback = FAILURE_TEXT, place }: RefusalOptions = {}) =>
  warningToast(refusalReason(answer) ?? fallback, place);
