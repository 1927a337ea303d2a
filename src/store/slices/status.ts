/*
 * Holds the app's run-time status: sign-in progress and tokens, network information, the push
 * token and the latest event of each hub slot. Plain actions write single members, while sign-in
 * data also arrives through matchers on endpoint answers. Those answers store tokens and the
 * agreement flag but do not sign in; that takes the `isSignedIn` action or a fulfilled `login`.
 * Hub events are kept one per slot, each replacing the one before, until a slot, group or full
 * reset empties them.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled, endpointRejected } from '@/api/matchers';
import type { PhoneCheckResult } from '@/api';
import { asRecord, isRecord } from '@/utils/shape';
import { logger } from '@/utils/logger';

/** A hub event's payload, stored whole without looking inside. */
export type HubEvent = Record<string, unknown>;

/**
 * The optional member is absent from the start state and appears only when a stored token brings
 * it.
 */
export interface StatusToken {
  accessToken: string | null;
  refreshToken: string | null;
  deviceId: string | null;
  passwordResetToken?: string | null;
}

export interface PhoneCheckState {
  hasMobilePinCode: boolean | null;
  newNotConfirmedDevice: boolean | null;
  phoneNumberExisted: boolean | null;
  tryResetPassword: boolean | null;
  login?: string | null;
}

/**
 * `pinValidation` has three values: null when the two entries differ in length, otherwise true or
 * false for a match. It starts as false, before anything has been compared.
 */
export interface StatusAuth {
  pinPrimary: string;
  pinSecondary: string;
  pinValidation: boolean | null;
  isSignedIn: boolean;
  onChangePinCode: boolean;
  agreementConfirmed: boolean | null;
  phoneNumberTemp: string | null;
  checkPhoneNumber: PhoneCheckState;
  token: StatusToken;
}

export interface StatusNetInfo {
  type: string;
  isConnected: boolean | null;
  details: unknown;
  isInternetReachable: boolean | null;
}

/**
 * The key names double as slot names for the reducers below. `state` is the exception: it holds an
 * id and a status flag, not an event.
 */
export interface SignalRState {
  PaymentLinkCreated: HubEvent;
  PsbStatusChanged: HubEvent;
  RefillCreated: HubEvent;
  ContractBalanceUpdated: HubEvent;
  FileUploadingStart: HubEvent;
  FileUploadingProgress: HubEvent;
  FileUploadingResult: HubEvent;
  PsbRecurrentPaymentRegistration: HubEvent;
  PsbBankCardRegistration: HubEvent;
  state: { id: number | null; isStatus: boolean | null };
}

export interface StatusSliceState {
  isSelectMainLand: null;
  psbLink: Record<string, unknown>;
  typeOfAddContact: string | null;
  netInfo: StatusNetInfo;
  auth: StatusAuth;
  SignalR: SignalRState;
  pushNotification: { token: string | null };
}

/**
 * Kept apart from the full start state so that the hub part can be renewed without touching
 * sign-in data.
 */
const initialSignalR = (): SignalRState => ({
  PaymentLinkCreated: {},
  PsbStatusChanged: {},
  RefillCreated: {},
  ContractBalanceUpdated: {},
  FileUploadingStart: {},
  FileUploadingProgress: {},
  FileUploadingResult: {},
  PsbRecurrentPaymentRegistration: {},
  PsbBankCardRegistration: {},
  state: { id: null, isStatus: null },
});

/**
 * Called for the initial state and for each full reset, so the nested objects are built anew each
 * time.
 */
export const statusInitialState = (): StatusSliceState => ({
  isSelectMainLand: null,
  psbLink: {},
  typeOfAddContact: null,
  netInfo: { type: '', isConnected: null, details: {}, isInternetReachable: null },
  auth: {
    pinPrimary: '',
    pinSecondary: '',
    pinValidation: false,
    isSignedIn: false,
    onChangePinCode: false,
    agreementConfirmed: null,
    phoneNumberTemp: null,
    checkPhoneNumber: {
      hasMobilePinCode: null,
      newNotConfirmedDevice: null,
      phoneNumberExisted: null,
      tryResetPassword: null,
    },
    token: { accessToken: null, refreshToken: null, deviceId: null },
  },
  SignalR: initialSignalR(),
  pushNotification: { token: null },
});

/** Some callers hand a payload to actions that take none. */
type IgnoredPayload = object | string | number | boolean | null | undefined;

/**
 * Leaving out 'state' makes the compiler refuse a slot reducer that would overwrite the id and
 * status with an event.
 */
