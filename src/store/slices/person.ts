import { createSlice } from '@reduxjs/toolkit';

import { person as personApi } from '../../api';
import type { Passport, PersonContact, PersonName } from '../../api';
import { isSessionEnd } from '../sessionEnd';

export interface PersonSliceState {
  name: PersonName | Record<string, never>;
  phoneNumbers: PersonContact[];
  emails: PersonContact[];
  passport: Passport | Record<string, never>;
}

export const personInitialState = (): PersonSliceState => ({
  name: {},
  phoneNumbers: [],
  emails: [],
  passport: {},
});

const personSlice = createSlice({
  name: 'person',
  initialState: personInitialState,
  reducers: {
    resetPerson: () => personInitialState(),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(personApi.endpoints.name.matchFulfilled, (state, action) => {
        state.name = action.payload;
      })
      .addMatcher(personApi.endpoints.phoneNumbers.matchFulfilled, (state, action) => {
        state.phoneNumbers = action.payload;
      })
      .addMatcher(personApi.endpoints.emails.matchFulfilled, (state, action) => {
        state.emails = action.payload?.response ?? [];
      })
      .addMatcher(personApi.endpoints.passport.matchFulfilled, (state, action) => {
        state.passport = action.payload;
      })
      .addMatcher(isSessionEnd, () => personInitialState());
  },
});

export const { resetPerson } = personSlice.actions;

export const personReducer = personSlice.reducer;
