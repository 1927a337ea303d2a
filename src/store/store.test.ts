/*
 * Drives the real store against a loopback HTTP server and checks what its middleware and slices
 * do with the answers. The server looks up `routes` at each request, so a test sets its answer
 * before it dispatches. The API and the store factory are loaded once for all tests, while each
 * test creates its own store. The cases cover the order of toast and rejection, a refused sign-in,
 * and what is emptied when the resident leaves.
 */
import { startLoopback } from '@/testing/loopback';
import type { Answer, Loopback } from '@/testing/loopback';
import type { AppStore } from './configure';
import { reset } from './slices/status';
import { activePassesUpdate, deviceIdUpdate, resetUserState, resetUserStateDeviceId } from './slices/user';
import { netInformationUpdate, showStateUpdate } from './slices/netInfo';
import { TAB_HEIGHT } from '@/utils';

/**
 * Answers by path without the query. The server's callback reads this variable at each request, so
 * assigning a new object takes effect at once.
 */
let routes: Record<string, Answer> = {};
let server: Loopback;
let api: typeof import('@/api');
let createAppStore: typeof import('./configure').createAppStore;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startLoopback();
  // The store reads the server address at load, so it is loaded once the server listens.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `server.base`, which is known only
    // at run time. The rest of the configuration stays real.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), URL: server.base }));
    // Both modules load in one isolated registry, so the store mounts the same API instance the
    // tests dispatch to. The slice actions imported at the top come from another copy, which works
    // because reducers match actions by their type text.
    api = require('@/api');
    ({ createAppStore } = require('./configure'));
  });
  // A request for `/mobile/lands?a=1` finds the `/mobile/lands` route; a path without a route gets
  // 404.
  server.answer(({ url }) => routes[url.split('?')[0]] ?? { status: 404, body: { message: 'not found' } });
});

afterAll(async () => {
  // What the server cache still has batched (its subscription updates) needs no server: the shared
  // setup clears those timers with the file.
  await server.close();
});

beforeEach(() => {
  routes = {};
});

/**
 * Written out instead of built with the store's own helper, so a change to the text, place or
 * timing there fails the test.
 */
const warningToast = {
  isOpen: true,
  componentName: 'Toast',
  modalChildPosition: TAB_HEIGHT,
  childrenProps: {
    type: 'warning',
    title: 'Что-то не так!',
    message: 'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.',
  },
  duration: 5000,
  durationAnimation: 700,
};

const plots = [
  { id: 3, landNumber: '12', landPrefix: null, villageId: 1, villageName: 'Сосны', isMain: true },
  { id: 8, landNumber: '14', landPrefix: 'А', villageId: 1, villageName: 'Сосны', isMain: false },
];

/**
 * One answer fills both the server cache and the `lands` slice, giving the sign-out tests
 * something to empty in each.
 */
const loadPlots = async (store: AppStore) => {
  routes['/mobile/lands'] = {
    status: 200,
    body: plots,
    headers: { 'x-pagination': '{"currentPage":1,"hasNext":false}' },
  };
  await store.dispatch(api.land.endpoints.lands.initiate({ pageSize: 50 }));
};

describe('error-toast middleware', () => {
  test('the warning toast is in the store before the rejection reaches the cache', async () => {
    routes['/mobile/lands'] = { status: 500, body: { message: 'boom' } };
    const store = createAppStore();
    const seen: { modalOpen: boolean; status?: string }[] = [];
    // The final state cannot show which change came first, so every store notification records the
    // toast and the query status together.
    store.subscribe(() => {
      const state = store.getState();
      const entry = Object.values(state.mobile.queries)[0];
      seen.push({ modalOpen: state.modal.modalState.isOpen, status: entry?.status });
    });

    const result = await store.dispatch(api.land.endpoints.lands.initiate({ pageSize: 50 }));

    expect(result.isError).toBe(true);
    expect(store.getState().modal.modalState).toEqual(warningToast);
    const firstOpen = seen.find((step) => step.modalOpen);
    // Still 'pending' when the toast first appears; had the rejection been stored first, this
    // would read 'rejected'.
    expect(firstOpen?.status).toBe('pending');
    expect(Object.values(store.getState().mobile.queries)[0]?.status).toBe('rejected');
  });

  test('a fulfilled sign-in with isSuccess false raises no toast, and both slices still take the payload', async () => {
    routes['/mobile/authentication/v2/login'] = {
      status: 200,
      body: {
        result: { isSuccess: false, errorDescription: 'Неверный PIN' },
        payload: {
          agreementConfirmed: true,
          token: { accessToken: 'access-1' },
          organization: { briefName: 'УК Сосны' },
        },
      },
    };
    const store = createAppStore();
    await store.dispatch(
      api.authorization.endpoints.loginPinCode.initiate({
        login: '79990001122',
        pinCode: '1234',
        deviceId: 'device-1',
        usePhoneNumberAsLogin: true,
      }),
    );
    const state = store.getState();
    expect(state.modal.modalState.isOpen).toBe(false);
    expect(state.status.auth.token.accessToken).toBe('access-1');
    expect(state.status.auth.agreementConfirmed).toBe(true);
    // The token from the same answer is stored, yet the refusal keeps the resident signed out.
    expect(state.status.auth.isSignedIn).toBe(false);
    expect(state.user.auth.organization.briefName).toBe('УК Сосны');
  });
});

describe('sign-out and change of user', () => {
  const signedInStore = async () => {
    const store = createAppStore();
    store.dispatch(deviceIdUpdate('device-1'));
    store.dispatch(
      activePassesUpdate({ aggregatePasses: [{ id: 4 } as never], passCards: [{ id: 4, data: [] }] }),
    );
    store.dispatch(netInformationUpdate({ type: 'wifi', isConnected: true }));
    store.dispatch(showStateUpdate(true));
    await loadPlots(store);
    // Without these two checks the later "is empty" expectations could pass on a store that was
    // never filled.
    expect(Object.keys(store.getState().mobile.queries)).toHaveLength(1);
    expect(store.getState().lands.response).toHaveLength(2);
    return store;
  };

  // The last column is the `deviceId` expected afterwards: `resetUserState` rebuilds everything
  // and gives null, `resetUserStateDeviceId` leaves 'device-1' in place.
  test.each([
    ['sign-out', [reset(), resetUserState()], null],
    ['change of user', [reset(), resetUserStateDeviceId()], 'device-1'],
  ])(
    '%s empties the server cache, the feature slices and the offline passes',
    async (_name, actions, deviceId) => {
      const store = await signedInStore();
      actions.forEach((action) => store.dispatch(action));
      const state = store.getState();
      expect(state.mobile.queries).toEqual({});
      expect(state.lands.response).toEqual([]);
      expect(state.news.landIds).toEqual([]);
      expect(state.user.activePasses).toEqual({ aggregatePasses: [], passCards: [] });
      expect(state.user.auth.deviceId).toBe(deviceId);
      // The network state belongs to the device, not to the resident.
      expect(state.netInfo.showState).toBe(true);
    },
  );
});
