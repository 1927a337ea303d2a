import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ORIGIN } from './seed';
import type { Resident } from './types';

export type CommandResult = {
  entityId: number | string | null;
  isSuccess: boolean;
  errorCode: string | null;
  errorDescription: string | null;
  commandState: string;
};

export type Envelope<P = unknown> = { result: CommandResult; payload?: P };

export const ok = <P>(entityId: number | string | null = null, payload?: P): Envelope<P> => ({
  result: { entityId, isSuccess: true, errorCode: null, errorDescription: null, commandState: 'Completed' },
  ...(payload === undefined ? {} : { payload }),
});

export const refused = <P>(errorCode: string, errorDescription: string, payload?: P): Envelope<P> => ({
  result: { entityId: null, isSuccess: false, errorCode, errorDescription, commandState: 'Failed' },
  ...(payload === undefined ? {} : { payload }),
});

export type PageQuery = { pageNumber?: number; pageSize?: number };

/** The "x-pagination" header of a page of `totalCount` rows. */
const pagination = (currentPage: number, pageSize: number, totalCount: number): string => {
  const totalPages = Math.max(1, Math.ceil(totalCount / pageSize));
  return JSON.stringify({
    currentPage,
    totalPages,
    pageSize,
    totalCount,
    hasNext: currentPage < totalPages,
    hasPrevious: currentPage > 1,
  });
};

/**
 * Answers one page of a list and its "x-pagination" header; `view` draws the rows of that page only,
 * so a page costs what it holds.
 */
function sendPage<T, V = T>(
  reply: FastifyReply,
  items: T[],
  query: PageQuery,
  options: { view?: (item: T) => V; pageSize?: number } = {},
): V[] {
  const pageSize = query.pageSize ?? options.pageSize ?? 20;
  const currentPage = query.pageNumber ?? 1;
  reply.header('x-pagination', pagination(currentPage, pageSize, items.length));
  const page = items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  const view = options.view;
  return view ? page.map((item) => view(item)) : (page as unknown as V[]);
}

/** The header for answers that are one record but still go through the paged-result transform. */
export function sendSingle(reply: FastifyReply): void {
  reply.header('x-pagination', pagination(1, 1, 1));
}

/** What a paged route cuts its page from, and how it draws one row. */
export type Listed = { rows: unknown[]; view?: (item: never) => unknown };

/** The rows of a paged route with the view that draws one. */
export const listed = <T, V>(rows: T[], view?: (item: T) => V): Listed => ({ rows, view });

type ListRequest<P, Q> = FastifyRequest<{ Params: P; Querystring: PageQuery & Q }>;

/**
 * A paged GET route: its query takes the paging fields besides `query`; `list` gives the rows, or
 * the reply it has already sent (a record that is not there).
 */
export function pagedList<Q extends object = object, P = unknown>(
  app: FastifyInstance,
  path: string,
  schema: { params?: object; query?: Record<string, unknown>; pageSize?: number },
  list: (request: ListRequest<P, Q>, reply: FastifyReply) => Listed | FastifyReply,
): void {
  const querystring = queryOf({ ...paging, ...schema.query });
  app.get<{ Params: P; Querystring: PageQuery & Q }>(
    path,
    { schema: schema.params ? { params: schema.params, querystring } : { querystring } },
    async (request, reply) => {
      const answer = list(request, reply);
      if (answer === reply) return reply;
      const { rows, view } = answer as Listed;
      return sendPage(reply, rows, request.query as PageQuery, {
        view: view as ((item: unknown) => unknown) | undefined,
        pageSize: schema.pageSize,
      });
    },
  );
}

export const notFound = (reply: FastifyReply, what = 'Запись') =>
  reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `${what} не найдена` });

/** "http://host:port/" of an address, or undefined when it is not an http(s) address. */
export const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? `${url.origin}/` : undefined;
  } catch {
    return undefined;
  }
};

/** Writes the request's origin into every server address held in a JSON answer. */
export const withOrigin = (payload: string, origin: string): string =>
  payload.includes(ORIGIN) ? payload.split(`"${ORIGIN}`).join(`"${origin}`) : payload;

export const splitList = (text: string | undefined): string[] =>
  text
    ? text
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
    : [];

export const splitIds = (text: string | undefined): number[] => splitList(text).map(Number);

const residents = new WeakMap<FastifyRequest, Resident>();

export const setResident = (request: FastifyRequest, resident: Resident): void => {
  residents.set(request, resident);
};

/** The signed-in resident of a request that passed the bearer check. */
export const residentOf = (request: FastifyRequest): Resident => {
  const resident = residents.get(request);
  if (!resident) throw new Error('request has no resident');
  return resident;
};

export const bearerToken = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : undefined;
};

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

/** An ISO 8601 day or moment that names a real calendar day and clock time ("2015-02-31" does not). */
export const isIsoDate = (text: string): boolean => {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second, zoneHour, zoneMinute] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= days &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    zoneHour < 24 &&
    zoneMinute < 60
  );
};

// JSON schema pieces.
export const str = { type: 'string' } as const;
export const strOrNull = { type: ['string', 'null'] } as const;
export const int = { type: 'integer' } as const;
export const intOrNull = { type: ['integer', 'null'] } as const;
export const num = { type: 'number' } as const;
export const bool = { type: 'boolean' } as const;
export const boolOrNull = { type: ['boolean', 'null'] } as const;
/** The "iso-date" format is registered with the server's validators. */
export const date = { type: 'string', format: 'iso-date' } as const;
export const dateOrNull = { type: ['string', 'null'], format: 'iso-date' } as const;

export const listOf = (words: readonly string[]) =>
  ({ type: 'string', pattern: `^$|^(${words.join('|')})(,(${words.join('|')}))*$` }) as const;
/** The "id-list" format is registered with the server's validators. */
export const idList = { type: 'string', format: 'id-list' } as const;

export const paging = {
  pageNumber: { type: 'integer', minimum: 1 },
  pageSize: { type: 'integer', minimum: 1, maximum: 1000 },
} as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 0 } },
} as const;

export const bodyOf = (
  properties: Record<string, unknown>,
  required: string[] = Object.keys(properties),
) => ({
  type: 'object',
  required,
  properties,
});

export const queryOf = (properties: Record<string, unknown>) => ({ type: 'object', properties });
