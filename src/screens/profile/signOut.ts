import { phoneNumberTemp, reset, resetUserState } from '@/store';
import type { AppDispatch } from '@/store';
import { wait } from '@/utils';

/** How long the closing sheet is given before the signed-in screens go away. */
export const SIGN_OUT_DELAY = 300;

/**
 * Local sign-out: nothing is sent. The session and the persisted user record go back to their
 * initial state; the other slices and the server cache follow these resets on their own.
 */
export const signOut = async (dispatch: AppDispatch): Promise<void> => {
  await wait(SIGN_OUT_DELAY);
  dispatch(reset());
  dispatch(resetUserState());
  dispatch(phoneNumberTemp(''));
};
