/** One report of the network state. */
export type NetworkState = {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
};

export type NetworkConfig = {
  reachabilityUrl: string;
  reachabilityTest: (response: Response) => Promise<boolean>;
  reachabilityLongTimeout: number;
  reachabilityShortTimeout: number;
  reachabilityRequestTimeout: number;
  reachabilityShouldRun: () => boolean;
  shouldFetchWiFiSSID: boolean;
  useNativeReachability: boolean;
};

export type NetworkApi = {
  configure: (config: NetworkConfig) => void;
  /** Calls `listener` with every report; the returned function stops it. */
  onChange: (listener: (state: NetworkState) => void) => () => void;
  /** Asks for a fresh report. */
  refresh: () => Promise<NetworkState>;
};
