/*
 * Runs keepWebHistory against real navigators and a fake browser list, then checks the shown path,
 * the focused route and how often a screen mounted. App actions go through the shared ref, while
 * the resident's Back and Forward arrive through the fake's listeners; both wait for a timer so
 * that queued history steps finish before the asserts. The last group feeds hand-written states
 * straight to stateChain and backTarget, without rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { BrowserHistoryApi, HistoryMove } from '@/platform/history';
import { backTarget, stateChain } from './historyChain';
import { keepWebHistory } from './webHistory';

/** The browser's list as the app sees it: paths, the shown one, and the resident's Back and Forward. */
const fakeBrowser = () => {
  let paths: string[] = [];
  let at = 0;
  const listeners = new Set<(move: HistoryMove) => void>();
  const api: BrowserHistoryApi = {
    enabled: true,
    start: (path) => {
      paths = [path];
      at = 0;
    },
    index: () => at,
    push: (path) => {
      // As in a browser, a push drops whatever lay ahead of the shown entry.
      paths = [...paths.slice(0, at + 1), path];
      at = paths.length - 1;
    },
    replace: (path) => {
      paths[at] = path;
    },
    // The code's own moves are clamped to the list and, unlike the resident's moves below, call no
    // listener, so a correcting step isn't taken for another Back.
    go: (to) => {
      at = Math.max(0, Math.min(to, paths.length - 1));
      return Promise.resolve();
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    noteFrameSteps: () => undefined,
  };
  const move = async (delta: number) => {
    const from = at;
    const to = Math.max(0, Math.min(at + delta, paths.length - 1));
    // The position changes before the listeners run, so index() already gives the new place while
    // `from` still tells the old one.
    at = to;
    await act(async () => {
      listeners.forEach((listener) => listener({ to, from, back: delta < 0 }));
      // keepWebHistory answers in a promise queue; a timer fires only after the pending promise
      // callbacks, so the answer has settled when move returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    api,
    back: () => move(-1),
    forward: () => move(1),
    shown: () => paths[at],
    ahead: () => paths.length - 1 - at,
  };
};

const mounts: Record<string, number> = {};
function Named({ name }: { name: string }) {
  // A state initializer runs once per mount and not on rerenders, so the count tells a screen
  // drawn anew from one that merely updated.
  useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  });
  return <Text>{name}</Text>;
}
/**
 * Each call makes a new component type, so rerendering App remounts its screens and raises their
 * counts; the tests that read counts rerender it only before opening those screens.
 */
const page = (name: string) => {
  const Page = () => <Named name={name} />;
  return Page;
};

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

const TabA = () => (
  <Inner.Navigator>
    <Inner.Screen name="Home" component={page('Home')} />
  </Inner.Navigator>
);
const TabB = () => (
  <Inner.Navigator>
    <Inner.Screen name="List" component={page('List')} />
    <Inner.Screen name="Item" component={page('Item')} />
  </Inner.Navigator>
);
const TabMenu = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="A" component={TabA} />
    <Tabs.Screen name="B" component={TabB} />
  </Tabs.Navigator>
);

