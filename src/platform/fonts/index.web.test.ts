import { useFonts } from 'expo-font';

import { fonts } from './index.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const families = { Inter: 1, 'Inter-Bold': 2 };

const withMeta = (content: string | null) => {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      content !== null && selector === 'meta[name="page-fonts"]'
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
  };
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.mocked(useFonts).mockClear();
});

test.each([
  ['the page declares every family', 'Inter,Inter-Regular,Inter-Bold', {}],
  ['the page lacks one of them', 'Inter', families],
  ['the page declares none', null, families],
])('%s: the loader is asked for what the page does not declare', (_case, meta, asked) => {
  withMeta(meta);
  fonts.useFonts(families);
  expect(jest.mocked(useFonts)).toHaveBeenCalledWith(asked);
});
