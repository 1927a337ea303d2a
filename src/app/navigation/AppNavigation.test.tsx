/*
 * Renders the whole navigation tree over a fresh store and checks which stack is drawn and what
 * the background services do. `setUp` mounts the tree and lets pending promises run; a test then
 * dispatches actions or makes a platform double emit an event. The outcome is read from the
 * placeholders' test ids, from the requests recorded by the fake `fetch`, or from the counters of
 * the doubles and hub mocks. These records are shared by the tests, so they are put back before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { emitAppState, emitMemoryWarning, resetAppState } from '@/platform/appState/double';
import {
  badgeCount,
  createdChannels,
  displayedNotices,
  resetLocalNotifications,
} from '@/platform/localNotifications/double';
import { emitMessage, emitTokenRefresh, pushFacts, resetPush, resolveToken } from '@/platform/push/double';
import { resetRestart, restartCount } from '@/platform/restart/double';
import { resetUuid } from '@/platform/uuid/double';
import { authToken, deviceIdUpdate, isSignedIn, reset, showStateUpdate } from '@/store';
import { createAppStore } from '@/store/configure';
import { onSignedIn, startSignedIn } from '@/hooks/signedIn';
import { AppNavigation } from './AppNavigation';

// The native module reports no window metrics under Jest.
// Every route shows the placeholder here: these tests are about which stack the flags choose.
jest.mock('@/app/registry/registry', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs by `requireActual`. The
  // registry keeps its real keys, and each value becomes a getter that returns the placeholder,
  // the shape `getComponent` takes.
  const actual = jest.requireActual('@/app/registry/registry');
  const { UnderConstruction } = jest.requireActual('@/app/registry/UnderConstruction');
  return {
    ...actual,
    screenRegistry: Object.fromEntries(
      Object.keys(actual.screenRegistry).map((name) => [name, () => UnderConstruction]),
    ),
  };
});

/**
 * Only variables whose names begin with "mock" may be used inside a lifted `jest.mock` factory. It
 * is read when `startHubs` is called, by which time this line has run.
 */
const mockHubStop = jest.fn();
jest.mock('@/app/services/hubs', () => ({
  startHubs: jest.fn(() => ({ stop: mockHubStop })),
  loadHubClient: jest.fn(() => Promise.resolve()),
}));
const { startHubs } = jest.requireMock('@/app/services/hubs') as { startHubs: jest.Mock };

type Sent = { url: string; body: unknown };
/**
 * Replaced by a new array before each test; the fake `fetch` and `registrations` read the variable
 * when they run, so both see the current one.
 */
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  resetAppState();
  resetLocalNotifications();
  resetPush();
  resetRestart();
  resetUuid();
  // `mockClear` forgets the calls but keeps the implementation, so `startHubs` still returns an
  // object with `stop`.
  startHubs.mockClear();
  mockHubStop.mockClear();
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    // An empty body is read as the text "null" and recorded as null, since `JSON.parse('')` would
    // throw. The entry is added only after the body has been awaited, so a test must let promises
    // run before it counts requests.
    sent.push({ url: request.url, body: JSON.parse((await request.text()) || 'null') });
    return new NodeResponse(JSON.stringify({ result: { isSuccess: true } }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }) as unknown as Response;
  }) as typeof fetch;
});

/**
 * The empty async `act` lets waiting promise callbacks run and applies the React updates they
 * cause.
 */
const settle = () => act(async () => undefined);

/**
 * Passing null starts without a device id; the default stands in only for undefined. A given id is
 * dispatched before the render, so it is in the store when the services mount.
 */
const setUp = async (deviceId: string | null = 'device-1') => {
  const store = createAppStore();
  if (deviceId) store.dispatch(deviceIdUpdate(deviceId));
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await settle();
  // Each action gets an `act` of its own, so the effects of one have run before the next is
  // dispatched.
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  return { store, dispatch };
};

/**
 * The id carries the route name, not the registry name: the first tab's screen is found as "Home",
 * though its registry name is "HomeNewFlat".
 */
const shown = (route: string) => screen.queryByTestId(`under-construction-${route}`) !== null;
const registrations = () =>
  sent.filter(({ url }) => url.endsWith('mobile/notifications/registerFirebaseToken'));
/**
 * The access token comes first, so it is already in the store when the flag turns true.
 */
const signIn = (accessToken = 'access-1') => [
  authToken({ accessToken, refreshToken: null, deviceId: null }),
  isSignedIn(true),
];

