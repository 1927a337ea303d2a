import type { StorageApi } from './types';

const records = new Map<string, string>();

/** In-memory records for tests. */
export const storage = {
  getItem: async (key) => records.get(key) ?? null,
  setItem: async (key, value) => {
    records.set(key, value);
  },
  removeItem: async (key) => {
    records.delete(key);
  },
} satisfies StorageApi;

export const storedRecord = (key: string): string | null => records.get(key) ?? null;

export const clearStorage = () => records.clear();
