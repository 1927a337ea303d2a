import type { StorageApi } from './types';

const records = new Map<string, string>();
let quota: number | null = null;

/** In-memory records for tests; with a quota set, a longer record is refused as a full storage does. */
export const storage = {
  getItem: async (key) => records.get(key) ?? null,
  setItem: async (key, value) => {
    if (quota !== null && value.length > quota) throw new Error('QuotaExceededError');
    records.set(key, value);
  },
  removeItem: async (key) => {
    records.delete(key);
  },
} satisfies StorageApi;

export const storedRecord = (key: string): string | null => records.get(key) ?? null;

/** The longest record the storage takes from now on; null for no limit. */
export const setStorageQuota = (length: number | null) => {
  quota = length;
};

export const clearStorage = () => {
  records.clear();
  quota = null;
};
