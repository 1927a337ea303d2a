export { IconSet, type IconName } from './IconSet';
export type { IconComponent, IconProps } from './types';
export type { GradientHorizontalProps, GradientProps } from './gradients/gradients';
/** The card-brand logos as their own module: its `UnionSvg` is the UnionPay logo, not the catalogue's plus. */
export * as CardBrandLogos from './cards';
export { UnionPaySvg } from './cards';
