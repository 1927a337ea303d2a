// The profile's writes: contacts, the passport and the push settings. The reloads that follow them
// are the screens' own reads.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { person } from '@/api/endpoints/person';
import { profile } from '@/api/endpoints/profile';
import type { NewContactBody, Passport, PushSettings, ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { settle } from './settle';
import type { Outcome } from './settle';

type Thunk = { state: RootState; dispatch: AppDispatch };

export type ContactKind = 'phone' | 'email';

/** Adds a phone number or an e-mail address to the person's record. */
export const addContact = createAsyncThunk<
  Outcome<ResultEnvelope>,
  { kind: ContactKind; body: NewContactBody },
  Thunk
>('profile/addContact', ({ kind, body }, { dispatch }) =>
  settle(
    dispatch(
      kind === 'phone'
        ? person.endpoints.phoneNumbersPost.initiate(body)
        : person.endpoints.emailsPost.initiate(body),
    ),
    'addContact',
  ),
);

export const savePassport = createAsyncThunk<Outcome<ResultEnvelope>, Passport, Thunk>(
  'profile/savePassport',
  (record, { dispatch }) => settle(dispatch(person.endpoints.passportPost.initiate(record)), 'savePassport'),
);

/** Posts the push settings record whole. */
export const savePushSettings = createAsyncThunk<Outcome<ResultEnvelope>, PushSettings, Thunk>(
  'profile/savePushSettings',
  (record, { dispatch }) =>
    settle(dispatch(profile.endpoints.setProfilePushSettings.initiate(record)), 'savePushSettings'),
);
