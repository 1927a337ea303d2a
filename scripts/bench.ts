// The app's web build side by side with a blank app of the same stack, in one Chromium:
// `tsx scripts/bench.ts <app address> <app dist> <blank dist>`. Prints, for each, the JS the first
// screen loads (raw and gzip), all JS and the median time to the first text over interleaved cold
// loads; then the ratios, and the median time from tapping "Профиль" to the profile's first text.
// Then, on a slow line, the time from the last PIN digit to the home page's first text, with the
// request rounds it took against the floor of the home page's own request chain, the shared file's
// size and the remote SVG pictures fetched per address.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

const LOADS = 10;
// "Intro" draws no text; the sign-in road's first text is on "SignUp".
const APP_FIRST_ROUTE = 'SignUp';
const BLANK_FIRST_ROUTE = 'Blank';
// The seeded resident whose device the stand-in server knows, as the browser tests sign in.
const RESIDENT = { login: '79161234567', pin: '1234', deviceId: '6f1c2a40-0000-11ee-8000-00000000a001' };
const PROFILE_TEXT = 'Мои данные';
const HOME_TEXT = 'Все участки';
const PIN_RUNS = 5;
// 1.6 Mbit/s both ways, with these round trips added to every request.
const LINE_BYTES_PER_S = 200_000;
const ROUND_TRIPS_MS = [0, 300];

const [appAddress = 'http://localhost:8080/', appDist = 'dist', blankDist = 'bench/blank/dist'] =
  process.argv.slice(2);

type Sizes = { raw: number; gzip: number };

const jsFolder = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

const sizeOf = (files: string[]): Sizes => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
});

const allJs = (dist: string): string[] =>
  readdirSync(jsFolder(dist))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsFolder(dist), name));

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Serves a web export as it is, on a free loopback port. */
const serveStatic = (folder: string): Promise<{ address: string; close: () => void }> =>
  new Promise((resolve) => {
    const dist = path.resolve(folder);
    const types: Record<string, string> = {
      '.js': 'text/javascript',
      '.html': 'text/html',
      '.json': 'application/json',
    };
    const server = createServer((request, response) => {
      const wanted = path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      let file = path.join(dist, wanted);
      if (!file.startsWith(dist + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
        file = path.join(dist, 'index.html');
      }
      response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(response);
    });
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ address: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });

// Polled on every animation frame: the moment the route is up with its text (the document is named
// after the focused route, when one is given); with no text given, any text counts.
const shownAt = ([route, text]: [string, string]): number => {
  const drawn = (document.body?.innerText ?? '').trim();
  return (!route || document.title === route) && (text ? drawn.includes(text) : drawn.length > 0)
    ? performance.now()
    : 0;
};

const newPage = async (browser: Browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
};

type ColdLoad = { ms: number; scripts: string[] };

/** One cold load: the time to the first text and the JS files fetched until then. */
const coldLoad = async (browser: Browser, address: string, route: string): Promise<ColdLoad> => {
  const { context, page } = await newPage(browser);
  try {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(address, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(shownAt, [route, ''] as [string, string], {
      polling: 'raf',
      timeout: 30_000,
    });
    return { ms: Number(await handle.jsonValue()), scripts: [...scripts] };
  } finally {
    await context.close();
  }
};

/** A signed-in resident on the tabs, then a tap on "Профиль": the time to the profile's first text. */
const profileTap = async (browser: Browser, address: string): Promise<number> => {
  await fetch(new URL('__test/reset', address), { method: 'POST' });
  const { context, page } = await newPage(browser);
  try {
    await seedSignedInDevice(page);
    await page.goto(address);
    await page.waitForFunction(() => document.title === 'SignIn', undefined, { timeout: 30_000 });
    for (const digit of RESIDENT.pin) await page.getByTestId(`pad-${digit}-key`).click();
    const tab = page.getByRole('tab', { name: 'Профиль' });
    await tab.waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => Object.assign(window, { tappedAt: performance.now() }), {
        capture: true,
        once: true,
      });
    });
    await tab.click();
    // The profile's text is nowhere in the page before the tab opens.
    const handle = await page.waitForFunction(shownAt, ['', PROFILE_TEXT] as [string, string], {
      polling: 'raf',
      timeout: 30_000,
    });
    const tappedAt = await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt);
    return Number(await handle.jsonValue()) - tappedAt;
  } finally {
    await context.close();
  }
};

