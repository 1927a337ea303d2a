/*
 * Checks the path of a hub event from a connection to the store, and the setup of the real SignalR
 * client. Most cases run `startHubs` on a real store with fake connections: the test emits an
 * event by name, the handler `startHubs` registered decides whether to dispatch, and the store's
 * `SignalR` fields show the result. The last group leaves the fakes and looks at the reconnect
 * schedule and at the factory that loads the client late.
 */
import { accessTokenSelector, authToken } from '@/store';
import { createAppStore as createAppStoreForTests } from '@/store/configure';
import { buildConnection, HUB_RECONNECT_DELAYS, isEmptyPayload, signalRFactory, startHubs } from './hubs';
import type { HubConnectionLike, HubFactory } from './hubs';

/**
 * A connection that also keeps what it was given and counts its starts and stops, so a test can
 * play the server.
 */
type FakeHub = HubConnectionLike & {
  url: string;
  tokenFactory: () => string;
  handlers: Map<string, (payload?: unknown) => void>;
  emit: (event: string, payload?: unknown) => void;
  started: number;
  stopped: number;
};

const fakeHubs = () => {
  const made: FakeHub[] = [];
  const factory: HubFactory = (url, tokenFactory) => {
    const hub: FakeHub = {
      url,
      tokenFactory,
      handlers: new Map(),
      started: 0,
      stopped: 0,
      // One handler is kept per event; a second registration would replace the first.
      on: (event, handler) => hub.handlers.set(event, handler),
      start: async () => {
        // The count goes up during the call itself, before the promise settles, so tests can read
        // it right after `startHubs` without waiting.
        hub.started += 1;
      },
      stop: async () => {
        hub.stopped += 1;
      },
      // An event nobody registered for is ignored without an error, so a missing handler shows up
      // as an unchanged store.
      emit: (event, payload) => hub.handlers.get(event)?.(payload),
    };
    // Kept in the order `startHubs` asks for them, which is the order of `HUBS`.
    made.push(hub);
    return hub;
  };
  const byName = (name: string) => {
    const hub = made.find((candidate) => candidate.url.endsWith(name));
    if (!hub) throw new Error(`no hub ${name}`);
    return hub;
  };
  return { factory, made, byName };
};

const setUp = () => {
  const store = createAppStoreForTests();
  const hubs = fakeHubs();
  const session = startHubs({
    dispatch: store.dispatch,
    // Reads the store at each call; a token taken once here would go stale after the next sign-in
    // or refresh.
    accessToken: () => accessTokenSelector(store.getState()),
    factory: hubs.factory,
  });
  const signalR = () => store.getState().status.SignalR;
  return { store, hubs, session, signalR };
};

