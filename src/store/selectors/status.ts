/*
 * Reads the `status` branch of the root state: the sign-in progress and tokens under `auth`, the
 * latest hub events under `SignalR`, and a few loose fields beside them. The `auth` and `hub`
 * helpers give the exported selectors their starting point. The selectors return stored values
 * unchanged; `netInfoConnectSelector` also writes to the log.
 */
import type { RootState } from '@/store/configure';
import { logger } from '@/utils/logger';

/**
 * This is `status.auth`, not the `user.auth` read by the helper of the same name in user.ts.
 * `isSignedInSelector` here and `isSignedSelector` there therefore read different flags.
 */
const auth = (state: RootState) => state.status.auth;
const hub = (state: RootState) => state.status.SignalR;

export const isSignedInSelector = (state: RootState) => auth(state).isSignedIn;
export const agreementConfirmedSelector = (state: RootState) => auth(state).agreementConfirmed;
export const onChangePinCodeSelector = (state: RootState) => auth(state).onChangePinCode;
export const checkPhoneNumberSelector = (state: RootState) => auth(state).checkPhoneNumber;
export const phoneNumberTempSelector = (state: RootState) => auth(state).phoneNumberTemp;
export const pinPrimarySelector = (state: RootState) => auth(state).pinPrimary;
export const pinSecondarySelector = (state: RootState) => auth(state).pinSecondary;
export const pinValidationSelector = (state: RootState) => auth(state).pinValidation;
/**
 * The three token selectors need `auth.token` to be an object at all times; when signed out, its
 * members are null, not the record itself.
 */
export const accessTokenSelector = (state: RootState) => auth(state).token.accessToken;
export const refreshTokenSelector = (state: RootState) => auth(state).token.refreshToken;
export const passwordResetTokenSelector = (state: RootState) => auth(state).token.passwordResetToken;

/**
 * The event names keep their capital first letter in the state, so the keys must match exactly.
 */
export const paymentLinkCreatedSelector = (state: RootState) => hub(state).PaymentLinkCreated;
export const psbStatusChangedSelector = (state: RootState) => hub(state).PsbStatusChanged;
export const refillCreatedSelector = (state: RootState) => hub(state).RefillCreated;
export const contractBalanceUpdatedSelector = (state: RootState) => hub(state).ContractBalanceUpdated;
export const psbRecurrentPaymentRegistrationSelector = (state: RootState) =>
  hub(state).PsbRecurrentPaymentRegistration;
export const psbBankCardRegistrationSelector = (state: RootState) => hub(state).PsbBankCardRegistration;
export const fileUploadingStartSelector = (state: RootState) => hub(state).FileUploadingStart;
export const fileUploadingProgressSelector = (state: RootState) => hub(state).FileUploadingProgress;
export const fileUploadingResultSelector = (state: RootState) => hub(state).FileUploadingResult;
export const signalrStateIdSelector = (state: RootState) => hub(state).state.id;
export const signalrStateIsStatusSelector = (state: RootState) => hub(state).state.isStatus;

export const psbLinkSelector = (state: RootState) => state.status.psbLink;
export const pushNotificationTokenSelector = (state: RootState) => state.status.pushNotification.token;
export const typeOfAddContactSelector = (state: RootState) => state.status.typeOfAddContact;
export const netInfoSelector = (state: RootState) => state.status.netInfo;

/**
 * Gives `isConnected` alone; `isInternetReachable` is read just for the log. With `isConnected`
 * true and `isInternetReachable` false the result is still true. The log line is written on each
 * call, and a subscribed selector is called again after store updates, so expect it often.
 */
export const netInfoConnectSelector = (state: RootState) => {
  const { isInternetReachable, isConnected } = state.status.netInfo;
  logger.log('netInfoConnectSelector', 'status.netInfo', { isInternetReachable, isConnected });
  return isConnected;
};
