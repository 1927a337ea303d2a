import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '../../api/matchers';
import type { AggregatePass, PassCardDetail } from '../../api';
import { asRecord, asText } from '../../utils/shape';
import { dark, light } from '../../utils/palettes';
import { logger } from '../../utils/logger';
import type { Palette } from '../../utils/palettes';

export type ThemeType = 'light' | 'dark';

export interface UserPerson {
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
}

export interface UserOrganization {
  briefName: string | null;
  phoneNumber: string | null;
  address: string | null;
}

export interface UserAuth {
  phoneNumber: string | null;
  deviceId: string | null;
  isBiometric: string | false;
  isUseBiometrics: boolean | null;
  publicKey: string | null;
  signature: string | null;
  serverMessage: string | null;
  isSigned: boolean;
  hasMobilePinCode?: boolean;
  person: UserPerson;
  organization: UserOrganization;
}

export interface ActivePassCards {
  id: number;
  data: PassCardDetail[];
}

export interface ActivePasses {
  aggregatePasses: AggregatePass[];
  passCards: ActivePassCards[];
}

export interface UserSliceState {
  auth: UserAuth;
  constants: { phoneMask: string };
  theme: { auto: ThemeType | null; type: ThemeType; light: Palette; dark: Palette };
  activePasses: ActivePasses;
}

const emptyActivePasses = (): ActivePasses => ({ aggregatePasses: [], passCards: [] });

const initialAuth = (): UserAuth => ({
  phoneNumber: null,
  deviceId: null,
  isBiometric: false,
  isUseBiometrics: null,
  publicKey: null,
  signature: null,
  serverMessage: null,
  isSigned: false,
  person: { firstName: null, middleName: null, lastName: null },
  organization: { briefName: null, phoneNumber: null, address: null },
});

export const userInitialState = (): UserSliceState => ({
  auth: initialAuth(),
  constants: { phoneMask: '+7 (999) 999 99 99' },
  theme: { auto: null, type: 'light', light, dark },
  activePasses: emptyActivePasses(),
});

const signInAnswered = endpointFulfilled('sendTemporaryCode', 'loginPinCode', 'sendDigitalSignature');

/** Copies the text members of an answer's record that it names; members it leaves out stay. */
const mergeTexts = <K extends string>(
  target: Record<K, string | null>,
  answer: unknown,
  keys: readonly K[],
) => {
  const record = asRecord(answer);
  keys.forEach((key) => {
    if (key in record) target[key] = asText(record[key]);
  });
};

const PERSON_KEYS = ['firstName', 'middleName', 'lastName'] as const;
const ORGANIZATION_KEYS = ['briefName', 'phoneNumber', 'address'] as const;

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    resetUserState: () => userInitialState(),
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
