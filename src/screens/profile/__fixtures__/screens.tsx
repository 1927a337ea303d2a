// Test helpers: a stand-in server behind the global fetch, and screens drawn in a stack of their own.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/configure';
import type { AppStore } from '../../../store';

export type Seen = { method: string; path: string; query: string; body: unknown };

export type Reply = { status?: number; body?: unknown };

/** Answers by "METHOD path"; an unlisted request gets a successful empty envelope. */
export type Routes = Record<string, (request: Seen) => Reply | unknown>;

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && ('status' in value || 'body' in value);

export const ok = (entityId: unknown = null) => ({ result: { isSuccess: true, entityId } });

/** Installs a fetch that records every request and answers from `routes`. */
export const serve = (routes: Routes) => {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    // The address is split by hand: the React Native URL has no pathname.
    const [, path = '', query = ''] = /^[a-z]+:\/\/[^/]+\/([^?]*)(\?.*)?$/i.exec(request.url) ?? [];
    const text = await request.text();
    const entry: Seen = {
      method: request.method,
      path,
      query,
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    const handler = routes[`${entry.method} ${entry.path}`];
    const answer = handler ? handler(entry) : ok();
    const reply: Reply = isReply(answer) ? answer : { body: answer };
    return new NodeResponse(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    }) as unknown as Response;
  }) as typeof fetch;
  return {
    seen,
    requests: (method: string, path: string) =>
      seen.filter((item) => item.method === method && item.path === path),
  };
};

const Stack = createNativeStackNavigator();

/** A screen that shows which route it is and the parameters it was given. */
export const probe = (name: string) => {
  function Probe() {
    const route = useRoute();
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return Probe;
};

/**
 * Draws the first screen of `screens` (or `initialRoute`) in a stack holding all of them; with
 * `below` the screen opens over that route, so that going back has somewhere to go.
 */
export const renderScreens = (
  screens: Record<string, ComponentType>,
  options: { store?: AppStore; initialRoute?: string; params?: object; below?: string } = {},
) => {
  const store = options.store ?? createAppStore();
  const names = Object.keys(screens);
  const initial = options.initialRoute ?? names[0];
  const history = options.below
    ? { index: 1, routes: [{ name: options.below }, { name: initial, params: options.params }] }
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
