/*
 * Tests that the text of a remote picture is fetched once per address, both through
 * `remoteSvgText` and through drawn `SvgUri` components. The global `fetch` is replaced for the
 * whole run and put back at the end, and its recorded calls are counted by address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SvgUri } from './pictures';
import { remoteSvgText } from './remoteSvg';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle r="4"/></svg>';

type Reply = { ok: boolean; status: number; text: () => Promise<string> };
const answer = (ok = true): Reply => ({ ok, status: ok ? 200 : 500, text: async () => PICTURE });

const fetchMock = jest.fn<Promise<Reply>, [string]>();
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
// The reset clears the recorded calls as well as the behaviour, so the default successful answer
// has to be set again before each test.
beforeEach(() => fetchMock.mockReset().mockImplementation(async () => answer()));

// The cache lives as long as the module, so each case uses addresses of its own.
const fetchesOf = (uri: string) => fetchMock.mock.calls.filter(([asked]) => asked === uri).length;

describe('remote picture texts', () => {
  test('callers at once and callers later share one fetch per address', async () => {
    const uri = 'https://media.example/shared.svg';
    const other = 'https://media.example/other.svg';
    const first = await Promise.all([remoteSvgText(uri), remoteSvgText(uri), remoteSvgText(other)]);
    expect(first).toEqual([PICTURE, PICTURE, PICTURE]);
    await expect(remoteSvgText(uri)).resolves.toBe(PICTURE);
    expect([fetchesOf(uri), fetchesOf(other)]).toEqual([1, 1]);
  });

  test.each([
    ['an error status', () => Promise.resolve(answer(false))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a fetch failed with %s is tried again by the next caller', async (kind, failure) => {
    // The address is made from the case name, 'no connection' giving 'no-connection.svg', so
    // neither case meets an entry the other left in the cache.
    const uri = `https://media.example/${kind.replace(/ /g, '-')}.svg`;
    fetchMock.mockImplementationOnce(failure);
    // Both calls are made before either is awaited, so they share the one failing request. The
    // third call starts a second one, which makes the count 2.
    const [one, two] = [remoteSvgText(uri), remoteSvgText(uri)];
    await expect(one).rejects.toThrow();
    await expect(two).rejects.toThrow();
    await expect(remoteSvgText(uri)).resolves.toBe(PICTURE);
    expect(fetchesOf(uri)).toBe(2);
  });
});

test('pictures of one address drawn many times, and again later, fetch it once', async () => {
  const uri = 'https://media.example/icon.svg';
  const rows = (
    <>
      {[0, 1, 2, 3].map((n) => (
        <SvgUri key={n} uri={uri} width={24} height={24} />
      ))}
    </>
  );
  const { unmount } = render(rows);
  // An empty async `act` gives the fetch time to settle and the four pictures time to redraw.
  await act(async () => undefined);
  expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(4);
  unmount();
  // Drawn again, the picture is there at once.
  render(<SvgUri uri={uri} width={24} height={24} />);
  // Nothing is awaited after this render, so the picture can only come from the text already known
  // at mount.
  expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(1);
  expect(fetchesOf(uri)).toBe(1);
});
