/*
 * Renders the native map components over a double of react-native-maps and checks the props and
 * calls that reach it. Camera moves and marker redraws land in two arrays shared with the double,
 * so they are emptied before each test. Nothing happens by itself here: a test fires 'mapReady',
 * settles the permission promise and advances fake timers, and checks the state before and after
 * each of these.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { locationPlatform } from '../location';
import type * as MapSeam from './index';
import * as keyCheck from './mapsKeyConfigured';
import GoogleMapDouble, { cameraCalls, redrawCalls } from './reactNativeMaps.double';

// Jest lifts this call above the imports, so the components get the double too. It is the same
// module instance as the one imported above, which is why cameraCalls and redrawCalls show what
// the components did.
jest.mock('react-native-maps', () => jest.requireActual('./reactNativeMaps.double'));

/**
 * The full file name loads the native implementation whatever './index' resolves to in Jest; the
 * types still come from './index'.
 */
const { MapView, MapMarker, MapImageMarker } =
  jest.requireActual<typeof MapSeam>('./index.native.tsx');

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const ANKARA = { latitude: 39.9334, longitude: 32.8597 };

beforeEach(() => {
  // Emptied in place, because the double keeps pushing to this same array.
  cameraCalls.length = 0;
  redrawCalls.length = 0;
});

