/*
 * Checks how the icon catalogue settles a name offered by more than one source, comparing
 * components by identity. Modules may not clash with each other, and a clash with the catalogue's
 * own table goes to the own icon.
 */
import * as CardLogos from './cards';
import { UnionSvg as CardUnionSvg } from './cards/logos';
import { CalendarSvg as OwnCalendarSvg, UnionSvg as PlusSvg } from './catalogue';
import { CalendarSvg as GridCalendarSvg } from './glyphs/single';
import { CardBrandLogos, IconSet, UnionPaySvg } from './index';
import { iconModules, ownIcons } from './IconSet';

describe('IconSet', () => {
  test('no two modules offer one name; only CalendarSvg and UnionSvg of the own table replace a module entry', () => {
    const moduleNames = iconModules.flatMap((m) => Object.keys(m));
    // A set drops repeats, so equal sizes mean no name occurs twice. Otherwise a later spread in
    // `IconSet` would silently replace an earlier icon.
    expect(new Set(moduleNames).size).toBe(moduleNames.length);
    expect(moduleNames.filter((name) => name in ownIcons).sort()).toEqual(['CalendarSvg', 'UnionSvg']);
  });

  test('own names win over the modules', () => {
    expect(IconSet.CalendarSvg).toBe(OwnCalendarSvg);
    expect(IconSet.CalendarSvg).not.toBe(GridCalendarSvg);
    expect(IconSet.UnionSvg).toBe(PlusSvg);
    expect(IconSet.UnionSvg).not.toBe(CardUnionSvg);
  });

  test('the UnionPay logo stays reachable from the card-brand module and under its own name', () => {
    expect(CardBrandLogos.UnionSvg).toBe(CardUnionSvg);
    expect(UnionPaySvg).toBe(CardUnionSvg);
    expect(CardLogos.UnionPaySvg).toBe(CardUnionSvg);
    expect(Object.isFrozen(IconSet)).toBe(true);
  });
});
