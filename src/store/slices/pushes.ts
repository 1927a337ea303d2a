/*
 * Keeps one number, the push count, which starts at 0 and is refreshed from the endpoint's answer,
 * set by the update action, or returned to 0 by the reset action and a session end.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import { asNumber, asRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

export interface PushesSliceState {
  count: number;
}

export const pushesInitialState = (): PushesSliceState => ({ count: 0 });

const pushesSlice = createSlice({
  name: 'pushes',
  initialState: pushesInitialState,
  reducers: {
    pushesReset: () => pushesInitialState(),
    // An empty payload leaves the count as it is, since the spread then overrides nothing.
    pushesUpdate: (state, action: PayloadAction<Partial<PushesSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('getCountPushes'), (state, action) => {
        const count = asNumber(asRecord(action.payload).count);
        // An answer without a usable number keeps the last count. Testing against null matters
        // here: a truth test would ignore a count of 0 and leave the old number showing.
        if (count !== null) state.count = count;
      })
      .addMatcher(isSessionEnd, () => pushesInitialState());
  },
});

export const { pushesReset, pushesUpdate } = pushesSlice.actions;

export const pushesReducer = pushesSlice.reducer;
