/*
 * Checks when a trip's map is fitted to its track, by rendering TripItem over the map double and
 * reading the camera calls the double records. The test fires mapReady by hand, so it can look at
 * the calls both before and after the map is ready.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlaybackTrip } from '../../../../domain/playback';
import { cameraCalls } from '../../../../platform/map/reactNativeMaps.double';
import { TripItem } from './TripItem';

// The Google map's double stands in for react-native-maps (test/setup.ts).

const trip = (startDateTime: string, coords: PlaybackTrip['coords']): PlaybackTrip => ({
  coords,
  datas: [],
  startDateTime,
  datetime: 1766470800,
  TripDistance: 1500,
});
const MORNING = [
  { latitude: 41.01, longitude: 28.97 },
  { latitude: 41.02, longitude: 28.98 },
];
const EVENING = [
  { latitude: 40.98, longitude: 29.1 },
  { latitude: 40.9, longitude: 29.2 },
];

/**
 * Every call makes a new onPlay, so memo never skips a redraw here; an unchanged list of fits
 * therefore comes from the effect's own dependency on coords.
 */
const drawn = (item: PlaybackTrip, mapType = 'standard') => (
  <TripItem trip={item} index={0} mapType={mapType} onPlay={() => undefined} />
);
const fits = () =>
  cameraCalls.filter((call) => call.method === 'fitToCoordinates').map((call) => call.args[0]);

beforeEach(() => {
  // Emptied in place, because the imported array is the one the double fills.
  cameraCalls.length = 0;
});

describe("a trip's small map on Android", () => {
  it('is fitted to its track once ready, and again when its row is given another trip', () => {
    const view = render(drawn(trip('2026-12-23 08:15:00', MORNING)));
    expect(fits()).toEqual([]);
    fireEvent(screen.getByTestId('trip.0.map'), 'mapReady');
    expect(fits()).toEqual([MORNING]);

    const evening = trip('2026-12-24 18:40:00', EVENING);
    view.rerender(drawn(evening));
    expect(fits()).toEqual([MORNING, EVENING]);
    // Another map type leaves the view where it is.
    view.rerender(drawn(evening, 'satellite'));
    expect(fits()).toEqual([MORNING, EVENING]);
  });
});
