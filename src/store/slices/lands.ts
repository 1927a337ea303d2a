/*
 * Keeps the resident's plots as the server sent them. A fulfilled `lands` answer replaces the
 * list, and a reset or the end of the session empties it. The news slice listens to the same
 * answer and keeps the plot ids for itself.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { Land } from '@/api';
import { asList, asRecord, isRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

export interface LandsSliceState {
  response: Land[];
}

export const landsInitialState = (): LandsSliceState => ({ response: [] });

const landsSlice = createSlice({
  name: 'lands',
  initialState: landsInitialState,
  reducers: {
    landsReset: () => landsInitialState(),
    // Replaces `response` whole when the payload has it; plots are not merged by id.
    landsStateUpdate: (state, action: PayloadAction<Partial<LandsSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('lands'), (state, action) => {
        // A missing or malformed `response` gives an empty list, and members that are no records
        // are left out: `[null, { id: 3 }]` becomes `[{ id: 3 }]`.
        state.response = asList(asRecord(action.payload).response, (plot) =>
          isRecord(plot) ? (plot as unknown as Land) : undefined,
        );
      })
      .addMatcher(isSessionEnd, () => landsInitialState());
  },
});

export const { landsReset, landsStateUpdate } = landsSlice.actions;

export const landsReducer = landsSlice.reducer;
