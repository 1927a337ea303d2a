/*
 * Runs the persisted user slice through real stores over an in-memory storage double. A test seeds
 * or writes the record, builds a store that restores it, and compares the slice with what was
 * stored or with its initial value. The groups cover the round trip, the check of malformed
 * members, and writes the storage refuses. The double outlives a store, so building a second store
 * in the same test stands for a restart of the app.
 */
import { persistStore } from 'redux-persist';

import { storage } from '@/platform/storage';
import { clearStorage, setStorageQuota } from '@/platform/storage/double';
import { dark, light, logger } from '@/utils';
import { createAppStore } from './configure';
import type { AppStore } from './configure';
import { fittingStorage } from './persist';
import { PERSIST_VERSION, STORAGE_KEY } from './record';
import { pinPrimary } from './slices/status';
import { activePassesUpdate, deviceIdUpdate, phoneNumber, signature, userInitialState } from './slices/user';
import type { UserSliceState } from './slices/user';

/**
 * Resolves once the restore is over, so no test reads the slice while it still holds its initial
 * value. The persistor is returned too, for tests that must flush their writes.
 */
const restoredStore = async () => {
  const store = createAppStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // The restore may be over before the subscription exists, and then no later notice is certain
    // to come.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
};

// The facility's own encoding: each top-level member as its own JSON text; a record written before
// the versioned one carries -1.
const storeRecord = (
  members: Record<string, unknown>,
  persist: unknown = { version: -1, rehydrated: true },
) =>
  storage.setItem(
    STORAGE_KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries(persist === undefined ? members : { ...members, _persist: persist }).map(
          ([key, value]) => [key, JSON.stringify(value)],
        ),
      ),
    ),
  );

/**
 * Drops the bookkeeping member redux-persist keeps in the slice, which would otherwise break
 * comparisons with `userInitialState()`.
 */
const userOf = ({ getState }: AppStore) => {
  const { _persist: _ignored, ...user } = getState().user;
  return user;
};

// Records stay in the double between stores, so without this one test's record would be restored
// in the next.
beforeEach(() => clearStorage());

describe('persisted user slice', () => {
  test('round trip: the user slice comes back, without the signature and without other slices', async () => {
    const first = await restoredStore();
    first.store.dispatch(deviceIdUpdate('device-1'));
    first.store.dispatch(phoneNumber('79990001122'));
    first.store.dispatch(signature('signed-bytes'));
    first.store.dispatch(pinPrimary('1234'));
    first.store.dispatch(
      activePassesUpdate({ aggregatePasses: [{ id: 4 } as never], passCards: [{ id: 4, data: [] }] }),
    );
    // Changes are written after the dispatch, not during it; flushing forces the pending write out
    // before the record is read.
    await first.persistor.flush();

    const written = (await storage.getItem(STORAGE_KEY)) ?? '';
    // The slice held the signature when it was written; the `withoutSignature` transform nulls it
    // on the way to storage.
    expect(written).not.toContain('signed-bytes');
    // The PIN lives in the status slice, which is outside the record. The phone number 79990001122
    // contains no 1234, so it cannot trip this check.
    expect(written).not.toContain('1234');
    // The exact list of keys also proves that no other slice got into the record.
    expect(Object.keys(JSON.parse(written)).sort()).toEqual([
      '_persist',
      'activePasses',
      'auth',
      'constants',
      'theme',
    ]);

    // Shares nothing with the first store but the storage, so what it holds came from the record.
    const second = await restoredStore();
    expect(userOf(second.store).auth).toMatchObject({
      deviceId: 'device-1',
      phoneNumber: '79990001122',
      signature: null,
    });
    expect(userOf(second.store).activePasses.passCards).toEqual([{ id: 4, data: [] }]);
    // Not restored, so the new store's status slice starts with an empty PIN.
    expect(second.store.getState().status.auth.pinPrimary).toBe('');
  });

  test('restore is one level deep: stored members replace whole, a missing member keeps its initial value', async () => {
    const storedAuth = {
      ...userInitialState().auth,
      phoneNumber: '79990001122',
      deviceId: 'device-1',
      isSigned: true,
    };
    // Swapped on purpose: the palette check takes either built-in palette in either place, so the
    // theme passes, while a deep merge with the initial theme could mix members of the two.
    const storedTheme = { auto: null, type: 'light', light: dark, dark: light };
    await storeRecord({
      auth: storedAuth,
      constants: { phoneMask: '+7 (999) 999 99 99' },
      theme: storedTheme,
    });

    const { store } = await restoredStore();
    const user = userOf(store);
    expect(user.auth).toEqual({ ...storedAuth, signature: null });
    // No member-by-member merge: the stored palettes come back whole, swapped as they were stored.
    expect(user.theme).toEqual(storedTheme);
    // The record above has no `activePasses`; the check leaves a missing member missing, and the
    // merge then keeps the initial one.
    expect(user.activePasses).toEqual(userInitialState().activePasses);
  });

  // The parse error ends the restore without a payload, so nothing is merged, yet the persistor
  // still reports itself bootstrapped; otherwise `restoredStore` would never resolve.
  test('a record that cannot be read leaves the initial user slice and the gate opens', async () => {
    await storage.setItem(STORAGE_KEY, '{not json');
    const { store } = await restoredStore();
    expect(userOf(store)).toEqual(userInitialState());
  });
});