describe('root navigation: the stack from the two flags', () => {
  // Null means that no show state was dispatched. It counts differently on the two sides: signed
  // out it leads to "Intro", signed in to the offline stack. An explicit false gives the offline
  // stack either way.
  test.each([
    [false, null, 'Intro'],
    [false, true, 'Intro'],
    [false, false, 'OffneNoNetScreen'],
    [true, null, 'OffneNoNetScreen'],
    [true, false, 'OffneNoNetScreen'],
    [true, true, 'Home'],
  ] as const)('signed in %s, show state %s: %s', async (signedIn, showState, route) => {
    const { dispatch } = await setUp();
    if (showState !== null) await dispatch(showStateUpdate(showState));
    await dispatch(isSignedIn(signedIn));
    expect(shown(route)).toBe(true);
  });

  test('a returning connection shows the sign-in road afresh from "Intro"; signing out leaves the tabs', async () => {
    const { dispatch } = await setUp();
    await dispatch(showStateUpdate(false));
    expect(shown('Intro')).toBe(false);
    await dispatch(showStateUpdate(true));
    expect(shown('Intro')).toBe(true);
    await dispatch(isSignedIn(true));
    expect(shown('Home')).toBe(true);
    // This text is the title of the first tab, so it shows that the tab bar itself is drawn, not
    // just the home placeholder.
    expect(screen.getByText('Главная')).toBeTruthy();
    await dispatch(reset());
    expect(shown('Intro')).toBe(true);
    expect(screen.queryByText('Главная')).toBeNull();
  });
});

