import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** Time limits of the HTTP server and the connections one client address may hold. */
export const CONNECTION_LIMITS = {
  /** From a request's first byte to its last: a body trickled slower than this is cut. */
  requestMs: 15_000,
  headersMs: 10_000,
  /** A socket that sends and receives nothing for this long is closed. */
  idleMs: 30_000,
  keepAliveMs: 5_000,
  /** How often the request and header limits are checked. */
  checkEveryMs: 1_000,
  perAddress: 256,
};

export type ConnectionLimits = typeof CONNECTION_LIMITS;

/** The Fastify options that time out slow requests and idle sockets. */
export const timeoutOptions = (limits: ConnectionLimits) => ({
  requestTimeout: limits.requestMs,
  connectionTimeout: limits.idleMs,
  keepAliveTimeout: limits.keepAliveMs,
  http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
});

/**
 * Counts open connections per client address over every server it watches and closes those past the
 * cap at once.
 */
export function createConnectionCap(perAddress: number) {
  const open = new Map<string, number>();
  const watched = new WeakSet<Server>();
  const admit = (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  };
  return {
    watch(server: Server) {
      if (watched.has(server)) return;
      watched.add(server);
      // Ahead of the HTTP server's own listener, so a refused socket is never parsed.
      server.prependListener('connection', admit);
    },
    openFrom: (address: string) => open.get(address) ?? 0,
  };
}
