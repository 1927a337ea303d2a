import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

export const HUB_NAMES = ['paymentHub', 'filesHubV2'] as const;
export type HubName = (typeof HUB_NAMES)[number];

export type Hubs = {
  /** Delivers one event to every open connection of the resident on that hub. */
  send(residentId: string, hub: HubName, event: string, payload: unknown): void;
  /** Cuts every socket without a close message, so clients reconnect. */
  dropAll(): void;
  connectionCount(residentId?: string): number;
  /** Negotiated connection tokens neither used nor lapsed. */
  ticketCount(): number;
};

export type HubOptions = {
  /** Resident id for a valid access token, undefined otherwise. */
  authenticate: (accessToken: string) => string | undefined;
  /** Keep-alive period; SignalR clients give up after 30 s without a message. */
  pingIntervalMs?: number;
  /** How long a socket may stay open without the handshake. */
  handshakeTimeoutMs?: number;
  /** How long a negotiated connection token stays good. */
  ticketTtlMs?: number;
};

// SignalR JSON hub protocol: every record ends with the record separator.
const RS = '\u001e';
const MessageType = { Invocation: 1, Ping: 6, Close: 7 } as const;
const PING_INTERVAL_MS = 15_000;
// A negotiated connection token is good for one connect within this time.
const TOKEN_TTL_MS = 60_000;
const CLOSE_GRACE_MS = 1_000;
// One frame, and the text still waiting for its record separator, are each held to this size.
const MAX_MESSAGE = 1024 * 1024;
const HANDSHAKE_TIMEOUT_MS = 15_000;
// A client that leaves this much unread is cut rather than buffered for.
export const MAX_UNSENT = 1024 * 1024;
/** Open sockets one access token may hold. */
export const SOCKETS_PER_TOKEN = 32;

type Ticket = { hub: HubName; residentId: string; issuedAt: number };

type Connection = {
  hub: HubName;
  residentId: string;
  token: string;
  socket: WebSocket;
  ready: boolean;
  buffer: string;
  ping?: NodeJS.Timeout;
  handshakeTimer?: NodeJS.Timeout;
};

const bearerToken = (authorization: string | undefined, queryToken: string | null | undefined) => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1] ?? (queryToken || undefined);
};

const hubOf = (name: string | undefined): HubName | undefined => HUB_NAMES.find((hub) => hub === name);

/** Sends a text unless the client has stopped reading; such a client is cut. */
const sendText = (socket: WebSocket, text: string) => {
  if (socket.readyState !== WebSocket.OPEN) return;
  if (socket.bufferedAmount + text.length > MAX_UNSENT) {
    socket.terminate();
    return;
  }
  socket.send(text);
};

const write = (socket: WebSocket, record: object) => sendText(socket, JSON.stringify(record) + RS);

