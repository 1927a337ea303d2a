import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerComponent, TopLayerProps } from './types';

// Every view of react-native-web opens a stacking context of its own, and a bottom sheet is a modal
// at the end of the page (z-index 9999); a layer drawn inside the app stays beneath it. This one is
// a page-level layer above the modals that lets touches through where it draws nothing.
const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  right: '0',
  bottom: '0',
  zIndex: '10000',
  pointerEvents: 'none',
  display: 'flex',
  flexDirection: 'column',
};

export const TopLayer = (({ children }: TopLayerProps) => {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'top-layer');
    Object.assign(element.style, LAYER_STYLE);
    return element;
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}) satisfies TopLayerComponent;

export type { TopLayerComponent, TopLayerProps } from './types';
