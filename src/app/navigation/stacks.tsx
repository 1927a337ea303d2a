import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { selectNetInfoShowState, useAppSelector } from '../../store';
import { screenRegistry } from '../registry/registry';
import { stackOptions } from './options';
import type { RouteEntry, TabStackName } from './routes';
import { OFFLINE_ROUTES, SIGN_IN_ROUTES, TAB_STACK_ROUTES } from './routes';
import { authenticationGroup } from './stackChoice';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The screens of a route table, each taken from the registry when first shown. */
export const registryScreens = (routes: RouteEntry[]) =>
  routes.map(({ route, screen }) => (
    <Stack.Screen key={route} name={route} getComponent={screenRegistry[screen]} />
  ));

/** The offline screens that show the stored active passes. */
export function Offline() {
  return <Stack.Navigator screenOptions={stackOptions}>{registryScreens(OFFLINE_ROUTES)}</Stack.Navigator>;
}

/** The sign-up and sign-in road; a lost connection swaps it for the offline screens. */
export function Authentication() {
  const showState = useAppSelector(selectNetInfoShowState);
  return (
    <Stack.Navigator screenOptions={stackOptions}>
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
    <Stack.Navigator screenOptions={stackOptions}>{registryScreens(TAB_STACK_ROUTES[name])}</Stack.Navigator>
  );
  TabStack.displayName = name;
  return TabStack;
};

export const MainTab = tabStack('MainTab');
export const ContractsTab = tabStack('ContractsTab');
export const PassesTab = tabStack('PassesTab');
export const ProfileTab = tabStack('ProfileTab');
