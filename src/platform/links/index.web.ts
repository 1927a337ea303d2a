import type { LinksApi } from './types';

const WEB_SCHEMES = ['http:', 'https:'];

const webAddress = (url: string): URL | null => {
  try {
    const parsed = new URL(url, window.location.href);
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
};

// An outside page opens in a tab of its own, so the app keeps its place and its hub connections;
// "noopener" keeps the page from reaching back into the app's window.
export const links = {
  canOpenURL: async (url) => webAddress(url) !== null,
  openURL: async (url) => {
    const address = webAddress(url);
    if (!address) throw new Error('Only web pages open from the browser');
    window.open(address.toString(), '_blank', 'noopener,noreferrer');
  },
} satisfies LinksApi;

export type { LinksApi } from './types';
