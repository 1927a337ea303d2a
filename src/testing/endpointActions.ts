// Action shapes of the server cache, for driving the slices' reactions in tests.
import { emptyApi } from '@/api';

/**
 * Tells the kind by the hook RTK Query's React build puts on an endpoint: with `useMutation` it is
 * a mutation, otherwise a query. An unknown name throws, so a misspelt one fails loudly instead of
 * producing an action no slice reacts to.
 */
const kindOf = (endpointName: string): 'query' | 'mutation' => {
  const endpoint = (emptyApi.endpoints as Record<string, object | undefined>)[endpointName];
  if (!endpoint) throw new Error(`No endpoint ${endpointName}`);
  return 'useMutation' in endpoint ? 'mutation' : 'query';
};

/**
 * Follows RTK Query's thunk actions, whose matchers look at the type and `meta.arg.endpointName`.
 * A query `lands` asked with `{ pageSize: 50 }` gets the key `lands({"pageSize":50})`.
 */
const shape = (endpointName: string, requestStatus: 'fulfilled' | 'rejected', originalArgs?: unknown) => {
  const kind = kindOf(endpointName);
  return {
    type: `${emptyApi.reducerPath}/${kind === 'mutation' ? 'executeMutation' : 'executeQuery'}/${requestStatus}`,
    meta: {
      arg: {
        endpointName,
        type: kind,
        originalArgs,
        queryCacheKey: `${endpointName}(${JSON.stringify(originalArgs)})`,
      },
      requestId: `test-${endpointName}`,
      requestStatus,
    },
  };
};

/** A successful answer of `endpointName`; `originalArgs` is what the request was asked with. */
export const fulfilledAction = (endpointName: string, payload: unknown, originalArgs?: unknown) => {
  const { type, meta } = shape(endpointName, 'fulfilled', originalArgs);
  return { type, payload, meta: { ...meta, fulfilledTimeStamp: 0, baseQueryMeta: {} } };
};

/**
 * `rejectedWithValue` marks `payload` as carrying the failure; `error` holds only the generic
 * message.
 */
export const rejectedAction = (endpointName: string, payload: unknown) => {
  const { type, meta } = shape(endpointName, 'rejected');
  return {
    type,
    payload,
    error: { message: 'Rejected' },
    meta: { ...meta, rejectedWithValue: true, aborted: false, condition: false },
  };
};
