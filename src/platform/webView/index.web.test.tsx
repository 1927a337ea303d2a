/*
 * Checks which sandbox the browser's web view gives its iframe, for inline HTML and for a page
 * with an address. Both tests render through one helper and read the props of the resulting
 * iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from './index.web';

const frameOf = (source: { uri: string } | { html: string }) => {
  render(<webView.WebView source={source} testID="page" />);
  // The iframe is a plain DOM element, so it is looked up by tag name, with a cast because the
  // types expect a component.
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown>;
};

describe('web view frame', () => {
  test('inline HTML is framed without its own origin, so it cannot reach the app', () => {
    const frame = frameOf({ html: '<form method="post" action="https://bank.example/pay"></form>' });
    // Split into whole tokens, so that the checks compare complete flags, not parts of the string.
    const flags = String(frame.sandbox).split(' ');
    expect(frame.srcDoc).toContain('https://bank.example/pay');
    expect(frame.src).toBeUndefined();
    expect(flags).not.toContain('allow-same-origin');
    // The gateway form still scripts its submit and posts.
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  });

  test('a page loaded by its address keeps its own origin', () => {
    const frame = frameOf({ uri: 'https://bank.example/pay?id=1' });
    expect(frame.src).toBe('https://bank.example/pay?id=1');
    expect(frame.srcDoc).toBeUndefined();
    expect(String(frame.sandbox).split(' ')).toContain('allow-same-origin');
  });
});
