// Load on the stand-in server: `npm run load` (PORT, default 8080; SECONDS_PER_RUN, default 10;
// SLOW_BODIES, default 2000, 0 for the plain runs only).
// Starts the server, signs the known resident in, then drives a list, a command and a hub broadcast to
// 500 open connections, printing requests per second, p99 latency, errors and the server's memory.
// Then it puts the seed back and runs the same again while 2,000 clients trickle request bodies.
// The server takes at most 256 connections per client address and 32 hub sockets per token, so hub
// sockets and slow clients leave from several loopback addresses (127.0.0.0/8 is all loopback) and
// the hub sockets share 16 sessions of the known resident.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import autocannon from 'autocannon';
import { WebSocket } from 'ws';

const port = Number(process.env.PORT || 8080);
const seconds = Number(process.env.SECONDS_PER_RUN || 10);
const base = `http://localhost:${port}`;
const HUB_CONNECTIONS = 500;
const SLOW_BODIES = Number(process.env.SLOW_BODIES ?? 2000);
const SESSIONS = 16;
const PER_ADDRESS = 200;
const RS = '\u001e';
const KNOWN = {
  login: '79161234567',
  pinCode: '1234',
  deviceId: '6f1c2a40-0000-11ee-8000-00000000a001',
  usePhoneNumberAsLogin: true,
};
const ORDER = {
  id: null,
  isExpanding: false,
  aggregatePass: {
    id: null,
    passUser: { id: null, firstName: 'Гость', middleName: '', lastName: 'Нагрузочный', contacts: [] },
    vehicle: null,
  },
  checkpointGroupId: 111,
  landId: 101,
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: null,
  entryLimit: 2,
  entryDateStart: null,
  entryDateEnd: null,
  comment: null,
};

type Result = {
  requests: { average: number; total: number };
  latency: { p99: number };
  errors: number;
  timeouts: number;
  non2xx: number;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resident set size of a process, in MB, from /proc. */
const memoryOf = (pid: number): string => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return `${(kb / 1024).toFixed(1)} MB`;
};

const run = (title: string, options: Record<string, unknown>) =>
  new Promise<Result>((resolve, reject) => {
    autocannon({ url: base, connections: 50, duration: seconds, ...options }, (error, result) =>
      error ? reject(error) : resolve(result as Result),
    );
  }).then((result) => {
    const errors = result.errors + result.timeouts + result.non2xx;
    console.log(
      `${title.padEnd(38)} ${result.requests.average.toFixed(0).padStart(7)} req/s` +
        `   p99 ${String(result.latency.p99).padStart(4)} ms   errors ${errors} of ${result.requests.total}`,
    );
    return result;
  });

async function openHubConnections(tokens: string[], count: number) {
  let received = 0;
  const sockets = await Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        new Promise<WebSocket>((resolve, reject) => {
          const token = tokens[index % tokens.length];
          const socket = new WebSocket(`ws://127.0.0.1:${port}/hub/paymentHub?access_token=${token}`, {
            localAddress: `127.0.0.${2 + Math.floor(index / PER_ADDRESS)}`,
          });
          socket.on('open', () => socket.send(`{"protocol":"json","version":1}${RS}`));
          socket.on('message', (data) => {
            const text = data.toString();
            if (text === `{}${RS}`) resolve(socket);
            else if (text.includes('LoadTest')) received += text.split('LoadTest').length - 1;
          });
          socket.on('error', reject);
        }),
    ),
  );
  return { sockets, received: () => received };
}

/**
 * Keeps `count` sign-in requests open whose bodies arrive a byte a second; each one the server cuts
 * is opened again at once. Runs in a process of its own (`--trickle <count>`), so the measuring
 * client shares nothing with it, and prints "open cut" once a second.
 */
function trickleBodies(count: number) {
  const open: Socket[] = [];
  let cut = 0;
  const start = (index: number) => {
    const socket = connect({
      host: '127.0.0.1',
      port,
      localAddress: `127.0.1.${1 + Math.floor(index / PER_ADDRESS)}`,
    });
    socket.on('connect', () => {
      open[index] = socket;
      socket.write(
        'POST /mobile/authentication/v2/login HTTP/1.1\r\nHost: localhost\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      );
    });
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      if (open[index] === socket) delete open[index];
      cut += 1;
      setTimeout(() => start(index), 10);
    });
  };
  for (let index = 0; index < count; index += 1) start(index);
  // A twentieth of the sockets every 50 ms: each gets a byte a second.
  let tick = 0;
  setInterval(() => {
    for (let index = tick % 20; index < count; index += 20) open[index]?.write(' ');
    tick += 1;
  }, 50);
  setInterval(() => console.log(`${open.filter(Boolean).length} ${cut}`), 1000);
}

