// Drawing in tests: kit components inside a store, hooks with a store, screens in a stack of their own.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { SHEET_SETTLE_MS } from '@/components/sheet/ActionShell';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';

/** A wrapper that provides `store`, a new one unless given (for `render` and `renderHook`). */
export const storeWrapper = (store: AppStore = createAppStore()) =>
  function WithStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/** Draws kit components inside a new store, or the one given; re-renders keep it. */
export const renderKit = (ui: ReactElement, store: AppStore = createAppStore()) => ({
  ...render(ui, { wrapper: storeWrapper(store) }),
  store,
});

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

const Stack = createNativeStackNavigator();

/** A screen that shows which route it is and the parameters it was given: `Name {"id":1}`. */
export const probe = (name: string) => {
  function Probe() {
    const route = useRoute();
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  Probe.displayName = name;
  return Probe;
};

export type RenderScreensOptions = {
  store?: AppStore;
  initialRoute?: string;
  params?: object;
  /** The routes under the screen, bottom first. */
  below?: string | string[];
};

/**
 * Draws the first screen of `screens` (or `initialRoute`) in a stack holding all of them, in a new store
 * unless one is given; with `below` the screen opens over those routes, so that going back has somewhere to go.
 */
export const renderScreens = (screens: Record<string, ComponentType>, options: RenderScreensOptions = {}) => {
  const store = options.store ?? createAppStore();
  const names = Object.keys(screens);
  const initial = options.initialRoute ?? names[0];
  const below = options.below === undefined ? [] : [options.below].flat();
  const history = below.length
    ? {
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: initial, params: options.params }],
      }
    : undefined;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer initialState={history}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === initial ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
};

/** Lets timers and answers run for `ms` of fake time. */
export const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets a sheet that was asked to open slide in until it takes presses, with a few frames to spare. */
export const sheetSettled = () => pass(SHEET_SETTLE_MS + 100);

type Drawn = Parameters<typeof fireEvent.press>[0];

/**
 * A tap as a browser delivers it while `field` has the focus: a mouse-down, whose default moves the
 * focus to the pressed element and so blurs the field unless a handler prevents it; then the press,
 * on what `find` returns once the blur has been drawn.
 */
export const browserTap = (find: () => Drawn, field: Drawn) => {
  let prevented = false;
  fireEvent(find(), 'mouseDown', {
    preventDefault: () => {
      prevented = true;
    },
  });
  if (!prevented) fireEvent(field, 'blur');
  fireEvent.press(find());
};
