/*
 * Keeps push messaging in memory so that tests decide when tokens and messages arrive. The push
 * object files token requests, listeners and the background handler in one shared state; the
 * helpers settle, fire or count what is there. That state lives as long as the module, so
 * resetPush is needed to keep one test's subscriptions out of the next.
 */
import type { PushApi, PushMessage } from './types';

type Pending = { resolve: (token: string | null) => void; reject: (error: unknown) => void };

const state = {
  permissionAsked: 0,
  tokenRequests: [] as Pending[],
  refreshListeners: new Set<(token: string) => void>(),
  messageListeners: new Set<(message: PushMessage) => void>(),
  backgroundHandler: null as ((message: PushMessage) => void) | null,
};

/**
 * Push messaging for tests: `getToken` stays pending until `resolveToken` or `rejectToken`;
 * `emitTokenRefresh` and `emitMessage` fire the subscribed listeners.
 */
export const push = {
  requestPermission: async () => {
    state.permissionAsked += 1;
    return true;
  },
  getToken: () =>
    new Promise<string | null>((resolve, reject) => state.tokenRequests.push({ resolve, reject })),
  onTokenRefresh: (listener: (token: string) => void) => {
    // A Set holds a function once: subscribing the same listener twice gives one call per event,
    // and either remove drops it.
    state.refreshListeners.add(listener);
    return { remove: () => state.refreshListeners.delete(listener) };
  },
  onMessage: (listener: (message: PushMessage) => void) => {
    state.messageListeners.add(listener);
    return { remove: () => state.messageListeners.delete(listener) };
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => void) => {
    state.backgroundHandler = handler;
  },
} satisfies PushApi;

export const deliverBackgroundMessage = (message: PushMessage) => state.backgroundHandler?.(message);

/**
 * Requests are settled oldest first, and with none pending the call does nothing.
 */
export const resolveToken = (token: string | null) => state.tokenRequests.shift()?.resolve(token);
export const rejectToken = (error: unknown = new Error('no token')) =>
  state.tokenRequests.shift()?.reject(error);
export const emitTokenRefresh = (token: string) =>
  [...state.refreshListeners].forEach((listener) => listener(token));
export const emitMessage = (message: PushMessage) =>
  [...state.messageListeners].forEach((listener) => listener(message));

/**
 * tokenRequests counts only the requests still pending, since settling one takes it off the queue;
 * permissionAsked counts all of them since the last reset.
 */
export const pushFacts = () => ({
  permissionAsked: state.permissionAsked,
  tokenRequests: state.tokenRequests.length,
  refreshListeners: state.refreshListeners.size,
  messageListeners: state.messageListeners.size,
  hasBackgroundHandler: state.backgroundHandler !== null,
});

export const resetPush = () => {
  state.permissionAsked = 0;
  // Requests still waiting are dropped unsettled, so their promises never resolve or reject.
  state.tokenRequests = [];
  state.refreshListeners.clear();
  state.messageListeners.clear();
  state.backgroundHandler = null;
};
