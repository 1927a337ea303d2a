/*
 * Checks both choosers against each sign-in and network combination; null, no report yet, counts
 * as offline for the signed-in root but keeps the sign-in stack on its road.
 */
import { authenticationGroup, rootGroup } from './stackChoice';

describe('stack choice', () => {
  test.each([
    [true, true, 'signedIn'],
    [true, false, 'offline'],
    [true, null, 'offline'],
    [false, true, 'authentication'],
    [false, false, 'authentication'],
    [false, null, 'authentication'],
  ] as const)('root: signed in %s, show state %s -> %s', (isSignedIn, showState, group) => {
    expect(rootGroup(isSignedIn, showState)).toBe(group);
  });

  test.each([
    [true, 'signIn'],
    [null, 'signIn'],
    [false, 'offline'],
  ] as const)('sign-in stack: show state %s -> %s', (showState, group) => {
    expect(authenticationGroup(showState)).toBe(group);
  });
});
