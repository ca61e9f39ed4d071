/*
 * Mounts a screen in nested providers and returns the testing library's result together with the
 * stores in use, so a test can drive or inspect the state its screen reads. The default
 * `createStores()` runs anew on each call that passes no stores.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../../src/components/AlertHost';
import { BehindModals } from '../../src/components/BehindModals';
import { keyboardPlatform } from '../../src/platform/keyboard';
import { createStores, type Stores } from '../../src/stores/registry';
import { StoresProvider } from '../../src/stores/StoresContext';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders a screen with the providers the app gives it (the keyboard root
 * among them), and the alert host;
 * the phone's safe-area insets are none unless given.
 */
export function renderWithProviders(
  screen: ReactElement,
  stores: Stores = createStores(),
  { insets = noInsets }: { insets?: Partial<EdgeInsets> } = {},
) {
  // Later spreads win: `{ bottom: 34 }` gives top, left and right 0 and bottom 34.
  const metrics = { frame, insets: { ...noInsets, ...insets } };
  // `SafeAreaProvider` holds back its children until it has insets, and Jest has no native side to
  // measure them, so `initialMetrics` must supply them.
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <keyboardPlatform.KeyboardRoot>
        <ActionSheetProvider>
          <StoresProvider value={stores}>
            <BehindModals>{screen}</BehindModals>
            <AlertHost />
          </StoresProvider>
        </ActionSheetProvider>
      </keyboardPlatform.KeyboardRoot>
    </SafeAreaProvider>,
  );
  return { ...result, stores };
}
