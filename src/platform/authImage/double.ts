import type { AuthImageApi } from './types';

// Tests see the address the loader was given and the token it would carry.
export const authImage = {
  useSource: (uri, token) =>
    uri ? (token ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri }) : undefined,
} satisfies AuthImageApi;
