import { URL } from '../../config';
import type { AppDispatch, ResultEnvelope } from '../../store';
import { openModal } from '../../store';
import { TAB_HEIGHT } from '../../utils';

/** Shared when the server gives no link for a card: the platform's own address. */
export const SHARE_FALLBACK = URL;

export const succeeded = (answer: ResultEnvelope | null | undefined): boolean =>
  answer?.result?.isSuccess === true;

const GENERIC = 'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';

/** A command the server refused shows the same warning as a failed request, with its reason when given. */
export const showRefusal = (dispatch: AppDispatch, answer: ResultEnvelope | null | undefined) =>
  dispatch(
    openModal({
      name: 'Toast',
      position: TAB_HEIGHT,
      duration: 5000,
      childrenProps: {
        type: 'warning',
        title: 'Что-то не так!',
        message: answer?.result?.errorDescription || GENERIC,
      },
    }),
  );
