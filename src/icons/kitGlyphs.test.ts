/*
 * Compares each kit export with its `IconSet` entry, pairing in the name so a failure shows it.
 */
import { IconSet } from './IconSet';
import * as KitGlyphs from './kitGlyphs';

test('each kit glyph is the one the catalogue gives by its name', () => {
  Object.entries(KitGlyphs).forEach(([name, glyph]) =>
    expect([name, IconSet[name as keyof typeof IconSet]]).toEqual([name, glyph]),
  );
});
