import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectNetInfoShowState, themeSelector, useAppSelector } from '../../store';
import { loadScreen, screenRegistry } from '../registry/registry';
import { loadHubClient } from '../services/hubs';
import { stackOptions } from './options';
import { ScreenGate } from './screenGate';
import type { RouteEntry, TabStackName } from './routes';
import { OFFLINE_ROUTES, SIGN_IN_ROUTES, TAB_STACK_ROUTES } from './routes';
import { authenticationGroup } from './stackChoice';
import { tabsEntry } from './tabsEntry';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Holds a screen's place while its area's file loads: the screen background, nothing more. */
function AreaLoading() {
  const theme = useAppSelector(themeSelector);
  return <View testID="area-loading" style={[styles.fill, { backgroundColor: theme.neutral[100] }]} />;
}

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
};

/**
 * What every navigator puts around each of its screens (`screenLayout`): the gate that keeps presses
 * off a screen while it enters or leaves, and the `Suspense` whose neutral place-holder shows while
 * the screen's area loads, the tab bar and the screens beneath staying.
 */
export const suspenseLayout = ({ route, navigation, children }: LayoutProps) => (
  <ScreenGate route={route} navigation={navigation}>
    <Suspense fallback={<AreaLoading />}>{children}</Suspense>
  </ScreenGate>
);

/** The screens of a route table, each taken from the registry when first shown. */
export const registryScreens = (routes: RouteEntry[]) =>
  routes.map(({ route, screen }) => (
    <Stack.Screen key={route} name={route} getComponent={screenRegistry[screen]} />
  ));

/** The offline screens that show the stored active passes. */
export function Offline() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={suspenseLayout}>
      {registryScreens(OFFLINE_ROUTES)}
    </Stack.Navigator>
  );
}

const ignore = () => undefined;

// Once a screen past "Intro" is drawn, the rest of the road, the tabs, the home page and the hub
// client load, so each next step opens drawn and the last PIN digit waits only on the requests it
// sends; until then the first screen has the page to itself. The offline screens load now too: once
// the network is gone their file could no longer be fetched.
const loadAhead = () =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      loadScreen('Confirmation').catch(ignore);
      tabsEntry.load().catch(ignore);
      loadScreen('HomeNewFlat').catch(ignore);
      loadHubClient().catch(ignore);
      loadScreen('OfflineNoNetScreen').catch(ignore);
    }),
  );

/** The sign-up and sign-in road; a lost connection swaps it for the offline screens. */
export function Authentication() {
  const showState = useAppSelector(selectNetInfoShowState);
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenLayout={suspenseLayout}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== 'Intro') loadAhead();
        },
      })}
    >
      {authenticationGroup(showState) === 'signIn' ? (
        registryScreens(SIGN_IN_ROUTES)
      ) : (
        <Stack.Screen name="Offline" component={Offline} />
      )}
    </Stack.Navigator>
  );
}

const tabStack = (name: TabStackName) => {
  const TabStack = () => (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={suspenseLayout}>
      {registryScreens(TAB_STACK_ROUTES[name])}
    </Stack.Navigator>
  );
  TabStack.displayName = name;
  return TabStack;
};

export const MainTab = tabStack('MainTab');
export const ContractsTab = tabStack('ContractsTab');
export const PassesTab = tabStack('PassesTab');
export const ProfileTab = tabStack('ProfileTab');

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
