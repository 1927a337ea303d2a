/*
 * Tests the cutting of a bundle into several scripts, from the mapping codec and the choice of cut
 * points up to whole files on disk. A small bundle and its source map are written to a temporary
 * folder and split there; the results are checked as text, as decoded maps, and by running them in
 * order under a miniature module runtime. The rewriting of the page that loads the parts is tested
 * on a plain string.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  cutPoints,
  decodeMappings,
  encodeMappings,
  namePartsAhead,
  partName,
  splitEntry,
} from './entry-parts';

// Generated columns restart on each line, while source, original line, original column and name
// run on across lines. In the second row "E" adds 2 to column 1 and gives 3; after the empty line
// "D" takes the original column from 1 back to 0.
describe('source map mappings', () => {
  it.each([
    // column 0, source 0, line 16, column 1: "gB" is 16 in two digits
    ['AAgBC', [[[0, 0, 16, 1]]]],
    // a name, a column-only segment, an empty line, and steps back ("D" is -1)
    ['AAAAA,CAAC,E;;ADDDD', [[[0, 0, 0, 0, 0], [1, 0, 0, 1], [3]], [], [[0, -1, -1, 0, -1]]]],
  ])('%s reads as absolute values', (mappings, lines) => {
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(mappings);
  });

  it('writes back what it read, with large values', () => {
    const lines = [[[0, 3, 4000, 77, 12]], [], [[5], [900000, 2, 1, 0]], [[1, 0, 0, 0, 0]]];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});

// Each cut is the index just past a part's last definition, so the final cut equals the number of
// definitions. No part may be empty: sizes 10, 1, 1 in three parts give 1, 2, 3 although the first
// alone holds 10 of 12. Six definitions of size 3 make 18, so three parts take 6 each and end at
// 2, 4, 6.
describe('cutPoints', () => {
  it.each([
    ['equal sizes', [1, 1, 1, 1], 2, [2, 4]],
    ['a large first definition', [10, 1, 1], 3, [1, 2, 3]],
    ['a large last definition', [1, 1, 10], 3, [1, 2, 3]],
    ['one part', [4, 5, 6], 1, [3]],
    ['about equal runs', [3, 3, 3, 3, 3, 3], 3, [2, 4, 6]],
  ])('%s', (_name, sizes, count, cuts) => {
    expect(cutPoints(sizes, count)).toEqual(cuts);
  });
});

// A bundle in Metro's shape: one definition a line (the third takes two), then the start calls.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){g.log.push("a:"+r(d[0]).b)},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={b:"B"+r(d[0]).c}},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={c:`line one\n__d(function(){}, 9);`}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("prelude")},3,[]);',
];
/**
 * The start calls run module 3 before module 0, so the order of the log shows whether the split
 * kept them in order.
 */
const TAIL = ['__r(3);', '__r(0);', '//# sourceMappingURL=/js/index-abc.js.map', '//# debugId=id-1'];

// Each definition's first line maps to its own source; names on the first two.
const MAP = {
  version: 3,
  sources: ['/index.ts', '/b.ts', '/c.ts', '/prelude.ts'],
  sourcesContent: ['index', 'b', 'c', 'prelude'],
  names: ['log', 'exports'],
  x_google_ignoreList: [3],
  x_facebook_sources: [[{ names: ['<global>'] }], null, null, null],
  // generated lines: 0 a, 1 b, 2-3 c, 4 prelude
  mappings: encodeMappings([
    [
      [0, 0, 0, 0],
      [30, 0, 1, 4, 0],
    ],
    [
      [0, 1, 0, 0],
      [30, 1, 2, 0, 1],
    ],
    [[0, 2, 0, 0]],
    [[0, 2, 1, 0]],
    [[0, 3, 0, 0]],
  ]),
  debugId: 'id-1',
};

/**
 * Every call makes a new folder, because splitEntry rewrites the entry in place and a second test
 * must not start from files already cut.
 */
const fixture = () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'parts-'));
  mkdirSync(path.join(dist, 'js'));
  writeFileSync(path.join(dist, 'js', 'index-abc.js'), [...MODULES, ...TAIL].join('\n') + '\n');
  writeFileSync(path.join(dist, 'js', 'index-abc.js.map'), JSON.stringify(MAP));
  return dist;
};

const read = (dist: string, file: string) => readFileSync(path.join(dist, file), 'utf8');

// Metro's runtime in brief: definitions are kept, a module runs at its first require.
const RUNTIME = `
  var factories = {}, done = {};
  function __d(factory, id, deps) { factories[id] = { factory: factory, deps: deps }; }
  function __r(id) {
    if (!done[id]) {
      var module = { exports: {} };
      done[id] = module;
      factories[id].factory(globalThis, __r, null, null, module, module.exports, factories[id].deps);
    }
    return done[id].exports;
  }`;

