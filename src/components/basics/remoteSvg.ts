import { fetchText } from 'react-native-svg';

const texts = new Map<string, Promise<string | null>>();
const known = new Map<string, string | null>();

/**
 * The text of the vector picture at `uri`, fetched once per address while the app runs: callers
 * asking while it is on its way share the request, and a failed fetch is forgotten, so the next
 * caller tries again.
 */
export const remoteSvgText = (uri: string): Promise<string | null> => {
  let text = texts.get(uri);
  if (!text) {
    const asked = fetchText(uri);
    text = asked;
    texts.set(uri, asked);
    asked.then(
      (value) => known.set(uri, value),
      () => {
        if (texts.get(uri) === asked) texts.delete(uri);
      },
    );
  }
  return text;
};

/** The text already fetched for `uri`, so a picture drawn again shows at once. */
export const knownSvgText = (uri: string): string | null | undefined => known.get(uri);
