import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { REACHABILITY_URL } from '../config';
import { netUpdate, useAppDispatch } from '../store';
import type { NetworkReport } from '../store';
import { logger } from '../utils';

export const NET_INFO_CONFIG = {
  reachabilityUrl: REACHABILITY_URL,
  reachabilityTest: async (response: Response) => response.status === 204,
  reachabilityLongTimeout: 60 * 1000,
  reachabilityShortTimeout: 5 * 1000,
  reachabilityRequestTimeout: 15 * 1000,
  reachabilityShouldRun: () => true,
  // The Wi-Fi name is neither fetched nor logged.
  shouldFetchWiFiSSID: false,
  // Reachability comes from our own check only, on every platform.
  useNativeReachability: false,
};

NetInfo.configure(NET_INFO_CONFIG);

// Only what the store decides on; the details may carry network names.
const summary = ({ type, isConnected, isInternetReachable }: NetworkReport) => ({
  type,
  isConnected,
  isInternetReachable,
});

// The report is stored whole; the Wi-Fi name is never fetched, so it cannot be in it.
const toReport = (state: NetInfoState): NetworkReport => ({ ...state });

/** Follows the network state while mounted and hands every report to the store. */
export const useNetInformation = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const unsubNetState = NetInfo.addEventListener((state) => {
      const report = toReport(state);
      logger.log('useNetInformation', 'unsubNetState -> dispatch', summary(report));
      dispatch(netUpdate(report));
    });

    const appState = AppState.addEventListener('change', (nextAppState: AppStateStatus) => {
      if (Platform.OS !== 'ios' || nextAppState !== 'active') return;
      NetInfo.refresh().then((state) => {
        const report = toReport(state);
        logger.log('useNetInformation', 'nextAppState -> dispatch', summary(report));
        dispatch(netUpdate(report));
      });
    });

    return () => {
      unsubNetState();
      appState.remove();
    };
  }, [dispatch]);
};
