import type { TopLayerComponent, TopLayerProps } from './types';

// The popup host is the last child of the root view, so it is drawn above the screens as it is.
export const TopLayer = (({ children }: TopLayerProps) => children) satisfies TopLayerComponent;

export type { TopLayerComponent, TopLayerProps } from './types';
