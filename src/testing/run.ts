// Runs any endpoint by key through the fixture store and settles with its outcome.
import type { loadApi } from './loopback';

export interface Outcome {
  data?: unknown;
  error?: unknown;
}

/**
 * Awaiting it gives an `Outcome` even on failure; `unwrap` rejects instead.
 */
interface Running extends PromiseLike<Outcome> {
  unwrap: () => Promise<unknown>;
}

type Initiate = (arg: unknown, options?: object) => unknown;

export const runner = ({ api, store }: ReturnType<typeof loadApi>) => {
  const endpoints = api.emptyApi.endpoints as unknown as Record<string, { initiate: Initiate } | undefined>;
  const dispatch = store.dispatch as unknown as (action: unknown) => Running;
  return (key: string, arg?: unknown, kind: 'Q' | 'C' = 'Q'): Running => {
    const endpoint = endpoints[key];
    // Throws at once rather than settling with an `error`, so a wrong key is not taken for a
    // failed request.
    if (!endpoint) throw new Error(`no endpoint ${key}`);
    // A query goes to the server even when cached and leaves no subscription behind; these options
    // do not apply to mutations.
    const options = kind === 'Q' ? { subscribe: false, forceRefetch: true } : undefined;
    return dispatch(endpoint.initiate(arg, options));
  };
};