describe('hub connections', () => {
  test('both hubs at the server address, handlers registered before each is started once', () => {
    const { hubs } = setUp();
    expect(hubs.made.map((hub) => hub.url)).toEqual([
      expect.stringMatching(/\/hub\/paymentHub$/),
      expect.stringMatching(/\/hub\/filesHubV2$/),
    ]);
    expect(hubs.made.map((hub) => hub.started)).toEqual([1, 1]);
    expect([...hubs.byName('paymentHub').handlers.keys()]).toEqual(
      expect.arrayContaining([
        'PsbStatusChanged',
        'PsbStatusChanged2',
        'PsbBankCardRegistration2',
        'UpdatePushCount',
      ]),
    );
    // The files hub's events are compared whole and in order, while the payment hub's list above
    // only has to contain the named ones.
    expect([...hubs.byName('filesHubV2').handlers.keys()]).toEqual([
      'FileUploadingStart',
      'FileUploadingProgress',
      'FileUploadingResult',
    ]);
  });

  // The last column is the store field. `PsbStatusChanged2` and `PsbBankCardRegistration2` share
  // the action of the event without the digit, so both versions land in one field.
  test.each([
    ['paymentHub', 'PaymentLinkCreated', 'PaymentLinkCreated'],
    ['paymentHub', 'PsbStatusChanged', 'PsbStatusChanged'],
    ['paymentHub', 'PsbStatusChanged2', 'PsbStatusChanged'],
    ['paymentHub', 'RefillCreated', 'RefillCreated'],
    ['paymentHub', 'ContractBalanceUpdated', 'ContractBalanceUpdated'],
    ['paymentHub', 'PsbRecurrentPaymentRegistration', 'PsbRecurrentPaymentRegistration'],
    ['paymentHub', 'PsbBankCardRegistration', 'PsbBankCardRegistration'],
    ['paymentHub', 'PsbBankCardRegistration2', 'PsbBankCardRegistration'],
    ['filesHubV2', 'FileUploadingStart', 'FileUploadingStart'],
    ['filesHubV2', 'FileUploadingProgress', 'FileUploadingProgress'],
    ['filesHubV2', 'FileUploadingResult', 'FileUploadingResult'],
  ] as const)('%s %s is stored whole in %s', (hub, event, field) => {
    const { hubs, signalR } = setUp();
    const payload = { isSuccess: false, nested: { id: 7 } };
    hubs.byName(hub).emit(event, payload);
    expect(signalR()[field]).toEqual(payload);
  });

  // Each row is an argument list, so `[[]]` passes an empty list. A number or `true` counts as
  // empty too, since it has no fields to store.
  test.each([[{}], [null], [undefined], [[]], [''], [5], [true]])(
    'payload %p leaves the field as it was',
    (payload) => {
      const { hubs, signalR } = setUp();
      const first = { isSuccess: true, paymentNumber: '42' };
      // A full payload goes in first, so an empty one that got through would be seen to wipe it.
      hubs.byName('paymentHub').emit('PsbStatusChanged', first);
      hubs.byName('paymentHub').emit('PsbStatusChanged', payload);
      expect(signalR().PsbStatusChanged).toEqual(first);
    },
  );

  test('the last event of a kind replaces the field, never merges', () => {
    const { hubs, signalR } = setUp();
    hubs.byName('paymentHub').emit('PsbStatusChanged', { isSuccess: true, amount: 100 });
    hubs.byName('paymentHub').emit('PsbStatusChanged2', { isSuccess: false });
    // `amount` from the first event must be gone, even though the second came under the other
    // event name.
    expect(signalR().PsbStatusChanged).toEqual({ isSuccess: false });
  });

  test('UpdatePushCount changes nothing in the store', () => {
    const { store, hubs } = setUp();
    const before = store.getState().status;
    hubs.byName('paymentHub').emit('UpdatePushCount', { count: 3 });
    // The event has no action, so nothing is dispatched, and the status must be the very same
    // object, not just an equal one.
    expect(store.getState().status).toBe(before);
  });

  test('the token factory gives the token held when the client asks', () => {
    const { store, hubs } = setUp();
    const hub = hubs.byName('paymentHub');
    // Before sign-in the store holds no token, and `startHubs` turns that into an empty string
    // because the factory's type promises text.
    expect(hub.tokenFactory()).toBe('');
    store.dispatch(authToken({ accessToken: 'access-2', refreshToken: null, deviceId: null }));
    expect(hub.tokenFactory()).toBe('access-2');
  });

  test('after stop both connections are stopped and late events do not reach the store', () => {
    const { hubs, session, signalR } = setUp();
    session.stop();
    expect(hubs.made.map((hub) => hub.stopped)).toEqual([1, 1]);
    // The fake still holds its handlers after `stop`, so this event does reach the handler; the
    // session's own flag is what drops it.
    hubs.byName('paymentHub').emit('PsbStatusChanged', { isSuccess: true });
    hubs.byName('filesHubV2').emit('FileUploadingResult', { id: 1, result: true });
    expect(signalR().PsbStatusChanged).toEqual({});
    expect(signalR().FileUploadingResult).toEqual({});
  });

  test('a connection that fails to start is left closed; the other still delivers', async () => {
    const store = createAppStoreForTests();
    const hubs = fakeHubs();
    const failing: HubFactory = (url, tokenFactory) => {
      const hub = hubs.factory(url, tokenFactory);
      // Replaced before the hub is handed back, so `startHubs` calls the refusing version. Its
      // `catch` is per connection: the refusal is logged and does not keep the next hub from
      // starting.
      if (url.endsWith('paymentHub')) hub.start = () => Promise.reject(new Error('refused'));
      return hub;
    };
    startHubs({ dispatch: store.dispatch, accessToken: () => null, factory: failing });
    // Gives the refused start a turn to settle before the other hub delivers.
    await Promise.resolve();
    hubs.byName('filesHubV2').emit('FileUploadingProgress', { percent: 0.5 });
    expect(store.getState().status.SignalR.FileUploadingProgress).toEqual({ percent: 0.5 });
  });
});

