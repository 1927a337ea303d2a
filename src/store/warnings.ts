// The warning a failed or refused server call shows: one text, one place on the screen.
import { TAB_HEIGHT } from '@/utils/metrics';
import { openModal } from './slices/modal';

export const FAILURE_TEXT =
  'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';

/** The warning toast over the tab bar. */
export const warningToast = (message: string = FAILURE_TEXT) =>
  openModal({
    name: 'Toast',
    position: TAB_HEIGHT,
    duration: 5000,
    childrenProps: { type: 'warning', title: 'Что-то не так!', message },
  });

type Envelope = { result?: { isSuccess?: unknown; errorDescription?: unknown } | null } | null | undefined;

/** An answer the server refused: HTTP 200 with `isSuccess` false. */
export const isRefused = (answer: unknown): boolean => (answer as Envelope)?.result?.isSuccess === false;

/** The warning for a refused command, with the server's reason when it gives one. */
export const refusalToast = (answer: unknown) => {
  const reason = (answer as Envelope)?.result?.errorDescription;
  return warningToast(typeof reason === 'string' && reason ? reason : FAILURE_TEXT);
};
