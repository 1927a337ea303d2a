/*
 * Mounts real navigators in a prepared nested state, presses the control that leaves for a tab and
 * compares the navigation state that results. The root stack holds the tab bar with two routes
 * above it, and each tab has a stack of its own. The state comes from the container's ref, and the
 * drawn text is checked as well, so a case covers both the routes and what the resident sees.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toTabScreen } from './toTabScreen';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Both tabs use this one object; each Navigator element drawn from it keeps its own routes.
 */
const Stack = createNativeStackNavigator();

const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/** A root screen above the tab bar whose one control leaves for the tab's screen. */
const leaving = (tab: string, route?: string, params?: object) =>
  function Leave() {
    // This component is a root screen, so the hook gives the root stack's navigation, and the
    // action starts at the stack that holds TabMenu.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => toTabScreen(navigation, tab, route, params)}>
        <Text>leave</Text>
      </Pressable>
    );
  };

/**
 * The opened state gives Main no stack. It gets one with Home when the tab is first drawn, which
 * the last case expects.
 */
const Main = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Home">{() => <Named name="Home" />}</Stack.Screen>
  </Stack.Navigator>
);
const Accounts = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Contracts">{() => <Named name="Contracts" />}</Stack.Screen>
    <Stack.Screen name="ItemAccount">{() => <Named name="ItemAccount" />}</Stack.Screen>
  </Stack.Navigator>
);
const TabMenu = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Main" component={Main} />
    <Tabs.Screen name="ContractsTab" component={Accounts} />
  </Tabs.Navigator>
);

// The accounts tab on an account, and two root screens over the tab bar, as after a refill.
const opened = {
  index: 2,
  routes: [
    {
      name: 'TabMenu',
      state: {
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'ContractsTab',
            state: { index: 1, routes: [{ name: 'Contracts' }, { name: 'ItemAccount' }] },
          },
        ],
      },
    },
    { name: 'Payment' },
    { name: 'Card' },
  ],
};

type Shown = { root: string[]; tab: string; stack: string[]; params?: object };

/**
 * Follows the focused route down from the root to the tabs and on to the tab's stack. A level
 * without nested state gives empty values: for the opened state as it stands the focused route is
 * Card, so the tab is '' and the stack is [].
 */
const shownOf = (state: NavigationState | undefined): Shown => {
  if (!state) return { root: [], tab: '', stack: [] };
  const tabs = state.routes[state.index].state as NavigationState | undefined;
  const tab = tabs?.routes[tabs.index];
  const stack = tab?.state as NavigationState | undefined;
  return {
    root: state.routes.map(({ name }) => name),
    tab: tab?.name ?? '',
    stack: stack?.routes.map(({ name }) => name) ?? [],
    params: stack?.routes[stack.index]?.params as object | undefined,
  };
};

describe('leaving the root stack for a tab', () => {
  // ItemAccount is already on top of the accounts stack at the start. Leaving for Contracts must
  // remove it, and leaving for ItemAccount must reuse it with the new id and not lay a second one
  // over it.
  test.each<[string, [string, string?, object?], Shown, string]>([
    [
      'the accounts list: the stack goes back to it',
      ['ContractsTab', 'Contracts'],
      { root: ['TabMenu'], tab: 'ContractsTab', stack: ['Contracts'], params: undefined },
      'Contracts',
    ],
    [
      'an account with its id',
      ['ContractsTab', 'ItemAccount', { id: 801 }],
      { root: ['TabMenu'], tab: 'ContractsTab', stack: ['Contracts', 'ItemAccount'], params: { id: 801 } },
      'ItemAccount',
    ],
    ['a tab alone', ['Main'], { root: ['TabMenu'], tab: 'Main', stack: ['Home'], params: undefined }, 'Home'],
  ])('%s', async (_name, [tab, route, params], shown, text) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref} initialState={opened}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="TabMenu" component={TabMenu} />
          <Root.Screen name="Payment">{() => <Named name="Payment" />}</Root.Screen>
          <Root.Screen name="Card" component={leaving(tab, route, params)} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('leave'));
    // An empty async act lets pending updates and effects finish before the state is read.
    await act(async () => {});
    expect(shownOf(ref.getRootState())).toEqual(shown);
    expect(screen.getByText(text)).toBeTruthy();
    // Stacks can keep covered screens mounted but hidden. Hidden elements are searched too, so the
    // root screens must be gone and not merely out of sight.
    expect(screen.queryByText('leave', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Payment', { includeHiddenElements: true })).toBeNull();
  });
});
