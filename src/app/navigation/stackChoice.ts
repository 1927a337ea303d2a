/** Which group the root stack shows. */
export type RootGroup = 'signedIn' | 'offline' | 'authentication';

/** Which group the sign-in stack shows. */
export type AuthenticationGroup = 'signIn' | 'offline';

/** Signed in with a usable connection: the tabs; signed in without one (or no report yet): offline. */
export const rootGroup = (isSignedIn: boolean, showState: boolean | null): RootGroup => {
  if (!isSignedIn) return 'authentication';
  return showState === true ? 'signedIn' : 'offline';
};

/** Before the first network report the sign-in road shows; only a lost connection swaps it. */
export const authenticationGroup = (showState: boolean | null): AuthenticationGroup =>
  showState === false ? 'offline' : 'signIn';