describe('a stored record is checked before it is taken', () => {
  const pass = { id: 4, passUser: { firstName: 'Иван' } };
  // A record whose members all pass their checks. It is built anew on each call, so a case can
  // spread and change it without touching the others.
  const stored = (): UserSliceState => ({
    auth: {
      ...userInitialState().auth,
      phoneNumber: '79990001122',
      deviceId: 'device-1',
      isSigned: true,
      hasMobilePinCode: true,
      person: { firstName: 'Иван', middleName: null, lastName: 'Петров' },
    },
    constants: { phoneMask: '+7 (999) 999 99 99' },
    theme: { auto: 'dark', type: 'dark', light, dark },
    activePasses: { aggregatePasses: [pass as never], passCards: [{ id: 4, data: [{ id: 40 } as never] }] },
  });
  const initial = userInitialState();

  test.each([
    ['as written before the version', { version: -1, rehydrated: true }],
    ['of this version', { version: PERSIST_VERSION, rehydrated: true }],
    ['without a version', undefined],
  ])('a well-formed record %s comes back unchanged', async (_case, persist) => {
    await storeRecord({ ...stored() }, persist);
    expect(userOf((await restoredStore()).store)).toEqual(stored());
  });

  // Each row gives the members to overwrite in a good record and the members expected to differ
  // afterwards. The fallback is per member, not per entry: with `[pass, null]` the valid pass is
  // lost too, and all of `activePasses` returns to its initial value. `neutral: undefined`
  // disappears in the JSON text, so it tests a missing key.
  test.each<[string, Partial<Record<keyof UserSliceState | 'extra', unknown>>, Partial<UserSliceState>]>([
    ['active passes that are a number', { activePasses: 42 }, { activePasses: initial.activePasses }],
    ['active passes that are a list', { activePasses: [pass] }, { activePasses: initial.activePasses }],
    ['active passes that are null', { activePasses: null }, { activePasses: initial.activePasses }],
    [
      'a pass list that is a record',
      { activePasses: { aggregatePasses: { 0: pass }, passCards: [] } },
      { activePasses: initial.activePasses },
    ],
    [
      'a pass that is null',
      { activePasses: { aggregatePasses: [pass, null], passCards: [] } },
      { activePasses: initial.activePasses },
    ],
    [
      'a pass whose id is a text',
      { activePasses: { aggregatePasses: [{ ...pass, id: '4' }], passCards: [] } },
      { activePasses: initial.activePasses },
    ],
    [
      'pass cards without their list',
      { activePasses: { aggregatePasses: [pass], passCards: [{ id: 4, data: null }] } },
      { activePasses: initial.activePasses },
    ],
    [
      'a card list holding a text',
      { activePasses: { aggregatePasses: [pass], passCards: [{ id: 4, data: ['card'] }] } },
      { activePasses: initial.activePasses },
    ],
    ['no pass cards', { activePasses: { aggregatePasses: [pass] } }, { activePasses: initial.activePasses }],
    ['an auth that is a text', { auth: 'Иван' }, { auth: initial.auth }],
    [
      'an auth lacking members',
      { auth: { phoneNumber: '79990001122', deviceId: 'device-1', isSigned: true } },
      { auth: initial.auth },
    ],
    [
      'a sign-in flag that is a text',
      { auth: { ...stored().auth, isSigned: 'yes' } },
      { auth: initial.auth },
    ],
    ['a person that is null', { auth: { ...stored().auth, person: null } }, { auth: initial.auth }],
    ['a theme of another kind', { theme: { ...stored().theme, type: 'sepia' } }, { theme: initial.theme }],
    [
      'a palette lacking a scale',
      { theme: { ...stored().theme, light: { ...light, neutral: undefined } } },
      { theme: initial.theme },
    ],
    ['a mask that is a number', { constants: { phoneMask: 5 } }, { constants: initial.constants }],
    ['a member the slice does not know, which is dropped', { extra: { any: 1 } }, {}],
  ])('%s: that member as the slice starts it, the rest as stored', async (_case, change, expected) => {
    await storeRecord({ ...stored(), ...change });
    // `expected` is spread last, so it replaces only the rejected member; for the unknown member
    // it is empty and the result equals the good record.
    expect(userOf((await restoredStore()).store)).toEqual({ ...stored(), ...expected });
  });
});

