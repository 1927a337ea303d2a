// A stand-in server behind the global fetch, for screens drawn with the real store.
export type Seen = { method: string; path: string; query: string; body: unknown };

export type Reply = { status?: number; body?: unknown };

/** Answers by "METHOD path"; an unlisted request gets a successful empty envelope. */
export type Routes = Record<string, (request: Seen) => Reply | unknown>;

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && ('status' in value || 'body' in value);

export const ok = (entityId: unknown = null) => ({ result: { isSuccess: true, entityId } });

/** Installs a fetch that records every request and answers from `routes`. */
export const serve = (routes: Routes = {}, fallback: (request: Seen) => unknown = () => ok()) => {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    // The address is split by hand: the React Native URL has no pathname.
    const [, path = '', query = ''] = /^[a-z]+:\/\/[^/]+\/([^?]*)(\?.*)?$/i.exec(request.url) ?? [];
    const text = await request.text();
    const entry: Seen = { method: request.method, path, query, body: text ? JSON.parse(text) : undefined };
    seen.push(entry);
    const handler = routes[`${entry.method} ${entry.path}`];
    const answer = handler ? handler(entry) : fallback(entry);
    const reply: Reply = isReply(answer) ? answer : { body: answer };
    return new NodeResponse(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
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