describe('splitEntry', () => {
  it('cuts the entry into hinted parts that start the app in the page order', () => {
    const dist = fixture();
    const parts = splitEntry(dist, 'js/index-abc.js', 3);

    // Only the new files are returned, in load order; the entry keeps its own name and holds the
    // last part.
    expect(parts).toEqual(['js/index-abc-1.js', 'js/index-abc-2.js']);
    const files = [...parts, 'js/index-abc.js'].map((file) => read(dist, file));
    files.forEach((text) => expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true));
    // The two-line definition stays whole, and only the entry starts the app.
    const bodies = files.map((text) => text.split('\n').filter((line) => line && !line.startsWith('//# ')));
    // Flattened in load order, the parts must give back the original lines, so nothing is lost,
    // repeated or moved. The third definition's second line begins with "__d(" inside a template
    // string, and a cut there would break the string.
    expect(bodies.flat()).toEqual([...MODULES.flatMap((module) => module.split('\n')), '__r(3);', '__r(0);']);
    expect(files.slice(0, -1).some((text) => /^__r\(/m.test(text))).toBe(false);
    expect(files[0]).toContain('//# sourceMappingURL=/js/index-abc-1.js.map');
    expect(files[0]).not.toContain('debugId');
    expect(files[2]).toContain('//# debugId=id-1');

    const context = { log: [] as string[] };
    // All the scripts share one context, as on a page. Module 3 logs "prelude"; then module 0
    // requires 1, which requires 2, so the text of 2 gains "B" and then "a:" on its way back.
    // Modules 0 and 2 sit in different parts, so this also proves that requires work across files.
    runInNewContext([RUNTIME, ...files].join('\n'), context);
    expect(context.log).toEqual(['prelude', 'a:Bline one\n__d(function(){}, 9);']);
  });

  it('gives each part a map of its own lines, one line down, with only the sources they use', () => {
    const dist = fixture();
    splitEntry(dist, 'js/index-abc.js', 3);
    const maps = ['js/index-abc-1.js', 'js/index-abc-2.js', 'js/index-abc.js'].map(
      (file) => JSON.parse(read(dist, `${file}.map`)) as typeof MAP,
    );

    // By size: the first two definitions, the one of two lines, the prelude with the start calls.
    expect(maps.map((map) => map.sources)).toEqual([['/index.ts', '/b.ts'], ['/c.ts'], ['/prelude.ts']]);
    expect(maps.map((map) => map.sourcesContent)).toEqual([['index', 'b'], ['c'], ['prelude']]);
    expect(maps.map((map) => map.names)).toEqual([['log', 'exports'], [], []]);
    // Indexes into the sources are renumbered for each part: the prelude was source 3 in the whole
    // map and is source 0 in the last one, where it stands alone.
    expect(maps.map((map) => map.x_google_ignoreList)).toEqual([[], [], [0]]);
    expect(maps[0].x_facebook_sources).toEqual([[{ names: ['<global>'] }], null]);
    expect(maps.map((map) => map.debugId)).toEqual([undefined, undefined, 'id-1']);
    // The empty first line stands for the hint comment put at the top of each file; without it
    // every position would be one line off.
    expect(decodeMappings(maps[0].mappings)).toEqual([
      [],
      [
        [0, 0, 0, 0],
        [30, 0, 1, 4, 0],
      ],
      [
        [0, 1, 0, 0],
        [30, 1, 2, 0, 1],
      ],
    ]);
    expect(decodeMappings(maps[1].mappings)).toEqual([[], [[0, 0, 0, 0]], [[0, 0, 1, 0]]]);
    expect(decodeMappings(maps[2].mappings)).toEqual([[], [[0, 0, 0, 0]]]);
  });

  it.each([
    ['no module definitions', ['(function(){ globalThis.__d = function(){}; })();', '__r(0);']],
    ['fewer definitions than parts', [MODULES[0], ...TAIL]],
  ])('refuses a file with %s', (_name, lines) => {
    // The valid entry is overwritten. In the first case `__d` is assigned but no line defines a
    // module with it; in the second, one definition can't fill three parts.
    const dist = fixture();
    writeFileSync(path.join(dist, 'js', 'index-abc.js'), lines.join('\n'));
    expect(() => splitEntry(dist, 'js/index-abc.js', 3)).toThrow('is not a bundle');
  });
});

describe('namePartsAhead', () => {
  const page =
    '<head><script src="/js/runtime.js" defer></script><script src="/js/index-abc.js" defer></script></head>';

  it('puts the parts between the runtime and the entry', () => {
    // Deferred scripts run in document order, so a part has to follow the runtime that provides
    // `__d` and precede the entry, whose start calls need every definition in place.
    expect(namePartsAhead(page, 'js/index-abc.js', [partName('js/index-abc.js', 1)])).toBe(
      '<head><script src="/js/runtime.js" defer></script><script src="/js/index-abc-1.js" defer></script><script src="/js/index-abc.js" defer></script></head>',
    );
  });

  it('fails on a page that does not start the entry', () => {
    // A page without the entry's script must raise an error; returned unchanged, it would never
    // load the parts.
    expect(() => namePartsAhead(page, 'js/other.js', [])).toThrow('does not start');
  });
});