describe('a storage that refuses the record', () => {
  // The ids run from 0 to `count - 1`, and `count` sets the size of the record: 2 passes make a
  // short one, 500 add many thousands of characters.
  const passes = (count: number) => ({
    aggregatePasses: Array.from({ length: count }, (_, id) => ({ id, passUser: 'Иван Петров' }) as never),
    passCards: Array.from({ length: count }, (_, id) => ({ id, data: [] })),
  });
  // Undoes the outer encoding only: each member is still a JSON text and needs a second parse, as
  // in `storedPassIds`.
  const stored = async () =>
    JSON.parse((await storage.getItem(STORAGE_KEY)) ?? '{}') as Record<string, string>;
  const storedPassIds = async () =>
    (JSON.parse((await stored()).activePasses) as { aggregatePasses: { id: number }[] }).aggregatePasses.map(
      ({ id }) => id,
    );

  // One entry for each console call, holding its argument list.
  let lines: unknown[][];
  // The library reports a failed write in development too; only this app's lines are read.
  const ownLines = () => lines.map(([line]) => line).filter((line) => String(line).startsWith('persist ->'));
  let spies: jest.SpyInstance[];
  // The spies collect the lines instead of printing them, and the logger is switched on so that
  // there are lines to collect.
  beforeEach(() => {
    lines = [];
    logger.setEnabled(true);
    spies = (['warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
  });
  afterEach(() => {
    logger.setEnabled(null);
    spies.forEach((spy) => spy.mockRestore());
  });

  /** A store whose record holds two passes, with writes refused above `quota` from then on. */
  const storedTwoPasses = async (quota: (length: number) => number) => {
    // The two passes are written before the quota is set, and the quota is computed from that
    // record's own length, so the tests do not depend on its absolute size. The lines logged so
    // far are dropped, leaving those of the refused write.
    const first = await restoredStore();
    first.store.dispatch(activePassesUpdate(passes(2)));
    await first.persistor.flush();
    setStorageQuota(quota(((await storage.getItem(STORAGE_KEY)) ?? '').length));
    lines.length = 0;
    return first;
  };

  test('the rest of the slice is stored with the previous passes, and a restart shows those', async () => {
    // 200 spare characters are room for the phone number but not for 498 more passes, so the full
    // record is refused and the one with the previous passes fits.
    const { store, persistor } = await storedTwoPasses((length) => length + 200);
    store.dispatch(phoneNumber('79990001122'));
    store.dispatch(activePassesUpdate(passes(500)));
    // Both dispatches come before the flush and share one write, hence a single pair of log lines
    // below. redux-persist catches the failed write itself, so the flush does not reject.
    await persistor.flush();

    expect(JSON.parse((await stored()).auth)).toMatchObject({ phoneNumber: '79990001122' });
    // Ids 0 and 1 are the two passes stored before the quota.
    expect(await storedPassIds()).toEqual([0, 1]);
    expect(ownLines()).toEqual([
      'persist -> write refused:',
      'persist -> stored with the previous active passes:',
    ]);
    // The slice in memory keeps what the run found.
    expect(userOf(store).activePasses.aggregatePasses).toHaveLength(500);

    const restarted = await restoredStore();
    expect(userOf(restarted.store).auth.phoneNumber).toBe('79990001122');
    expect(userOf(restarted.store).activePasses.passCards).toEqual(passes(2).passCards);
  });

  test('when even that is refused, the stored record stays as it was', async () => {
    // One character less than the stored record needs, so even the version with the previous
    // passes is too long and both attempts fail.
    const { store, persistor } = await storedTwoPasses((length) => length - 1);
    const before = await storage.getItem(STORAGE_KEY);
    store.dispatch(phoneNumber('79990001122'));
    store.dispatch(activePassesUpdate(passes(500)));
    await persistor.flush();

    // Compares the whole text: the new phone number must not have got in either.
    expect(await storage.getItem(STORAGE_KEY)).toBe(before);
    expect(ownLines()).toEqual([
      'persist -> write refused:',
      'persist -> write refused, the stored record stays:',
    ]);
  });

  test('a refused write fails, and a later write that fits is not undone by it', async () => {
    await storedTwoPasses((length) => length + 200);
    // A wrapper with its own queue, called directly, because redux-persist would swallow the
    // rejection this test looks for.
    const facility = fittingStorage(storage);
    const record = await storage.getItem(STORAGE_KEY);
    // The passes are encoded twice, as in a real record, so the fallback can take the member out
    // and put the stored one in.
    const big = JSON.stringify({ ...(await stored()), activePasses: JSON.stringify(passes(500)) });
    const small = JSON.stringify({ ...(await stored()), activePasses: JSON.stringify(passes(1)) });

    // Not awaited, so the second write is requested while the first is unfinished. Without the
    // queue, the first one's fallback could land after the small record and bring the two old
    // passes back.
    const refused = facility.setItem(STORAGE_KEY, big);
    const later = facility.setItem(STORAGE_KEY, small);
    // The fallback write succeeds here, yet the caller still gets the original error.
    await expect(refused).rejects.toThrow('QuotaExceededError');
    await expect(later).resolves.toBeUndefined();
    expect(await storage.getItem(STORAGE_KEY)).toBe(small);
    // Shows that the small record differs from the one the fallback would have left, so the check
    // above can tell them apart.
    expect(record).not.toBe(small);
  });
});
