import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { legalPage } from './legal';

export type ServerOptions = {
  /** Folder of the web build; when absent only the API is served. */
  distDir?: string;
  logger?: boolean;
};

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (request: FastifyRequest): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '');

declare module 'fastify' {
  interface FastifyInstance {
    /** Registers what `POST /__test/reset` puts back to the seed. */
    onReset: (handler: () => void) => void;
  }
}

export type DevServer = FastifyInstance;

export async function createServer(options: ServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const resetHandlers: (() => void)[] = [];
  app.decorate('onReset', (handler: () => void) => {
    resetHandlers.push(handler);
  });

  // Reachability check used by the app's network monitor.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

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
      scope.post('/reset', async () => {
        resetHandlers.forEach((handler) => handler());
        return { ok: true };
      });
    },
    { prefix: '/__test' },
  );

  const distDir = options.distDir;
  const indexFile = distDir ? path.join(distDir, 'index.html') : undefined;
  if (distDir && indexFile && fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: ['index.html'] });
    app.setNotFoundHandler((request, reply) => {
      const apiPath = /^\/(mobile|psb|integration|hub|__test)(\/|$)/.test(request.url);
      if (request.method === 'GET' && !apiPath) {
        return reply.type('text/html; charset=utf-8').send(fs.readFileSync(indexFile));
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }

  return app;
}