// The other side of the empty payloads above: lists and texts are judged by length, so one entry
// or one letter is enough.
test.each([[[1]], ['text']])('a non-empty list or text %p counts as a payload', (payload) => {
  expect(isEmptyPayload(payload)).toBe(false);
});

describe('the SignalR client', () => {
  test('reconnects after 0, 0 and 10000 ms', () => {
    expect(HUB_RECONNECT_DELAYS).toEqual([0, 0, 10000]);
    // Built with the real library but never started, so nothing is sent to the address.
    const connection = buildConnection(
      require('@microsoft/signalr'),
      'http://localhost:8080/hub/paymentHub',
      () => 'token',
    ) as unknown as {
      /**
       * A private field of the library, the one place to read the schedule without a real
       * disconnect; an upgrade that renames it breaks this test, not the app.
       */
      _reconnectPolicy: {
        nextRetryDelayInMilliseconds: (context: { previousRetryCount: number }) => number | null;
      };
    };
    // The count picks the entry in the delays: 0 and 1 give 0 ms, 2 gives 10000. For 3 the list
    // has run out, and `null` tells the client to give up.
    const delays = [0, 1, 2, 3].map((count) =>
      connection._reconnectPolicy.nextRetryDelayInMilliseconds({ previousRetryCount: count }),
    );
    expect(delays).toEqual([0, 0, 10000, null]);
  });

  test('loads on first use: handlers given before it arrives reach the connection, then it starts and stops', async () => {
    const built = {
      on: jest.fn(),
      start: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
    };
    const withUrl = jest.fn();
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so the case before still gets the
    // real library while the factory's later `import()` gets this one.
    jest.doMock('@microsoft/signalr', () => ({
      LogLevel: { None: 6 },
      HubConnectionBuilder: class {
        /**
         * Every builder step returns the builder, as `buildConnection` chains them.
         */
        withUrl(...args: unknown[]) {
          withUrl(...args);
          return this;
        }
        withAutomaticReconnect() {
          return this;
        }
        configureLogging() {
          return this;
        }
        build() {
          return built;
        }
      },
    }));
    try {
      const handler = () => undefined;
      const connection = signalRFactory('http://localhost:8080/hub/filesHubV2', () => 'token');
      // The client is still loading, so this handler waits in the factory's queue.
      connection.on('FileUploadingStart', handler);
      // `start` waits for the client to load and the queue to be registered, so no event can come
      // in before its handler.
      await connection.start();
      // The connection now exists, so this one goes straight to it.
      connection.on('FileUploadingResult', handler);
      await connection.stop();
      expect(withUrl).toHaveBeenCalledWith('http://localhost:8080/hub/filesHubV2', expect.anything());
      // Each handler arrives once and in order: the queued one is not registered again by the
      // later `on`.
      expect(built.on.mock.calls).toEqual([
        ['FileUploadingStart', handler],
        ['FileUploadingResult', handler],
      ]);
      expect([built.start.mock.calls.length, built.stop.mock.calls.length]).toEqual([1, 1]);
    } finally {
      jest.dontMock('@microsoft/signalr');
    }
  });
});
