/*
 * Checks the outcome rules at three levels: `decide` on single pairs of records, `ownRecord` on
 * whether a record is new, and `settle` over a run of events. The last part feeds each returned
 * `seen` into the next call, as the payment page does.
 */
import { decide, ownRecord, settle } from './outcome';
import type { HubRecords, OrderFlags, Outcome } from './outcome';

/**
 * A plain payment by default, so each row names just the flags it changes.
 */
const flags = (over: Partial<OrderFlags>): OrderFlags => ({
  isAddCard: false,
  pay: true,
  saveNewCard: false,
  createAutoPayment: false,
  ...over,
});
const ok = { isSuccess: true, psbCardId: 'card-9' };
const failed = { isSuccess: false };

describe('payment page outcome', () => {
  // Columns are name, flags, status, registration and expected outcome; undefined stands for a
  // record not yet arrived. Saving a card with an autopayment gives step 3 + 2 = 5, and its card
  // id comes from the registration record.
  it.each([
    ['payment, status ok', flags({}), ok, undefined, { kind: 'paid', step: 2 }],
    ['payment, status failed', flags({}), failed, undefined, { kind: 'payFailed' }],
    ['payment, nothing yet', flags({}), undefined, undefined, { kind: 'none' }],
    ['saving card, status only', flags({ saveNewCard: true }), ok, undefined, { kind: 'none' }],
    ['saving card, card first', flags({ saveNewCard: true }), undefined, ok, { kind: 'none' }],
    ['saving card, both', flags({ saveNewCard: true }), ok, ok, { kind: 'paid', step: 3, cardSaved: true }],
    [
      'saving card failed',
      flags({ saveNewCard: true }),
      ok,
      failed,
      { kind: 'paid', step: 3, cardSaved: false },
    ],
    ['autopayment', flags({ createAutoPayment: true }), ok, undefined, { kind: 'paid', step: 4 }],
    [
      'saved card and autopayment',
      flags({ saveNewCard: true, createAutoPayment: true }),
      ok,
      ok,
      { kind: 'paid', step: 5, autopaymentCardId: 'card-9' },
    ],
    [
      'binding ok',
      flags({ isAddCard: true, pay: false, saveNewCard: true }),
      undefined,
      ok,
      { kind: 'cardBound' },
    ],
    ['binding failed', flags({ isAddCard: true, pay: false }), undefined, failed, { kind: 'bindFailed' }],
    ['binding ignores a payment', flags({ isAddCard: true }), ok, undefined, { kind: 'none' }],
    ['order without pay', flags({ pay: false }), ok, ok, { kind: 'none' }],
  ])('%s', (_name, order, status, registration, outcome) => {
    // Compares only the fields a row lists, so a row may leave out `cardSaved` or the card id.
    expect(decide(order, status, registration)).toMatchObject(outcome);
  });

  it('takes a record only when it changed after the page opened', () => {
    const stale = { isSuccess: true };
    expect(ownRecord(stale, stale)).toBeUndefined();
    expect(ownRecord({}, stale)).toBeUndefined();
    // Same content as `stale` but another object: identity decides, not equality.
    const fresh = { isSuccess: true };
    expect(ownRecord(fresh, stale)).toBe(fresh);
  });

  // Each event is a new record in its slot, as the hub writes it.
  it.each<[string, OrderFlags, ['status' | 'registration', object][], Outcome['kind'][]]>([
    [
      'a failed payment, then a paid one with the autopayment',
      flags({ createAutoPayment: true }),
      [
        ['status', failed],
        ['status', ok],
      ],
      ['payFailed', 'paid'],
    ],
    [
      'a failed payment is told once while the card record changes',
      flags({ saveNewCard: true }),
      [
        ['status', failed],
        ['registration', ok],
        ['status', ok],
      ],
      ['payFailed', 'none', 'paid'],
    ],
    [
      'two failures, each told',
      flags({}),
      [
        ['status', failed],
        ['status', failed],
      ],
      ['payFailed', 'payFailed'],
    ],
    [
      'a failed binding, then a bound card',
      flags({ isAddCard: true, pay: false }),
      [
        ['registration', failed],
        ['registration', ok],
      ],
      ['bindFailed', 'cardBound'],
    ],
  ])('%s', (_name, order, events, kinds) => {
    const atOpen: HubRecords = { status: {}, registration: {} };
    let current = atOpen;
    let seen = atOpen;
    const decided = events.map(([slot, record]) => {
      // The copy gives each event its own identity. Without it the second of two failures would be
      // the same object as the seen one and yield 'none'.
      current = { ...current, [slot]: { ...record } };
      const settled = settle(order, current, seen);
      // After a failed payment `seen.status` is that record, so a registration event alone gives
      // 'none'; the next status record then gives 'paid'.
      seen = settled.seen;
      return settled.outcome.kind;
    });
    expect(decided).toEqual(kinds);
  });
});
