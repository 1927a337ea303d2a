import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Ajv from 'ajv';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerAuth } from './auth';
import { CONNECTION_LIMITS, createConnectionCap, timeoutOptions, type ConnectionLimits } from './connections';
import type { Context, HubBridge } from './context';
import { applyFault, createFaults, registerControls } from './controls';
import { attachGateway } from './gateway';
import { registerHome } from './home';
import { attachHubs } from './hubs';
import { bearerToken, isIsoDate, originOf, setResident, withOrigin } from './http';
import { legalPage } from './legal';
import { registerLands } from './lands';
import { registerMedia } from './media';
import { registerNews } from './news';
import { registerNotifications } from './notifications';
import { registerPasses } from './passes';
import { registerPayments } from './payments';
import { registerPerson } from './person';
import { createDemoState, type DemoState } from './state';
import { isIdList, strictSchema, withPlainNumbers } from './validation';

export type ServerOptions = {
  /** Folder of the web build; when absent only the API is served. */
  distDir?: string;
  logger?: boolean;
  /** The address the app is served from; server addresses inside answers use it. */
  origin?: string;
  /** The clock of tokens, codes and pauses; tests move it. */
  clock?: () => Date;
  /** Time limits and the per-address connection cap; tests shorten them. */
  limits?: Partial<ConnectionLimits>;
  /** Runs the server's own delayed work (the upload's hub reports); tests run it themselves. */
  later?: Context['later'];
};

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (request: FastifyRequest): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '');

const API_PATH = /^\/(mobile|psb|integration)(\/|$)/;
// Paths the server answers itself; a miss under them is 404, never the web app.
const SERVER_PATH =
  /^\/(mobile|psb|integration|hub|__test|media|docs|receipts|share|gateway|generate_204)(\/|$)/;
const OWN_PAGE = /^\/(docs|receipts|share)(\/|$)/;
// Source maps stay off the served folder; a stray one is not served either.
const SOURCE_MAP = /\.map(\?|$)/;
// The web app's own routes: plain segments without a file extension.
const APP_ROUTE = /^(\/[\w-]+)*\/?$/;

// The payment page's inline form posts itself from this one handler; no other inline script runs.
const AUTO_POST = 'document.forms[0].submit()';
const autoPostHash = `'sha256-${createHash('sha256').update(AUTO_POST).digest('base64')}'`;

/** The policy of the web app's documents (inline pages framed by the app inherit it). */
export const APP_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'unsafe-hashes' ${autoPostHash}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  // blob: is the document viewer's file, fetched and checked before it is framed.
  "frame-src 'self' blob: https:",
  "form-action 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** True for a GET the web app answers with its index page. */
export const isAppRoute = (url: string): boolean => {
  const pathname = url.split('?')[0];
  return APP_ROUTE.test(pathname) && !SERVER_PATH.test(pathname);
};

declare module 'fastify' {
  interface FastifyInstance {
    /** Registers what `POST /__test/reset` puts back to the seed. */
    onReset: (handler: () => void) => void;
  }
}

export type DevServer = FastifyInstance & { demo: DemoState; hubs: HubBridge };

export const DEFAULT_ORIGIN = 'http://localhost:8080/';

