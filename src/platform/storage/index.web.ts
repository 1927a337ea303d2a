import type { StorageApi } from './types';

/** The database and table the records live in; the browser tests read them by these names. */
const DATABASE = 'orvan';
const TABLE = 'records';

// IndexedDB holds far more than localStorage's few megabytes. A record written to localStorage by
// an earlier build is read from there until the first write of its key here, which removes it.
let opened: Promise<IDBDatabase> | undefined;

const open = () =>
  (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  }));

/** Runs one request in its own transaction; resolves once the transaction has completed. */
const run = async <T>(mode: IDBTransactionMode, ask: (table: IDBObjectStore) => IDBRequest<T>) => {
  const database = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(TABLE, mode);
    const request = ask(transaction.objectStore(TABLE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
};

const legacy = () => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

// Where IndexedDB cannot open (a browser that withholds it), localStorage serves alone.
const withDatabase = () =>
  open().then(
    () => true,
    () => false,
  );

export const storage = {
  getItem: async (key) => {
    if (!(await withDatabase())) return legacy()?.getItem(key) ?? null;
    const value = await run<unknown>('readonly', (table) => table.get(key));
    if (typeof value === 'string') return value;
    return legacy()?.getItem(key) ?? null;
  },
  setItem: async (key, value) => {
    if (!(await withDatabase())) {
      const fallback = legacy();
      if (!fallback) throw new Error('No storage in this browser');
      fallback.setItem(key, value);
      return;
    }
    await run('readwrite', (table) => table.put(value, key));
    legacy()?.removeItem(key);
  },
  removeItem: async (key) => {
    if (await withDatabase()) await run('readwrite', (table) => table.delete(key));
    legacy()?.removeItem(key);
  },
} satisfies StorageApi;

export type { StorageApi } from './types';