describe('root navigation: services', () => {
  test('a missing device id is made once; a stored one stays', async () => {
    const made = await setUp(null);
    // The exact value depends on `resetUuid` having run before the test.
    expect(made.store.getState().user.auth.deviceId).toBe('00000000-0000-1000-8000-000000000001');
    const kept = await setUp('device-kept');
    expect(kept.store.getState().user.auth.deviceId).toBe('device-kept');
  });

  test('at mount: badge cleared, token asked, permission asked, light theme', async () => {
    const { store } = await setUp();
    expect(badgeCount()).toBe(0);
    expect(pushFacts()).toMatchObject({
      permissionAsked: 1,
      tokenRequests: 1,
      refreshListeners: 1,
      messageListeners: 1,
    });
    expect(store.getState().user.theme.type).toBe('light');
  });

  // The four are the device id from `setUp`, the access token and flag from `signIn`, and the push
  // token, which is held back until `resolveToken`.
  test('the token registration goes out exactly once, when the last of the four values arrives', async () => {
    const { dispatch } = await setUp();
    for (const action of signIn()) await dispatch(action);
    expect(registrations()).toHaveLength(0);
    await act(async () => resolveToken('push-1'));
    await settle();
    expect(registrations()).toEqual([
      expect.objectContaining({ body: { token: 'push-1', deviceId: 'device-1', mobileBrand: 'Tarvi' } }),
    ]);
  });

  test('no registration before sign-in; a refreshed token registers again', async () => {
    const { dispatch } = await setUp();
    await act(async () => resolveToken('push-1'));
    // Device id, push token and access token are now all present, so the missing flag alone holds
    // the registration back.
    await dispatch(authToken({ accessToken: 'access-1', refreshToken: null, deviceId: null }));
    expect(registrations()).toHaveLength(0);
    await dispatch(isSignedIn(true));
    expect(registrations()).toHaveLength(1);
    await act(async () => emitTokenRefresh('push-2'));
    await settle();
    expect(registrations().map(({ body }) => (body as { token: string }).token)).toEqual([
      'push-1',
      'push-2',
    ]);
  });

  test('after a sign-out the token is asked again at the next sign-in', async () => {
    const { dispatch } = await setUp();
    await act(async () => resolveToken('push-1'));
    for (const action of signIn()) await dispatch(action);
    await dispatch(reset());
    // The mount had asked for the token once, so 0 shows that the sign-out brought the count back,
    // and the 1 below is a new request.
    expect(pushFacts().tokenRequests).toBe(0);
    for (const action of signIn('access-2')) await dispatch(action);
    expect(pushFacts().tokenRequests).toBe(1);
    await act(async () => resolveToken('push-1'));
    await settle();
    // The same "push-1" is registered a second time: a new sign-in repeats the registration even
    // if the token did not change.
    expect(registrations()).toHaveLength(2);
  });

  test('a foreground message becomes a local notice on the channel "default"', async () => {
    await setUp();
    await act(async () =>
      emitMessage({ notification: { title: 'Пропуск', body: 'Создан' }, data: { id: 1 } }),
    );
    await settle();
    expect(displayedNotices()).toEqual([expect.objectContaining({ title: 'Пропуск', body: 'Создан' })]);
    // The message's `data` is not carried over to the notice.
    expect(displayedNotices()[0]).not.toHaveProperty('data');
    expect(createdChannels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high', visibility: 'public' },
    ]);
  });

  /** Idle moments that come when the test says. */
  const heldIdle = () => {
    // Waiting callbacks by id, in the order they were asked for; cancelling one just deletes its
    // entry. Call `heldIdle` before `setUp`, so the replacements are in place when the app mounts.
    const waiting = new Map<number, () => void>();
    let next = 0;
    Object.assign(global, {
      requestIdleCallback: (work: () => void) => {
        waiting.set(++next, work);
        return next;
      },
      cancelIdleCallback: (id: number) => waiting.delete(id),
    });
    return {
      idle: () =>
        act(() => {
          // The batch is copied and the map cleared before anything runs, so work that asks for
          // another idle moment waits for the next `idle()`.
          const due = [...waiting.values()];
          waiting.clear();
          due.forEach((work) => work());
        }),
      restore: () => {
        delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
        delete (global as { cancelIdleCallback?: unknown }).cancelIdleCallback;
      },
    };
  };

  test('the hubs start at the first idle moment after sign-in and run to sign-out, once per period', async () => {
    const held = heldIdle();
    try {
      const { dispatch, store } = await setUp();
      for (const action of signIn()) await dispatch(action);
      expect(startHubs).not.toHaveBeenCalled();
      held.idle();
      expect(startHubs).toHaveBeenCalledTimes(1);
      // The hubs receive a function, not a string. After the token changes it returns
      // "access-new", so a running hub follows the store without being started again.
      const { accessToken } = startHubs.mock.calls[0][0] as { accessToken: () => string | null };
      await dispatch(authToken({ accessToken: 'access-new', refreshToken: null, deviceId: null }));
      expect(accessToken()).toBe('access-new');
      held.idle();
      expect(startHubs).toHaveBeenCalledTimes(1);
      await dispatch(reset());
      // No idle moment is released after the sign-out: the stop does not wait for one.
      expect(mockHubStop).toHaveBeenCalledTimes(1);
      expect(store.getState().status.auth.isSignedIn).toBe(false);
    } finally {
      held.restore();
    }
  });

  test('the hubs wait for the requests the sign-in started', async () => {
    const held = heldIdle();
    // Filled in when the sign-in callback runs and builds its promise, which then stays pending
    // until the test calls it.
    let release!: () => void;
    const stop = onSignedIn(() => new Promise<void>((resolve) => (release = resolve)));
    try {
      const { dispatch, store } = await setUp();
      startSignedIn(store.dispatch);
      for (const action of signIn()) await dispatch(action);
      // An idle moment passes while the request is still pending and must not start the hubs;
      // after `release` another one is needed.
      held.idle();
      expect(startHubs).not.toHaveBeenCalled();
      await act(async () => release());
      held.idle();
      expect(startHubs).toHaveBeenCalledTimes(1);
    } finally {
      stop();
      held.restore();
    }
  });

  test('a sign-out before that idle moment starts no hubs', async () => {
    const held = heldIdle();
    try {
      const { dispatch } = await setUp();
      for (const action of signIn()) await dispatch(action);
      await dispatch(reset());
      held.idle();
      expect(startHubs).not.toHaveBeenCalled();
    } finally {
      held.restore();
    }
  });

  // The two rows sit on either side of the limit: exactly 180000 ms away does not restart, one
  // millisecond more does.
  test.each([
    [180000, 0],
    [180001, 1],
  ])('back in the foreground after %p ms away: %p restarts', async (away, restarts) => {
    // The clock is replaced, so no real time passes: the app leaves at 1000000 and in the second
    // row returns at 1180001.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await setUp();
    act(() => emitAppState('background'));
    now.mockReturnValue(1_000_000 + away);
    act(() => emitAppState('active'));
    await settle();
    await settle();
    expect(restartCount()).toBe(restarts);
    now.mockRestore();
  });

  test('a memory warning changes nothing', async () => {
    const { store } = await setUp();
    const before = store.getState();
    act(() => emitMemoryWarning());
    // `toBe` compares identity, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
    expect(restartCount()).toBe(0);
  });
});