const refuse = (socket: Duplex, status: number, reason: string) => {
  socket.on('error', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
};

export function attachHubs(app: FastifyInstance, options: HubOptions): Hubs {
  const pingIntervalMs = options.pingIntervalMs ?? PING_INTERVAL_MS;
  const handshakeTimeoutMs = options.handshakeTimeoutMs ?? HANDSHAKE_TIMEOUT_MS;
  const tickets = new Map<string, Ticket>();
  const connections = new Set<Connection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });

  const residentOf = (token: string | undefined): string | undefined => {
    if (!token) return undefined;
    try {
      return options.authenticate(token) || undefined;
    } catch {
      return undefined;
    }
  };

  // Tickets sit in the order they were issued, so the lapsed ones are those at the front. They go on a
  // timer of their own: negotiations that never connect would otherwise stay until someone connects.
  const ticketTtlMs = options.ticketTtlMs ?? TOKEN_TTL_MS;
  const lapsed = (ticket: Ticket, now: number) => now - ticket.issuedAt > ticketTtlMs;
  const dropLapsed = () => {
    const now = Date.now();
    for (const [key, ticket] of tickets) {
      if (!lapsed(ticket, now)) break;
      tickets.delete(key);
    }
  };
  const sweeper = setInterval(dropLapsed, ticketTtlMs);
  sweeper.unref();

  const takeTicket = (id: string): Ticket | undefined => {
    const ticket = tickets.get(id);
    tickets.delete(id);
    return ticket && !lapsed(ticket, Date.now()) ? ticket : undefined;
  };

  const forget = (connection: Connection) => {
    clearInterval(connection.ping);
    clearTimeout(connection.handshakeTimer);
    connections.delete(connection);
  };

  const socketsOf = (token: string) => {
    let count = 0;
    for (const connection of connections) if (connection.token === token) count += 1;
    return count;
  };

  const closeWithError = (connection: Connection, error: string) => {
    write(connection.socket, { type: MessageType.Close, error });
    connection.socket.close(1000);
  };

  const handshake = (connection: Connection, message: Record<string, unknown>) => {
    if (message.protocol !== 'json' || message.version !== 1) {
      write(connection.socket, {
        error: `Requested protocol '${String(message.protocol)}' is not available.`,
      });
      connection.socket.close(1000);
      return;
    }
    connection.ready = true;
    clearTimeout(connection.handshakeTimer);
    write(connection.socket, {});
    connection.ping = setInterval(() => write(connection.socket, { type: MessageType.Ping }), pingIntervalMs);
    connection.ping.unref();
  };

  const receive = (connection: Connection, data: RawData) => {
    connection.buffer += data.toString();
    const records = connection.buffer.split(RS);
    connection.buffer = records.pop() ?? '';
    if (connection.buffer.length > MAX_MESSAGE) {
      connection.buffer = '';
      connection.socket.close(1009, 'Message too big');
      return;
    }
    for (const record of records) {
      let message: unknown;
      try {
        message = JSON.parse(record);
      } catch {
        closeWithError(connection, 'Invalid message.');
        return;
      }
      if (typeof message !== 'object' || message === null) {
        closeWithError(connection, 'Invalid message.');
        return;
      }
      const fields = message as Record<string, unknown>;
      if (!connection.ready) {
        handshake(connection, fields);
        if (!connection.ready) return;
      } else if (fields.type === MessageType.Ping) {
        write(connection.socket, { type: MessageType.Ping });
      } else if (fields.type === MessageType.Close) {
        connection.socket.close(1000);
        return;
      }
      // The app only listens: other client messages are ignored.
    }
  };

  const accept = (socket: WebSocket, hub: HubName, residentId: string, token: string) => {
    const connection: Connection = { hub, residentId, token, socket, ready: false, buffer: '' };
    connections.add(connection);
    connection.handshakeTimer = setTimeout(() => socket.terminate(), handshakeTimeoutMs);
    connection.handshakeTimer.unref();
    socket.on('message', (data) => receive(connection, data));
    socket.on('close', () => forget(connection));
    socket.on('error', () => socket.terminate());
  };

  for (const hub of HUB_NAMES) {
    app.post(`/hub/${hub}/negotiate`, async (request, reply) => {
      const query = request.query as { access_token?: string };
      const residentId = residentOf(bearerToken(request.headers.authorization, query.access_token));
      if (!residentId) return reply.code(401).send({ message: 'Unauthorized' });
      const connectionToken = randomUUID();
      tickets.set(connectionToken, { hub, residentId, issuedAt: Date.now() });
      return {
        negotiateVersion: 1,
        connectionId: randomUUID(),
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      };
    });
  }

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://localhost');
      decodeURIComponent(url.pathname);
    } catch {
      return refuse(socket, 400, 'Bad Request');
    }
    const match = /^\/hub\/([^/]*)$/.exec(url.pathname);
    if (!match) {
      // Leave foreign upgrades to their own listeners, if there are any.
      if (app.server.listenerCount('upgrade') === 1) refuse(socket, 404, 'Not Found');
      return;
    }
    const hub = hubOf(match[1]);
    if (!hub) return refuse(socket, 404, 'Not Found');
    const token = bearerToken(request.headers.authorization, url.searchParams.get('access_token'));
    const residentId = residentOf(token);
    if (!token || !residentId) return refuse(socket, 401, 'Unauthorized');
    if (socketsOf(token) >= SOCKETS_PER_TOKEN) return refuse(socket, 429, 'Too Many Requests');
    const id = url.searchParams.get('id');
    if (id !== null) {
      // A negotiated connect must use a fresh token issued to the same resident for the same hub.
      const ticket = takeTicket(id);
      if (!ticket || ticket.hub !== hub || ticket.residentId !== residentId) {
        return refuse(socket, 404, 'Not Found');
      }
    }
    wss.handleUpgrade(request, socket, head, (ws) => accept(ws, hub, residentId, token));
  });

  app.addHook('preClose', async () => {
    clearInterval(sweeper);
    tickets.clear();
    const closing = [...connections].map(
      (connection) =>
        new Promise<void>((resolve) => {
          const { socket } = connection;
          if (socket.readyState === WebSocket.CLOSED) return resolve();
          const timer = setTimeout(() => socket.terminate(), CLOSE_GRACE_MS);
          socket.once('close', () => {
            clearTimeout(timer);
            resolve();
          });
          if (connection.ready) write(socket, { type: MessageType.Close });
          socket.close(1000);
        }),
    );
    await Promise.all(closing);
    wss.close();
  });

  return {
    send(residentId, hub, event, payload) {
      // Written once for every connection it goes to.
      const text = JSON.stringify({ type: MessageType.Invocation, target: event, arguments: [payload] }) + RS;
      for (const connection of connections) {
        const { socket } = connection;
        if (connection.ready && connection.residentId === residentId && connection.hub === hub) {
          sendText(socket, text);
        }
      }
    },
    dropAll() {
      for (const connection of [...connections]) {
        forget(connection);
        connection.socket.terminate();
      }
    },
    ticketCount() {
      return tickets.size;
    },
    connectionCount(residentId) {
      let count = 0;
      for (const connection of connections) {
        if (connection.ready && (residentId === undefined || connection.residentId === residentId))
          count += 1;
      }
      return count;
    },
  };
}
