import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { URL } from '@/config';
import { logger } from '@/utils/logger';
import { tags } from './tags';
import type { PageInfo, PagedResult } from './types';

/** The part of the store state the client reads: the access token, at the moment of sending. */
interface TokenState {
  status?: { auth?: { token?: { accessToken?: string | null } } };
}

/** The one endpoint that never carries the bearer token. */
const WITHOUT_TOKEN = 'login';

const authorizationHeader = (state: unknown, endpoint: string): string | undefined => {
  const token = (state as TokenState | undefined)?.status?.auth?.token?.accessToken;
  if (typeof token !== 'string' || token === '' || endpoint === WITHOUT_TOKEN) return undefined;
  return `Bearer ${token}`;
};

const readPageInfo = (header: string | null | undefined): PageInfo | undefined => {
  if (header == null) return undefined;
  try {
    return JSON.parse(header) as PageInfo;
  } catch {
    return undefined;
  }
};

/** Wraps a list answer with the page record of its "x-pagination" header. */
export const transformResponse = <T>(response: T, meta?: FetchBaseQueryMeta): PagedResult<T> => {
  const xPagination = readPageInfo(meta?.response?.headers.get('x-pagination'));
  if (xPagination !== undefined) return { response, xPagination };
  logger.line('transformResponse:', {
    recomendation: `Убрать из эндпоинта ${meta?.request?.url ?? 'initialUrl'} обработку transformResponse в ответе нет x-pagination`,
  });
  return { response };
};

/**
 * What a JSON parse error says, without the piece of the body some engines quote in it
 * ('Unexpected token 'a', "{"accessTok"... is not valid JSON').
 */
export const parseErrorText = (error: string): string => {
  const first = error.indexOf('"');
  const last = error.lastIndexOf('"');
  if (first === -1 || last === first) return error;
  return `${error.slice(0, first)}"…"${error.slice(last + 1).replace(/^\.\.\./, '')}`;
};

const fetchQuery = fetchBaseQuery({
  baseUrl: URL,
  credentials: 'include',
  // Read at call time, so a fetch installed later (tests, polyfills) is the one used.
  fetchFn: (input, init) => globalThis.fetch(input, init),
  prepareHeaders: (headers, { getState, endpoint }) => {
    const authorization = authorizationHeader(getState(), endpoint);
    if (authorization !== undefined) headers.set('Authorization', authorization);
    return headers;
  },
});

/**
 * An answer that is not JSON (cut short, or a proxy's page) can hold tokens: the failure keeps the
 * status and the parser's words, never the body, and the log names the endpoint.
 */
const baseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const outcome = await fetchQuery(args, api, extraOptions);
  // A 401 is a failure like any other: no refresh, no sign-out; the store's error middleware toasts it.
  const { error } = outcome;
  if (error?.status !== 'PARSING_ERROR') return outcome;
  const reason = parseErrorText(error.error);
  logger.warn('emptyApi', 'unreadable answer', {
    endpoint: api.endpoint,
    status: error.originalStatus,
    error: reason,
  });
  return { error: { ...error, data: '', error: reason }, meta: outcome.meta };
};

/** Kept for callers of the older client; it does nothing. */
export const transformRequest = (_arg: unknown): void => undefined;

export const emptyApi = createApi({
  reducerPath: 'mobile',
  tagTypes: tags,
  baseQuery,
  endpoints: () => ({}),
});
