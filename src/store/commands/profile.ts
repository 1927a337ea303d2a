// The profile's writes: contacts, the passport and the push settings. The reloads that follow them
// are the screens' own reads.
import { person } from '@/api/endpoints/person';
import { profile } from '@/api/endpoints/profile';
import type { NewContactBody, Passport, PushSettings, ResultEnvelope } from '@/api/types';
import { createCommand, settle } from './settle';
import type { Outcome } from './settle';

export type ContactKind = 'phone' | 'email';

/** Adds a phone number or an e-mail address to the person's record. */
export const addContact = createCommand<Outcome<ResultEnvelope>, { kind: ContactKind; body: NewContactBody }>(
  'profile/addContact',
  ({ kind, body }, { dispatch }) =>
    settle(
      dispatch(
        kind === 'phone'
          ? person.endpoints.phoneNumbersPost.initiate(body)
          : person.endpoints.emailsPost.initiate(body),
      ),
      'addContact',
    ),
);

export const savePassport = createCommand<Outcome<ResultEnvelope>, Passport>(
  'profile/savePassport',
  (record, { dispatch }) => settle(dispatch(person.endpoints.passportPost.initiate(record)), 'savePassport'),
);

/** Posts the push settings record whole. */
export const savePushSettings = createCommand<Outcome<ResultEnvelope>, PushSettings>(
  'profile/savePushSettings',
  (record, { dispatch }) =>
    settle(dispatch(profile.endpoints.setProfilePushSettings.initiate(record)), 'savePushSettings'),
);
