import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query/react';

import { transformResponse } from './emptyApi';
import type { Tag, UnlistedTag } from './tags';
import type { Id, PagedResult, QueryParams } from './types';

/** Text written into a request path is always exactly one path segment. */
export const segment = (value: Id): string => encodeURIComponent(String(value));

/** The fields of a flat argument that have a value, or nothing when none has. */
export const queryParams = (args: unknown): QueryParams | undefined => {
  if (args === null || typeof args !== 'object') return undefined;
  const params: QueryParams = {};
  Object.entries(args).forEach(([name, value]) => {
    if (value !== undefined && value !== null) params[name] = value;
  });
  return Object.keys(params).length > 0 ? params : undefined;
};

/** The one tag an endpoint declares. Commands declare one too, though only queries provide. */
export const provides = (tag: Tag | UnlistedTag): object => ({ providesTags: [tag] });

/** The paged-result transform, typed for one endpoint's body. */
export const paged =
  <T>() =>
  (response: unknown, meta: FetchBaseQueryMeta | undefined): PagedResult<T> =>
    transformResponse(response as T, meta);
