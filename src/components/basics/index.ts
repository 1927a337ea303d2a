// What the older screens take by name: the keyboard-closing wrapper, pictures by address, currency signs.
export { DismissKeyboard } from './DismissKeyboard';
export { DefaultSvgImage, SVGURI, SvgUri } from './pictures';
export { CURRENCY } from './currency';
