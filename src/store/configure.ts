/*
 * Assembles the redux state and the middleware chain into a store, and derives the store's types
 * from them. The slice reducers sit side by side with the server client's cache, and of these only
 * `user` is wrapped for persistence here. Building a store does not start the restore: that begins
 * when `persistStore` is called on the result.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { emptyApi } from '@/api/emptyApi';
import { calculateKeyStore, loggerMiddleware, rtkQueryErrorLogger, sessionEndMiddleware } from './middleware';
import { userPersistConfig } from './persist';
import { autopaymentCardReducer } from './slices/autopaymentCard';
import { bankCardsReducer } from './slices/bankCards';
import { contractReducer } from './slices/contract';
import { landsReducer } from './slices/lands';
import { modalReducer } from './slices/modal';
import { netInfoReducer } from './slices/netInfo';
import { newsReducer } from './slices/news';
import { passesReducer } from './slices/passes';
import { paymentReducer } from './slices/payment';
import { personReducer } from './slices/person';
import { profileReducer } from './slices/profile';
import { pushesReducer } from './slices/pushes';
import { statusReducer } from './slices/status';
import { userReducer } from './slices/user';

/**
 * The selectors read by these keys, and the client's cache must sit under its own `reducerPath`,
 * where its middleware and hooks look for it.
 */
const rootReducer = combineReducers({
  user: persistReducer(userPersistConfig, userReducer),
  status: statusReducer,
  person: personReducer,
  passes: passesReducer,
  modal: modalReducer,
  netInfo: netInfoReducer,
  payment: paymentReducer,
  bankCards: bankCardsReducer,
  autopaymentCard: autopaymentCardReducer,
  news: newsReducer,
  lands: landsReducer,
  profile: profileReducer,
  pushes: pushesReducer,
  contract: contractReducer,
  [emptyApi.reducerPath]: emptyApi.reducer,
});

/** Builds a store over the reducers and middleware chain; the app makes one, tests make their own. */
export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    // The redux-persist actions can carry functions, which the serializability check would report.
    // `sessionEndMiddleware` comes last, so its `next` is the reducer: the slices have handled a
    // session end before the cache reset is dispatched.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        emptyApi.middleware,
        calculateKeyStore,
        loggerMiddleware,
        rtkQueryErrorLogger,
        sessionEndMiddleware,
      ),
  });

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * The `user` part also carries the `_persist` member that redux-persist adds.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Taken from the built store, so it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];
