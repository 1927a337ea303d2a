/*
 * Creates the app's store on import, then starts redux-persist on it.
 */
import { persistStore } from 'redux-persist';

import { createAppStore } from './configure';

export type { AppDispatch, AppStore, RootState } from './configure';

export const store = createAppStore();
export const persistor = persistStore(store);
