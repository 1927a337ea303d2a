// A stand-in server behind the global fetch, for screens and hooks drawn with the real store.
export type Seen = {
  method: string;
  path: string;
  /** The query's pairs, decoded. */
  query: Record<string, string>;
  /** The query exactly as sent, with its "?"; empty when there is none. */
  search: string;
  body: unknown;
};

export type Answer = {
  status?: number;
  body?: unknown;
  /** Sent as the paging header of a list answer. */
  page?: { currentPage: number; hasNext: boolean; totalCount?: number };
};

/** An answer, or the bare body of a successful one; it may come later. */
export type Handler = (request: Seen) => Answer | unknown | Promise<Answer | unknown>;

/** Handlers by "METHOD path". */
export type Routes = Record<string, Handler>;

const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && ('status' in value || 'body' in value || 'page' in value);

export const ok = (entityId: unknown = null) => ({ result: { isSuccess: true, entityId } });

export const envelope = (isSuccess: boolean, errorDescription: string | null = null) => ({
  result: {
    entityId: null,
    isSuccess,
    errorCode: isSuccess ? null : 'Refused',
    errorDescription,
    commandState: '',
  },
});

const headersOf = (page: Answer['page']) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (page) {
    headers['x-pagination'] = JSON.stringify({
      ...page,
      totalPages: page.hasNext ? page.currentPage + 1 : page.currentPage,
      pageSize: 20,
      totalCount: page.totalCount ?? 0,
      hasPrevious: page.currentPage > 1,
    });
  }
  return headers;
};

/**
 * Installs a fetch that records every request and answers from `routes`; an unlisted request gets
 * what `fallback` gives, by default a successful empty envelope.
 */
export const serve = (routes: Routes = {}, fallback: Handler = () => ok()) => {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Pictures are fetched by address alone; they are not the server's business here.
    if (typeof input === 'string' || input instanceof URL) {
      return new NodeResponse('<svg xmlns="http://www.w3.org/2000/svg"/>') as unknown as Response;
    }
    const request = input as Request;
    // The address is split by hand: the React Native URL has no pathname.
    const [, path = '', search = ''] = /^[a-z]+:\/\/[^/]+\/([^?]*)(\?.*)?$/i.exec(request.url) ?? [];
    const query = Object.fromEntries(
      search
        .slice(1)
        .split('&')
        .filter(Boolean)
        .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    );
    const text = await request.text();
    const entry: Seen = {
      method: request.method,
      path,
      query,
      search,
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    const handler = routes[`${entry.method} ${entry.path}`] ?? fallback;
    const given = await handler(entry);
    const answer: Answer = isAnswer(given) ? given : { body: given };
    return new NodeResponse(JSON.stringify(answer.body ?? null), {
      status: answer.status ?? 200,
      headers: headersOf(answer.page),
    }) as unknown as Response;
  }) as typeof fetch;
  return {
    seen,
    requests: (method: string, path: string) =>
      seen.filter((item) => item.method === method && item.path === path),
  };
};

const SIGN_IN = 'mobile/authentication/v2/';

export const success = (payload?: unknown) => ({ result: { isSuccess: true }, payload });
export const refusal = () => ({ result: { isSuccess: false, errorCode: 'Refused' } });

export type SeenStep = { path: string; body: Record<string, unknown> };

// The two sign-ins succeed only with an access token.
const SIGNED_IN = success({ token: { accessToken: 'access-1', refreshToken: 'refresh-1' } });
const DEFAULTS: Record<string, unknown> = { login: SIGNED_IN, sendDigitalSignature: SIGNED_IN };

/**
 * Answers sign-in steps by name ("login", "setPinCode" …); unlisted steps succeed, the sign-ins with
 * a token and the others without a payload.
 */
export const serveSignIn = (answers: Record<string, unknown> = {}) => {
  const seen: SeenStep[] = [];
  serve({}, ({ path, body }) => {
    const step = path.startsWith(SIGN_IN) ? path.slice(SIGN_IN.length) : path;
    seen.push({ path: step, body: (body ?? {}) as Record<string, unknown> });
    return answers[step] ?? DEFAULTS[step] ?? success();
  });
  return { seen, paths: () => seen.map((item) => item.path) };
};
