/** A browser as the About page names it. */
export type Browser = { name: string; version: string };

/** A brand of `navigator.userAgentData`. */
export type UaBrand = { brand: string; version: string };

// Most specific first: Edge, Opera and Yandex also carry "Chrome/", Chrome also carries "Safari/".
const SIGNATURES: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /(?:OPR|Opera)\/([\d.]+)/],
  ['Yandex', /YaBrowser\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chromium', /Chromium\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

// Client hints list a made-up brand ("Not A(Brand") and the engine beside the browser itself.
const isFiller = (brand: string) => /not.?a.?brand/i.test(brand);

/** The browser's name and version, from the client hints when they name it, else from the agent text. */
export const browserOf = (userAgent: string, brands: UaBrand[] = []): Browser | null => {
  const named = brands.filter((item) => !isFiller(item.brand));
  const own = named.find((item) => item.brand !== 'Chromium') ?? named[0];
  if (own) return { name: own.brand, version: own.version };
  for (const [name, pattern] of SIGNATURES) {
    const found = pattern.exec(userAgent);
    if (found) return { name, version: found[1] };
  }
  return null;
};
