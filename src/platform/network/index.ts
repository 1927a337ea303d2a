import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './types';

// NetInfo has a web implementation over navigator.onLine and the reachability check, so one module serves both.
export const network = {
  configure: (config) => NetInfo.configure(config),
  onChange: (listener) => NetInfo.addEventListener((state) => listener({ ...state })),
  refresh: async () => ({ ...(await NetInfo.refresh()) }),
} satisfies NetworkApi;

export type { NetworkApi, NetworkConfig, NetworkState } from './types';
