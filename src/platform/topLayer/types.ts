import type { ReactNode } from 'react';

export type TopLayerProps = { children?: ReactNode };

/** Draws its children above everything the app shows, bottom sheets included. */
export type TopLayerComponent = (props: TopLayerProps) => ReactNode;
