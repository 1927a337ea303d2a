// `tsx scripts/shared-chunk.ts [dist]`: takes the export's shared file (the modules that two or more
// lazily loaded files use) out of the page's start scripts and names it in a meta tag instead; the
// app loads it before its first lazily loaded file (src/platform/chunks). The first screen's own
// modules are all in the entry file, so it needs none of it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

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

const main = () => {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const next = deferShared(html, (src) => readFileSync(path.join(dist, src), 'utf8'));
  if (next === html) {
    console.log('No shared file among the start scripts.');
    return;
  }
  writeFileSync(file, next);
  console.log('The shared file loads with the first lazily loaded file.');
};

if (require.main === module) main();
