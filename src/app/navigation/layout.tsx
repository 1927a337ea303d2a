import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { screenRegistry } from '@/app/registry/registry';
import type { RouteEntry } from './routes';
import { ScreenGate } from './screenGate';

export const Stack = createNativeStackNavigator<ParamListBase>();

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
