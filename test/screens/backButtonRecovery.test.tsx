import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { VehicleRecord } from '../../src/domain/vehicle';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

// The Android back button, driven by the native event it listens to (see backButton.test.tsx).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

const RECORD: VehicleRecord = {
  device: { imei: 866001, blokaj: 0 },
  data: { ignitionColor: 'green', datetime: 1766469600, latitude: 41.01, longitude: 28.97 },
  vehicle: { id: 7, plaka: '34 AB 123' },
};

/** The root navigator under a key, as the root error boundary holds it: a new key creates it anew. */
let createAnew: () => void = () => undefined;
function Navigation() {
  const [generation, setGeneration] = useState(0);
  createAnew = () => setGeneration((n) => n + 1);
  return <RootNavigator key={generation} />;
}

const shownRoot = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

const logIn = async () => {
  await act(async () => openByName('Tabbar'));
  await screen.findByTestId('cars.card.866001');
};

it('the vehicle list keeps back doing nothing after the navigation was created anew', async () => {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([RECORD]);
  renderWithProviders(<Navigation />, stores);
  await logIn();
  // What the root error boundary's recovery does: the whole navigation goes and comes back.
  act(() => createAnew());
  await logIn();
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
  expect(shownRoot()).toBe('Tabbar');
});
