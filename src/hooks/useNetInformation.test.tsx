/*
 * Checks useNetInformation against doubles of the network, the app state and the OS. A test pushes
 * events through the doubles and then looks at the store, the refresh count and the listener
 * counts. The doubles keep their state at module level, so each test is followed by a reset of all
 * three.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REACHABILITY_URL } from '@/config';
import { appStateListenerCount, emitAppState, resetAppState } from '@/platform/appState/double';
import {
  emitNetwork,
  networkConfigs,
  networkListenerCount,
  networkRefreshCount,
  resetNetwork,
  setFreshNetwork,
} from '@/platform/network/double';
import { resetOS, setOS } from '@/platform/os/double';
import { createAppStore } from '@/store/configure';
import { storeWrapper } from '@/testing/render';
import { NET_INFO_CONFIG, useNetInformation } from './useNetInformation';

const report = (type: string) => ({ type, isConnected: true, isInternetReachable: true, details: {} });

afterEach(() => {
  resetNetwork();
  resetAppState();
  resetOS();
});

describe('useNetInformation', () => {
  test('configures the reachability check once, at load', async () => {
    // The hook's module calls configure while it is being imported, so the configuration is
    // already there with no hook rendered.
    expect(networkConfigs()).toEqual([NET_INFO_CONFIG]);
    expect(NET_INFO_CONFIG).toMatchObject({
      reachabilityUrl: REACHABILITY_URL,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      shouldFetchWiFiSSID: false,
      useNativeReachability: false,
    });
    expect(NET_INFO_CONFIG.reachabilityShouldRun()).toBe(true);
    await expect(NET_INFO_CONFIG.reachabilityTest({ status: 204 } as Response)).resolves.toBe(true);
    // Only a 204 counts as reachable; even a 200 is refused, as when some other page answers in
    // place of the check URL.
    await expect(NET_INFO_CONFIG.reachabilityTest({ status: 200 } as Response)).resolves.toBe(false);
  });

  test('hands every report to the store, asks again on return to the foreground on iOS, and unsubscribes', async () => {
    const store = createAppStore();
    // This is what a refresh will answer; it differs from the pushed wifi report so the store
    // shows which of the two arrived last.
    setFreshNetwork(report('cellular'));
    const { unmount } = renderHook(() => useNetInformation(), { wrapper: storeWrapper(store) });

    await act(async () => emitNetwork(report('wifi')));
    expect(store.getState().netInfo).toMatchObject({ netInformation: report('wifi'), showState: true });

    await act(async () => emitAppState('background'));
    // Only the change to 'active' triggers a refresh, so going to the background asks nothing.
    expect(networkRefreshCount()).toBe(0);
    await act(async () => emitAppState('active'));
    expect(networkRefreshCount()).toBe(1);
    expect(store.getState().netInfo.netInformation).toEqual(report('cellular'));

    unmount();
    // The effect's cleanup must drop both subscriptions, or an unmounted hook would go on
    // dispatching.
    expect(networkListenerCount()).toBe(0);
    expect(appStateListenerCount()).toBe(0);
  });

  test('elsewhere the return to the foreground asks nothing', async () => {
    setOS('android');
    renderHook(() => useNetInformation(), { wrapper: storeWrapper(createAppStore()) });
    await act(async () => emitAppState('active'));
    expect(networkRefreshCount()).toBe(0);
  });
});
