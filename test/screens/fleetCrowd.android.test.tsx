import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { VehicleRecord } from '../../src/domain/vehicle';
import {
  cameraCalls,
  markerRenders,
  redrawCalls,
} from '../../src/platform/map/reactNativeMaps.double';
import { FleetMap } from '../../src/screens/map/components/FleetMap';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

// A fleet of 1600 on a 40 × 40 grid over Istanbul, 0.005 degrees apart (about
// 3.6 layout units at zoom 10, 233 at zoom 16): rows of even number move
// (green arrow), odd rows stand with the ignition on (yellow arrow).
const SIDE = 40;
const STEP = 0.005;
const imeiAt = (row: number, column: number) => 860000 + row * SIDE + column;

function record(row: number, column: number): VehicleRecord {
  const imei = imeiAt(row, column);
  return {
    device: { imei, blokaj: 0 },
    data: {
      kontak: 1,
      hiz: row % 2 === 0 ? 30 : 0,
      yon: 90,
      ignitionColor: 'green',
      latitude: 41 + row * STEP,
      longitude: 29 + column * STEP,
    },
    vehicle: { id: imei, plaka: `34 K ${imei}` },
  };
}

function fleet(count: number) {
  const stores = createStores();
  const records: VehicleRecord[] = [];
  for (let at = 0; at < count; at += 1) records.push(record(Math.floor(at / SIDE), at % SIDE));
  stores.VehicleStore.setVehicleList(records);
  return stores;
}

type Instance = ReturnType<typeof screen.getByTestId>;

const map = () => screen.getByTestId('map.view');
// A phone screen of 412 × 915 layout units.
const layOut = () =>
  fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
const showRegion = (latitude: number, longitude: number, zoom: number) =>
  // As the Google map reports it once its camera rests: the box it shows.
  act(() =>
    map().props.onRegionChangeComplete({
      latitude,
      longitude,
      longitudeDelta: (412 * 360) / (256 * 2 ** zoom),
      latitudeDelta: ((915 * 360) / (256 * 2 ** zoom)) * Math.cos((latitude * Math.PI) / 180),
    }),
  );
const settle = () => act(() => jest.advanceTimersByTime(500));

/** Every marker drawn, by identifier. */
function markers(): Map<string, Instance> {
  const found = new Map<string, Instance>();
  for (const node of screen.UNSAFE_root.findAll(
    (n: Instance) =>
      typeof n.type !== 'string' && n.props.identifier !== undefined && n.props.testID,
  )) {
    found.set(String(node.props.identifier), node);
  }
  return found;
}
const groups = () => [...markers().entries()].filter(([id]) => id.startsWith('crowd.group.'));
const countOf = (group: Instance) =>
  Number(within(group).getByRole('img').props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  cameraCalls.length = 0;
  redrawCalls.length = 0;
  markerRenders.clear();
});
afterEach(() => jest.useRealTimers());

