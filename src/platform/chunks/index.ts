import type { ChunksApi } from './types';

// A native bundle holds every module; nothing is loaded apart.
export const chunks = {
  loadShared: () => Promise.resolve(),
} satisfies ChunksApi;

export type { ChunksApi } from './types';
