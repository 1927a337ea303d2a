// Every place in the app that draws a catalogue icon with its own colours gives the keys that icon reads:
// a glyph that reads `color1` and is handed `color` keeps its default, as the placeholder yellow of `RefreshSvg`.
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { IconSet } from './index';
import { drawn, withoutIds } from './paints.testing';
import type { IconProps } from './types';

const catalogue = IconSet as unknown as Record<string, ComponentType<IconProps>>;
const KEYS = ['color', 'color1', 'color2', 'background', 'stroke'] as const;
type Key = (typeof KEYS)[number];

const root = path.resolve(__dirname, '..');
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === __dirname || entry.name === 'testing' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

type Call = { at: string; name: string; given: Key[] };

// JSX elements and createElement calls that name the icon directly, with the colour keys they write.
const CALL = /<IconSet\.(\w+)\b([^>]*?)\/?>|createElement\(\s*IconSet\.(\w+),\s*\{([^}]*)\}/gs;
const calls: Call[] = sources(root).flatMap((file) => {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(CALL)].map((match) => {
    const attributes = match[2] ?? match[4] ?? '';
    const given = KEYS.filter((key) => new RegExp(`\\b${key}\\s*[=:]`).test(attributes));
    const line = text.slice(0, match.index).split('\n').length;
    return { at: `${path.relative(root, file)}:${line}`, name: match[1] ?? match[3], given };
  });
});

const reads = (name: string): Key[] => {
  const Icon = catalogue[name];
  const plain = JSON.stringify(withoutIds(drawn(<Icon />)));
  return KEYS.filter(
    (key) => JSON.stringify(withoutIds(drawn(<Icon {...{ [key]: '#0A0B0C' }} />))) !== plain,
  );
};

const coloured = calls.filter((call) => call.given.length > 0);

test.each(coloured.map((call) => [call.at, call.name, call] as const))(
  '%s: %s is drawn in the colours its caller gives',
  (_at, name, call) => {
    expect(catalogue[name]).toBeDefined();
    const read = reads(name);
    const ignored = call.given.filter((key) => !read.includes(key));
    const leftAtDefault = read.filter((key) => !call.given.includes(key));
    // A key the glyph ignores is harmless only when every key it reads is given too.
    expect({ ignored: leftAtDefault.length > 0 ? ignored : [] }).toEqual({ ignored: [] });
  },
);
