/*
 * Keeps the state of one payment in preparation: the request settings, the autopayment schedule
 * and what the gateway answered. Setter actions fill the request and the schedule piece by piece,
 * while the gateway answer arrives through a matcher that checks its members, merges them into the
 * stored link and builds the form text from them. The request body inside the settings may be
 * null, and its field setters work only while it is there. A session end, like the full reset,
 * brings back a newly built start state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { GatewayPayload, PaymentRequest, PaymentSettingsBody } from '@/api';
import { asList, asNumber, asRecord, asText, isRecord } from '@/utils/shape';
import { stringFormCreator } from '@/utils/helpers';
import { isSessionEnd } from '@/store/sessionEnd';

/**
 * The index signature lets members of the gateway payload that have no declared field stay on the
 * link. `form` is derived: it is rebuilt with each non-empty answer and is not read from the
 * payload.
 */
export interface PaymentLink {
  paymentGenerationLink: string | null;
  inputs: GatewayPayload['inputs'];
  form: string | null;
  nextAction: string | null;
  [field: string]: unknown;
}

export interface AutopaymentSchedule {
  paymentDay: number;
  useLastDayOfMonth: boolean;
  payPerMonth: number;
}

/**
 * `settings` is the request and `paymentLink` the answer; each has its own reset, so one can be
 * cleared without losing the other.
 */
export interface PaymentSliceState {
  paymentLink: PaymentLink;
  settings: PaymentRequest;
  autopayment: AutopaymentSchedule;
  isAutopayment: boolean;
  isNewCard: boolean;
  idForProduct: number | null;
  isAddCard: boolean;
  /** The empty text when the account was opened without a stored plot. */
  landId: number | '' | null;
  autopaymentId: number | null;
}

/**
 * The explicit null matters when this preset is spread over existing settings: it wipes the
 * request body. The presets below that leave `paymentSettings` out would let an existing body
 * through the same spread.
 */
export const addCardSettings: PaymentRequest = {
  pay: false,
  saveNewCard: true,
  createAutoPayment: false,
  paymentSettings: null,
};
/**
 * Stored whole as `settings`, this leaves `paymentSettings` undefined, and the field setters then
 * skip their write just as they do for null.
 */
export const paymentSimpleSettings: PaymentRequest = {
  pay: true,
  saveNewCard: false,
  createAutoPayment: false,
};
export const paymentCreateNewCardSettings: PaymentRequest = {
  pay: true,
  saveNewCard: true,
  createAutoPayment: false,
};
export const autopaymentSettings: PaymentRequest = { pay: true, saveNewCard: false, createAutoPayment: true };
export const autopaymentCreateSettings: PaymentRequest = {
  pay: false,
  saveNewCard: false,
  createAutoPayment: true,
};

/**
 * A function rather than a constant, so each reset gets its own object and its own `inputs` array.
 */
const initialPaymentLink = (): PaymentLink => ({
  paymentGenerationLink: null,
  inputs: [],
  form: null,
  nextAction: null,
});

/**
 * Starts with a body object and not null, so the field setters work straight after a reset.
 * `amount` is text here, while the ids are numbers.
 */
const initialSettings = (): PaymentRequest => ({
  pay: false,
  saveNewCard: false,
  createAutoPayment: false,
  paymentSettings: {
    contractId: 0,
    productId: 0,
    amount: '',
    psbCardId: null,
    sendCheck: false,
    emailNotification: null,
    phoneNumberNotification: null,
  },
});

const initialAutopayment = (): AutopaymentSchedule => ({
  paymentDay: 0,
  useLastDayOfMonth: false,
  payPerMonth: 0,
});

/**
 * Serves as the slice's lazy initial state and as the result of both the full reset and the
 * session end, so the three cannot drift apart.
 */
export const paymentInitialState = (): PaymentSliceState => ({
  paymentLink: initialPaymentLink(),
  settings: initialSettings(),
  autopayment: initialAutopayment(),
  isAutopayment: false,
  isNewCard: true,
  idForProduct: null,
  isAddCard: false,
  landId: null,
  autopaymentId: null,
});

// While `paymentSettings` is null (the card-binding preset) its setters change nothing.
const settingsField =
  <K extends keyof PaymentSettingsBody>(field: K) =>
  (state: PaymentSliceState, action: PayloadAction<PaymentSettingsBody[K]>) => {
    // The type parameter ties the payload to the chosen field, so `amount` cannot be given a
    // boolean. The write goes to the Immer draft and leaves the other body fields as they were.
    if (state.settings.paymentSettings) state.settings.paymentSettings[field] = action.payload;
  };

/**
 * One matcher for three endpoints, because their answers carry the link in the same envelope and
 * go through the same merge below.
 */
const gatewayAnswered = endpointFulfilled('setPayment', 'payment', 'postBankCardsV2');

/**
 * Counts own keys, not values: `{ inputs: undefined }` has one key and is therefore not empty.
 */
const isEmptyRecord = (value: object): boolean => Object.keys(value).length === 0;

