// `tsx scripts/web-page.ts [dist]`: two changes to the exported page, for a faster first screen.
// - The shared file (the modules that two or more lazily loaded files use) leaves the start scripts
//   and is named in a meta tag instead; the app loads it before its first lazily loaded file
//   (src/platform/chunks). The first screen's own modules are all in the entry file.
// - The kit's font files are preloaded and declared by the page itself (@font-face with
//   font-display: block, and a meta tag naming the families), so the app draws at once and its text
//   shows when the faces are in, with no script loading them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { KIT_FACES } from '../src/components/fontFaces';
import { PAGE_FONTS_META } from '../src/platform/fonts/types';

const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared file among its start scripts; the page as it is when it has none. */
export const deferShared = (html: string, readScript: (src: string) => string): string => {
  const match = SHARED_TAG.exec(html);
  if (!match) return html;
  // The file must only define modules; one that runs something at start cannot wait.
  if (/(^|[^.\w])__r\(/.test(readScript(match[1]))) {
    throw new Error(`${match[1]} runs modules at start; it cannot be loaded later`);
  }
  return html
    .replace(match[0], '')
    .replace('</head>', `<meta name="shared-chunk" content="${match[1]}" /></head>`);
};

/** The page with a preload of each font file (paths from the site's root), ahead of its scripts. */
export const preloadFonts = (html: string, fonts: string[]): string =>
  html.replace(
    '</head>',
    `${fonts
      .map((font) => `<link rel="preload" href="${encodeURI(font)}" as="font" type="font/ttf" crossorigin />`)
      .join('')}</head>`,
  );

/** The page with an @font-face rule for each kit family, and the meta tag that names them. */
export const declareFonts = (html: string, fonts: string[]): string => {
  const rules = Object.entries(KIT_FACES).map(([family, face]) => {
    const file = fonts.find((font) => path.posix.basename(font).startsWith(`Inter_${face}.`));
    if (!file) throw new Error(`No exported font file for ${family} (Inter_${face})`);
    return `@font-face{font-family:"${family}";src:url("${encodeURI(file)}") format("truetype");font-display:block}`;
  });
  return html.replace(
    '</head>',
    `<style id="${PAGE_FONTS_META}">${rules.join('')}</style><meta name="${PAGE_FONTS_META}" content="${Object.keys(KIT_FACES).join(',')}" /></head>`,
  );
};

/** The exported font files, as paths from the site's root. */
const fontFiles = (dist: string): string[] =>
  readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => `/assets/${file.split(path.sep).join('/')}`);

const main = () => {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const fonts = fontFiles(dist);
  const deferred = deferShared(html, (src) => readFileSync(path.join(dist, src), 'utf8'));
  writeFileSync(file, declareFonts(preloadFonts(deferred, fonts), fonts));
  console.log(
    `${deferred === html ? 'No shared file among the start scripts' : 'The shared file loads with the first lazily loaded file'}; ${fonts.length} font files preloaded and declared by the page.`,
  );
};

if (require.main === module) main();
