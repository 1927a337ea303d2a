/*
 * Starts from one complete set of values and spoils a single value per case, so each null result
 * has exactly one cause.
 */
import { registrationBody } from './tokenRegistration';

const all = { deviceId: 'device-1', pushToken: 'push-1', accessToken: 'access-1', isSignedIn: true };

describe('registration body', () => {
  test('all four values present: the body the server expects', () => {
    expect(registrationBody(all)).toEqual({ token: 'push-1', deviceId: 'device-1', mobileBrand: 'Tarvi' });
  });

  test.each([
    ['signed out', { isSignedIn: false }],
    ['no device id', { deviceId: null }],
    ['no push token', { pushToken: undefined }],
    ['no access token', { accessToken: null }],
  ])('%s: nothing to send', (_name, change) => {
    // The change is spread last and therefore replaces the good value of the same name.
    expect(registrationBody({ ...all, ...change })).toBeNull();
  });

  // Presence means neither null nor undefined; truthiness is not the test.
  test('an empty text counts as present', () => {
    expect(registrationBody({ ...all, accessToken: '' })).not.toBeNull();
  });
});
