/*
 * Keeps the resident's sign-in data, the theme choice and the active passes in one Redux Toolkit
 * slice. Most reducers set a single field, while a matcher on three sign-in endpoints copies
 * organization and person texts out of the server's answer. There are two resets: one rebuilds the
 * whole state, the other clears the resident's data but leaves the device's. The reducers assign
 * to an Immer draft, so the previous state object is not changed.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import { asRecord, asText } from '@/utils/shape';
import { logger } from '@/utils/logger';
import { emptyActivePasses, initialAuth, userInitialState } from './userState';
import type { ActivePasses, ThemeType } from './userState';

export { userInitialState } from './userState';
export type {
  ActivePassCards,
  ActivePasses,
  ThemeType,
  UserAuth,
  UserOrganization,
  UserPerson,
  UserSliceState,
} from './userState';

/**
 * Fulfilled means the request succeeded, not that the server accepted it: a login answer with
 * `isSuccess` false matches as well.
 */
const signInAnswered = endpointFulfilled('sendTemporaryCode', 'loginPinCode', 'sendDigitalSignature');

/** Copies the text members of an answer's record that it names; members it leaves out stay. */
const mergeTexts = <K extends string>(
  target: Record<K, string | null>,
  answer: unknown,
  keys: readonly K[],
) => {
  const record = asRecord(answer);
  keys.forEach((key) => {
    // Presence decides, not value: `{ briefName: 'УК Сосны' }` changes `briefName` and leaves
    // `phoneNumber` and `address`, whereas a key sent as null is still written, as `asText` gives
    // it.
    if (key in record) target[key] = asText(record[key]);
  });
};

/**
 * `as const` keeps the literal names, so the compiler checks them against the target's fields in
 * `mergeTexts`.
 */
const PERSON_KEYS = ['firstName', 'middleName', 'lastName'] as const;
const ORGANIZATION_KEYS = ['briefName', 'phoneNumber', 'address'] as const;

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    // Returning a value replaces the state outright, so `deviceId` and the theme go back to their
    // initial values too.
    resetUserState: () => userInitialState(),
    // Whatever is not assigned here survives: `deviceId`, `isSigned`, the biometric fields,
    // `hasMobilePinCode` and the theme. A new `UserAuth` field that belongs to the resident needs
    // its own line, or the next resident inherits it.
    resetUserStateDeviceId: (state) => {
      const initial = initialAuth();
      state.auth.phoneNumber = initial.phoneNumber;
      state.auth.person = initial.person;
      state.auth.organization = initial.organization;
      state.auth.publicKey = initial.publicKey;
      state.auth.signature = initial.signature;
      state.auth.serverMessage = initial.serverMessage;
      // The next resident must not see the previous one's pass codes.
      state.activePasses = emptyActivePasses();
    },
    themeType: (state, action: PayloadAction<string | null | undefined>) => {
      // Only the exact text 'dark' gives the dark theme; null, undefined and any other text give
      // 'light'.
      state.theme.type = action.payload === 'dark' ? 'dark' : 'light';
    },
    themeAuto: (state, action: PayloadAction<ThemeType | null>) => {
      state.theme.auto = action.payload;
    },
    isSignedUpdate: (state, action: PayloadAction<boolean>) => {
      state.auth.isSigned = action.payload;
    },
    phoneNumber: (state, action: PayloadAction<string | null>) => {
      state.auth.phoneNumber = action.payload;
    },
    deviceIdUpdate: (state, action: PayloadAction<string>) => {
      state.auth.deviceId = action.payload;
    },
    isBiometricUpdate: (state, action: PayloadAction<string | false>) => {
      state.auth.isBiometric = action.payload;
    },
    hasMobilePinCodeUpdate: (state, action: PayloadAction<boolean>) => {
      state.auth.hasMobilePinCode = action.payload;
    },
    publicKey: (state, action: PayloadAction<string>) => {
      state.auth.publicKey = action.payload;
    },
    signature: (state, action: PayloadAction<string>) => {
      state.auth.signature = action.payload;
    },
    serverMessage: (state, action: PayloadAction<string>) => {
      state.auth.serverMessage = action.payload;
    },
    isUseBiometrics: (state, action: PayloadAction<boolean>) => {
      state.auth.isUseBiometrics = action.payload;
    },
    activePassesUpdate: (state, action: PayloadAction<ActivePasses>) => {
      state.activePasses = action.payload;
    },
    activePassesReset: (state) => {
      state.activePasses = emptyActivePasses();
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(signInAnswered, (state, action) => {
      // The answer's body has a `payload` member of its own beside `result`, hence the two steps
      // down.
      const payload = asRecord(asRecord(action.payload).payload);
      logger.log('organizationReducer', 'user, payload', {
        organization: payload.organization,
        person: payload.person,
      });
      mergeTexts(state.auth.organization, payload.organization, ORGANIZATION_KEYS);
      mergeTexts(state.auth.person, payload.person, PERSON_KEYS);
    });
  },
});

/**
 * Action types carry the slice's name, as in `user/themeType`.
 */
export const {
  resetUserState,
  resetUserStateDeviceId,
  themeType,
  themeAuto,
  isSignedUpdate,
  phoneNumber,
  deviceIdUpdate,
  isBiometricUpdate,
  hasMobilePinCodeUpdate,
  publicKey,
  signature,
  serverMessage,
  isUseBiometrics,
  activePassesUpdate,
  activePassesReset,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
