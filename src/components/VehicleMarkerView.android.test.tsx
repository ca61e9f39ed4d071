/*
 * Draws one vehicle marker on the doubled Google map, changes its observable record in a MobX
 * action, and checks what the plate and the heading arrow show afterwards. The double gathers
 * redraw requests in one shared array. Tests that look at it empty it once the first drawing has
 * settled, so whatever it holds later was caused by the change alone. Fake timers let a test pass
 * that settling time at once.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { detailStatus, type VehicleRecord, VehicleStatus } from '../domain/vehicle';
import { MapView } from '../platform/map';
import { redrawCalls } from '../platform/map/reactNativeMaps.double';
import { STATUS_LOOK } from '../ui/statusLook';
import { VehicleMapMarker } from './VehicleMarkerView';

// The Google map's double stands in for react-native-maps (test/setup.ts).

const IMEI = 866001;
const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

/**
 * The record is deeply observable, so changing a nested field such as `data.kontak` redraws the
 * marker without a new render call. `data` is spread last, so a test's own values win over the
 * default colour, time and position.
 */
function vehicle(data: Partial<VehicleRecord['data']>, blokaj = 0): VehicleRecord {
  return observable({
    device: { imei: IMEI, blokaj },
    data: { ignitionColor: 'green', datetime: 1766469600, ...ISTANBUL, ...data },
    vehicle: { id: 7, plaka: '34 AB 123' },
  });
}

/**
 * Shared by the tests and not cleared between them here: the count of one below holds because a
 * single test taps.
 */
const onPress = jest.fn();
const drawOn = (record: VehicleRecord) =>
  render(
    <MapView>
      <VehicleMapMarker record={record} statusOf={detailStatus} zIndex={3} onPress={onPress} />
    </MapView>,
  );

const plate = () => screen.getByTestId(`map.marker.${IMEI}`);
/**
 * A query rather than a get, so a missing arrow comes back as null and can be asserted instead of
 * throwing.
 */
const arrow = () => screen.queryByTestId(`map.marker.${IMEI}.heading`);
const plateColour = () =>
  within(plate()).getByTestId('plate.picture') as { props: { style: unknown } };
/**
 * Fires the timers due within 500 ms inside `act`, so the state updates they cause are applied
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the double writes to this same array.
  redrawCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a vehicle marker on the Google map', () => {
  it('turns its plate when only the status changes, at the same position', () => {
    const record = vehicle({ kontak: 0, hiz: 0 });
    drawOn(record);
    settle();
    expect(plateColour()).toHaveStyle({
      backgroundColor: STATUS_LOOK[VehicleStatus.IgnitionOff].color,
    });
    redrawCalls.length = 0;

    // The immobiliser is engaged: nothing that places the marker changes.
    act(() => runInAction(() => (record.device.blokaj = 1)));
    expect(plateColour()).toHaveStyle({
      backgroundColor: STATUS_LOOK[VehicleStatus.Immobilised].color,
    });
    expect(plate().props.coordinate).toEqual(ISTANBUL);
    // The plate is shown as a picture, so its new colour needs a redraw request under this
    // marker's id.
    expect(redrawCalls).toContain(String(IMEI));
  });

  it('turns the arrow on the map, keeping the plate picture, as a moving vehicle reports', () => {
    const record = vehicle({ kontak: 1, hiz: 40, yon: 92 });
    drawOn(record);
    settle();
    redrawCalls.length = 0;

    const heading = arrow();
    // The reported course of 92 is expected as a rotation of 90, and 181 further down as 180.
    expect(heading?.props).toMatchObject({
      flat: true,
      rotation: 90,
      anchor: { x: 0.5, y: 0.5 },
      coordinate: ISTANBUL,
      zIndex: 3,
      // The bundled picture of its colour, shared by every marker of that colour.
      image: 'assets/map/arrow_moving.png',
    });
    // A picture of the native marker's own, not a view drawn into it.
    expect(heading?.children).toEqual([]);
    // The plate (30 high) stands on the arrow's top edge, 13 above the vehicle,
    // with no room for the arrow in its own picture.
    expect(plate().props.anchor.x).toBe(0.5);
    // The anchor is a share of the plate's height counted from its top: (30 + 13) / 30 is about
    // 1.43, a point 13 below the bottom edge.
    expect(plate().props.anchor.y).toBeCloseTo(43 / 30, 6);
    expect(plate()).not.toHaveStyle({ paddingBottom: expect.anything() });
    expect(within(plate()).getByTestId('plate.picture').parent?.props.style).not.toMatchObject({
      paddingBottom: expect.anything(),
    });

    const picture = heading?.props.image as unknown;
    const next = { latitude: 41.02, longitude: 28.99 };
    act(() =>
      runInAction(() => {
        // Position and course change in one action, so the marker sees both together.
        Object.assign(record.data, next, { yon: 181 });
      }),
    );
    expect(arrow()?.props).toMatchObject({ rotation: 180, coordinate: next });
    expect(arrow()?.props.image).toBe(picture);
    expect(plate().props.coordinate).toEqual(next);
    // The plate's picture stands: neither followed nor taken again.
    expect(plate().props.tracksViewChanges).toBe(false);
    // Empty since the settled first drawing, so moving and turning asked for no new picture.
    expect(redrawCalls).toEqual([]);
  });

  it('answers a tap on the arrow as on the plate, and drops the arrow when the vehicle stops', () => {
    // Ignition on at speed 0 still has an arrow; it goes only when `kontak` becomes 0 below.
    const record = vehicle({ kontak: 1, hiz: 0, yon: 10 });
    drawOn(record);
    act(() => arrow()?.props.onPress());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => runInAction(() => (record.data.kontak = 0)));
    expect(arrow()).toBeNull();
    // With no arrow to stand on, the plate's bottom edge sits on the vehicle's position.
    expect(plate().props.anchor).toEqual({ x: 0.5, y: 1 });
    expect(plateColour()).toHaveStyle({
      backgroundColor: STATUS_LOOK[VehicleStatus.IgnitionOff].color,
    });
  });
});
