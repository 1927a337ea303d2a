/*
 * Checks when the web fonts bypass expo-font. The mocked loader answers "not loaded", so the
 * returned pair alone tells which branch ran.
 */
import { useFonts } from 'expo-font';

import { fonts } from './index.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const families = { Inter: 1, 'Inter-Bold': 2 };

const withMeta = (content: string | null) => {
  // Fakes just the document calls the page lookup makes; null content means the tag is not found
  // at all.
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      content !== null && selector === 'meta[name="page-fonts"]'
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
  };
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  // Clears the recorded calls but keeps the mocked answer, so the "not called" check does not
  // depend on test order.
  jest.mocked(useFonts).mockClear();
});

test('the page declares every family: loaded at once, the loader is not used', () => {
  withMeta('Inter,Inter-Regular,Inter-Bold');
  expect(fonts.useFonts(families)).toEqual([true, null]);
  expect(jest.mocked(useFonts)).not.toHaveBeenCalled();
});

test.each([
  ['the page lacks one of them', 'Inter'],
  ['the page declares none', null],
])('%s: the loader loads them all', (_case, meta) => {
  withMeta(meta);
  expect(fonts.useFonts(families)).toEqual([false, null]);
  expect(jest.mocked(useFonts)).toHaveBeenCalledWith(families);
});