const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {
    // Returning a value replaces the whole state, so nothing of the earlier payment stays.
    resetPayment: () => paymentInitialState(),
    // Drops the gateway answer but keeps the settings, so the same request can still be read
    // afterwards.
    resetPaymentLink: (state) => {
      state.paymentLink = initialPaymentLink();
    },
    // Also brings the body object back after a preset had set it to null, which makes the field
    // setters effective again.
    resetSettings: (state) => {
      state.settings = initialSettings();
    },
    resetAutopayment: (state) => {
      state.autopayment = initialAutopayment();
    },
    // The merge is shallow: a payload of `{ settings: addCardSettings }` replaces the settings
    // whole, body included, and leaves the other top-level members alone. To change a single body
    // field, use its setter.
    paymentUpdate: (state, action: PayloadAction<Partial<PaymentSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
    // `pay` and the next two flags lie beside the body, not in it, so these setters work even when
    // `paymentSettings` is null.
    paymentUpdatePay: (state, action: PayloadAction<boolean>) => {
      state.settings.pay = action.payload;
    },
    paymentUpdateSaveNewCard: (state, action: PayloadAction<boolean>) => {
      state.settings.saveNewCard = action.payload;
    },
    paymentUpdateCreateAutoPayment: (state, action: PayloadAction<boolean>) => {
      state.settings.createAutoPayment = action.payload;
    },
    paymentUpdateContractId: settingsField('contractId'),
    paymentUpdateProductId: settingsField('productId'),
    paymentUpdateAmount: settingsField('amount'),
    paymentUpdatePsbCardId: settingsField('psbCardId'),
    paymentUpdateSendCheck: settingsField('sendCheck'),
    paymentUpdateEmailNotification: settingsField('emailNotification'),
    paymentUpdatePhoneNumberNotification: settingsField('phoneNumberNotification'),
    paymentUpdatePaymentDay: (state, action: PayloadAction<number>) => {
      state.autopayment.paymentDay = action.payload;
    },
    // Independent of `paymentDay`: switching this on or off leaves the stored day number as it
    // was.
    paymentUpdateUseLastDayOfMonth: (state, action: PayloadAction<boolean>) => {
      state.autopayment.useLastDayOfMonth = action.payload;
    },
    paymentUpdatePayPerMonth: (state, action: PayloadAction<number>) => {
      state.autopayment.payPerMonth = action.payload;
    },
    paymentUpdateIsAutopayment: (state, action: PayloadAction<boolean>) => {
      state.isAutopayment = action.payload;
    },
    paymentUpdateIsNewCard: (state, action: PayloadAction<boolean>) => {
      state.isNewCard = action.payload;
    },
    paymentUpdateIdForProduct: (state, action: PayloadAction<number | null>) => {
      state.idForProduct = action.payload;
    },
    paymentUpdateIsAddCard: (state, action: PayloadAction<boolean>) => {
      state.isAddCard = action.payload;
    },
    paymentUpdateLandId: (state, action: PayloadAction<number | '' | null>) => {
      state.landId = action.payload;
    },
    paymentUpdateAutopaymentId: (state, action: PayloadAction<number | null>) => {
      state.autopaymentId = action.payload;
    },
  },
  // Matchers run in the order they are added, and one action may pass through several of them.
  extraReducers: (builder) => {
    builder
      .addMatcher(gatewayAnswered, (state, action) => {
        // The answer is an envelope: the outer record is the response body, the inner one its
        // `payload` member.
        const payload = asRecord(asRecord(action.payload).payload);
        // An empty payload clears the link, the old form included. Without this branch the merge
        // below would carry the earlier link forward, since no member would override it.
        if (isEmptyRecord(payload)) {
          state.paymentLink = initialPaymentLink();
          return;
        }
        // Entries that are not records are turned into undefined, so raw values such as text or
        // numbers do not reach the form builder as inputs.
        const inputs = asList(payload.inputs, (input) => (isRecord(input) ? input : undefined));
        const paymentGenerationLink = asText(payload.paymentGenerationLink);
        // Members the payload leaves out keep their earlier values.
        const known = {
          ...('paymentGenerationLink' in payload ? { paymentGenerationLink } : {}),
          ...('inputs' in payload ? { inputs } : {}),
          ...('nextAction' in payload ? { nextAction: asText(payload.nextAction) } : {}),
        };
        // The order of the spreads decides who wins: the earlier link, then the raw payload, then
        // the checked members, then the form. Moving `payload` after `known` would let unchecked
        // values overwrite the checked ones, and a `form` sent in the payload would replace the
        // built one.
        state.paymentLink = {
          ...state.paymentLink,
          ...payload,
          ...known,
          form: stringFormCreator(inputs, paymentGenerationLink),
        };
      })
      .addMatcher(endpointFulfilled('getAutoPaymentCard'), (state, action) => {
        const id = asNumber(asRecord(action.payload).id);
        // Compared with null and not tested for truth, so an id of 0 would not be taken for a
        // missing one. An answer without a usable id keeps the earlier one.
        if (id !== null) state.autopaymentId = id;
      })
      .addMatcher(isSessionEnd, () => paymentInitialState());
  },
});

export const {
  resetPayment,
  resetPaymentLink,
  resetSettings,
  resetAutopayment,
  paymentUpdate,
  paymentUpdatePay,
  paymentUpdateSaveNewCard,
  paymentUpdateCreateAutoPayment,
  paymentUpdateContractId,
  paymentUpdateProductId,
  paymentUpdateAmount,
  paymentUpdatePsbCardId,
  paymentUpdateSendCheck,
  paymentUpdateEmailNotification,
  paymentUpdatePhoneNumberNotification,
  paymentUpdatePaymentDay,
  paymentUpdateUseLastDayOfMonth,
  paymentUpdatePayPerMonth,
  paymentUpdateIsAutopayment,
  paymentUpdateIsNewCard,
  paymentUpdateIdForProduct,
  paymentUpdateIsAddCard,
  paymentUpdateLandId,
  paymentUpdateAutopaymentId,
} = paymentSlice.actions;

export const paymentReducer = paymentSlice.reducer;
