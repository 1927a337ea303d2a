// The stand-in server and the page's requests to it, as the browser tests drive and watch them.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page, Request } from '@playwright/test';

/** Puts the stand-in server back to its seeded data; for `test.beforeEach`. */
export const resetStandIn = async ({ request }: { request: APIRequestContext }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
};

/** The bodies the page posts to a path, in order, from the moment this is called. */
export const posted = (page: Page, pathname: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === pathname)
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
};

/**
 * Fails as soon as the page sends a request that `matches` within `ms`. That nothing comes can only be
 * seen by waiting: `ms` bounds how long the app may take to send it.
 */
export const noRequestWithin = async (page: Page, matches: (request: Request) => boolean, ms: number) => {
  const sent = await page.waitForRequest(matches, { timeout: ms }).then(
    (request) => `${request.method()} ${request.url()}`,
    () => null,
  );
  expect(sent).toBeNull();
};

/** The server's paths the app calls; the bank's frame posts its own form to `/gateway/`. */
const APP_CALLS = /^\/(mobile|psb)\//;

/** Every call the page makes to the server, as "METHOD /path", from the moment it is asked. */
export const calls = (page: Page, paths: RegExp = APP_CALLS) => {
  const sent: string[] = [];
  let mark = 0;
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (paths.test(pathname)) sent.push(`${request.method()} ${pathname}`);
  });
  return {
    mark: () => {
      mark = sent.length;
    },
    /** The calls made since the last `mark()`. */
    since: () => sent.slice(mark),
  };
};

/** The calls that change something on the server. */
export const writes = (sent: string[]) => sent.filter((call) => !call.startsWith('GET '));
