/*
 * Feeds server answers of the wrong shape to the slice reducers and checks that the state keeps
 * its shape. The `stored` table pairs an endpoint with the reducer that keeps its answer, a reader
 * for the place it is kept, and the expected kind. Each pair is run against each entry of `junk`,
 * starting from the initial state. Separate tests then pin what happens to single members of
 * lists, hub events, payment pages and sign-in answers.
 */
import { fulfilledAction } from '@/testing/endpointActions';
import { autopaymentCardReducer } from './autopaymentCard';
import { bankCardsReducer } from './bankCards';
import { landsReducer } from './lands';
import { newsReducer } from './news';
import { passesReducer } from './passes';
import { paymentReducer } from './payment';
import { personReducer } from './person';
import { profileReducer } from './profile';
import { pushesReducer } from './pushes';
import { psbStatusChanged, statusReducer } from './status';
import { userReducer } from './user';

/**
 * The state parameter is `undefined`, which makes a reducer start from its own initial state.
 * Reducers with different state types fit one table through this type.
 */
type Reducer = (state: undefined, action: unknown) => unknown;
/**
 * A list must remain an array and a record a plain non-null object, so that readers can call array
 * methods or read members without a check.
 */
type Kind = 'list' | 'record';

// Every answer a slice stores, where it stores it, and the shape it must keep.
const stored: [string, Reducer, (state: never) => unknown, Kind][] = [
  ['name', personReducer as Reducer, (s: { name: unknown }) => s.name, 'record'],
  ['phoneNumbers', personReducer as Reducer, (s: { phoneNumbers: unknown }) => s.phoneNumbers, 'list'],
  ['emails', personReducer as Reducer, (s: { emails: unknown }) => s.emails, 'list'],
  ['passport', personReducer as Reducer, (s: { passport: unknown }) => s.passport, 'record'],
  ['getBankCards', bankCardsReducer as Reducer, (s: { list: unknown }) => s.list, 'list'],
  ['lands', landsReducer as Reducer, (s: { response: unknown }) => s.response, 'list'],
  ['lands', newsReducer as Reducer, (s: { landIds: unknown }) => s.landIds, 'list'],
  ['getNewsIdCard', newsReducer as Reducer, (s: { response: unknown }) => s.response, 'record'],
  ['getAutoPaymentCard', autopaymentCardReducer as Reducer, (s: unknown) => s, 'record'],
  [
    'getProfilePushSettings',
    profileReducer as Reducer,
    (s: { pushSettings: unknown }) => s.pushSettings,
    'record',
  ],
  [
    'checkpointGroupsIdSettings',
    passesReducer as Reducer,
    (s: { create: { checkpointGroups: { settings: unknown } } }) => s.create.checkpointGroups.settings,
    'record',
  ],
  ['share', passesReducer as Reducer, (s: { share: unknown }) => s.share, 'record'],
  ['setPayment', paymentReducer as Reducer, (s: { paymentLink: unknown }) => s.paymentLink, 'record'],
  [
    'setPayment',
    paymentReducer as Reducer,
    (s: { paymentLink: { inputs: unknown } }) => s.paymentLink.inputs,
    'list',
  ],
];

/**
 * Goes from values that are no object at all to objects whose members have the wrong type. The
 * last entry looks like a successful envelope and is wrong only inside its payload, so a check of
 * the outer level alone would let it through.
 */
const junk: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'abc'],
  ['a list', [null, 1]],
  ['a record of wrong members', { response: 42, payload: 'x', inputs: {}, url: 7, count: 'many' }],
  ['an envelope of junk', { result: { isSuccess: true }, payload: { inputs: 42, paymentGenerationLink: 5 } }],
];

/**
 * The array test comes first because `typeof []` is 'object' too, and null needs its own check for
 * the same reason.
 */
const shapeOf = (value: unknown): Kind | 'other' => {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object' && value !== null) return 'record';
  return 'other';
};

