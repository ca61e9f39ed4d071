import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../../src/components/AlertHost';
import { createStores, type Stores } from '../../src/stores/registry';
import { StoresProvider } from '../../src/stores/StoresContext';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen with the providers the app gives it, and the alert host. */
export function renderWithProviders(screen: ReactElement, stores: Stores = createStores()) {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheetProvider>
        <StoresProvider value={stores}>
          {screen}
          <AlertHost />
        </StoresProvider>
      </ActionSheetProvider>
    </SafeAreaProvider>,
  );
  return { ...result, stores };
}
