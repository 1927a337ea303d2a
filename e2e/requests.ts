// The calls the page makes to the stand-in, as "METHOD /path", for tests that count what was sent.
import type { Page } from '@playwright/test';

export const requestLog = (page: Page) => {
  const sent: string[] = [];
  let mark = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(mobile|psb)\//.test(pathname)) sent.push(`${request.method()} ${pathname}`);
  });
  return {
    all: () => [...sent],
    mark: () => {
      mark = sent.length;
    },
    /** The calls made since the last `mark()`. */
    since: () => sent.slice(mark),
    /** The calls that change something (all but GET) since the last `mark()`. */
    writes: () => sent.slice(mark).filter((call) => !call.startsWith('GET ')),
  };
};
