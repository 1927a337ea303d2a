// Endpoint hooks and families come from '../api', which loads every family: the store and the first
// screens must not, so this index carries only the client and the records.
export type * from '../api/types';
export { emptyApi } from '../api/emptyApi';
export * from './actions';
export { FAILURE_TEXT, isRefused, refusalToast, warningToast } from './warnings';
export * from './selectors';
export { store, persistor } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  addCardSettings,
  autopaymentCreateSettings,
  autopaymentSettings,
  paymentCreateNewCardSettings,
  paymentSimpleSettings,
} from './slices/payment';
export type { AutopaymentSchedule, PaymentLink, PaymentSliceState } from './slices/payment';
export type { ActivePasses, ActivePassCards, ThemeType, UserSliceState } from './slices/user';
export type { HubEvent, StatusSliceState } from './slices/status';
export type { PersonSliceState } from './slices/person';
export type {
  PassDurationEntry,
  PassOrder,
  PassStateEntry,
  PassesSliceState,
  VehicleTypeEntry,
} from './slices/passes';
export type {
  ModalChildrenProps,
  ModalSliceState,
  ModalState,
  ToastRequest,
  ToastType,
} from './slices/modal';
export type { NetInfoSliceState, NetworkReport } from './slices/netInfo';
export type { BankCardsSliceState } from './slices/bankCards';
export type { AutopaymentCardSliceState } from './slices/autopaymentCard';
export type { NewsSliceState } from './slices/news';
export type { LandsSliceState } from './slices/lands';
export type { ProfileSliceState, PushSettingsState } from './slices/profile';
export type { PushesSliceState } from './slices/pushes';
export type { ContractSliceState } from './slices/contract';
