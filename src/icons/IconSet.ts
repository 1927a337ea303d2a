import * as CardLogos from './cards';
import * as Own from './catalogue';
import * as Duotone from './duotone/glyphs';
import * as Fills from './glyphs/fills';
import * as Single from './glyphs/single';
import * as Gradients from './gradients/gradients';
import * as Backgrounds from './pictures/backgrounds';
import * as Mascots from './pictures/mascots';
import * as Wordmark from './pictures/wordmark';

// The UnionPay logo's second name stays out of the catalogue; callers import it from the icons index.
const { UnionPaySvg: _unionPay, ...cardLogos } = CardLogos;

/** The icon modules in the order the catalogue takes them over. */
export const iconModules = [
  Single,
  cardLogos,
  Duotone,
  Gradients,
  Mascots,
  Backgrounds,
  Wordmark,
  Fills,
] as const;

/** The catalogue's own glyphs; a name here wins over the same name in a module (CalendarSvg, UnionSvg). */
export const ownIcons = { ...Own };

/** Every icon by name. */
export const IconSet = Object.freeze({
  ...Single,
  ...cardLogos,
  ...Duotone,
  ...Gradients,
  ...Mascots,
  ...Backgrounds,
  ...Wordmark,
  ...Fills,
  ...ownIcons,
});

export type IconName = keyof typeof IconSet;
