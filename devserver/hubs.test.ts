/*
 * Runs the hub server against real sockets on the loopback address, first through the SignalR
 * client and then through raw WebSocket and TCP connections that show the exact records and status
 * codes. Most tests share one server, started once, and the hook after each test waits until its
 * connection count is back to zero, because later tests assert exact counts. Tests that need other
 * timeouts, or that close the server, start their own. The residents, their tokens and the polling
 * helper are common to all groups.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { connect, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
} from '@microsoft/signalr';
import { WebSocket } from 'ws';

import { attachHubs, MAX_UNSENT, SOCKETS_PER_TOKEN, type HubName, type Hubs } from './hubs';

/**
 * SignalR's JSON protocol ends each record with this character, so one frame can hold several
 * records or only part of one.
 */
const RS = '\u001e';
/**
 * Maps a bearer token to the resident id that send and connectionCount take. A token not listed
 * gives undefined, which the server must treat as a refusal.
 */
const TOKENS: Record<string, string> = { 'token-anna': 'anna', 'token-boris': 'boris' };
/**
 * Short enough that the keep-alive test can sit through several ping intervals in little more than
 * a second.
 */
const PING_MS = 200;

let server: FastifyInstance;
let hubs: Hubs;
let base: string;
/**
 * Filled by build and emptied after each test. Raw sockets are not tracked here, so a test that
 * opens one has to see it closed itself.
 */
const open: HubConnection[] = [];

// Port 0 lets the system pick a free port, so the base address can only be put together once
// listen has resolved.
beforeAll(async () => {
  server = Fastify();
  hubs = attachHubs(server, { authenticate: (token) => TOKENS[token], pingIntervalMs: PING_MS });
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

// splice(0) hands over the connections and empties the list in one step. The server notices a
// closed socket slightly later than the client does, hence the wait; a socket left open would make
// it time out here.
afterEach(async () => {
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
  await waitFor(() => hubs.connectionCount() === 0);
});

afterAll(async () => {
  await server.close();
});

/**
 * With skipNegotiation the client opens the WebSocket at once; without it, it first posts to
 * negotiate and connects with the token it gets. Tests run both ways because the server checks the
 * bearer token on each path.
 */
const build = (hub: HubName, token: string, skipNegotiation: boolean, reconnect = false) => {
  let builder = new HubConnectionBuilder()
    .withUrl(`${base}/hub/${hub}`, {
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation,
    })
    .configureLogging(LogLevel.None);
  // The first two retries start without delay, so a test need not wait for the client's default
  // back-off; the third would come after ten seconds.
  if (reconnect) builder = builder.withAutomaticReconnect([0, 0, 10000]);
  const connection = builder.build();
  open.push(connection);
  return connection;
};

/** Resolves with the payloads of `event` once `count` of them have arrived. */
const collect = (connection: HubConnection, event: string) => {
  const received: unknown[] = [];
  const waiters: (() => void)[] = [];
  connection.on(event, (payload: unknown) => {
    received.push(payload);
    waiters.splice(0).forEach((wake) => wake());
  });
  // Every arriving event wakes all waiters, and each checks the length again before going on. The
  // result is the live array, so it can hold more than count entries, which lets an exact
  // comparison catch extra events.
  const until = async (count: number) => {
    while (received.length < count) await new Promise<void>((wake) => waiters.push(wake));
    return received;
  };
  return { received, until };
};

/**
 * Checks at once, then every 10 ms, and throws after about three seconds so that a condition that
 * never comes true fails the test with an error.
 */
const waitFor = async (check: () => boolean) => {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((wake) => setTimeout(wake, 10));
  }
};

/** A raw socket with its incoming records split on the separator. */
const rawSocket = (path: string, headers: Record<string, string> = {}) => {
  const socket = new WebSocket(`${base.replace('http', 'ws')}${path}`, { headers });
  const records: string[] = [];
  // A finished record leaves an empty piece behind its separator: "{}" plus the separator splits
  // into "{}" and "". The filter drops that piece.
  socket.on('message', (data) => records.push(...data.toString().split(RS).filter(Boolean)));
  // Both promises are created together with the socket, so a close or a refusal that comes before
  // the test awaits it is not missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const status = new Promise<number | 'open'>((resolve) => {
    socket.on('open', () => resolve('open'));
    // When this listener is present, ws passes a refused upgrade to it, which makes the HTTP
    // status readable.
    socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    // Node throws on an 'error' event nobody listens to; refused connections are expected here, so
    // the listener does nothing.
    socket.on('error', () => undefined);
  });
  return { socket, records, closed, status };
};

