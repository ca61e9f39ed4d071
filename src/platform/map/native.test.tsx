/*
 * Checks taps, held camera moves and marker tracking of the native map components against a double
 * of react-native-maps. Tests drive the double by firing events and advancing fake timers, then
 * read the props it was given or the shared cameraCalls log. In the marker tests tracksViewChanges
 * is the value to watch: it says whether the map is still following a marker's drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import type * as MapSeam from './index';
import { cameraCalls } from './reactNativeMaps.double';

// The factory returns the very module imported above, so the log read here is the one the rendered
// map writes to.
jest.mock('react-native-maps', () => jest.requireActual('./reactNativeMaps.double'));

/**
 * Loaded by its exact file name, so platform resolution has no say in which implementation is
 * tested.
 */
const { MapView, MapMarker, MapImageMarker } =
  jest.requireActual<typeof MapSeam>('./index.native.tsx');

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const ANKARA = { latitude: 39.9334, longitude: 32.8597 };

beforeEach(() => {
  // Calls left over from an earlier test would shift the entries that are checked by index.
  cameraCalls.length = 0;
});

describe('Android map', () => {
  it('reports taps on the map, but not the tap that a marker took', () => {
    const onPress = jest.fn();
    render(<MapView onPress={onPress} />);
    const map = screen.getByTestId('map.view');

    fireEvent.press(map, { nativeEvent: { coordinate: ANKARA, action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(map, { nativeEvent: { coordinate: ISTANBUL, action: 'press' } });
    expect(onPress).toHaveBeenLastCalledWith(ISTANBUL);

    // A position on a further copy of the world comes with its real longitude.
    const aroundTheWorld = { ...ISTANBUL, longitude: ISTANBUL.longitude + 2 * 360 };
    // The longitude sent is 748.9784, two full turns too far; onPress must receive 28.9784 again,
    // give or take rounding.
    fireEvent.press(map, { nativeEvent: { coordinate: aroundTheWorld, action: 'press' } });
    const [tapped] = onPress.mock.lastCall as [typeof ISTANBUL];
    expect(tapped.latitude).toBe(ISTANBUL.latitude);
    expect(tapped.longitude).toBeCloseTo(ISTANBUL.longitude, 9);
  });

  it('holds camera moves until the map is ready, then makes only the last one', () => {
    const handle = createRef<MapSeam.MapHandle>();
    const onMapReady = jest.fn();
    render(<MapView ref={handle} onMapReady={onMapReady} />);

    handle.current?.fitToCoordinates([ISTANBUL]);
    // Replaces the fit held just before it. Its NaN position is left out and its margins are
    // rounded, so 20.4 and 39.6 arrive as 20 and 40.
    handle.current?.fitToCoordinates([ISTANBUL, { latitude: NaN, longitude: 1 }, ANKARA], {
      edgePadding: { top: 20.4, right: 40, bottom: 20, left: 39.6 },
      animated: false,
    });
    // Nothing to fit: neither made nor held, so the fit above still stands.
    handle.current?.fitToCoordinates([{ latitude: NaN, longitude: NaN }]);
    expect(cameraCalls).toEqual([]);

    fireEvent(screen.getByTestId('map.view'), 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(cameraCalls).toEqual([
      {
        method: 'fitToCoordinates',
        args: [
          [ISTANBUL, ANKARA],
          { edgePadding: { top: 20, right: 40, bottom: 20, left: 40 }, animated: false },
        ],
      },
    ]);

    const region = { ...ANKARA, latitudeDelta: 0.08, longitudeDelta: 0.08 };
    handle.current?.animateToRegion(region);
    // Index 1, because the held fit made on 'mapReady' is entry 0; the 500 is the default
    // duration, as the call gives none.
    expect(cameraCalls[1]).toEqual({ method: 'animateToRegion', args: [region, 500] });
  });
});

describe('Android markers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that fake timers do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  const tracking = (id: string) => screen.getByTestId(`map.marker.${id}`).props.tracksViewChanges;
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it('follow a custom drawing until it settles, and again only when it changes', () => {
    const draw = (coordinate: typeof ISTANBUL, redrawKey: string) => (
      <MapView>
        <MapMarker id="34ABC" coordinate={coordinate} redrawKey={redrawKey}>
          <Text>34 ABC</Text>
        </MapMarker>
        <MapMarker id="pin" coordinate={coordinate} />
      </MapView>
    );
    const { rerender } = render(draw(ISTANBUL, 'moving-90'));
    expect(tracking('34ABC')).toBe(true);
    expect(tracking('pin')).toBe(false);
    settle();
    expect(tracking('34ABC')).toBe(false);

    // A live position only moves the marker.
    rerender(draw(ANKARA, 'moving-90'));
    // Still false right after the move: a new coordinate with the same redrawKey must not start
    // the following again.
    expect(tracking('34ABC')).toBe(false);
    expect(screen.getByTestId('map.marker.34ABC').props.coordinate).toEqual(ANKARA);

    // A turned arrow is a new drawing.
    rerender(draw(ANKARA, 'moving-180'));
    expect(tracking('34ABC')).toBe(true);
    settle();
    expect(tracking('34ABC')).toBe(false);
  });

  it('follow a picture until it has loaded and settled', () => {
    render(
      <MapView>
        <MapImageMarker
          id="poi.7"
          coordinate={ISTANBUL}
          source={{ uri: 'http://icons.test/fuel.png' }}
          width={20}
          height={20}
        />
      </MapView>,
    );
    // Time alone must not end the following while the picture is still loading, or the marker
    // could be left without it.
    settle();
    expect(tracking('poi.7')).toBe(true);
    // Fired by hand to stand for the end of loading. The marker keeps following after it, and
    // stops only once the settling time has passed as well.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(tracking('poi.7')).toBe(true);
    settle();
    expect(tracking('poi.7')).toBe(false);
  });
});
