import { isRejectedWithValue } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';

import { emptyApi } from '@/api/emptyApi';
import { logger } from '@/utils/logger';
import { isSessionEnd } from './sessionEnd';
import { warningToast } from './warnings';

/** Passes every action on unchanged. */
export const calculateKeyStore: Middleware = () => (next) => (action) => next(action);

/** Passes every action on unchanged; action payloads can hold a PIN or a token, so nothing is logged. */
export const loggerMiddleware: Middleware = () => (next) => (action) => next(action);

const isServerCall = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  typeof action.type === 'string' &&
  action.type.startsWith(`${emptyApi.reducerPath}/`);

const endpointName = (action: unknown): unknown =>
  (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName;

/**
 * A rejected server call raises the warning toast before its rejection reaches the slices.
 * The log line names the endpoint and the error, never the call's arguments.
 */
export const rtkQueryErrorLogger: Middleware = (api) => (next) => (action) => {
  if (isRejectedWithValue(action) && isServerCall(action)) {
    logger.log('rtkQueryErrorLogger', 'rejected', { endpoint: endpointName(action), error: action.payload });
    api.dispatch(warningToast());
  }
  return next(action);
};

/** After sign-out or a change of user the server cache is emptied as well. */
export const sessionEndMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isSessionEnd(action)) api.dispatch(emptyApi.util.resetApiState());
  return result;
};
