import { createTransform } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { storage } from '../platform/storage';
import type { UserAuth, UserSliceState } from './slices/user';

export const PERSIST_KEY = 'root';

/** The biometric signature is never written to storage; nothing reads it after sign-in. */
export const withoutSignature = createTransform<UserAuth, UserAuth>(
  (auth) => ({ ...auth, signature: null }),
  (auth) => ({ ...auth, signature: null }),
  { whitelist: ['auth'] },
);

export const userPersistConfig: PersistConfig<UserSliceState> = {
  key: PERSIST_KEY,
  storage,
  // Each stored member replaces the initial one whole; a member missing from storage keeps its initial value.
  stateReconciler: autoMergeLevel1,
  transforms: [withoutSignature],
};
