/*
 * Checks over raw TCP sockets that the dev server closes slow, idle and surplus connections and
 * still answers proper ones. All tests share one server started with short limits. Sockets come
 * from open(), which records them so they can be destroyed after each test, and within() turns a
 * socket that stays open into a value to check instead of a hang.
 */
import { connect, type AddressInfo, type Socket } from 'node:net';

import { createServer, type DevServer } from './server';

/**
 * Short enough to run out during a test: the longest, 600 ms idle, fits well inside the 3,000 ms
 * the tests wait.
 */
const LIMITS = {
  requestMs: 400,
  headersMs: 300,
  idleMs: 600,
  keepAliveMs: 300,
  checkEveryMs: 50,
  perAddress: 4,
};

let server: DevServer;
let port: number;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await createServer({ limits: LIMITS });
  await server.listen({ host: '127.0.0.1', port: 0 });
  port = (server.server.address() as AddressInfo).port;
});
// splice(0) empties the list and returns what it held, so each socket is destroyed once and does
// not count against the next test's cap.
afterEach(() => sockets.splice(0).forEach((socket) => socket.destroy()));
afterAll(async () => {
  await server.close();
});

/** A raw client socket from the given loopback address, with what it has been sent so far. */
const open = (localAddress = '127.0.0.1') =>
  new Promise<{ socket: Socket; received: () => string; closed: Promise<number> }>((resolve) => {
    const started = Date.now();
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    sockets.push(socket);
    let text = '';
    socket.on('data', (data) => (text += data.toString()));
    // A socket error without a listener would be thrown and end the run; a reset by the server is
    // expected here.
    socket.on('error', () => undefined);
    // Resolves with the socket's age in milliseconds. It is set up before the connection is made,
    // so an immediate close is not missed.
    const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now() - started)));
    socket.on('connect', () => resolve({ socket, received: () => text, closed }));
  });

const within = async <T>(promise: Promise<T>, ms: number) => {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'still open'>((done) => (timer = setTimeout(() => done('still open'), ms)));
  const first = await Promise.race([promise, late]);
  clearTimeout(timer);
  return first;
};

const LOGIN =
  'POST /mobile/authentication/v2/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n';

describe('slow and idle clients', () => {
  test.each([
    ['a body trickled a byte at a time', `${LOGIN}Content-Length: 200\r\n\r\n{`, ' '],
    ['headers trickled a byte at a time', 'GET /generate_204 HTTP/1.1\r\nHost: x\r\nX-Slow: ', 'a'],
    ['a socket that sends nothing', '', ''],
  ])('%s is closed by the server', async (_name, start, trickle) => {
    const client = await open();
    if (start) client.socket.write(start);
    // A write every 50 ms keeps the socket from looking idle, so the request or header limit has
    // to close it.
    const timer = trickle ? setInterval(() => client.socket.write(trickle), 50) : undefined;
    const after = await within(client.closed, 3000);
    clearInterval(timer);
    expect(after).not.toBe('still open');
  });

  test('a kept-alive socket is closed once idle; a request in time is answered', async () => {
    const client = await open();
    client.socket.write('GET /generate_204 HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(await within(client.closed, 3000)).not.toBe('still open');
    expect(client.received()).toMatch(/^HTTP\/1.1 204/);
  });
});

describe('connections per client address', () => {
  test('past the cap a new socket is closed at once; other addresses are still served', async () => {
    const held = await Promise.all(Array.from({ length: LIMITS.perAddress }, () => open('127.0.0.1')));
    const extra = await open('127.0.0.1');
    expect(await within(extra.closed, 500)).not.toBe('still open');
    const other = await open('127.0.0.2');
    other.socket.write('GET /generate_204 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    await within(other.closed, 2000);
    expect(other.received()).toMatch(/^HTTP\/1.1 204/);
    held.forEach((client) => client.socket.destroy());
    // Waits until the held sockets have closed, since their places are freed only on close.
    await Promise.all(held.map((client) => client.closed));
    const freed = await open('127.0.0.1');
    // 100 ms is below every time limit above, so a close within it would mean the cap still
    // refuses the address.
    expect(await within(freed.closed, 100)).toBe('still open');
  });
});
