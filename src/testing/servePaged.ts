// A stand-in server behind the global fetch whose answers may carry paging headers (the passes lists).
export type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };

export type Answer = {
  status?: number;
  body?: unknown;
  page?: { currentPage: number; hasNext: boolean; totalCount?: number };
};

export type Handler = (request: Seen) => Answer | Promise<Answer>;

/** Answers by "METHOD path"; an unlisted request gets a successful empty envelope. */
export const servePasses = (routes: Record<string, Handler>) => {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Pictures are fetched by address alone; they are not the server's business here.
    if (typeof input === 'string' || input instanceof URL) {
      return new NodeResponse('<svg xmlns="http://www.w3.org/2000/svg"/>') as unknown as Response;
    }
    const request = input as Request;
    const [, path = '', search = ''] = /^[a-z]+:\/\/[^/]+\/([^?]*)\??(.*)$/i.exec(request.url) ?? [];
    const query = Object.fromEntries(
      search
        .split('&')
        .filter(Boolean)
        .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    );
    const text = await request.text();
    const entry: Seen = { method: request.method, path, query, body: text ? JSON.parse(text) : undefined };
    seen.push(entry);
    const handler = routes[`${entry.method} ${entry.path}`];
    const answer = handler ? await handler(entry) : { body: { result: { isSuccess: true, entityId: null } } };
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (answer.page) {
      headers['x-pagination'] = JSON.stringify({
        ...answer.page,
        totalPages: answer.page.hasNext ? answer.page.currentPage + 1 : answer.page.currentPage,
        pageSize: 20,
        totalCount: answer.page.totalCount ?? 0,
        hasPrevious: answer.page.currentPage > 1,
      });
    }
    return new NodeResponse(JSON.stringify(answer.body ?? null), {
      status: answer.status ?? 200,
      headers,
    }) as unknown as Response;
  }) as typeof fetch;
  return {
    seen,
    requests: (method: string, path: string) =>
      seen.filter((item) => item.method === method && item.path === path),
  };
};

export const envelope = (isSuccess: boolean, errorDescription: string | null = null) => ({
  result: {
    entityId: null,
    isSuccess,
    errorCode: isSuccess ? null : 'Refused',
    errorDescription,
    commandState: '',
  },
});
