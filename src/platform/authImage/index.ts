import { useMemo } from 'react';

import type { AuthImageApi } from './types';

// The native image loader sends the header with its own request.
export const authImage = {
  useSource: (uri, token) =>
    useMemo(
      () => (uri ? (token ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri }) : undefined),
      [uri, token],
    ),
} satisfies AuthImageApi;

export type { AuthImageApi } from './types';
