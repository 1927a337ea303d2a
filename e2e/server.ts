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
