// `tsx scripts/web-page.ts [dist]`: changes to the exported page and its scripts, for faster screens.
// - The shared file (the modules that two or more lazily loaded files use) leaves the start scripts
//   and is named in a meta tag instead; the app loads it before its first lazily loaded file
//   (src/platform/chunks). The first screen's own modules are all in the entry file.
// - The kit's font files are preloaded and declared by the page itself (@font-face with
//   font-display: block, and a meta tag naming the families), so the app draws at once and its text
//   shows when the faces are in, with no script loading them.
// - Every script the page does not start with (the shared file, the areas) begins with V8's compile
//   hint: its functions are compiled as it loads, mostly while the sign-in road loads ahead, rather
//   than one by one at their first calls, after the last PIN digit.
// - The entry file becomes a few parts, each with the hint, which Chromium compiles side by side as
//   they load (scripts/entry-parts.ts); as one hinted file it would take longer to compile than it
//   saves. The Metro runtime, the other start script, stays as it is.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { KIT_FACES } from '../src/components/fontFaces';
import { PAGE_FONTS_META } from '../src/platform/fonts/types';
import { EAGER_HINT, namePartsAhead, splitEntry } from './entry-parts';
import { startScripts } from './first-file';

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

/** A line of a bundle that runs a module: the entry file's last lines start the app so. */
const START_CALL = /^__r\(\d+\);$/m;

/** The script with the hint on its first line; unchanged when it has it already. */
export const withEagerHint = (source: string): string =>
  source.startsWith(EAGER_HINT) ? source : EAGER_HINT + source;

/** A source map of the script with one line added on top: every mapping one line lower. */
export const mapOneLineDown = (map: string): string => {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
};

/**
 * Gives each exported script the page does not start with the hint, and moves its source map (when
 * there is one) with it.
 */
const hintScripts = (dist: string): number => {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const started = new Set(startScripts(dist).map((script) => path.join(dist, script)));
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !started.has(file));
  for (const file of scripts) {
    const source = readFileSync(file, 'utf8');
    const hinted = withEagerHint(source);
    if (hinted === source) continue;
    writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, mapOneLineDown(readFileSync(map, 'utf8')));
  }
  return scripts.length;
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
  const page = declareFonts(preloadFonts(deferred, fonts), fonts);
  writeFileSync(file, page);
  const hinted = hintScripts(dist);
  const entry = startScripts(dist).find((src) => START_CALL.test(readFileSync(path.join(dist, src), 'utf8')));
  if (!entry) throw new Error('No start script runs the app');
  const parts = splitEntry(dist, entry);
  writeFileSync(file, namePartsAhead(page, entry, parts));
  console.log(
    `${deferred === html ? 'No shared file among the start scripts' : 'The shared file loads with the first lazily loaded file'}; ${fonts.length} font files preloaded and declared by the page; ${hinted} later scripts compiled as they load; the entry file in ${parts.length + 1} parts compiled side by side.`,
  );
};

if (require.main === module) main();
