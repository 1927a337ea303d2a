// A loopback server that records what reaches the wire, and the API loaded in a small store against it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
  /** Drop the connection without answering. */
  drop?: boolean;
}

export interface Loopback {
  base: string;
  seen: SeenRequest[];
  answer: (reply: (request: SeenRequest) => Answer) => void;
  close: () => Promise<void>;
}

/** Listens on a free port of 127.0.0.1; code that reads the address at load is loaded after this. */
export const startLoopback = async (): Promise<Loopback> => {
  const seen: SeenRequest[] = [];
  let reply: (request: SeenRequest) => Answer = () => ({ body: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const answer = reply(request);
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${address.port}/`,
    seen,
    answer: (next) => {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

type Api = typeof import('@/api');

const setToken = (accessToken: string | null) => ({ type: 'test/token', payload: accessToken });

interface StatusFixture {
  auth: { token: { accessToken: string | null } };
}

const status = (
  state: StatusFixture = { auth: { token: { accessToken: null } } },
  action: { type: string; payload?: unknown },
): StatusFixture =>
  action.type === 'test/token'
    ? { auth: { token: { accessToken: action.payload as string | null } } }
    : state;

/** The API loaded against `base`, in a store holding the server cache and a token. */
export const loadApi = (base: string) => {
  let api: Api | undefined;
  let toolkit: typeof import('@reduxjs/toolkit') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ URL: base }));
    // Loaded here so that they see the server's address as the configured one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    toolkit = require('@reduxjs/toolkit');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    api = require('@/api');
    // The client's diagnostic lines are read by the tests.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/utils').logger.setEnabled(true);
  });
  const { emptyApi } = api!;
  const store = toolkit!.configureStore({
    reducer: { status, [emptyApi.reducerPath]: emptyApi.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(emptyApi.middleware),
    // Batching waits for animation frames, which outlive the test environment.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  (globalThis as { fetch: typeof fetch }).fetch = (
    globalThis as unknown as { nodeFetch: typeof fetch }
  ).nodeFetch;
  return {
    api: api!,
    store,
    token: (accessToken: string | null) => store.dispatch(setToken(accessToken)),
    /** Empties the cache, which also stops its clean-up timers. */
    dispose: () => store.dispatch(emptyApi.util.resetApiState()),
  };
};