// This device has signed in before, so the app opens on the PIN screen.
const seedSignedInDevice = (page: Page) =>
  page.addInitScript(({ login, deviceId }) => {
    if (localStorage.getItem('persist:root')) return;
    const auth = {
      phoneNumber: login,
      deviceId,
      isBiometric: false,
      isUseBiometrics: false,
      publicKey: null,
      signature: null,
      serverMessage: null,
      isSigned: true,
      person: { firstName: null, middleName: null, lastName: null },
      organization: { briefName: null, phoneNumber: null, address: null },
    };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, RESIDENT);

type PinRun = {
  ms: number;
  rounds: number;
  plots: number;
  /** Remote SVG requests by address, from the page's start until the home page has settled. */
  svgs: Record<string, number>;
};

/**
 * A signed-in resident on a line of `LINE_BYTES_PER_S` with `latency` ms round trips types the PIN
 * once the PIN screen is drawn and the page has gone quiet: the time from the last digit's tap to
 * the home page's first text, and the longest chain of requests in that span (a request follows
 * every request that had ended before it started).
 */
const pinToHome = async (browser: Browser, address: string, latency: number): Promise<PinRun> => {
  await fetch(new URL('__test/reset', address), { method: 'POST' });
  const { context, page } = await newPage(browser);
  try {
    await seedSignedInDevice(page);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: LINE_BYTES_PER_S,
      uploadThroughput: LINE_BYTES_PER_S,
    });
    const svgs: Record<string, number> = {};
    let inFlight = 0;
    let lastActivity = Date.now();
    let plots = 0;
    page.on('request', (request) => {
      inFlight += 1;
      lastActivity = Date.now();
      const { origin, pathname } = new URL(request.url());
      if (pathname.endsWith('.svg')) svgs[origin + pathname] = (svgs[origin + pathname] ?? 0) + 1;
    });
    const settle = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/mobile/lands') return;
      response
        .json()
        .then((rows: unknown) => {
          if (Array.isArray(rows)) plots = rows.length;
        })
        .catch(() => undefined);
    });
    const quiet = async (ms: number) => {
      const until = Date.now() + 60_000;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < ms)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };

    await page.goto(address);
    await page.waitForFunction(() => document.title === 'SignIn', undefined, { timeout: 60_000 });
    await quiet(1000);
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => Object.assign(window, { tappedAt: performance.now() }), {
        capture: true,
      });
    });
    for (const digit of RESIDENT.pin) await page.getByTestId(`pad-${digit}-key`).click();
    const handle = await page.waitForFunction(shownAt, ['', HOME_TEXT] as [string, string], {
      polling: 'raf',
      timeout: 60_000,
    });
    const shown = Number(await handle.jsonValue());
    const tappedAt = await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt);
    const rounds = await page.evaluate(
      ([from, to]) => {
        const spans = performance
          .getEntriesByType('resource')
          .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }))
          .filter((span) => span.start >= from && span.end <= to)
          .sort((a, b) => a.start - b.start);
        const depth: number[] = [];
        spans.forEach((span, index) => {
          const before = depth.filter((_, at) => spans[at].end <= span.start);
          depth[index] = 1 + Math.max(0, ...before);
        });
        return Math.max(0, ...depth);
      },
      [tappedAt, shown],
    );
    await quiet(1500);
    return { ms: shown - tappedAt, rounds, plots, svgs: { ...svgs } };
  } finally {
    await context.close();
  }
};

