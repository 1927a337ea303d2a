// The glyphs the kit and the first screens draw, each from the module that makes it, so the first
// file carries these rather than the whole catalogue. Each is the one `IconSet` gives by its name.
export {
  CleanSvg,
  CloseRoundSvg,
  ExpandDownSvg,
  ExpandLeftSvg,
  ExpandRightSvg,
  FrameFaceSvg,
  SearchOutlineSvg,
  SignOutSqureSvg,
  TouchIdSvg,
  View24HideSvg,
  View24Svg,
} from './catalogue/firstGlyphs';
export { AtentionFillSvg, CheckRoundFillSvg, CloseRoundFillSvg, InfoAltFillSvg } from './glyphs/fills';
export { VisaSvg } from './cards/visa';
