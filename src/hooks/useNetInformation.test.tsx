import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { REACHABILITY_URL } from '../config';
import { store } from '../store';
import { NET_INFO_CONFIG, useNetInformation } from './useNetInformation';

const mockedNetInfo = jest.mocked(NetInfo);

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const report = (type: string) => ({ type, isConnected: true, isInternetReachable: true, details: {} });

describe('useNetInformation', () => {
  test('configures the reachability check once, at load', async () => {
    expect(mockedNetInfo.configure).toHaveBeenCalledTimes(1);
    expect(mockedNetInfo.configure).toHaveBeenCalledWith(NET_INFO_CONFIG);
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
    await expect(NET_INFO_CONFIG.reachabilityTest({ status: 200 } as Response)).resolves.toBe(false);
  });

  test('hands every report to the store, asks again on return to the foreground, and unsubscribes', async () => {
    const unsubscribe = jest.fn();
    const remove = jest.fn();
    mockedNetInfo.addEventListener.mockReturnValue(unsubscribe);
    mockedNetInfo.refresh.mockResolvedValue(report('cellular') as never);
    const appState = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);

    const { unmount } = renderHook(() => useNetInformation(), { wrapper });
    const onReport = mockedNetInfo.addEventListener.mock.calls[0][0];
    const onAppState = appState.mock.calls[0][1];

    await act(async () => onReport(report('wifi') as never));
    expect(store.getState().netInfo).toMatchObject({ netInformation: report('wifi'), showState: true });

    await act(async () => onAppState('background'));
    expect(mockedNetInfo.refresh).not.toHaveBeenCalled();
    await act(async () => onAppState('active'));
    expect(mockedNetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().netInfo.netInformation).toEqual(report('cellular'));

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
