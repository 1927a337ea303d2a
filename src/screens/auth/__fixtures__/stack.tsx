// Test helpers: a fake server behind the global fetch and the screens drawn in a stack of their own.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store';
import { createAppStore } from '../../../store/configure';

export type Seen = { path: string; body: Record<string, unknown> };

const PREFIX = 'mobile/authentication/v2/';

export const success = (payload?: unknown) => ({ result: { isSuccess: true }, payload });
export const refusal = () => ({ result: { isSuccess: false, errorCode: 'Refused' } });

/** Answers sign-in steps by name ("login", "setPinCode" …); unlisted steps succeed without a payload. */
export const serve = (answers: Record<string, unknown> = {}) => {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    const path = request.url.slice(request.url.indexOf(PREFIX) + PREFIX.length);
    const text = await request.text();
    seen.push({ path, body: text ? JSON.parse(text) : {} });
    return new NodeResponse(JSON.stringify(answers[path] ?? success()), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }) as unknown as Response;
  }) as typeof fetch;
  return { seen, paths: () => seen.map((item) => item.path) };
};

/** A screen that only names its route. */
export const probe = (name: string) => {
  function Probe() {
    return <Text>{`probe ${useRoute().name}`}</Text>;
  }
  Probe.displayName = name;
  return Probe;
};

const Stack = createNativeStackNavigator();

/** Draws the first of `screens` in a stack holding all of them. */
export const renderScreens = (screens: Record<string, ComponentType>, store: AppStore = createAppStore()) => {
  const names = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
};

/** Lets fake time and the answers run. */
export const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