describe('hub connections with the SignalR client', () => {
  test.each([
    ['paymentHub', false, 'PsbStatusChanged', { isSuccess: true, amount: 1500.5, card: '4111111111111111' }],
    ['paymentHub', true, 'PsbBankCardRegistration', { isSuccess: true, psbCardId: 'c-1' }],
    ['filesHubV2', false, 'FileUploadingProgress', { percent: 0.5 }],
    ['filesHubV2', true, 'FileUploadingResult', { id: 'f-1', result: true }],
  ] as const)('%s (skipNegotiation %s) delivers %s', async (hub, skipNegotiation, event, payload) => {
    const connection = build(hub, 'token-anna', skipNegotiation);
    const events = collect(connection, event);
    await connection.start();
    // The count is read without polling: once start has resolved, the server must already list the
    // connection, or an event sent right away could be lost.
    expect(hubs.connectionCount('anna')).toBe(1);

    hubs.send('anna', hub, event, payload);
    expect(await events.until(1)).toEqual([payload]);
  });

  // Anna has a socket on each hub and Boris one on the payment hub, so a mix-up of either
  // residents or hubs would put a foreign payload into one of the three lists.
  test('an event reaches only that resident on that hub', async () => {
    const annaPayments = build('paymentHub', 'token-anna', false);
    const annaFiles = build('filesHubV2', 'token-anna', true);
    const borisPayments = build('paymentHub', 'token-boris', true);
    const seen = [annaPayments, annaFiles, borisPayments].map((connection) => collect(connection, 'Event'));
    await Promise.all([annaPayments.start(), annaFiles.start(), borisPayments.start()]);
    expect(hubs.connectionCount()).toBe(3);
    expect(hubs.connectionCount('anna')).toBe(2);

    hubs.send('anna', 'paymentHub', 'Event', 'for anna, payments');
    hubs.send('boris', 'paymentHub', 'Event', 'for boris, payments');
    hubs.send('anna', 'filesHubV2', 'Event', 'for anna, files');
    // Sending to a resident without any connection must not throw, and must not reach anyone else.
    hubs.send('nobody', 'paymentHub', 'Event', 'for nobody');
    // Records on one socket arrive in order: a last marker proves nothing else came before it.
    hubs.send('anna', 'paymentHub', 'Event', 'end');
    hubs.send('boris', 'paymentHub', 'Event', 'end');
    hubs.send('anna', 'filesHubV2', 'Event', 'end');

    const [payments, files, boris] = await Promise.all(seen.map((events) => events.until(2)));
    expect(payments).toEqual(['for anna, payments', 'end']);
    expect(files).toEqual(['for anna, files', 'end']);
    expect(boris).toEqual(['for boris, payments', 'end']);
  });

  // The two runs are refused at different points: at the negotiate request, or at the WebSocket
  // upgrade itself.
  test.each([false, true])('a bad token is refused (skipNegotiation %s)', async (skipNegotiation) => {
    const connection = build('paymentHub', 'token-stolen', skipNegotiation);
    await expect(connection.start()).rejects.toThrow();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(hubs.connectionCount()).toBe(0);
  });

  test.each([false, true])(
    'reconnects after the server drops every socket (skipNegotiation %s)',
    async (skipNegotiation) => {
      const payments = build('paymentHub', 'token-anna', skipNegotiation, true);
      const files = build('filesHubV2', 'token-anna', skipNegotiation, true);
      const events = collect(payments, 'ContractBalanceUpdated');
      // The listeners are set before the drop, because the first retry has no delay and could
      // finish before a later registration.
      const reconnected = [payments, files].map(
        (connection) => new Promise<void>((resolve) => connection.onreconnected(() => resolve())),
      );
      await Promise.all([payments.start(), files.start()]);

      hubs.dropAll();
      // Read in the same tick as the drop, before any client can reconnect, so dropAll has to
      // clear its bookkeeping synchronously.
      expect(hubs.connectionCount()).toBe(0);
      await Promise.all(reconnected);
      expect(hubs.connectionCount('anna')).toBe(2);

      // The handler was registered on the connection object before the drop; the event has to
      // arrive through the new socket without subscribing again.
      hubs.send('anna', 'paymentHub', 'ContractBalanceUpdated', { balance: 10 });
      expect(await events.until(1)).toEqual([{ balance: 10 }]);
    },
  );

  test('keep-alive pings keep a quiet connection open', async () => {
    const connection = build('paymentHub', 'token-anna', true);
    // The client gives up after 600 ms without hearing from the server, and the test stays quiet
    // for 1200 ms. Only server pings, due every 200 ms, can bridge that. Automatic reconnect is
    // off, so a single drop would leave the state Disconnected.
    connection.serverTimeoutInMilliseconds = PING_MS * 3;
    connection.keepAliveIntervalInMilliseconds = PING_MS;
    await connection.start();
    await new Promise((wake) => setTimeout(wake, PING_MS * 6));
    expect(connection.state).toBe(HubConnectionState.Connected);
  });
});

