/*
 * Runs the profile writes through one table: contacts, the passport and the push settings. Each
 * row dispatches a command on a fresh store against a single served route, then checks that the
 * body went out once and unchanged and that the server's answer became the expected status and
 * reason.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import type { Passport, PushSettings } from '@/api/types';
import { createAppStore } from '@/store/configure';
import type { AppDispatch, RootState } from '@/store/configure';
import { envelope, ok, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { addContact, savePassport, savePushSettings } from './profile';
import type { CommandStatus, Outcome } from './settle';

/**
 * Rows hold builders instead of ready actions, and the unknown answer type lets commands with
 * different answers stand in one table.
 */
type Command = () => AsyncThunkAction<Outcome<unknown>, unknown, { state: RootState; dispatch: AppDispatch }>;

const FAILED: Answer = { status: 500, body: {} };
const PHONE = { value: '79161234567', isMain: true };
const EMAIL = { value: 'ivanov@example.ru', isMain: false };
/**
 * Only a few fields are filled in, hence the cast; the test is about the body passing through
 * unchanged, not about a complete passport.
 */
const PASSPORT = { id: 12, series: '4510', number: '123456', sex: 'Male', sameAddress: true } as Passport;
const SETTINGS = { enablePushNotifications: true, sendPushAboutNewsPublication: false } as PushSettings;

/**
 * Phone and e-mail go through the same command; kind picks the route, phoneNumbers for one and
 * emails for the other.
 */
const phone: Command = () => addContact({ kind: 'phone', body: PHONE });
const email: Command = () => addContact({ kind: 'email', body: EMAIL });
const passport: Command = () => savePassport(PASSPORT);
const settings: Command = () => savePushSettings(SETTINGS);

describe('profile commands', () => {
  // Columns: name, command, route, body, server answer, status, reason. The body is both the
  // command's input and the expected request, so a command that reshapes its data fails here.
  test.each<[string, Command, string, unknown, Answer, CommandStatus, string | null]>([
    ['a phone number', phone, 'POST mobile/person/phoneNumbers', PHONE, { body: ok(3) }, 'done', null],
    [
      'a phone number refused',
      phone,
      'POST mobile/person/phoneNumbers',
      PHONE,
      { body: envelope(false, 'Номер уже есть') },
      'refused',
      'Номер уже есть',
    ],
    ['an e-mail address', email, 'POST mobile/person/emails', EMAIL, { body: ok(4) }, 'done', null],
    ['an e-mail address failing', email, 'POST mobile/person/emails', EMAIL, FAILED, 'failed', null],
    ['the passport', passport, 'POST mobile/person/passport', PASSPORT, { body: ok(12) }, 'done', null],
    // An answer that does not report success is no saved passport.
    [
      'the passport, answered without a result',
      passport,
      'POST mobile/person/passport',
      PASSPORT,
      { body: {} },
      'refused',
      null,
    ],
    ['the passport failing', passport, 'POST mobile/person/passport', PASSPORT, FAILED, 'failed', null],
    ['the push settings', settings, 'POST mobile/profile', SETTINGS, { body: ok() }, 'done', null],
    [
      'the push settings refused',
      settings,
      'POST mobile/profile',
      SETTINGS,
      { body: envelope(false, 'Нельзя') },
      'refused',
      'Нельзя',
    ],
    ['the push settings failing', settings, 'POST mobile/profile', SETTINGS, FAILED, 'failed', null],
  ])(
    '%s: posted once as given, with its outcome',
    async (_name, command, route, body, answer, status, reason) => {
      const server = serve({ [route]: () => answer });
      const store = createAppStore();
      const outcome = await store.dispatch(command()).unwrap();
      const [method, path] = route.split(' ');
      // Comparing a one-element list checks the content and the count together: a repeated post
      // would add a second body.
      expect(server.requests(method, path).map((seen) => seen.body)).toEqual([body]);
      expect(server.seen).toHaveLength(1);
      expect(outcome).toMatchObject({ status, reason });
      // A finished mutation stays in RTK Query's state until it is reset, so an empty map shows
      // that each command cleans up after success, refusal and failure alike.
      expect(store.getState().mobile.mutations).toEqual({});
    },
  );
});
