/*
 * Keeps the network module's state in memory so that tests can drive it by hand. Subscriptions,
 * configurations and refresh counts gather in one shared object, which the helpers read or change.
 * The two ways to get a report are independent: emitting one does not alter what refresh answers,
 * and refresh notifies no listener.
 */
import type { NetworkApi, NetworkConfig, NetworkState } from './types';

const state = {
  configs: [] as NetworkConfig[],
  listeners: new Set<(report: NetworkState) => void>(),
  refreshed: 0,
  fresh: { type: 'wifi', isConnected: true, isInternetReachable: true } as NetworkState,
};

/** Network state for tests: `emitNetwork` sends a report, `setFreshNetwork` is what `refresh` answers. */
export const network = {
  configure: (config) => {
    state.configs.push(config);
  },
  onChange: (listener) => {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  refresh: async () => {
    state.refreshed += 1;
    return state.fresh;
  },
} satisfies NetworkApi;

/**
 * Goes over a copy, so listeners may subscribe or unsubscribe while the report is being sent.
 */
export const emitNetwork = (report: NetworkState) =>
  [...state.listeners].forEach((listener) => listener(report));

export const setFreshNetwork = (report: NetworkState) => {
  state.fresh = report;
};

export const networkConfigs = () => state.configs;
export const networkRefreshCount = () => state.refreshed;
export const networkListenerCount = () => state.listeners.size;

/** Forgets listeners and refreshes; the configuration made at load stays. */
export const resetNetwork = () => {
  state.listeners.clear();
  state.refreshed = 0;
  state.fresh = { type: 'wifi', isConnected: true, isInternetReachable: true };
};
