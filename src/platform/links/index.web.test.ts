/*
 * Runs the web links against a fake window holding the two members they read, so no real tab
 * opens.
 */
import { links } from './index.web';

describe('web links', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn();
    // `href` is the base for parsing addresses, so it has to be a valid absolute one.
    (globalThis as { window?: unknown }).window = {
      open,
      location: { href: 'https://app.example.ru/profile' },
    };
  });

  test('an outside page opens in a new tab that cannot reach back into the app', async () => {
    await links.openURL('https://orvan.example.ru/docs/agreement');
    expect(open).toHaveBeenCalledWith(
      'https://orvan.example.ru/docs/agreement',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The refused addresses parse as valid URLs too; it is their scheme that rules them out.
  test.each([
    ['https://orvan.example.ru/docs', true],
    ['http://localhost:8080/docs/consent', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await links.canOpenURL(url)).toBe(openable);
  });

  test('an address that is not a web page is refused and nothing opens', async () => {
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
