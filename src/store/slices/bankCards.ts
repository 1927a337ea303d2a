/*
 * Keeps the resident's bank cards together with the number and id of the main one. A fulfilled
 * `getBankCards` answer sets all three fields in one step, so they agree with each other; a reset
 * or the end of the session clears them.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { BankCard } from '@/api';
import { asList, asRecord, isRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

/**
 * The two `psbCard` fields are derived from `list` and are null when no card is marked as main.
 */
export interface BankCardsSliceState {
  list: BankCard[];
  psbCardNumber: string | null;
  psbCardId: BankCard['psbCardId'] | null;
}

export const bankCardsInitialState = (): BankCardsSliceState => ({
  list: [],
  psbCardNumber: null,
  psbCardId: null,
});

const bankCardsSlice = createSlice({
  name: 'bankCards',
  initialState: bankCardsInitialState,
  reducers: {
    bankCardsStateReset: () => bankCardsInitialState(),
    // Merges the payload as given and does not pick the main card again; a caller that replaces
    // `list` must pass the other two fields too.
    bankCardsStateUpdate: (state, action: PayloadAction<Partial<BankCardsSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('getBankCards'), (state, action) => {
        // Members that are no records are dropped before the search below, which would throw on
        // reading `isMain` of null.
        const list = asList(asRecord(action.payload).response, (card) =>
          isRecord(card) ? (card as unknown as BankCard) : undefined,
        );
        // The main card is the first one marked exactly true.
        const main = list.find((card) => card.isMain === true);
        state.list = list;
        // Written even when no main card is found, so the values of an earlier answer do not
        // survive.
        state.psbCardNumber = main?.number ?? null;
        state.psbCardId = main?.psbCardId ?? null;
      })
      .addMatcher(isSessionEnd, () => bankCardsInitialState());
  },
});

export const { bankCardsStateReset, bankCardsStateUpdate } = bankCardsSlice.actions;

export const bankCardsReducer = bankCardsSlice.reducer;