type HubSlot = Exclude<keyof SignalRState, 'state'>;

/**
 * Takes the slot name first and returns the reducer, so the event actions below share one body and
 * differ only in the slot they write.
 */
const setSlot = (slot: HubSlot) => (state: StatusSliceState, action: PayloadAction<HubEvent>) => {
  // Assigns instead of merging: after `{ isSuccess: false, card: 'x' }`, an event `{ isSuccess:
  // true }` leaves no `card`.
  state.SignalR[slot] = asRecord(action.payload);
};

// Reset actions ignore whatever payload a caller hands them.
const resetSlot = (slot: HubSlot) => (state: StatusSliceState, _action: PayloadAction<IgnoredPayload>) => {
  // An empty object, not null, marks a slot without an event, so its members can be read directly.
  state.SignalR[slot] = {};
};

/**
 * The three ways of signing in answer with the same envelope and share one reducer.
 */
const signInAnswered = endpointFulfilled('sendTemporaryCode', 'loginPinCode', 'sendDigitalSignature');

const statusSlice = createSlice({
  name: 'status',
  initialState: statusInitialState,
  reducers: {
    // Replaces the whole state, so tokens, network information and the push token go too, not just
    // the sign-in flag.
    reset: () => statusInitialState(),
    psbLink: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.psbLink = action.payload;
    },
    pushNotificationUpdate: (state, action: PayloadAction<string>) => {
      state.pushNotification.token = action.payload;
    },
    // Clears the three stages of an upload in one action, so no listener sees a mix of old and
    // cleared stages. Other hub slots keep their events.
    fileUploadingReset: (state) => {
      state.SignalR.FileUploadingStart = {};
      state.SignalR.FileUploadingProgress = {};
      state.SignalR.FileUploadingResult = {};
    },
    fileUploadingStart: setSlot('FileUploadingStart'),
    fileUploadingStartReset: resetSlot('FileUploadingStart'),
    fileUploadingProgress: setSlot('FileUploadingProgress'),
    fileUploadingProgressReset: resetSlot('FileUploadingProgress'),
    fileUploadingResult: setSlot('FileUploadingResult'),
    fileUploadingResultReset: resetSlot('FileUploadingResult'),
    paymentLinkCreated: setSlot('PaymentLinkCreated'),
    paymentLinkCreatedReset: resetSlot('PaymentLinkCreated'),
    psbStatusChanged: setSlot('PsbStatusChanged'),
    psbStatusChangedReset: resetSlot('PsbStatusChanged'),
    refillCreated: setSlot('RefillCreated'),
    refillCreatedReset: resetSlot('RefillCreated'),
    contractBalanceUpdated: setSlot('ContractBalanceUpdated'),
    contractBalanceUpdatedReset: resetSlot('ContractBalanceUpdated'),
    psbRecurrentPaymentRegistrationUpdated: setSlot('PsbRecurrentPaymentRegistration'),
    psbRecurrentPaymentRegistrationReset: resetSlot('PsbRecurrentPaymentRegistration'),
    psbBankCardRegistrationUpdated: setSlot('PsbBankCardRegistration'),
    psbBankCardRegistrationReset: resetSlot('PsbBankCardRegistration'),
    // Wider than emptying the slots: `state.id` and `state.isStatus` return to null as well.
    signalrEventsReset: (state) => {
      state.SignalR = initialSignalR();
    },
    signalrStateId: (state, action: PayloadAction<number | null>) => {
      state.SignalR.state.id = action.payload;
    },
    signalrStateIdReset: (state) => {
      state.SignalR.state.id = null;
    },
    signalrStateIsStatus: (state, action: PayloadAction<boolean | null>) => {
      state.SignalR.state.isStatus = action.payload;
    },
    signalrStateIsStatusReset: (state) => {
      state.SignalR.state.isStatus = null;
    },
    // With false, only the flag changes and the entries stay.
    isSignedIn: (state, action: PayloadAction<boolean>) => {
      state.auth.isSignedIn = action.payload;
      if (action.payload) {
        // The PIN road has ended: its entries are not kept for the rest of the run.
        state.auth.pinPrimary = '';
        state.auth.pinSecondary = '';
      }
    },
    // Does not recompute `pinValidation`, so the first entry has to be complete before the second
    // is typed; changing it later leaves the old verdict until the next `pinSecondary`.
    pinPrimary: (state, action: PayloadAction<string>) => {
      state.auth.pinPrimary = action.payload;
    },
    pinSecondary: (state, action: PayloadAction<string>) => {
      const entry = action.payload;
      const first = state.auth.pinPrimary;
      state.auth.pinSecondary = entry;
      // A length difference means the entry cannot be judged yet, so a half-typed PIN is not
      // reported as wrong. With '1234' stored first, '12' gives null, '1243' gives false and
      // '1234' gives true.
      state.auth.pinValidation = entry.length !== first.length ? null : entry === first;
    },
    // Replaces the token whole, unlike the sign-in answers below, which merge: the caller must
    // pass each field it wants kept.
    authToken: (state, action: PayloadAction<StatusToken>) => {
      state.auth.token = action.payload;
    },
    // The cast lets both accepted shapes through without a run-time check, and the earlier result
    // is replaced whole.
    checkPhoneNumberUpdate: (state, action: PayloadAction<PhoneCheckResult | PhoneCheckState>) => {
      state.auth.checkPhoneNumber = action.payload as PhoneCheckState;
    },
    phoneNumberTemp: (state, action: PayloadAction<string | null>) => {
      state.auth.phoneNumberTemp = action.payload;
    },
    onChangePinCode: (state, action: PayloadAction<boolean>) => {
      state.auth.onChangePinCode = action.payload;
    },
    typeOfAddContact: (state, action: PayloadAction<string>) => {
      state.typeOfAddContact = action.payload;
    },
    typeOfAddContactReset: (state) => {
      state.typeOfAddContact = null;
    },
    netInfoUpdate: (state, action: PayloadAction<StatusNetInfo>) => {
      state.netInfo = action.payload;
    },
  },
  // A fulfilled `sendTemporaryCode` reaches the shared sign-in reducer and a rejected one only the
  // log, as the two matchers look at different outcomes.
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('login'), (state, action) => {
        // Copies each top-level member of the body over `auth`, so a nested object such as `token`
        // would replace the stored one and not be merged into it.
        Object.assign(state.auth, asRecord(action.payload));
        // Set after the copy, so a member of the same name in the body cannot override it.
        state.auth.isSignedIn = true;
      })
      .addMatcher(endpointRejected('sendTemporaryCode'), (_state, action) => {
        // Prefers the payload, and falls back to the action's error when the payload is null or
        // undefined. The state is left unchanged.
        logger.log('sendTemporaryCode', 'Rejected', { error: action.payload ?? action.error });
      })
      .addMatcher(signInAnswered, (state, action) => {
        const envelope = asRecord(action.payload);
        const payload = asRecord(envelope.payload);
        logger.log('agreementReducer', 'status, payload', {
          agreementConfirmed: payload.agreementConfirmed,
        });
        // Without a payload record the stored flag and tokens stay as they are. The check comes
        // after the log call, so such answers are logged too. `result.isSuccess` is not consulted
        // here.
        if (!isRecord(envelope.payload)) return;
        const { agreementConfirmed } = payload;
        // Anything but a boolean becomes null, so an answer without the flag clears an earlier
        // true instead of keeping it.
        state.auth.agreementConfirmed = typeof agreementConfirmed === 'boolean' ? agreementConfirmed : null;
        // Merges field by field: an answer with only a new `accessToken` leaves the stored
        // `refreshToken` and `deviceId` in place.
        if (isRecord(payload.token)) Object.assign(state.auth.token, payload.token);
      });
  },
});

export const {
  reset,
  psbLink,
  pushNotificationUpdate,
  fileUploadingReset,
  fileUploadingStart,
  fileUploadingStartReset,
  fileUploadingProgress,
  fileUploadingProgressReset,
  fileUploadingResult,
  fileUploadingResultReset,
  paymentLinkCreated,
  paymentLinkCreatedReset,
  psbStatusChanged,
  psbStatusChangedReset,
  refillCreated,
  refillCreatedReset,
  contractBalanceUpdated,
  contractBalanceUpdatedReset,
  psbRecurrentPaymentRegistrationUpdated,
  psbRecurrentPaymentRegistrationReset,
  psbBankCardRegistrationUpdated,
  psbBankCardRegistrationReset,
  signalrEventsReset,
  signalrStateId,
  signalrStateIdReset,
  signalrStateIsStatus,
  signalrStateIsStatusReset,
  isSignedIn,
  pinPrimary,
  pinSecondary,
  authToken,
  checkPhoneNumberUpdate,
  phoneNumberTemp,
  onChangePinCode,
  typeOfAddContact,
  typeOfAddContactReset,
  netInfoUpdate,
} = statusSlice.actions;

export const statusReducer = statusSlice.reducer;
