/**
 * @jest-environment jsdom
 */
import { SHARED_CHUNK_META } from './index.web';

// Each case starts with a page that has loaded nothing yet.
let chunks: (typeof import('./index.web'))['chunks'];
beforeEach(() => {
  // The module remembers its load promise in a module-level variable. A fresh registry gives each
  // case its own copy; with a shared one, a case after a successful load would get the old promise
  // and add no script.
  jest.isolateModules(() => {
    ({ chunks } = require('./index.web'));
  });
});

const scripts = () => Array.from(document.head.querySelectorAll('script'));

const nameShared = (content: string) => {
  const meta = document.createElement('meta');
  meta.name = SHARED_CHUNK_META;
  meta.content = content;
  document.head.appendChild(meta);
};

// Removes both the meta tags and the scripts. The module reads the first matching tag, so a
// leftover one would hide the next case's address.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('the shared file on the web', () => {
  test('is added once for every caller, and the calls resolve when it has run', async () => {
    nameShared('/_expo/static/js/web/__common-1.js');
    const first = chunks.loadShared();
    const second = chunks.loadShared();
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([
      '/_expo/static/js/web/__common-1.js',
    ]);
    // The load event is dispatched by hand, after both calls have been made, so they share one
    // pending load.
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  test('a failed load rejects and is tried again on the next call', async () => {
    nameShared('/_expo/static/js/web/__common-2.js');
    const failed = chunks.loadShared();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Could not load /_expo/static/js/web/__common-2.js');
    // The failed element has left the page, so the single script counted below can only be the
    // retry's.
    expect(scripts()).toHaveLength(0);
    const retried = chunks.loadShared();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
  });

  // An accepted address starts with one slash followed by neither a slash nor a backslash:
  // "//elsewhere…" fails on its second character, "https:…" on its first.
  test.each([
    ['no meta tag', null],
    ['an address of another site', '//elsewhere.example/x.js'],
    ['a full address', 'https://elsewhere.example/x.js'],
  ])('with %s nothing is loaded', async (_case, content) => {
    if (content !== null) nameShared(content);
    await expect(chunks.loadShared()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });
});
