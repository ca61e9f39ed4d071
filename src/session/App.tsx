import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { BehindModals } from '../components/BehindModals';
import { RootErrorBoundary } from '../components/RootErrorBoundary';
import { SpinnerLayer } from '../components/SpinnerOverlay';
import { Splash } from '../components/Splash';
import { RootNavigator } from '../navigation/RootNavigator';
import { keyboardPlatform } from '../platform/keyboard';
import { ToastHost } from '../platform/toast';
import { stores } from '../stores/registry';
import { StoresProvider } from '../stores/StoresContext';
import { publishVehiclesHeld } from './renderCounters';
import { signOut } from './session';
import { connectAfterSilentCheck, setUpPush, startLanguage, startWhenLoaded } from './startup';

export const SPLASH_MS = 4000;

const { KeyboardRoot } = keyboardPlatform;

startWhenLoaded();
publishVehiclesHeld(() => stores.VehicleStore.vehicles.size);

/** The application root: the splash for four seconds, then the navigation with the stores. */
export default function App() {
  const [splashSceen, setSplashSceen] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let endSplash: () => void = () => undefined;
    const splashEnded = new Promise<void>((resolve) => {
      endSplash = resolve;
    });
    const language = startLanguage().catch(() => undefined);
    setUpPush().then(() => {
      timer = setTimeout(() => {
        // The first screen needs the language of the run.
        language.then(() => {
          setSplashSceen(false);
          endSplash();
        });
      }, SPLASH_MS);
      connectAfterSilentCheck(splashEnded).catch(() => undefined);
    });
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <ActionSheetProvider>
          <View style={styles.root}>
            <BehindModals>
              {splashSceen ? (
                <Splash />
              ) : (
                <RootErrorBoundary signOut={() => signOut(stores)}>
                  <StoresProvider value={stores}>
                    <RootNavigator />
                  </StoresProvider>
                </RootErrorBoundary>
              )}
            </BehindModals>
            <SpinnerLayer />
            <AlertHost />
            <ToastHost />
            <StatusBar style="light" />
          </View>
        </ActionSheetProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
