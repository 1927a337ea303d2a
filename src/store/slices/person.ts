/*
 * Caches the resident's name, contacts and passport as the matching endpoints answer. Each
 * fulfilled answer replaces its own part of the state whole and leaves the other parts alone.
 * Names and contacts are checked member by member on the way in, while the passport record is
 * stored as it came. The reset action and a session end both return to the empty start state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { endpointFulfilled } from '@/api/matchers';
import type { Passport, PersonContact, PersonName } from '@/api';
import { asList, asNumber, asRecord, asText, isRecord } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

/**
 * Empty objects and lists stand for data not loaded yet, so readers need no null checks on the
 * members themselves.
 */
export interface PersonSliceState {
  name: Partial<PersonName>;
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

/**
 * `as const` keeps the three literal keys, which are the only ones copied out of the name answer.
 */
const NAME_KEYS = ['firstName', 'middleName', 'lastName'] as const;

// The parts of the name the answer gives, each a text or null.
const readName = (answer: unknown): Partial<PersonName> => {
  const name = asRecord(answer);
  // The `in` test keeps an absent part absent instead of turning it into null: `{ firstName:
  // 'Anna', age: 30 }` becomes `{ firstName: 'Anna' }`.
  return Object.fromEntries(NAME_KEYS.filter((key) => key in name).map((key) => [key, asText(name[key])]));
};

// A contact without a numeric id or a text value is left out; the main mark is only a true one.
const readContact = (item: unknown): PersonContact | undefined => {
  if (!isRecord(item)) return undefined;
  const id = asNumber(item.id);
  const value = asText(item.value);
  // The id is compared with null, so 0 would pass, while the truth test on `value` also drops an
  // empty text.
  if (id === null || !value) return undefined;
  // The strict comparison turns 1, 'true' or a missing mark into false.
  return { id, value, isMain: item.isMain === true };
};

const personSlice = createSlice({
  name: 'person',
  initialState: personInitialState,
  reducers: {
    resetPerson: () => personInitialState(),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('name'), (state, action) => {
        // A replacement, not a merge: a part missing from a newer answer disappears from the
        // state.
        state.name = readName(action.payload);
      })
      .addMatcher(endpointFulfilled('phoneNumbers'), (state, action) => {
        state.phoneNumbers = asList(action.payload, readContact);
      })
      .addMatcher(endpointFulfilled('emails'), (state, action) => {
        // The e-mail list sits under `response`, whereas the phone answer above is the list
        // itself.
        state.emails = asList(asRecord(action.payload).response, readContact);
      })
      .addMatcher(endpointFulfilled('passport'), (state, action) => {
        // The cast only informs the compiler; the passport's fields are not checked at run time.
        state.passport = asRecord(action.payload) as Passport | Record<string, never>;
      })
      .addMatcher(isSessionEnd, () => personInitialState());
  },
});

export const { resetPerson } = personSlice.actions;

export const personReducer = personSlice.reducer;