describe('hub protocol on the wire', () => {
  const negotiate = (hub: string, headers: Record<string, string> = {}, query = '') =>
    fetch(`${base}/hub/${hub}/negotiate?negotiateVersion=1${query}`, { method: 'POST', headers });

  test('negotiate answers a connection token for a valid bearer token', async () => {
    const reply = await negotiate('filesHubV2', { Authorization: 'Bearer token-anna' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  });

  // Covers a missing, an unknown and a malformed credential, the last being a valid token without
  // its "Bearer" prefix, plus an unknown token in the query, where browser clients put it.
  test.each([
    ['no token', {}, ''],
    ['an unknown token', { Authorization: 'Bearer nope' }, ''],
    ['a malformed header', { Authorization: 'token-anna' }, ''],
    ['an unknown query token', {}, '&access_token=nope'],
  ])('negotiate refuses %s with 401', async (_case, headers, query) => {
    expect((await negotiate('paymentHub', headers, query)).status).toBe(401);
  });

  test('a browser-style connect with access_token in the query gets the handshake, pings and events', async () => {
    // Browsers cannot set headers on a WebSocket, so the token travels in the query string.
    const { socket, records, closed } = rawSocket('/hub/paymentHub?access_token=token-boris');
    await new Promise((resolve) => socket.on('open', resolve));
    // The first record must be the handshake; the server accepts it with an empty object, and only
    // then do pings and events flow.
    socket.send(`{"protocol":"json","version":1}${RS}`);
    await waitFor(() => records.length === 1);
    expect(records).toEqual(['{}']);

    // The client's ping is answered; the server pings on its own too.
    socket.send(`{"type":6}${RS}`);
    // Three records are the handshake answer and two pings. The pings have identical text, so
    // their order does not matter.
    await waitFor(() => records.length >= 3);
    expect(records.slice(1, 3)).toEqual(['{"type":6}', '{"type":6}']);

    records.length = 0;
    hubs.send('boris', 'paymentHub', 'UpdatePushCount', { count: 3 });
    // Pings can arrive between events, so the record is looked up by its target name and not by
    // position.
    await waitFor(() => records.some((record) => record.includes('UpdatePushCount')));
    expect(JSON.parse(records.find((record) => record.includes('UpdatePushCount'))!)).toEqual({
      type: 1,
      target: 'UpdatePushCount',
      arguments: [{ count: 3 }],
    });

    // Type 7 is the protocol's close message; the server answers it by ending the socket with the
    // normal code 1000.
    socket.send(`{"type":7}${RS}`);
    expect(await closed).toBe(1000);
    await waitFor(() => hubs.connectionCount('boris') === 0);
  });

  test('nothing is pushed before the handshake, and an unknown protocol is refused', async () => {
    const { socket, records, closed } = rawSocket('/hub/filesHubV2', { Authorization: 'Bearer token-anna' });
    await new Promise((resolve) => socket.on('open', resolve));
    // An open socket is not yet a connection: it is counted only after its handshake, so the event
    // sent next has no receiver.
    expect(hubs.connectionCount('anna')).toBe(0);
    hubs.send('anna', 'filesHubV2', 'FileUploadingStart', { id: 1 });

    socket.send(`{"protocol":"messagepack","version":1}${RS}`);
    await closed;
    // The error is the sole record, which shows that the earlier event was neither delivered nor
    // queued for later.
    expect(records).toEqual([`{"error":"Requested protocol 'messagepack' is not available."}`]);
  });

  test('a negotiated token is good for one connect, on its own hub, by its own resident', async () => {
    // Fetches a fresh token on each call, so the wrong-hub and wrong-resident cases below fail for
    // that one reason and not because the token was already used.
    const token = async () =>
      (
        (await (await negotiate('paymentHub', { Authorization: 'Bearer token-anna' })).json()) as {
          connectionToken: string;
        }
      ).connectionToken;
    const auth = (who: string) => ({ Authorization: `Bearer token-${who}` });

    const first = await token();
    const used = rawSocket(`/hub/paymentHub?id=${first}`, auth('anna'));
    expect(await used.status).toBe('open');
    // The first socket is still open at this point: the token is spent by connecting, not by the
    // connection ending.
    expect(await rawSocket(`/hub/paymentHub?id=${first}`, auth('anna')).status).toBe(404);
    expect(await rawSocket(`/hub/filesHubV2?id=${await token()}`, auth('anna')).status).toBe(404);
    expect(await rawSocket(`/hub/paymentHub?id=${await token()}`, auth('boris')).status).toBe(404);
    expect(await rawSocket('/hub/paymentHub?id=made-up', auth('anna')).status).toBe(404);
    used.socket.close();
    await used.closed;
  });

  test('negotiated tokens nobody connects with are dropped once they lapse, with no connect to sweep them', async () => {
    const quiet = Fastify();
    const ttl = 100;
    // Uses its own server with a lifetime of 100 ms, and inject calls the route without opening a
    // port.
    const own = attachHubs(quiet, { authenticate: (token) => TOKENS[token], ticketTtlMs: ttl });
    await quiet.ready();
    for (let i = 0; i < 2_000; i += 1) {
      const reply = await quiet.inject({
        method: 'POST',
        url: '/hub/paymentHub/negotiate',
        headers: { authorization: 'Bearer token-anna' },
      });
      expect(reply.statusCode).toBe(200);
    }
    // The loop may outlast the 100 ms lifetime, so early tokens can be gone already; the test
    // therefore asks for more than zero rather than exactly 2000.
    expect(own.ticketCount()).toBeGreaterThan(0);
    // No request is made while polling, so the count can reach zero only if lapsed tokens go
    // without new traffic.
    await waitFor(() => own.ticketCount() === 0);
    await quiet.close();
  });

  // A known hub with a missing or bad token gives 401, while a path that is no hub gives 404 even
  // with a valid token.
  test.each([
    ['/hub/paymentHub', {}, 401],
    ['/hub/paymentHub?access_token=nope', {}, 401],
    ['/hub/filesHubV2', { Authorization: 'Bearer nope' }, 401],
    ['/hub/chatHub?access_token=token-anna', {}, 404],
    ['/elsewhere', {}, 404],
  ])('an upgrade to %s is refused', async (path, headers, status) => {
    expect(await rawSocket(path, headers).status).toBe(status);
  });

  test('closing the server sends a close message to every connection', async () => {
    // Needs its own server, since closing the shared one would break the tests that follow.
    const other = Fastify();
    const otherHubs = attachHubs(other, { authenticate: (token) => TOKENS[token] });
    await other.listen({ host: '127.0.0.1', port: 0 });
    const port = (other.server.address() as AddressInfo).port;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/hub/paymentHub?access_token=token-anna`);
    const records: string[] = [];
    socket.on('message', (data) => records.push(...data.toString().split(RS).filter(Boolean)));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(`{"protocol":"json","version":1}${RS}`);
    // Closing before the handshake is done would leave no counted connection to send the close
    // message to.
    await waitFor(() => otherHubs.connectionCount('anna') === 1);

    await other.close();
    expect(records).toEqual(['{}', '{"type":7}']);
    expect(otherHubs.connectionCount()).toBe(0);
  });
});

describe('hostile hub traffic', () => {
  /** Sends a raw upgrade request and gives the status line and whether the server closed the socket. */
  const rawUpgrade = (target: string) =>
    new Promise<{ statusLine: string; closed: boolean }>((resolve) => {
      // A plain TCP socket sends the target exactly as written; a URL parser on the client side
      // would reject or rewrite such addresses before they reached the server.
      const { port } = server.server.address() as AddressInfo;
      const socket = connect(port, '127.0.0.1');
      let text = '';
      // If the server leaves the socket open, the promise still resolves, with closed set to
      // false, so the test fails on a comparison instead of hanging.
      const timer = setTimeout(() => {
        socket.destroy();
        resolve({ statusLine: text.split('\r\n')[0], closed: false });
      }, 1500);
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve({ statusLine: text.split('\r\n')[0], closed: true });
      });
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n' +
          'Authorization: Bearer token-anna\r\n\r\n',
      );
    });

  // None of these targets parses as a URL: unclosed brackets, a bad percent escape in the host,
  // and a port above 65535.
  test.each(['//[', 'http://[', '//%zz', '//localhost:70000/hub/paymentHub'])(
    'an upgrade to %s gets 400, the socket is closed and the server stays up',
    async (target) => {
      expect(await rawUpgrade(target)).toEqual({ statusLine: 'HTTP/1.1 400 Bad Request', closed: true });
      // This request carries no token, so 401 is the normal answer and shows that the server still
      // handles traffic after the bad target.
      expect((await fetch(`${base}/hub/paymentHub/negotiate`, { method: 'POST' })).status).toBe(401);
    },
  );

  const openSocket = async () => {
    const raw = rawSocket('/hub/paymentHub', { Authorization: 'Bearer token-anna' });
    await new Promise((resolve) => raw.socket.on('open', resolve));
    raw.socket.send(`{"protocol":"json","version":1}${RS}`);
    // Waits for the handshake answer, so whatever the test sends next is handled as hub traffic
    // and not as the handshake.
    await waitFor(() => raw.records.length === 1);
    return raw;
  };

  test('one frame past 1 MB closes the socket', async () => {
    const { socket, closed } = await openSocket();
    // One byte over 1 MiB in a single frame; 1009 is the WebSocket close code for a message that
    // is too big.
    socket.send('x'.repeat(1024 * 1024 + 1));
    expect(await closed).toBe(1009);
    await waitFor(() => hubs.connectionCount('anna') === 0);
  });

  test('text without a separator is not kept past 1 MB', async () => {
    const { socket, closed } = await openSocket();
    // Each piece is far below the frame limit, and four of them make exactly 1 MiB. The fifth
    // passes it, so the cap has to cover text gathered over several frames.
    const piece = 'y'.repeat(256 * 1024);
    for (let i = 0; i < 5; i += 1) socket.send(piece);
    expect(await closed).toBe(1009);
    await waitFor(() => hubs.connectionCount('anna') === 0);
  });

  test('records under the cap split over frames still arrive whole', async () => {
    const { socket, records } = await openSocket();
    // The record is a little over 600 KiB, sent as 400 KiB and the remainder. The first frame has
    // no separator, so the server must hold it until the second completes the record.
    const ping = `{"type":6,"pad":"${'z'.repeat(600 * 1024)}"}`;
    socket.send(ping.slice(0, 400 * 1024));
    socket.send(`${ping.slice(400 * 1024)}${RS}`);
    await waitFor(() => records.includes('{"type":6}'));
    socket.close();
  });
});

describe('hub clients that hold the server', () => {
  let own: FastifyInstance;
  let ownHubs: Hubs;
  let address: string;
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    own = Fastify();
    ownHubs = attachHubs(own, { authenticate: (token) => TOKENS[token], handshakeTimeoutMs: 300 });
    await own.listen({ host: '127.0.0.1', port: 0 });
    address = `ws://127.0.0.1:${(own.server.address() as AddressInfo).port}`;
  });
  // terminate cuts the socket without a closing handshake, which a client that has stopped reading
  // could not complete.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));
  afterAll(() => own.close());

  // Resolves for accepted and refused upgrades alike. With the handshake it waits for the server's
  // first message, so the connection is already counted when the caller continues; without it, an
  // open socket is enough.
  const connectAs = (token: string, handshake = true) =>
    new Promise<{ socket: WebSocket; status: number | 'open' }>((resolve) => {
      const socket = new WebSocket(`${address}/hub/paymentHub?access_token=${token}`);
      sockets.push(socket);
      socket.on('error', () => undefined);
      socket.on('unexpected-response', (_request, response) =>
        resolve({ socket, status: response.statusCode ?? 0 }),
      );
      socket.on('open', () => {
        if (!handshake) return resolve({ socket, status: 'open' });
        socket.send(`{"protocol":"json","version":1}${RS}`);
        socket.once('message', () => resolve({ socket, status: 'open' }));
      });
    });

  test('a socket that never sends the handshake is closed after the timeout', async () => {
    const { socket } = await connectAs('token-anna', false);
    const closed = new Promise((resolve) => socket.on('close', resolve));
    await closed;
    expect(ownHubs.connectionCount()).toBe(0);
  });

  test(`one token holds at most ${SOCKETS_PER_TOKEN} sockets; others are refused until one closes`, async () => {
    // Opening them in parallel also checks that the limit does not refuse sockets that just fit.
    const held = await Promise.all(Array.from({ length: SOCKETS_PER_TOKEN }, () => connectAs('token-anna')));
    expect(held.every((client) => client.status === 'open')).toBe(true);
    expect((await connectAs('token-anna')).status).toBe(429);
    // The limit is kept per token, so Boris still gets in while Anna's token is full.
    expect((await connectAs('token-boris')).status).toBe('open');
    held[0].socket.close();
    await new Promise((resolve) => held[0].socket.on('close', resolve));
    // The client can see the close before the server has freed the place; connecting too early
    // could still give 429.
    await waitFor(() => ownHubs.connectionCount('anna') === SOCKETS_PER_TOKEN - 1);
    expect((await connectAs('token-anna')).status).toBe('open');
  });

  test('a client that stops reading is cut once its unsent data passes the cap', async () => {
    const { socket } = await connectAs('token-anna');
    // Pausing the TCP socket beneath the WebSocket stops all reading, so the buffers in between
    // fill up and data starts to pile up on the server.
    (socket as unknown as { _socket: Duplex })._socket.pause();
    // The loop sends 64 times the cap in 64 KiB pieces; a cap of 1 MiB would mean 1024 sends.
    const big = 'x'.repeat(64 * 1024);
    // Far more than the cap, the kernel's buffers and the client's window together.
    for (let i = 0; i < (64 * MAX_UNSENT) / big.length; i += 1)
      ownHubs.send('anna', 'paymentHub', 'Big', big);
    // The client neither closes nor reads, so the count can only fall because the server cuts the
    // connection.
    await waitFor(() => ownHubs.connectionCount('anna') === 0);
  });
});