/** The shared file the page names (see scripts/web-page.ts), if the build has one. */
const sharedFile = (dist: string): string | undefined => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  return src && path.join(dist, src);
};

type Figures = { first: Sizes; all: Sizes; ms: number };

const report = (name: string, dist: string, loads: ColdLoad[]): Figures => {
  // The files of the first load; a later load fetching others would mean the figure is not stable.
  const first = [...new Set(loads[0].scripts)].map((script) => path.join(dist, script));
  const figures = {
    first: sizeOf(first),
    all: sizeOf(allJs(dist)),
    ms: median(loads.map((load) => load.ms)),
  };
  console.log(`${name}_first_screen_files ${first.length}`);
  console.log(`${name}_first_screen_bytes ${figures.first.raw}`);
  console.log(`${name}_first_screen_gzip_bytes ${figures.first.gzip}`);
  console.log(`${name}_all_js_bytes ${figures.all.raw}`);
  console.log(`${name}_all_js_gzip_bytes ${figures.all.gzip}`);
  console.log(`${name}_first_text_ms_median ${Math.round(figures.ms)}`);
  return figures;
};

const ratio = (a: number, b: number) => (a / b).toFixed(2);

const main = async () => {
  const blank = await serveStatic(blankDist);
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
    const appLoads: ColdLoad[] = [];
    const blankLoads: ColdLoad[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      appLoads.push(await coldLoad(browser, appAddress, APP_FIRST_ROUTE));
      blankLoads.push(await coldLoad(browser, blank.address, BLANK_FIRST_ROUTE));
    }
    const app = report('app', appDist, appLoads);
    const reference = report('blank', blankDist, blankLoads);
    console.log(`ratio_first_screen_bytes ${ratio(app.first.raw, reference.first.raw)}`);
    console.log(`ratio_first_screen_gzip_bytes ${ratio(app.first.gzip, reference.first.gzip)}`);
    console.log(`ratio_all_js_bytes ${ratio(app.all.raw, reference.all.raw)}`);
    console.log(`ratio_first_text_ms ${ratio(app.ms, reference.ms)}`);

    const taps: number[] = [];
    for (let run = 0; run < LOADS; run += 1) taps.push(await profileTap(browser, appAddress));
    console.log(`app_profile_tap_to_text_ms_median ${Math.round(median(taps))}`);

    const shared = sharedFile(appDist);
    if (shared) {
      const { raw, gzip } = sizeOf([shared]);
      console.log(`app_shared_file_bytes ${raw}`);
      console.log(`app_shared_file_gzip_bytes ${gzip}`);
    }
    for (const latency of ROUND_TRIPS_MS) {
      const runs: PinRun[] = [];
      for (let run = 0; run < PIN_RUNS; run += 1) runs.push(await pinToHome(browser, appAddress, latency));
      const ms = median(runs.map((run) => run.ms));
      const rounds = median(runs.map((run) => run.rounds));
      const plots = Math.max(...runs.map((run) => run.plots));
      console.log(`app_pin_to_home_ms_median_rtt${latency} ${Math.round(ms)}`);
      console.log(`app_pin_to_home_request_rounds_rtt${latency} ${rounds}`);
      if (latency > 0) {
        const floor = (plots + 3) * latency;
        console.log(`app_pin_to_home_floor_ms_rtt${latency} ${floor}`);
        console.log(`ratio_pin_to_home_to_floor_rtt${latency} ${ratio(ms, floor)}`);
      } else {
        // Per address, the most fetches any run made.
        const addresses = [...new Set(runs.flatMap((run) => Object.keys(run.svgs)))].sort();
        for (const address of addresses) {
          const most = Math.max(...runs.map((run) => run.svgs[address] ?? 0));
          console.log(`app_remote_svg_fetches ${most} ${address}`);
        }
        if (addresses.length === 0) console.log('app_remote_svg_fetches 0');
      }
    }
  } finally {
    await browser.close();
    blank.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