/** A promise the test settles itself. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot see that a promise runs its callback at once, so
  // resolve is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('the Google Maps key of the build', () => {
  // Only an explicit false gives false. The undefined row takes the parameter's default and so
  // reads the Expo settings of the test run, while null is passed on as it is.
  it.each`
    extra                                    | configured
    ${{ googleMapsConfigured: true }}        | ${true}
    ${{ googleMapsConfigured: false }}       | ${false}
    ${{ googleMapsConfigured: false, x: 1 }} | ${false}
    ${{}}                                    | ${true}
    ${undefined}                             | ${true}
    ${null}                                  | ${true}
  `('$extra counts as configured: $configured', ({ extra, configured }) => {
    expect(keyCheck.mapsKeyConfigured(extra)).toBe(configured);
  });

  it('without a key, shows a labelled placeholder in the map area and mounts no map', () => {
    // Has to be in place before the render, so that the map finds no key when it mounts.
    jest.spyOn(keyCheck, 'mapsKeyConfigured').mockReturnValue(false);
    // The finally block restores the real check even when an expectation fails; otherwise the
    // later tests would get the placeholder instead of a map.
    try {
      const handle = createRef<MapSeam.MapHandle>();
      render(
        <MapView ref={handle} style={{ height: 200 }} testID="detail.map">
          <MapMarker id="34ABC" coordinate={ISTANBUL} />
        </MapView>,
      );
      const area = screen.getByTestId('detail.map');
      expect(area).toHaveStyle({ height: 200 });
      expect(screen.getByText(/no Google Maps key/)).toBeOnTheScreen();
      // Looked up by component, since the placeholder carries the same test id as the map would.
      expect(screen.UNSAFE_queryByType(GoogleMapDouble)).toBeNull();
      expect(screen.queryByTestId('map.marker.34ABC')).toBeNull();
      // A screen's camera moves are quietly dropped.
      handle.current?.fitToCoordinates([ISTANBUL]);
      expect(cameraCalls).toEqual([]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('Android map', () => {
  it("neither re-centres on a tapped marker nor shows Google's toolbar", () => {
    render(<MapView />);
    const map = screen.getByTestId('map.view');
    expect(map.props.moveOnMarkerPress).toBe(false);
    expect(map.props.toolbarEnabled).toBe(false);
  });

  describe('own position', () => {
    afterEach(() => jest.restoreAllMocks());

    // Both answers start from the same state: asked once and not shown. Only the answer then
    // decides the prop.
    it.each([
      ['allowed', true],
      ['refused', false],
    ])('is shown only once the permission is asked for and %s', async (_, granted) => {
      // Held open so the test can look at the map between the question and the answer.
      const answer = deferred<boolean>();
      const ask = jest
        .spyOn(locationPlatform, 'requestForegroundPermission')
        .mockReturnValue(answer.promise);
      const onMapReady = jest.fn();
      render(
        <MapView showsUserLocation onMapReady={onMapReady}>
          <MapMarker id="pin" coordinate={ISTANBUL} />
        </MapView>,
      );
      // Looks the map up again on each call, so it reads the props of the latest render.
      const shown = () => screen.getByTestId('map.view').props.showsUserLocation as boolean;
      expect(ask).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(false);

      // The async act waits for the code behind the promise and the render it causes; without it
      // the next line could still read the old prop.
      await act(async () => answer.resolve(granted));
      expect(shown()).toBe(granted);
      // Either way the map works on.
      fireEvent(screen.getByTestId('map.view'), 'mapReady');
      expect(onMapReady).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('map.marker.pin')).toBeOnTheScreen();
    });

    it('is not asked for while the preference is off', () => {
      const ask = jest.spyOn(locationPlatform, 'requestForegroundPermission');
      render(<MapView />);
      expect(ask).not.toHaveBeenCalled();
      expect(screen.getByTestId('map.view').props.showsUserLocation).toBe(false);
    });
  });

  it('reports taps on the map, but not the tap that a marker took', () => {
    const onPress = jest.fn();
    render(<MapView onPress={onPress} />);
    const map = screen.getByTestId('map.view');

    // The action in the event tells the two kinds of tap apart: 'marker-press' must not reach
    // onPress, 'press' must.
    fireEvent.press(map, { nativeEvent: { coordinate: ANKARA, action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(map, { nativeEvent: { coordinate: ISTANBUL, action: 'press' } });
    expect(onPress).toHaveBeenLastCalledWith(ISTANBUL);

    // A position on a further copy of the world comes with its real longitude.
    const aroundTheWorld = { ...ISTANBUL, longitude: ISTANBUL.longitude + 2 * 360 };
    fireEvent.press(map, { nativeEvent: { coordinate: aroundTheWorld, action: 'press' } });
    const [tapped] = onPress.mock.lastCall as [typeof ISTANBUL];
    expect(tapped.latitude).toBe(ISTANBUL.latitude);
    // 28.9784 + 720 = 748.9784 has to come back as 28.9784. Adding and removing whole turns can
    // leave a rounding error, so the longitude is compared to nine decimals, while the latitude
    // must be exactly the same.
    expect(tapped.longitude).toBeCloseTo(ISTANBUL.longitude, 9);
  });

  it('holds camera moves until the map is ready, then makes only the last one', () => {
    const handle = createRef<MapSeam.MapHandle>();
    const onMapReady = jest.fn();
    render(<MapView ref={handle} onMapReady={onMapReady} />);

    // Replaced by the next fit before the map is ready, so it must not show up in cameraCalls.
    handle.current?.fitToCoordinates([ISTANBUL]);
    handle.current?.fitToCoordinates([ISTANBUL, { latitude: NaN, longitude: 1 }, ANKARA], {
      edgePadding: { top: 20.4, right: 40, bottom: 20, left: 39.6 },
      animated: false,
    });
    // Nothing to fit: neither made nor held, so the fit above still stands.
    handle.current?.fitToCoordinates([{ latitude: NaN, longitude: NaN }]);
    expect(cameraCalls).toEqual([]);

    fireEvent(screen.getByTestId('map.view'), 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // One entry proves that the first fit was dropped. The NaN position is gone from the list and
    // the margins are whole numbers: 20.4 became 20 and 39.6 became 40.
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
    // Once the map is ready a move goes through at once. It is the second entry, after the held
    // fit, and carries the default glide of 500 ms.
    expect(cameraCalls[1]).toEqual({ method: 'animateToRegion', args: [region, 500] });
  });
});

describe('Android markers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tracking = (id: string) => screen.getByTestId(`map.marker.${id}`).props.tracksViewChanges;
  // Moves the fake clock far enough for a marker to stop following its drawing; act applies the
  // state change before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it('follow a custom drawing until it settles, and again only when it changes', () => {
    // The pin has neither a drawing nor a redrawKey, so it shows that following depends on a
    // custom drawing.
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
    // Checked without settling first, so following that had started again would be seen here.
    expect(tracking('34ABC')).toBe(false);
    expect(screen.getByTestId('map.marker.34ABC').props.coordinate).toEqual(ANKARA);

    // A turned arrow is a new drawing.
    rerender(draw(ANKARA, 'moving-180'));
    expect(tracking('34ABC')).toBe(true);
    settle();
    expect(tracking('34ABC')).toBe(false);
  });

  it('take their picture again when the drawing changes at the same position', () => {
    // The position stays fixed, so a redraw can only come from the changed key.
    const draw = (redrawKey: string, text: string) => (
      <MapView>
        <MapMarker id="34ABC" coordinate={ISTANBUL} redrawKey={redrawKey}>
          <Text>{text}</Text>
        </MapMarker>
        {/* The platform's own pin has no drawing to take again. */}
        <MapMarker id="pin" coordinate={ISTANBUL} redrawKey={redrawKey} />
      </MapView>
    );
    const { rerender } = render(draw('IgnitionOff', 'red'));
    // The first picture is taken once more as it settles, whatever the
    // native follower has done meanwhile.
    expect(redrawCalls).toEqual([]);
    settle();
    // The exact list also proves that the pin, whose redrawKey changes too, is not asked to
    // redraw.
    expect(redrawCalls).toEqual(['34ABC']);
    redrawCalls.length = 0;

    rerender(draw('Immobilised', 'orange'));
    // A new key asks for a picture at once, and settling asks for a second one, which makes two
    // entries for one change.
    expect(redrawCalls).toEqual(['34ABC']);
    settle();
    expect(redrawCalls).toEqual(['34ABC', '34ABC']);
    redrawCalls.length = 0;

    // The same drawing again draws nothing.
    rerender(draw('Immobilised', 'orange'));
    settle();
    // Read after settling, so a delayed redraw would have been caught as well.
    expect(redrawCalls).toEqual([]);
  });

  it('show a picture through the native marker, with no child view', () => {
    render(
      <MapView>
        <MapImageMarker
          id="poi.7"
          coordinate={ISTANBUL}
          source={{ uri: 'http://icons.test/fuel.png' }}
          width={20}
          height={20}
          title="Fuel"
        />
      </MapView>,
    );
    const marker = screen.getByTestId('map.marker.poi.7');
    expect(marker.props.image).toEqual({ uri: 'http://icons.test/fuel.png' });
    expect(marker.props.title).toBe('Fuel');
    // False from the first render, with no settling needed: the picture goes in through the image
    // prop and there is no view to follow.
    expect(marker.props.tracksViewChanges).toBe(false);
    expect(marker.children).toEqual([]);
  });
});
