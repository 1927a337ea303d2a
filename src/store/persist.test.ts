import { persistStore } from 'redux-persist';

import { storage } from '../platform/storage';
import { clearStorage } from '../platform/storage/double';
import { dark, light } from '../utils';
import { createAppStore } from './configure';
import type { AppStore } from './configure';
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
