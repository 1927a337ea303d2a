/*
 * Holds the push notification switches, which start switched off and are then taken from the
 * server's answer. The answer and the update action both replace the switches as a whole, so
 * readers must allow for a missing one. The reset action and a session end restore the start
 * values.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import { asRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

/**
 * The switches are optional because a stored answer may lack some of them, and the index signature
 * admits settings that have no declared name.
 */
export interface PushSettingsState {
  enablePushNotifications?: boolean;
  sendPushAboutAccrualConduction?: boolean;
  sendPushAboutWithdrawalsOnAccrual?: boolean;
  sendPushAboutAutoPayments?: boolean;
  sendPushAboutPassStatusChange?: boolean;
  sendPushAboutPassEvents?: boolean;
  sendPushAboutNewsPublication?: boolean;
  [setting: string]: unknown;
}

export interface ProfileSliceState {
  pushSettings: PushSettingsState;
}

/**
 * Builds a new object at each call; with every switch false, nothing reads as enabled before the
 * first answer.
 */
export const profileInitialState = (): ProfileSliceState => ({
  pushSettings: {
    enablePushNotifications: false,
    sendPushAboutAccrualConduction: false,
    sendPushAboutWithdrawalsOnAccrual: false,
    sendPushAboutAutoPayments: false,
    sendPushAboutPassStatusChange: false,
    sendPushAboutPassEvents: false,
    sendPushAboutNewsPublication: false,
  },
});

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    profileReset: () => profileInitialState(),
    // Merges at the top level only: `{ pushSettings: { enablePushNotifications: true } }` drops
    // the other six switches. To change one switch, the caller has to pass the full set.
    profileUpdate: (state, action: PayloadAction<Partial<ProfileSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('getProfilePushSettings'), (state, action) => {
        // The answer replaces all switches: one it lacks is then missing.
        state.pushSettings = { ...asRecord(action.payload) };
      })
      .addMatcher(isSessionEnd, () => profileInitialState());
  },
});

export const { profileReset, profileUpdate } = profileSlice.actions;

export const profileReducer = profileSlice.reducer;
