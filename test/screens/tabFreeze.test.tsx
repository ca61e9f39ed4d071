/*
 * Checks what happens to a tab's screen while another tab is selected: the hidden map draws
 * nothing, yet loses neither live positions nor a camera move that fell due meanwhile. Before each
 * test one vehicle goes into fresh stores and the real root navigator is mounted on fake timers.
 * Tests switch tabs by pressing their labels and feed reports straight into the vehicle store.
 * They then read the draw counters, the marker's coordinate and the recorded camera calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../../src/domain/vehicle';
import { t } from '../../src/i18n';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { cameraCalls } from '../../src/platform/map/reactNativeMaps.double';
import { applyRefreshCoord } from '../../src/session/liveUpdate';
import { renderCounters } from '../../src/session/renderCounters';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

// Only the navigation and the drawing are under test: every request stays unanswered.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

const IMEI = 866001;
const RECORD: VehicleRecord = {
  device: { imei: IMEI, blokaj: 0 },
  data: { ignitionColor: 'green', datetime: 1766469600, latitude: 41.01, longitude: 28.97, hiz: 0 },
  vehicle: { id: 7, plaka: '34 AB 123' },
};

const report = (latitude: number, hiz: number) =>
  act(() => {
    applyRefreshCoord(stores.VehicleStore, {
      device: { imei: IMEI, latitude, longitude: 28.97, hiz, contactOpen: 1, yon: 0 },
    });
  });

/** Lets the tab just left settle into its frozen state. */
const settle = () => act(() => jest.advanceTimersByTime(0));

const markerAt = () => screen.getByTestId(`map.marker.${IMEI}`).props.coordinate as unknown;

let stores: ReturnType<typeof createStores>;

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared by the whole module; the fit count below must
  // start from this test's own mount.
  cameraCalls.length = 0;
  stores = createStores();
  // A fresh copy for each test, so nothing written into the record can reach the next one.
  stores.VehicleStore.setVehicleList([structuredClone(RECORD)]);
  renderWithProviders(<RootNavigator />, stores);
  await act(async () => openByName('Tabbar'));
  expect(navigationRef.isReady()).toBe(true);
});
afterEach(() => jest.useRealTimers());

const select = (tab: 'haritaa' | 'motorlar') => {
  fireEvent.press(screen.getByLabelText(t(tab)));
  settle();
};

describe('tabs that are not shown', () => {
  it('draw nothing on live reports and show the latest state when selected again', () => {
    select('haritaa');
    expect(markerAt()).toEqual({ latitude: 41.01, longitude: 28.97 });

    select('motorlar');
    // The counters are running totals, so each check compares with a value taken after the map was
    // left.
    const drawn = renderCounters.mapMarkers;
    const cards = renderCounters.vehicleCards;
    report(41.02, 35);
    report(41.03, 40);
    // The shown vehicle list keeps drawing; the hidden map does not.
    expect(renderCounters.vehicleCards).toBeGreaterThan(cards);
    expect(renderCounters.mapMarkers).toBe(drawn);

    // Pressed directly rather than through select(), so the checks below hold at once, before any
    // timer is advanced.
    fireEvent.press(screen.getByLabelText(t('haritaa')));
    expect(renderCounters.mapMarkers).toBeGreaterThan(drawn);
    expect(markerAt()).toEqual({ latitude: 41.03, longitude: 28.97 });
  });

  it('keep the fleet fit that fell due while the map was hidden, for when it is shown', () => {
    select('haritaa');
    const map = screen.getByTestId('map.view');
    // The test sends the size and ready events itself, then leaves the tab before advancing the
    // clock.
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
    fireEvent(map, 'mapReady');

    select('motorlar');
    act(() => jest.advanceTimersByTime(4000));
    select('haritaa');
    const fits = cameraCalls.filter((call) => call.method === 'fitToCoordinates');
    // One fit exactly: it was neither dropped while hidden nor repeated on return.
    expect(fits).toHaveLength(1);
    expect(fits[0].args[0]).toEqual([{ latitude: 41.01, longitude: 28.97 }]);
  });
});
