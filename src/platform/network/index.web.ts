import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './types';

// The browser knows at once whether it is online; NetInfo's first report waits on its own round.
const browserReport = (): NetworkState => ({
  type: navigator.onLine ? 'unknown' : 'none',
  isConnected: navigator.onLine,
  isInternetReachable: null,
});

export const network = {
  configure: (config) => NetInfo.configure(config),
  onChange: (listener) => {
    listener(browserReport());
    return NetInfo.addEventListener((state) => listener({ ...state }));
  },
  refresh: async () => ({ ...(await NetInfo.refresh()) }),
} satisfies NetworkApi;

export type { NetworkApi, NetworkConfig, NetworkState } from './types';
