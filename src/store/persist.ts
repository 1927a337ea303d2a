import { createTransform } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { storage } from '@/platform/storage';
import type { StorageApi } from '@/platform/storage';
import { logger } from '@/utils/logger';
import { migrateUser, PERSIST_KEY, PERSIST_VERSION } from './record';
import type { UserAuth, UserSliceState } from './slices/user';

/** The biometric signature is never written to storage; nothing reads it after sign-in. */
export const withoutSignature = createTransform<UserAuth, UserAuth>(
  (auth) => ({ ...auth, signature: null }),
  (auth) => ({ ...auth, signature: null }),
  { whitelist: ['auth'] },
);

const NAME = 'persist';
const PASSES = 'activePasses';

/** The record with the active passes of the stored one in place of its own (none where none were stored). */
const withStoredPasses = (record: string, stored: string | null): string | null => {
  try {
    const { [PASSES]: _new, ...rest } = JSON.parse(record) as Record<string, string>;
    const previous = stored === null ? undefined : (JSON.parse(stored) as Record<string, string>)[PASSES];
    return JSON.stringify(previous === undefined ? rest : { ...rest, [PASSES]: previous });
  } catch {
    return null;
  }
};

/**
 * The storage the persisted slice writes through, one write at a time. A record the storage refuses
 * (full, most likely) is written again with the stored active passes instead of the new ones, so the
 * rest of the slice is kept; when that is refused too, the stored record stays as it was. Each refusal
 * is logged, and the write fails.
 */
export const fittingStorage = (base: StorageApi): StorageApi => {
  let queue: Promise<unknown> = Promise.resolve();

  const write = async (key: string, value: string) => {
    try {
      await base.setItem(key, value);
    } catch (error) {
      logger.error(NAME, 'write refused', { key, length: value.length, error });
      const smaller = withStoredPasses(value, await base.getItem(key).catch(() => null));
      if (smaller !== null && smaller.length < value.length) {
        try {
          await base.setItem(key, smaller);
          logger.warn(NAME, 'stored with the previous active passes', { key, length: smaller.length });
        } catch (again) {
          logger.error(NAME, 'write refused, the stored record stays', { key, error: again });
        }
      }
      throw error;
    }
  };

  const inTurn = (run: () => Promise<void>) => {
    const done = queue.then(run);
    queue = done.catch(() => undefined);
    return done;
  };

  return {
    getItem: (key) => base.getItem(key),
    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => base.removeItem(key)),
  };
};

export const userPersistConfig: PersistConfig<UserSliceState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  // A stored record is checked before it is taken: what does not fit the slice takes its initial value.
  migrate: migrateUser,
  storage: fittingStorage(storage),
  // Each stored member replaces the initial one whole; a member missing from storage keeps its initial value.
  stateReconciler: autoMergeLevel1,
  transforms: [withoutSignature],
};