describe('a large fleet on the Google map', () => {
  it('is drawn as groups with their counts when zoomed out, and a tap on one fits its vehicles', () => {
    const stores = fleet(1600);
    renderWithProviders(<FleetMap fit={[]} />, stores);
    // The map's feed takes in the fleet's first thousand at once, the rest a task later.
    settle();
    layOut();
    fireEvent(map(), 'mapReady');
    showRegion(41.1, 29.1, 10);

    const drawn = groups();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    // No vehicle is drawn alone: each is in exactly one group.
    expect(markers().size).toBe(drawn.length);
    expect(drawn.reduce((sum, [, group]) => sum + countOf(group), 0)).toBe(1600);

    const [, first] = drawn[0];
    act(() => first.props.onPress());
    const fit = cameraCalls.at(-1);
    expect(fit?.method).toBe('fitToCoordinates');
    const [coordinates, options] = fit?.args as [{ latitude: number }[], object];
    expect(coordinates).toHaveLength(countOf(first));
    expect(options).toEqual({
      edgePadding: { top: 60, right: 60, bottom: 60, left: 60 },
      animated: true,
    });
  });

  it("takes a vehicle's move into its group's count on the next rebuild", () => {
    const stores = fleet(1600);
    renderWithProviders(<FleetMap fit={[]} />, stores);
    // The map's feed takes in the fleet's first thousand at once, the rest a task later.
    settle();
    layOut();
    showRegion(41.1, 29.1, 10);
    const total = () => groups().reduce((sum, [, group]) => sum + countOf(group), 0);
    expect(total()).toBe(1600);

    // One vehicle drives out of view, far to the north.
    act(() =>
      runInAction(() => (stores.VehicleStore.vehicles.get(imeiAt(3, 3))!.data.latitude = 44)),
    );
    act(() => jest.advanceTimersByTime(250));
    expect(total()).toBe(1599);
  });

  it('draws each vehicle in view alone when zoomed in, and none out of view', () => {
    renderWithProviders(<FleetMap fit={[]} />, fleet(1600));
    layOut();
    // Zoom 16 on row 20, column 20: the view is about 0.0088 degrees wide and
    // 0.0148 high, so it holds that column's rows 19 to 21.
    showRegion(41.1, 29.1, 16);

    const ids = [...markers().keys()].sort();
    const shown = [imeiAt(19, 20), imeiAt(20, 20), imeiAt(21, 20)].map(String);
    expect(ids).toEqual([...shown, ...shown.map((id) => `${id}.heading`)].sort());

    // Every arrow is a bundled picture, one per colour, the same for every marker of a colour.
    const arrow = (row: number) => markers().get(`${imeiAt(row, 20)}.heading`)?.props.image;
    expect(arrow(20)).toBe('assets/map/arrow_moving.png');
    expect(arrow(19)).toBe('assets/map/arrow_idle.png');
    expect(arrow(21)).toBe(arrow(19));

    // Another screen over the map lays it out without a size: what it shows stays drawn.
    fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect([...markers().keys()].sort()).toEqual(ids);

    // Panned one column east: that column's vehicles in, this one's out.
    showRegion(41.1, 29.105, 16);
    expect([...markers().keys()].filter((id) => !id.endsWith('.heading')).sort()).toEqual(
      [imeiAt(19, 21), imeiAt(20, 21), imeiAt(21, 21)].map(String),
    );
  });

  it("moves a vehicle's marker on a live report, rendering no other marker", () => {
    const stores = fleet(1600);
    renderWithProviders(<FleetMap fit={[]} />, stores);
    // The map's feed takes in the fleet's first thousand at once, the rest a task later.
    settle();
    layOut();
    showRegion(41.1, 29.1, 16);
    settle();
    markerRenders.clear();
    redrawCalls.length = 0;

    const imei = imeiAt(20, 20);
    const moved = { latitude: 41.1004, longitude: 29.1003 };
    act(() =>
      runInAction(() => Object.assign(stores.VehicleStore.vehicles.get(imei)!.data, moved)),
    );
    // The rebuild that follows finds it still alone.
    act(() => jest.advanceTimersByTime(1000));

    expect(markers().get(String(imei))?.props.coordinate).toEqual(moved);
    expect(markers().get(`${imei}.heading`)?.props.coordinate).toEqual(moved);
    expect([...markerRenders.keys()].sort()).toEqual([String(imei), `${imei}.heading`]);
    // Its plate's picture stands: only the position changed.
    expect(redrawCalls).toEqual([]);
  });

  it('opens the popup of a vehicle drawn alone when tapped', () => {
    const stores = fleet(1600);
    renderWithProviders(<FleetMap fit={[]} />, stores);
    // The map's feed takes in the fleet's first thousand at once, the rest a task later.
    settle();
    layOut();
    showRegion(41.1, 29.1, 16);
    act(() =>
      markers()
        .get(String(imeiAt(20, 20)))
        ?.props.onPress(),
    );
    expect(stores.VehicleStore.activeImei).toBe(imeiAt(20, 20));
    expect(stores.MapStore.markerDetailPopup).toBe(true);
  });
});

describe('a small fleet on the Google map', () => {
  it('draws a marker for every vehicle, wherever the map is', () => {
    renderWithProviders(<FleetMap fit={[]} />, fleet(13));
    // No camera report is needed, and one far away leaves every vehicle drawn.
    const plates = () => [...markers().keys()].filter((id) => !id.endsWith('.heading'));
    expect(plates()).toHaveLength(13);
    layOut();
    showRegion(39.93, 32.86, 16);
    expect(plates()).toHaveLength(13);
    expect(plates().some((id) => id.startsWith('crowd.'))).toBe(false);
  });
});
