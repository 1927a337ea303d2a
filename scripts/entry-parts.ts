// The page's entry file as a few scripts of about equal size. Chromium compiles each script on a
// thread of its own while it streams in, so parts that carry V8's compile hint are compiled side by
// side before they run, where one file would have its functions compiled one by one on the main
// thread at their first calls. The parts only define modules; the last one keeps the entry's name
// and the calls that start the app, and deferred scripts run in the page's order.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** How many scripts the entry file becomes: a phone has at least as many cores. */
export const ENTRY_PARTS = 4;

/** V8's hint that a script's functions all run soon: they are compiled with the script. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** A mapping segment with absolute values: [column] or [column, source, line, column, name?]. */
type Segment = number[];

type SourceMap = {
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [key: string]: unknown;
};

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const decodeValues = (text: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * scale;
    if (digit & 32) {
      scale *= 32;
      continue;
    }
    values.push(value % 2 ? -(value - 1) / 2 : value / 2);
    value = 0;
    scale = 1;
  }
  return values;
};

const encodeValue = (value: number): string => {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += DIGITS[rest > 0 ? digit + 32 : digit];
  } while (rest > 0);
  return text;
};

/** A source map's mappings, a list of segments per generated line, each with absolute values. */
export const decodeMappings = (mappings: string): Segment[][] => {
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const [step, ...rest] = decodeValues(text);
      column += step;
      rest.forEach((delta, index) => (last[index] += delta));
      return [column, ...last.slice(0, rest.length)];
    });
  });
};

/** The mappings text of segments with absolute values. */
export const encodeMappings = (lines: Segment[][]): string => {
  const last = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map(([at, ...rest]) => {
          const values = [at - column, ...rest.map((value, index) => value - last[index])];
          column = at;
          rest.forEach((value, index) => (last[index] = value));
          return values.map(encodeValue).join('');
        })
        .join(',');
    })
    .join(';');
};

/** The source map of some of a file's lines, with `above` empty lines on top; it lists only the sources and names they use. */
export const partMap = (map: SourceMap, lines: Segment[][], above: number, file: string): SourceMap => {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index) as number;
  };
  const moved = lines.map((line) =>
    line.map(([column, source, ...rest]) => {
      if (source === undefined) return [column];
      const [line, sourceColumn, name] = rest;
      const kept = [column, renumber(sources, source), line, sourceColumn];
      return name === undefined ? kept : [...kept, renumber(names, name)];
    }),
  );
  const kept = [...sources.keys()];
  const part: SourceMap = {
    ...map,
    file,
    sources: kept.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings([...Array.from({ length: above }, () => []), ...moved]),
  };
  if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent?.[index] ?? null);
  if (map.x_facebook_sources)
    part.x_facebook_sources = kept.map((index) => map.x_facebook_sources?.[index] ?? null);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index) as number);
  }
  return part;
};

/** A module definition: the range of lines it takes, [from, to). */
type Definition = { from: number; to: number; size: number };

/**
 * The module definitions of a Metro bundle (each begins a line with `__d(` after a line that ended a
 * statement) and the first line after them, where the calls that start the app begin.
 */
export const definitionsOf = (lines: string[]): { definitions: Definition[]; end: number } => {
  const definitions: Definition[] = [];
  let line = 0;
  while (line < lines.length && lines[line].startsWith('__d(')) {
    const from = line;
    let size = lines[line].length + 1;
    line += 1;
    while (line < lines.length && !(/^__[dr]\(/.test(lines[line]) && lines[line - 1].endsWith(');'))) {
      size += lines[line].length + 1;
      line += 1;
    }
    definitions.push({ from, to: line, size });
  }
  return { definitions, end: line };
};

/**
 * Where each part ends: definitions in order, cut into `count` runs of about equal size, none empty
 * (given at least `count` definitions).
 */
export const cutPoints = (sizes: number[], count: number): number[] => {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const cuts: number[] = [];
  let done = 0;
  sizes.forEach((size, index) => {
    done += size;
    // The cuts still to make after this one, and the definitions left for the parts after it.
    const later = count - 2 - cuts.length;
    const left = sizes.length - 1 - index;
    if (later < 0 || left <= later) return;
    if (done >= (total * (cuts.length + 1)) / count || left === later + 1) cuts.push(index + 1);
  });
  return [...cuts, sizes.length];
};

const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** A part's name beside the entry's: "index-<hash>.js" gives "index-<hash>-1.js". */
export const partName = (entry: string, index: number): string => entry.replace(/\.js$/, `-${index}.js`);

/**
 * Splits the page's entry file (the start script that runs the app) into `count` scripts, each with
 * the compile hint, and its source map with it. The last keeps the entry's name and its start calls.
 * Returns the other parts, in the order the page must start them ahead of the entry.
 */
export const splitEntry = (dist: string, entrySrc: string, count = ENTRY_PARTS): string[] => {
  const file = path.join(dist, entrySrc);
  const lines = readFileSync(file, 'utf8').split('\n');
  const { definitions, end } = definitionsOf(lines);
  const tail = lines.slice(end).filter((line) => line !== '' && !COMMENT.test(line));
  if (definitions.length < count || !tail.every((line) => /^__r\(\d+\);$/.test(line))) {
    throw new Error(`${entrySrc} is not a bundle of module definitions and start calls`);
  }
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const segments = map ? decodeMappings(map.mappings) : [];
  const cuts = cutPoints(
    definitions.map((definition) => definition.size),
    count,
  );
  const written: string[] = [];
  cuts.forEach((cut, index) => {
    const first = definitions[index === 0 ? 0 : cuts[index - 1]].from;
    const last = definitions[cut - 1].to;
    const isEntry = index === cuts.length - 1;
    const src = isEntry ? entrySrc : partName(entrySrc, index + 1);
    const body = [...lines.slice(first, last), ...(isEntry ? tail : [])].join('\n');
    // A cut inside a statement would fail here rather than in the browser.
    new Script(body, { filename: src });
    const name = path.posix.basename(src);
    const comments = [`//# sourceMappingURL=/${path.posix.dirname(src)}/${name}.map`];
    if (isEntry && typeof map?.debugId === 'string') comments.push(`//# debugId=${map.debugId}`);
    writeFileSync(path.join(dist, src), EAGER_HINT + [body, ...comments].join('\n') + '\n');
    if (map) {
      // The debug id names the entry's build; the parts' maps leave it out.
      const { debugId, ...partOnly } = partMap(map, segments.slice(first, last), 1, name);
      writeFileSync(
        path.join(dist, `${src}.map`),
        JSON.stringify(isEntry ? { ...partOnly, debugId } : partOnly),
      );
    }
    if (!isEntry) written.push(src);
  });
  return written;
};

/** The page with a deferred script tag for each part just ahead of the entry's tag. */
export const namePartsAhead = (html: string, entrySrc: string, parts: string[]): string => {
  const tag = `<script src="/${entrySrc}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`The page does not start ${entrySrc}`);
  return html.replace(tag, [...parts.map((part) => `<script src="/${part}" defer></script>`), tag].join(''));
};
