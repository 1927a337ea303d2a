import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { isSignedInSelector, selectNetInfoShowState, themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';
import { screenRegistry } from '@/app/registry/registry';
import { useAppServices } from '@/app/services/useAppServices';
import { stackOptions } from './options';
import { SIGNED_IN_ROUTES } from './routes';
import { noteAction } from './screenGate';
import { rootGroup } from './stackChoice';
import { suspenseLayout } from './layout';
import { Authentication, Offline } from './stacks';
import { tabsEntry } from './tabsEntry';
import { keepWebHistory } from './webHistory';

const RootStack = createNativeStackNavigator<ParamListBase>();

function RootNavigator() {
  const isSignedIn = useAppSelector(isSignedInSelector);
  const showState = useAppSelector(selectNetInfoShowState);
  // A switch of group mounts a whole stack (after sign-in: the tabs and the home page). It is drawn
  // in the background, in slices, so the requests the switch started are answered meanwhile.
  const group = useDeferredValue(rootGroup(isSignedIn, showState));

  // Of one identity per group: the urgent pass at a switch, still on the old group, draws nothing.
  return useMemo(
    () => (
      <RootStack.Navigator screenOptions={stackOptions} screenLayout={suspenseLayout}>
        {group === 'signedIn' ? (
          <>
            <RootStack.Screen name="TabMenu" getComponent={tabsEntry.getter} />
            {SIGNED_IN_ROUTES.map(({ route, screen }) => (
              <RootStack.Screen key={route} name={route} getComponent={screenRegistry[screen]} />
            ))}
          </>
        ) : group === 'offline' ? (
          <RootStack.Screen name="Offline" component={Offline} />
        ) : (
          <RootStack.Screen name="Authentication" component={Authentication} />
        )}
      </RootStack.Navigator>
    ),
    [group],
  );
}

/** The services, in a leaf of their own: what they read from the store redraws no screen. */
function AppServices() {
  useAppServices();
  return null;
}

/** The root of all navigation and the owner of the services that run while the app runs. */
export function AppNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', ({ data }) =>
        noteAction((data.action as { source?: string }).source, data.noop),
      ),
    [navigationRef],
  );
  // On the web each screen Back can return to is an entry of the browser's history; native back keeps
  // the platform's own handling. The container takes no state from the address.
  const stopHistory = useRef<() => void>(undefined);
  const onReady = useCallback(() => {
    stopHistory.current ??= keepWebHistory(navigationRef);
  }, [navigationRef]);
  useEffect(
    () => () => {
      stopHistory.current?.();
      stopHistory.current = undefined;
    },
    [],
  );
  const palette = useAppSelector(themeSelector);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.neutral[100] } }),
    [palette],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        // A route name that no navigator declares is ignored.
        onUnhandledAction={(action) => logger.log('AppNavigation', 'unhandledAction', { type: action.type })}
      >
        <RootNavigator />
      </NavigationContainer>
      <AppServices />
    </SafeAreaProvider>
  );
}