describe('slices keep the shape of what they store, whatever the answer', () => {
  describe.each(stored)('%s', (endpoint, reducer, read, kind) => {
    // The 14 rows of `stored` times the 6 of `junk` give 84 cases. An endpoint appears twice where
    // two places depend on its answer, as `lands` does for the lands and news slices.
    test.each(junk)(`an answer that is %s leaves a ${kind}`, (_case, answer) => {
      const state = reducer(undefined, fulfilledAction(endpoint, answer));
      expect(shapeOf((read as (state: unknown) => unknown)(state))).toBe(kind);
    });
  });

  test('list members of the wrong kind are left out', () => {
    // Phone numbers arrive as a bare list, while cards and plots below sit under `response`.
    const person = personReducer(
      undefined,
      fulfilledAction('phoneNumbers', [
        null,
        { id: 1, value: '79161234567', isMain: 'true' },
        { value: '7' },
      ]),
    );
    // One of three members survives. Its `isMain` was the text 'true', which does not count as
    // true and becomes false.
    expect(person.phoneNumbers).toEqual([{ id: 1, value: '79161234567', isMain: false }]);
    const cards = bankCardsReducer(undefined, fulfilledAction('getBankCards', { response: [null, 3] }));
    // Neither null nor 3 is a record, so the list is empty and there is no main card to take a
    // number or id from.
    expect(cards).toEqual({ list: [], psbCardNumber: null, psbCardId: null });
    const news = newsReducer(
      undefined,
      fulfilledAction('lands', { response: [null, { id: 3 }, { id: 'x' }] }),
    );
    // The text id 'x' is dropped along with the null; the news slice keeps numeric ids.
    expect(news.landIds).toEqual([3]);
  });

  // The count is first set to 4, away from a fresh state, so a reducer that fell back to its
  // initial value would be noticed.
  test('a push count that is not a number keeps the count', () => {
    let state = pushesReducer(undefined, fulfilledAction('getCountPushes', { count: 4 }));
    state = pushesReducer(state as never, fulfilledAction('getCountPushes', { count: 'many' }));
    expect(state.count).toBe(4);
  });

  // Readers of the event can look up members without a null check, since 'paid' ends up as `{}`.
  // The cast gets the text past the action's type.
  test('a hub event that is not a record is stored as the empty record', () => {
    const state = statusReducer(undefined, psbStatusChanged('paid' as never));
    expect(state.SignalR.PsbStatusChanged).toEqual({});
  });

  test('a gateway payload of wrong member types builds an empty page, not a crash', () => {
    // Each member is judged on its own: 42 is no list and becomes `[]`, while the number 5 and the
    // record `{}` are no texts and become null.
    const state = paymentReducer(
      undefined,
      fulfilledAction('setPayment', { payload: { inputs: 42, paymentGenerationLink: 5, nextAction: {} } }),
    );
    expect(state.paymentLink).toMatchObject({ inputs: [], paymentGenerationLink: null, nextAction: null });
    // With no link to send to, the page has no form tag. `toContain` also fails on null or
    // undefined, so `form` must still hold a value.
    expect(state.paymentLink.form).not.toContain('<form');
  });
});

describe('sign-in answers of the wrong shape', () => {
  // The result is marked successful, so a rejection in these tests comes from the payload's shape
  // and not from a failed sign-in. One such answer feeds both the user and the status slice.
  const answer = (payload: unknown) =>
    fulfilledAction('loginPinCode', { result: { isSuccess: true }, payload });

  // The first case spoils the payload as a whole, the second each member in turn.
  test.each([
    ['a text payload', 'payload'],
    [
      'members of the wrong kind',
      { person: 'Иван', organization: 42, token: 'access', agreementConfirmed: 'yes' },
    ],
  ])('%s changes neither the stored person and organisation nor the tokens', (_case, payload) => {
    const user = userReducer(undefined, answer(payload)) as ReturnType<typeof userReducer>;
    const status = statusReducer(undefined, answer(payload)) as ReturnType<typeof statusReducer>;
    // Both reducers started from `undefined`, so these all-null records are the initial ones, left
    // as they were.
    expect(user.auth.person).toEqual({ firstName: null, middleName: null, lastName: null });
    expect(user.auth.organization).toEqual({ briefName: null, phoneNumber: null, address: null });
    expect(status.auth.token).toEqual({ accessToken: null, refreshToken: null, deviceId: null });
    // The text 'yes' is not taken for a boolean, so the flag stays null, meaning not answered yet,
    // and not false.
    expect(status.auth.agreementConfirmed).toBeNull();
  });

  // One bad member does not cost the good ones beside it: "Иван" is kept while the surname 7
  // becomes null. Members that are absent, such as `middleName`, become null as well.
  test('text members are taken, others become null', () => {
    const user = userReducer(
      undefined,
      answer({ person: { firstName: 'Иван', lastName: 7 }, organization: { briefName: 'УК', address: {} } }),
    ) as ReturnType<typeof userReducer>;
    expect(user.auth.person).toEqual({ firstName: 'Иван', middleName: null, lastName: null });
    expect(user.auth.organization).toEqual({ briefName: 'УК', phoneNumber: null, address: null });
  });
});
