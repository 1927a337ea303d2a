// Endpoint hooks and families come from '@/api', which loads every family: the store and the first
// screens must not, so this index carries only the client and the records.
export type * from '@/api/types';
export { emptyApi } from '@/api/emptyApi';
export * from './actions';
export { ABOVE_BOTTOM, FAILURE_TEXT, isRefused, refusalToast, warningToast } from './warnings';
export * from './selectors';
export { store, persistor } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