/** Starts the slow clients in their own process; reads how many are open and how many were cut. */
function startSlowClients(count: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--trickle', String(count)], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let last = { open: 0, cut: 0 };
  child.stdout.on('data', (data: Buffer) => {
    const line = data.toString().trim().split('\n').at(-1) ?? '';
    const [open, cut] = line.split(' ').map(Number);
    if (Number.isFinite(open) && Number.isFinite(cut)) last = { open, cut };
  });
  return { open: () => last.open, cut: () => last.cut, stop: () => child.kill() };
}

async function signInTimes(times: number): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < times; i += 1) {
    const signIn = await fetch(`${base}/mobile/authentication/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(KNOWN),
    });
    const token = ((await signIn.json()) as { payload?: { token?: { accessToken?: string } } }).payload?.token
      ?.accessToken;
    if (!token) throw new Error('sign-in failed');
    tokens.push(token);
  }
  return tokens;
}

/** The list, the command, the list after the orders and the hub broadcast, from a fresh seed. */
async function measure(serverPid: number) {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  const tokens = await signInTimes(SESSIONS);
  const authorization = `Bearer ${tokens[0]}`;
  const json = { 'content-type': 'application/json', authorization };

  await run('list: GET /mobile/passes/v2', {
    url: `${base}/mobile/passes/v2?pageNumber=1&pageSize=20`,
    headers: { authorization },
  });
  const orders = await run('command: POST /mobile/passCards', {
    url: `${base}/mobile/passCards`,
    method: 'POST',
    headers: json,
    body: JSON.stringify(ORDER),
  });
  const stored = (await (
    await fetch(`${base}/mobile/passes/v2/count`, { headers: { authorization } })
  ).json()) as { count: number };
  await run(`list after ${orders.requests.total} orders (${stored.count} kept)`, {
    url: `${base}/mobile/passes/v2?pageNumber=1&pageSize=20`,
    headers: { authorization },
  });

  const hub = await openHubConnections(tokens, HUB_CONNECTIONS);
  console.log(`${HUB_CONNECTIONS} hub connections open; server memory: ${memoryOf(serverPid)}`);
  const broadcast = await run(`broadcast to ${HUB_CONNECTIONS} connections`, {
    url: `${base}/__test/hub`,
    method: 'POST',
    connections: 10,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: KNOWN.login, hub: 'paymentHub', event: 'LoadTest', payload: { n: 1 } }),
  });
  const expected = broadcast.requests.total * HUB_CONNECTIONS;
  for (let i = 0; i < 100 && hub.received() < expected; i += 1) await sleep(100);
  // Broadcasts still in flight when the run ended are delivered too, so a few more may arrive.
  console.log(`hub messages delivered: ${hub.received()} (${expected} for the answered broadcasts)`);
  hub.sockets.forEach((socket) => socket.close());
  await sleep(500);
  console.log(`server memory after: ${memoryOf(serverPid)}`);
}

async function main() {
  const server = spawn(process.execPath, ['--import', 'tsx', path.join('devserver', 'main.ts')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => server.kill();
  process.on('exit', stop);
  try {
    for (let i = 0; ; i += 1) {
      const up = await fetch(`${base}/generate_204`).then(
        (reply) => reply.status === 204,
        () => false,
      );
      if (up) break;
      if (i > 120) throw new Error(`the stand-in did not start on port ${port}`);
      await sleep(500);
    }
    console.log(`Stand-in on ${base}, ${seconds} s per run, 50 client connections`);
    console.log(`server memory before: ${memoryOf(server.pid!)}`);
    await measure(server.pid!);
    if (SLOW_BODIES > 0) {
      const slow = startSlowClients(SLOW_BODIES);
      process.on('exit', slow.stop);
      for (let i = 0; i < 200 && slow.open() < SLOW_BODIES; i += 1) await sleep(100);
      console.log(
        `\nThe same with ${slow.open()} slow bodies open (a byte a second each); server memory: ${memoryOf(server.pid!)}`,
      );
      await measure(server.pid!);
      console.log(
        `slow bodies open at the end: ${slow.open()}; cut by the server and opened again: ${slow.cut()}`,
      );
      slow.stop();
    }
  } finally {
    stop();
  }
}

const trickle = process.argv.indexOf('--trickle');
if (trickle > 0) {
  trickleBodies(Number(process.argv[trickle + 1]));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
