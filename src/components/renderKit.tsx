// Test helper: draws kit components inside the app's store (re-renders keep it).
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store';

function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export const renderKit = (ui: ReactElement) => render(ui, { wrapper: WithStore });

type Instance = { type: unknown; parent: Instance | null; props: Record<string, unknown> };

/** The nearest enclosing host view of a drawn element. */
export const hostParent = (element: Instance | null | undefined): Instance | null => {
  let parent = element?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** A drawn element's style as one flat record. */
export const flatStyle = (style: unknown): TextStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
