// WidgetLibrary: the home widgets, their frames and the loading card by name.

export { WidgetWrapper, WrapperAni, WrapperSub, WrapperOne } from './frames';
export type { WidgetWrapperProps, WrapperAniProps, WrapperOneProps, WrapperSubProps } from './frames';
export { PlacrholderWidget } from './PlacrholderWidget';
export type { PlacrholderWidgetProps } from './PlacrholderWidget';
export { PlaceholderLoader } from './PlaceholderLoader';
