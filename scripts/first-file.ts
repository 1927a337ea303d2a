// The JS files a web export's page loads at start, and the app modules they hold (from their source
// maps). `tsx scripts/first-file.ts [dist]` fails when a screen other than the first screens of the
// sign-in road is among them, or an endpoint family other than those the road and the app's services
// call: feature areas, the road's later steps and the other families are meant to load apart. It
// fails too when a package is there twice, as its module build and its CommonJS build.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Screens that may be part of the first file: the road a resident meets before signing in... */
const ALLOWED_SCREENS = ['src/screens/auth/'];
/** ...less its later steps, which load as their own file once the first screen shows. */
const LATER_STEPS = ['Confirmation', 'Agreement', 'Documents', 'PinPrimary', 'PinSecondary'].map(
  (name) => `src/screens/auth/${name}.tsx`,
);

/** A folder's list of screen names, which the registry reads at start: names, no screens. */
const NAME_LIST = /^src\/screens\/[^/]+\/names\.ts$/;

/** Endpoint families the first screens use: signing in, and the push token the app's services register. */
const START_FAMILIES = ['authorization', 'notification'].map((name) => `src/api/endpoints/${name}.ts`);

/** The scripts the page names, as paths inside the export. */
export const startScripts = (dist: string): string[] => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
};

/** Where the build keeps a folder's source maps: beside it, so they are not served. */
export const mapsOf = (dist: string): string => `${dist.replace(/[\\/]+$/, '')}-maps`;

/** The app's own modules in a file, relative to the project, from the file's source map. */
export const sourcesOf = (dist: string, script: string, root: string): string[] => {
  const mapFile = path.join(mapsOf(dist), `${script}.map`);
  if (!existsSync(mapFile)) throw new Error(`No source map for ${script}: export with --source-maps`);
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  // Metro names modules from the project root ("/src/app/App.tsx"); other tools give full paths.
  return sources.map((source) =>
    source.startsWith(`${root}${path.sep}`) ? path.relative(root, source) : source.replace(/^\/+/, ''),
  );
};

/** The screens among the start files: those allowed there and those of feature areas. */
export const screensAtStart = (dist: string, root: string) => {
  const sources = startScripts(dist).flatMap((script) => sourcesOf(dist, script, root));
  const screens = sources.filter((source) => source.startsWith('src/screens/') && !NAME_LIST.test(source));
  const allowed = (source: string) =>
    ALLOWED_SCREENS.some((prefix) => source.startsWith(prefix)) && !LATER_STEPS.includes(source);
  const families = sources.filter(
    (source) => source.startsWith('src/api/endpoints/') && !START_FAMILIES.includes(source),
  );
  return {
    allowed: screens.filter(allowed),
    misplaced: [...screens.filter((source) => !allowed(source)), ...families],
  };
};

/** A package's name from a path inside node_modules. */
const packageOf = (source: string): string | null => {
  const inside = source.split('node_modules/').pop();
  if (inside === undefined || inside === source) return null;
  const parts = inside.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

const MODULE_BUILD = /\.mjs$|\/(esm|es)\//;
const COMMONJS_BUILD = /\.cjs$|\/cjs\//;

/** Packages the start files hold both as module files and as CommonJS files: one of them is a copy. */
export const packagesTwice = (sources: readonly string[]): string[] => {
  const builds = new Map<string, Set<string>>();
  for (const source of sources) {
    const name = packageOf(source);
    if (!name) continue;
    const kind = MODULE_BUILD.test(source) ? 'module' : COMMONJS_BUILD.test(source) ? 'commonjs' : null;
    if (kind) builds.set(name, (builds.get(name) ?? new Set()).add(kind));
  }
  return [...builds].filter(([, kinds]) => kinds.size === 2).map(([name]) => name);
};

const main = () => {
  const root = path.resolve(__dirname, '..');
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  const scripts = startScripts(dist);
  if (scripts.length === 0) throw new Error(`No start script in ${dist}/index.html`);
  const { allowed, misplaced } = screensAtStart(dist, root);
  // The sign-in road is always there; without it the maps were not read right.
  if (allowed.length === 0) throw new Error('No sign-in screen found in the start files; cannot judge them');
  if (misplaced.length > 0) {
    console.error(
      'These modules load with the first screen; reach screens through the registry with import(), and let start modules import their endpoint family by its own file, never the src/api index:',
    );
    misplaced.forEach((source) => console.error(`  ${source}`));
    process.exit(1);
  }
  const twice = packagesTwice(scripts.flatMap((script) => sourcesOf(dist, script, root)));
  if (twice.length > 0) {
    console.error(
      'These packages load with the first screen twice, as module and CommonJS builds; resolve them to one (metro.config.js):',
    );
    twice.forEach((name) => console.error(`  ${name}`));
    process.exit(1);
  }
  console.log(
    `First file: ${scripts.join(', ')}; no feature area or other endpoint family in it, no package twice.`,
  );
};

if (require.main === module) main();
