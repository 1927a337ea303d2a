import { persistStore } from 'redux-persist';

import { storage } from '../platform/storage';
import { clearStorage, setStorageQuota } from '../platform/storage/double';
import { dark, light, logger } from '../utils';
import { createAppStore } from './configure';
import type { AppStore } from './configure';
import { fittingStorage } from './persist';
import { pinPrimary } from './slices/status';
import { activePassesUpdate, deviceIdUpdate, phoneNumber, signature, userInitialState } from './slices/user';

const STORAGE_KEY = 'persist:root';

const restoredStore = async () => {
  const store = createAppStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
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

// The facility's own encoding: each top-level member as its own JSON text.
const storeRecord = (members: Record<string, unknown>) =>
  storage.setItem(
    STORAGE_KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...members, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [
          key,
          JSON.stringify(value),
        ]),
      ),
    ),
  );

const userOf = ({ getState }: AppStore) => {
  const { _persist: _ignored, ...user } = getState().user;
  return user;
};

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
    await first.persistor.flush();

    const written = (await storage.getItem(STORAGE_KEY)) ?? '';
    expect(written).not.toContain('signed-bytes');
    expect(written).not.toContain('1234');
    expect(Object.keys(JSON.parse(written)).sort()).toEqual([
      '_persist',
      'activePasses',
      'auth',
      'constants',
      'theme',
    ]);

    const second = await restoredStore();
    expect(userOf(second.store).auth).toMatchObject({
      deviceId: 'device-1',
      phoneNumber: '79990001122',
      signature: null,
    });
    expect(userOf(second.store).activePasses.passCards).toEqual([{ id: 4, data: [] }]);
    expect(second.store.getState().status.auth.pinPrimary).toBe('');
  });

  test('restore is one level deep: stored members replace whole, a missing member keeps its initial value', async () => {
    const storedAuth = { phoneNumber: '79990001122', deviceId: 'device-1', isSigned: true };
    const storedTheme = { auto: null, type: 'light', light: dark, dark: light };
    await storeRecord({
      auth: storedAuth,
      constants: { phoneMask: '+7 (999) 999 99 99' },
      theme: storedTheme,
    });

    const { store } = await restoredStore();
    const user = userOf(store);
    // No field-by-field merge: fields the stored auth lacks are gone.
    expect(user.auth).toEqual({ ...storedAuth, signature: null });
    expect(user.theme).toEqual(storedTheme);
    expect(user.activePasses).toEqual(userInitialState().activePasses);
  });

  test('a record that cannot be read leaves the initial user slice and the gate opens', async () => {
    await storage.setItem(STORAGE_KEY, '{not json');
    const { store } = await restoredStore();
    expect(userOf(store)).toEqual(userInitialState());
  });
});

describe('a storage that refuses the record', () => {
  const passes = (count: number) => ({
    aggregatePasses: Array.from({ length: count }, (_, id) => ({ id, passUser: 'Иван Петров' }) as never),
    passCards: Array.from({ length: count }, (_, id) => ({ id, data: [] })),
  });
  const stored = async () =>
    JSON.parse((await storage.getItem(STORAGE_KEY)) ?? '{}') as Record<string, string>;
  const storedPassIds = async () =>
    (JSON.parse((await stored()).activePasses) as { aggregatePasses: { id: number }[] }).aggregatePasses.map(
      ({ id }) => id,
    );

  let lines: unknown[][];
  // The library reports a failed write in development too; only this app's lines are read.
  const ownLines = () => lines.map(([line]) => line).filter((line) => String(line).startsWith('persist ->'));
  let spies: jest.SpyInstance[];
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
    const first = await restoredStore();
    first.store.dispatch(activePassesUpdate(passes(2)));
    await first.persistor.flush();
    setStorageQuota(quota(((await storage.getItem(STORAGE_KEY)) ?? '').length));
    lines.length = 0;
    return first;
  };

  test('the rest of the slice is stored with the previous passes, and a restart shows those', async () => {
    const { store, persistor } = await storedTwoPasses((length) => length + 200);
    store.dispatch(phoneNumber('79990001122'));
    store.dispatch(activePassesUpdate(passes(500)));
    await persistor.flush();

    expect(JSON.parse((await stored()).auth)).toMatchObject({ phoneNumber: '79990001122' });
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
    const { store, persistor } = await storedTwoPasses((length) => length - 1);
    const before = await storage.getItem(STORAGE_KEY);
    store.dispatch(phoneNumber('79990001122'));
    store.dispatch(activePassesUpdate(passes(500)));
    await persistor.flush();

    expect(await storage.getItem(STORAGE_KEY)).toBe(before);
    expect(ownLines()).toEqual([
      'persist -> write refused:',
      'persist -> write refused, the stored record stays:',
    ]);
  });

  test('a refused write fails, and a later write that fits is not undone by it', async () => {
    await storedTwoPasses((length) => length + 200);
    const facility = fittingStorage(storage);
    const record = await storage.getItem(STORAGE_KEY);
    const big = JSON.stringify({ ...(await stored()), activePasses: JSON.stringify(passes(500)) });
    const small = JSON.stringify({ ...(await stored()), activePasses: JSON.stringify(passes(1)) });

    const refused = facility.setItem(STORAGE_KEY, big);
    const later = facility.setItem(STORAGE_KEY, small);
    await expect(refused).rejects.toThrow('QuotaExceededError');
    await expect(later).resolves.toBeUndefined();
    expect(await storage.getItem(STORAGE_KEY)).toBe(small);
    expect(record).not.toBe(small);
  });
});
