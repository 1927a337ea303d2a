// Load on the stand-in server: `npm run load` (PORT, default 8080; SECONDS per run, default 10).
// Starts the server, signs the known resident in, then drives a list, a command and a hub broadcast to
// 500 open connections, printing requests per second, p99 latency, errors and the server's memory.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import autocannon from 'autocannon';
import { WebSocket } from 'ws';

const port = Number(process.env.PORT || 8080);
const seconds = Number(process.env.SECONDS_PER_RUN || 10);
const base = `http://localhost:${port}`;
const HUB_CONNECTIONS = 500;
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
      `${title.padEnd(34)} ${result.requests.average.toFixed(0).padStart(7)} req/s` +
        `   p99 ${String(result.latency.p99).padStart(4)} ms   errors ${errors} of ${result.requests.total}`,
    );
    return result;
  });

async function openHubConnections(token: string, count: number) {
  let received = 0;
  const sockets = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<WebSocket>((resolve, reject) => {
          const socket = new WebSocket(`ws://localhost:${port}/hub/paymentHub?access_token=${token}`);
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
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    const signIn = await fetch(`${base}/mobile/authentication/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(KNOWN),
    });
    const token = ((await signIn.json()) as { payload?: { token?: { accessToken?: string } } }).payload?.token
      ?.accessToken;
    if (!token) throw new Error('sign-in failed');
    const authorization = `Bearer ${token}`;
    const json = { 'content-type': 'application/json', authorization };

    console.log(`Stand-in on ${base}, ${seconds} s per run, 50 client connections`);
    console.log(`server memory before: ${memoryOf(server.pid!)}`);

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
    await run(`list after ${orders.requests.total} orders`, {
      url: `${base}/mobile/passes/v2?pageNumber=1&pageSize=20`,
      headers: { authorization },
    });

    const hub = await openHubConnections(token, HUB_CONNECTIONS);
    console.log(`${HUB_CONNECTIONS} hub connections open; server memory: ${memoryOf(server.pid!)}`);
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
    console.log(`server memory after: ${memoryOf(server.pid!)}`);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
