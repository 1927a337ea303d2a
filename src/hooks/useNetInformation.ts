import { useEffect } from 'react';

import { REACHABILITY_URL } from '@/config';
import { appState } from '@/platform/appState';
import { network } from '@/platform/network';
import type { NetworkConfig } from '@/platform/network';
import { os } from '@/platform/os';
import { netUpdate, useAppDispatch } from '@/store';
import type { NetworkReport } from '@/store';
import { logger } from '@/utils/logger';

export const NET_INFO_CONFIG: NetworkConfig = {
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

network.configure(NET_INFO_CONFIG);

// Only what the store decides on; the details may carry network names.
const summary = ({ type, isConnected, isInternetReachable }: NetworkReport) => ({
  type,
  isConnected,
  isInternetReachable,
});

/** Follows the network state while mounted and hands every report to the store. */
export const useNetInformation = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const unsubNetState = network.onChange((report) => {
      logger.log('useNetInformation', 'unsubNetState -> dispatch', summary(report));
      dispatch(netUpdate(report));
    });

    const foreground = appState.onChange((nextAppState) => {
      if (!os.isIOS() || nextAppState !== 'active') return;
      network.refresh().then((report) => {
        logger.log('useNetInformation', 'nextAppState -> dispatch', summary(report));
        dispatch(netUpdate(report));
      });
    });

    return () => {
      unsubNetState();
      foreground.remove();
    };
  }, [dispatch]);
};
