import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useKitFonts } from '@/components/fonts';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { splash } from '@/platform/splash';
import { persistor, store } from '@/store';
import { RootBoundary } from './errors';
import { ModalManger } from './modal/ModalManger';
import { AppNavigation } from './navigation/AppNavigation';

export const SPLASH_FADE_MS = 500;

splash.keepVisible();

// Nothing to prepare before the first screen; the step is kept so the splash hides once it settles.
const startUp = async (): Promise<void> => undefined;

/** The frame every screen lives in: gestures, store, restored state, navigation and the popup host. */
export default function App() {
  const [fontsLoaded, fontError] = useKitFonts();

  useEffect(() => {
    startUp().finally(() => splash.hide(SPLASH_FADE_MS));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <RootBoundary>
        {fontsLoaded || fontError ? (
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <AppNavigation />
              <ModalManger />
            </PersistGate>
          </Provider>
        ) : null}
      </RootBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
