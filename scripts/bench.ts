// Bundle size and cold-start time of the web build: `tsx scripts/bench.ts <app address> <dist folder>`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const LOADS = 10;
// "Intro" draws no text; the sign-in road's first text is on "SignUp".
const FIRST_ROUTE = 'SignUp';

const [address = 'http://localhost:8080/', dist = 'dist'] = process.argv.slice(2);

const bundleFiles = (): string[] => {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Polled on every animation frame: the moment the first sign-in screen is up with its text (the
// document is named after the focused route), in milliseconds since navigation start.
const firstScreenAt = (route: string): number =>
  document.title === route && (document.body?.innerText ?? '').trim().length > 0 ? performance.now() : 0;

const coldLoad = async (browser: import('playwright-core').Browser): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(address, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(firstScreenAt, FIRST_ROUTE, {
      polling: 'raf',
      timeout: 30_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
};

const main = async () => {
  const files = bundleFiles();
  const bytes = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`bundle_bytes ${bytes}`);
  console.log(`bundle_gzip_bytes ${gzipBytes}`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < LOADS; run += 1) times.push(await coldLoad(browser));
    console.log(`first_screen_ms_median ${Math.round(median(times))}`);
  } finally {
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