export async function createServer(options: ServerOptions = {}): Promise<DevServer> {
  const origin = originOf(options.origin ?? DEFAULT_ORIGIN);
  if (!origin) throw new Error(`not an http(s) origin: ${options.origin}`);
  // The logger stays off by default: bodies of the sign-in road carry PINs, codes and keys.
  const limits = { ...CONNECTION_LIMITS, ...options.limits };
  const app = Fastify({ logger: options.logger ?? false, ...timeoutOptions(limits) });
  const cap = createConnectionCap(limits.perAddress);
  cap.watch(app.server);
  // Fastify binds the other addresses of a name such as "localhost" with servers of its own.
  app.addHook('onListen', async () => {
    const bindings = Object.getOwnPropertySymbols(app).find(
      (symbol) => symbol.description === 'fastify.serverBindings',
    );
    const servers = bindings ? (app as unknown as Record<symbol, unknown>)[bindings] : undefined;
    if (Array.isArray(servers)) servers.forEach((server: Server) => cap.watch(server));
  });

  // Bodies are checked as sent (no coercion); query strings and path parts are text and get coerced.
  const bodyAjv = new Ajv({ coerceTypes: false, useDefaults: true, allowUnionTypes: true });
  const textAjv = new Ajv({ coerceTypes: 'array', useDefaults: true, allowUnionTypes: true });
  for (const ajv of [bodyAjv, textAjv]) {
    ajv.addFormat('iso-date', { type: 'string', validate: isIsoDate });
    ajv.addFormat('id-list', { type: 'string', validate: isIdList });
  }
  // Bodies name every field they take; numbers anywhere stay in the safe range.
  app.setValidatorCompiler(({ schema, httpPart }) => {
    if (httpPart === 'body') return bodyAjv.compile(strictSchema(schema, true) as object);
    return withPlainNumbers(schema, textAjv.compile(strictSchema(schema, false) as object));
  });

  const resetHandlers: (() => void)[] = [];
  app.decorate('onReset', (handler: () => void) => {
    resetHandlers.push(handler);
  });

  const state = createDemoState(options.clock);
  const faults = createFaults();
  const timers = new Set<NodeJS.Timeout>();
  const clearTimers = () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
  app.onReset(() => {
    clearTimers();
    faults.clear();
    state.resetState();
  });
  app.addHook('onClose', async () => clearTimers());

  const hubs = attachHubs(app, { authenticate: (token) => state.residentByToken(token)?.id });
  const context: Context = {
    state,
    hubs,
    later:
      options.later ??
      ((ms, run) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          run();
        }, ms);
        timers.add(timer);
      }),
  };

  // Reachability check used by the app's network monitor.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

  // Pages the server writes itself carry the app's policy, as its own documents do.
  app.addHook('onSend', async (request, reply) => {
    if (OWN_PAGE.test(request.url) && !reply.hasHeader('content-security-policy'))
      reply.header('content-security-policy', APP_POLICY);
  });

  app.get('/docs/:page', async (request, reply) => {
    const page = legalPage((request.params as { page: string }).page);
    if (!page) return reply.code(404).send({ message: 'Not found' });
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // Test controls answer callers on this machine only.
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) return reply.code(403).send({ message: 'Forbidden' });
      });
      registerControls(scope, {
        state,
        faults,
        hubs,
        reset: () => resetHandlers.forEach((handler) => handler()),
      });
    },
    { prefix: '/__test' },
  );

  app.addHook('onRequest', async (request, reply) => {
    if (API_PATH.test(request.url)) return applyFault(faults, request, reply);
    if (SOURCE_MAP.test(request.url)) return reply.code(404).send({ message: 'Not found' });
  });

  // Server addresses inside answers are written for the configured origin, whatever the Host header says.
  app.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' ? withOrigin(payload, origin) : payload,
  );

  // The sign-in road needs no token.
  app.register(async (scope) => registerAuth(scope, state));

  let gatewayHooks: ReturnType<typeof registerPayments> | undefined;
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const resident = state.residentByToken(bearerToken(request) ?? '');
      if (!resident) {
        return reply.code(401).send({ statusCode: 401, error: 'Unauthorized', message: 'Требуется вход' });
      }
      setResident(request, resident);
    });
    registerPasses(scope, context);
    gatewayHooks = registerPayments(scope, context);
    registerLands(scope, context);
    registerPerson(scope, context);
    registerNotifications(scope, context);
    registerHome(scope, context);
    registerNews(scope, context);
  });
  await app.after();

  attachGateway(app, {
    lookup: (paymentId) => gatewayHooks?.lookup(paymentId),
    onPaid: (paymentId, cardNumber, saveCard) => gatewayHooks?.onPaid(paymentId, cardNumber, saveCard),
    onCancelled: (paymentId) => gatewayHooks?.onCancelled(paymentId),
    now: () => state.now(),
  });
  registerMedia(app, state);

  const distDir = options.distDir;
  const indexFile = distDir ? path.join(distDir, 'index.html') : undefined;
  const servesApp = Boolean(distDir && indexFile && fs.existsSync(indexFile));
  if (distDir && servesApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ['index.html'],
      setHeaders: (reply, file) => {
        if (file.endsWith('.html')) reply.header('content-security-policy', APP_POLICY);
        // The browser asks for the page's icon again at each change of address (each screen); kept a
        // day, the second time costs the line nothing.
        if (path.basename(file) === 'favicon.ico') reply.header('cache-control', 'public, max-age=86400');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (servesApp && indexFile && request.method === 'GET' && isAppRoute(request.url)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', APP_POLICY)
        .send(fs.readFileSync(indexFile));
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  const server: DevServer = Object.assign(app as FastifyInstance, { demo: state, hubs });
  return server;
}
