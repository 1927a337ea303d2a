/*
 * Holds the plot choice of the contract screens in a single field. It is set by `contractUpdate`
 * alone, with no server answer feeding it, and returns to the empty text on `contractReset` or at
 * the end of the session.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/store/sessionEnd';

export interface ContractSliceState {
  /** The plot of the personal account last picked on the accounts list, or the empty text. */
  landIds: number | string;
}

/**
 * The empty text means that nothing is picked; compare with it, since the field is never cleared
 * to null by this slice.
 */
export const contractInitialState = (): ContractSliceState => ({ landIds: '' });

const contractSlice = createSlice({
  name: 'contract',
  initialState: contractInitialState,
  reducers: {
    contractReset: () => contractInitialState(),
    contractUpdate: (state, action: PayloadAction<Partial<ContractSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionEnd, () => contractInitialState());
  },
});

export const { contractReset, contractUpdate } = contractSlice.actions;

export const contractReducer = contractSlice.reducer;
