/*
 * Keeps the one autopayment record that was last fetched, as the slice state itself and not under
 * a key. A fulfilled `getAutoPaymentCard` answer fills it, the update action changes parts of it,
 * and a reset or the end of the session empties it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { AutoPaymentSetting } from '@/api';
import { asRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

/** The autopayment last opened, whole; the empty record before the first. */
export type AutopaymentCardSliceState = Partial<AutoPaymentSetting>;

export const autopaymentCardInitialState = (): AutopaymentCardSliceState => ({});

const autopaymentCardSlice = createSlice({
  name: 'autopaymentCard',
  initialState: autopaymentCardInitialState,
  reducers: {
    autopaymentCardStateReset: () => autopaymentCardInitialState(),
    // A shallow merge: an update with just `state` keeps `id` 31, but a nested object in the
    // payload replaces the old one whole.
    autopaymentCardStateUpdate: (state, action: PayloadAction<Partial<AutoPaymentSetting>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  // The answer replaces the record instead of merging into it, so no field of the previously
  // opened autopayment lingers. A null answer gives `{}`.
  extraReducers: (builder) => {
    builder
      .addMatcher(
        endpointFulfilled('getAutoPaymentCard'),
        (_state, action) => asRecord(action.payload) as AutopaymentCardSliceState,
      )
      .addMatcher(isSessionEnd, () => autopaymentCardInitialState());
  },
});

export const { autopaymentCardStateReset, autopaymentCardStateUpdate } = autopaymentCardSlice.actions;

export const autopaymentCardReducer = autopaymentCardSlice.reducer;