function App({ history, signedIn }: { history: BrowserHistoryApi; signedIn: boolean }) {
  return (
    <NavigationContainer ref={ref} onReady={() => keepWebHistory(ref, history)}>
      <Root.Navigator>
        {signedIn ? (
          <>
            <Root.Screen name="TabMenu" component={TabMenu} />
            {['Step', 'Process', 'Done'].map((name) => (
              <Root.Screen key={name} name={name} component={page(name)} />
            ))}
          </>
        ) : (
          <>
            <Root.Screen name="Intro" component={page('Intro')} />
            <Root.Screen name="Code" component={page('Code')} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * App reads this only while rendering, by which time the module has finished loading, so declaring
 * it below App works.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const shownText = (name: string) => expect(screen.getAllByText(name).length).toBeGreaterThan(0);
const act0 = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Leaves the list at /Intro, /TabMenu/A/Home with index 1: the sign-in road had two entries, and
 * the new group of screens replaces the second. The tests below count their entries from there.
 */
const signedIn = async () => {
  const browser = fakeBrowser();
  const { rerender } = render(<App history={browser.api} signedIn={false} />);
  await act0(() => ref.navigate('Code'));
  await act0(() => rerender(<App history={browser.api} signedIn />));
  return browser;
};

// The counts live at module level and would otherwise carry over from one test to the next.
beforeEach(() => Object.keys(mounts).forEach((name) => delete mounts[name]));

describe('the browser history as a view of the navigators', () => {
  test('signing in keeps the road entry beneath: Back from home stays on home, on that entry', async () => {
    const browser = await signedIn();
    expect(browser.shown()).toBe('/TabMenu/A/Home');
    // Moves to index 0, the old /Intro entry. The chain holds one screen, so nothing is popped;
    // that entry's path is rewritten to home instead.
    await browser.back();
    expect(browser.shown()).toBe('/TabMenu/A/Home');
    shownText('Home');
    expect(screen.queryByText('Code')).toBeNull();
  });

  test.each([
    {
      road: 'a step the resident went Back from comes back on Forward, the same screen',
      open: () => ref.navigate('Step', { n: 1 }),
      name: 'Step',
      forward: true,
    },
    {
      road: 'a command screen is never drawn again by Forward',
      open: () => ref.navigate('Process'),
      name: 'Process',
      forward: false,
    },
  ])('$road', async ({ open, name, forward }) => {
    const browser = await signedIn();
    await act0(open);
    expect(browser.shown()).toBe(`/${name}`);
    await browser.back();
    expect(browser.shown()).toBe('/TabMenu/A/Home');
    expect(screen.queryByText(name)).toBeNull();
    await browser.forward();
    expect(!!screen.queryByText(name)).toBe(forward);
    // Back unmounts the screen, so a replay by Forward is a second mount, whereas a command screen
    // must stay at the one mount it had when opened.
    expect(mounts[name]).toBe(forward ? 2 : 1);
    expect(browser.shown()).toBe(forward ? `/${name}` : '/TabMenu/A/Home');
    // Forward resets the navigators to the state kept from before the Back, so the route's params
    // return with it.
    if (forward) expect(ref.getCurrentRoute()?.params).toEqual({ n: 1 });
  });

  test.each([
    { road: 'the app pops the road', end: () => ref.dispatch(StackActions.popToTop()) },
    {
      road: 'the app moves on after the Back',
      end: () => ref.navigate('TabMenu', { screen: 'B', params: { screen: 'List' } }),
    },
  ])('nothing comes back by Forward once $road', async ({ end }) => {
    const browser = await signedIn();
    await act0(() => ref.navigate('Step'));
    await act0(() => ref.navigate('Process'));
    await act0(() => ref.navigate('Done'));
    // Remembers Done for index 4, on condition that the chain still ends at Process; the change
    // made by `end` then clears that memory.
    await browser.back();
    shownText('Process');
    await act0(end);
    const shown = browser.shown();
    // Entries may still lie ahead in the browser's list, so each Forward really moves and has to
    // be brought back to where it started.
    await browser.forward();
    await browser.forward();
    expect(browser.shown()).toBe(shown);
    expect(mounts.Done).toBe(1);
    expect(mounts.Process).toBe(1);
  });

  test('two Backs are undone by two Forwards, each screen drawn again in turn', async () => {
    const browser = await signedIn();
    await act0(() => ref.navigate('Step'));
    await act0(() => ref.navigate('Done'));
    await browser.back();
    // Two memories now exist, Done at index 3 and Step at index 2. The first Forward uses up
    // Step's and keeps the later one, whose expected chain, home then Step, then matches again.
    await browser.back();
    expect(browser.shown()).toBe('/TabMenu/A/Home');
    await browser.forward();
    expect(ref.getCurrentRoute()?.name).toBe('Step');
    await browser.forward();
    expect(ref.getCurrentRoute()?.name).toBe('Done');
    expect(browser.shown()).toBe('/Done');
  });

  test('a tab switch is an entry: Back returns to the first tab, Forward to the other one', async () => {
    const browser = await signedIn();
    await act0(() => ref.navigate('B', { screen: 'List' }));
    // Home, List and Item are now three entries, so the first Back pops inside tab B and the
    // second switches tabs.
    await act0(() => ref.navigate('B', { screen: 'Item' }));
    expect(browser.shown()).toBe('/TabMenu/B/Item');
    await browser.back();
    expect(browser.shown()).toBe('/TabMenu/B/List');
    await browser.back();
    expect(browser.shown()).toBe('/TabMenu/A/Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await browser.forward();
    expect(ref.getCurrentRoute()?.name).toBe('List');
    expect(browser.shown()).toBe('/TabMenu/B/List');
  });
});

describe('the chain Back walks', () => {
  // B always carries a nested stack with Item on top, so the cases can show whether the tab
  // history, not the mere presence of that state, decides what enters the chain.
  const tabs = (index: number, history: string[]) => ({
    type: 'tab',
    key: 'tabs',
    index,
    routeNames: ['A', 'B'],
    routes: [
      { key: 'a', name: 'A' },
      {
        key: 'b',
        name: 'B',
        state: {
          type: 'stack',
          key: 'sb',
          index: 1,
          routes: [
            { key: 'l', name: 'List' },
            { key: 'i', name: 'Item' },
          ],
        },
      },
    ],
    history: history.map((key) => ({ type: 'route', key })),
  });

  // With only A in the tab history, B's screens stay out and there is nothing to go back to. With
  // B focused, its inner stack takes the Back; once Step covers the tabs, the root stack does.
  test.each([
    { state: tabs(0, ['a']), chain: ['A'], target: undefined },
    { state: tabs(1, ['a', 'b']), chain: ['A', 'B/List', 'B/Item'], target: 'sb' },
    {
      state: {
        type: 'stack',
        key: 'root',
        index: 1,
        routes: [
          { key: 't', name: 'TabMenu', state: tabs(1, ['a', 'b']) },
          { key: 's', name: 'Step' },
        ],
      },
      chain: ['TabMenu/A', 'TabMenu/B/List', 'TabMenu/B/Item', 'Step'],
      target: 'root',
    },
  ])('$chain', ({ state, chain, target }) => {
    // The literals carry only part of a navigation state's fields, hence the cast through unknown.
    const drawn = state as unknown as Parameters<typeof stateChain>[0];
    expect(stateChain(drawn).map((entry) => entry.names.join('/'))).toEqual(chain);
    expect(backTarget(drawn)).toBe(target);
  });
});
