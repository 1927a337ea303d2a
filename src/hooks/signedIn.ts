import type { AppDispatch } from '../store';

/** Work an area starts the moment a resident is signed in. */
export type SignedInStart = (dispatch: AppDispatch) => void;

const starts = new Set<SignedInStart>();

/** Registers work for every later sign-in; gives the call that takes it back. */
export const onSignedIn = (start: SignedInStart): (() => void) => {
  starts.add(start);
  return () => void starts.delete(start);
};

/**
 * Starts what the loaded areas registered, a failing start not keeping the others from theirs; tells
 * whether there was any.
 */
export const startSignedIn = (dispatch: AppDispatch): boolean => {
  for (const start of starts) {
    try {
      start(dispatch);
    } catch {
      // The area does its work again once its screen is up.
    }
  }
  return starts.size > 0;
};
