import { URL } from '@/config';
import type { AppDispatch, ResultEnvelope } from '@/store';
import { refusalToast } from '@/store';

/** Shared when the server gives no link for a card: the platform's own address. */
export const SHARE_FALLBACK = URL;

export const succeeded = (answer: ResultEnvelope | null | undefined): boolean =>
  answer?.result?.isSuccess === true;

/** A command the server refused shows the same warning as a failed request, with its reason when given. */
export const showRefusal = (dispatch: AppDispatch, answer: ResultEnvelope | null | undefined) =>
  dispatch(refusalToast(answer));
