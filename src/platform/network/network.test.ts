/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './index.web';

/**
 * onLine is a getter with no setter, so the getter itself is spied on.
 */
const online = jest.spyOn(navigator, 'onLine', 'get');

test.each([
  [true, { type: 'unknown', isConnected: true, isInternetReachable: null }],
  [false, { type: 'none', isConnected: false, isInternetReachable: null }],
])('on the web the first report is the browser’s own, given at once (online: %p)', (isOnline, first) => {
  online.mockReturnValue(isOnline);
  const listener = jest.fn();
  const stop = network.onChange(listener);
  // Nothing is awaited before this check, so the single call must have been made inside onChange
  // itself.
  expect(listener.mock.calls).toEqual([[first]]);
  // NetInfo's reports follow.
  expect(NetInfo.addEventListener).toHaveBeenCalled();
  stop();
});
