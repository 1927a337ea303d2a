/*
 * Holds the state of the news pages: plot ids, chosen tags and one opened article. The article and
 * the plot ids are filled from the answers of two API endpoints, while the tags and partial
 * updates come from dispatched actions. The end of a session returns all of it to the initial
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { NewsArticle } from '@/api';
import { asList, asNumber, asRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

export interface NewsSliceState {
  landIds: number[];
  tagIds: unknown[];
  response: NewsArticle | Record<string, never>;
}

export const newsInitialState = (): NewsSliceState => ({
  landIds: [],
  tagIds: [],
  response: {},
});

const newsSlice = createSlice({
  name: 'news',
  initialState: newsInitialState,
  reducers: {
    newsReset: () => newsInitialState(),
    responseReset: (state) => {
      state.response = {};
    },
    tagIdsReset: (state) => {
      state.tagIds = [];
    },
    // A shallow merge: a field present in the payload replaces the old one whole, so a new tagIds
    // list is not joined to the previous list.
    newsStateUpdate: (state, action: PayloadAction<Partial<NewsSliceState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('getNewsIdCard'), (state, action) => {
        state.response = asRecord(asRecord(action.payload).response) as NewsSliceState['response'];
      })
      .addMatcher(endpointFulfilled('lands'), (state, action) => {
        // The ids are replaced, not added to. A null from asNumber is turned into undefined, so
        // the mapper gives asList either a number or undefined.
        state.landIds = asList(
          asRecord(action.payload).response,
          (plot) => asNumber(asRecord(plot).id) ?? undefined,
        );
      })
      .addMatcher(isSessionEnd, () => newsInitialState());
  },
});

export const { newsReset, responseReset, tagIdsReset, newsStateUpdate } = newsSlice.actions;

export const newsReducer = newsSlice.reducer;
