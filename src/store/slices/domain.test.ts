/*
 * Checks how well-formed and empty server answers land in the slices. The cards and plots tests
 * follow values through selection and replacement, and the shared table below them compares what
 * one answer leaves in the state.
 */
import { fulfilledAction } from '@/testing/endpointActions';
import { autopaymentCardReducer } from './autopaymentCard';
import { bankCardsReducer } from './bankCards';
import { contractReducer, contractReset, contractUpdate } from './contract';
import { landsReducer } from './lands';
import { newsReducer, newsStateUpdate } from './news';
import { profileReducer } from './profile';
import { pushesReducer } from './pushes';

/**
 * `isMain` is `unknown` so that a case can pass the text 'true'. The id becomes the second digit
 * of the number: `card(2, true)` has '4200000000001234' and 'psb-2', so the expected values show
 * which card was picked.
 */
const card = (id: number, isMain: unknown) => ({
  id,
  number: `4${id}00000000001234`,
  isMain,
  psbCardId: `psb-${id}`,
});

describe('bankCards slice picks the main card', () => {
  // Cards 2 and 3 are both main and card 2 wins by its place in the list. In the second case the
  // text 'true' does not count, so both fields are null.
  test.each([
    [
      'the first of two main cards',
      [card(1, false), card(2, true), card(3, true)],
      '4200000000001234',
      'psb-2',
    ],
    ['no main card', [card(1, false), card(2, 'true')], null, null],
    ['a missing response', undefined, null, null],
  ])('%s', (_name, response, number, psbCardId) => {
    const state = bankCardsReducer(undefined, fulfilledAction('getBankCards', { response }));
    // The list keeps the cards that are not main, in their order; a missing response gives an
    // empty list.
    expect(state).toEqual({ list: response ?? [], psbCardNumber: number, psbCardId });
  });
});

describe('lands answers feed the lands and news slices', () => {
  const plots = { response: [{ id: 3 }, { id: 8 }] };

  // One `lands` answer is given to both reducers: lands keeps the plots whole, news keeps their
  // ids. The later update replaces `[3, 8]` with `[8]` and does not append to it.
  test('plots 3 and 8, then the home page narrows the news to plot 8', () => {
    const lands = landsReducer(undefined, fulfilledAction('lands', plots));
    let news = newsReducer(undefined, fulfilledAction('lands', plots));
    expect(lands.response).toEqual(plots.response);
    expect(news.landIds).toEqual([3, 8]);
    news = newsReducer(news, newsStateUpdate({ landIds: [8] }));
    expect(news.landIds).toEqual([8]);
  });

  test('an answer without response gives empty lists', () => {
    expect(landsReducer(undefined, fulfilledAction('lands', {})).response).toEqual([]);
    // The news state already holds 3 and 8 here, so the empty result shows that a new answer
    // overwrites the old ids.
    expect(
      newsReducer(newsReducer(undefined, fulfilledAction('lands', plots)), fulfilledAction('lands', {}))
        .landIds,
    ).toEqual([]);
  });
});

// Rows with a null answer expect the empty record, so readers can look up members before anything
// useful has arrived.
test.each([
  [
    'getNewsIdCard',
    newsReducer,
    { response: { id: 9, title: 'Вода' } },
    (s: { response: unknown }) => s.response,
    { id: 9, title: 'Вода' },
  ],
  ['getNewsIdCard', newsReducer, null, (s: { response: unknown }) => s.response, {}],
  [
    'getAutoPaymentCard',
    autopaymentCardReducer,
    { id: 31, state: 'Pause' },
    (s: unknown) => s,
    { id: 31, state: 'Pause' },
  ],
  ['getAutoPaymentCard', autopaymentCardReducer, null, (s: unknown) => s, {}],
  [
    'getProfilePushSettings',
    profileReducer,
    { enablePushNotifications: true },
    (s: { pushSettings: unknown }) => s.pushSettings,
    { enablePushNotifications: true },
  ],
  ['getCountPushes', pushesReducer, { count: 4 }, (s: { count: number }) => s.count, 4],
] as const)('a %s answer', (endpoint, reducer, answer, read, expected) => {
  // The reducers in the table have different state types, and the cast lets one call serve them
  // all, with `undefined` asking for the initial state.
  const state = (reducer as (s: undefined, a: unknown) => never)(
    undefined,
    fulfilledAction(endpoint, answer),
  );
  expect((read as (s: unknown) => unknown)(state)).toEqual(expected);
});

// A plot is picked first, so that the reset has something to clear.
test('contractUpdate then contractReset leaves the empty text', () => {
  const state = contractReducer(contractReducer(undefined, contractUpdate({ landIds: 5 })), contractReset());
  expect(state.landIds).toBe('');
});
