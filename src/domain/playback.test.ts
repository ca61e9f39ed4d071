/*
 * Checks how an untyped playback answer is read into a day, and how the rows of its trips are
 * keyed. The builders `point`, `trip` and `day` give a well-formed answer, and each case overrides
 * the members it is about. The cases separate three outcomes: the whole day is refused as null, a
 * single trip is dropped, or only a value inside a trip or the totals is left out.
 */
import { playbackDayOf, type PlaybackTrip, tripKey } from './playback';

/**
 * `lon` is a numeric text while `lat` is a number: a point keeps both as delivered, so an expected
 * point can be the same object as the input.
 */
const point = (n: number) => ({
  lat: 41 + n / 100,
  lon: '29.5',
  yon: 90,
  hiz: 40,
  datetime: 1766469600 + n,
  mesafe: 1200.5,
  address: `Sokak ${n}`,
});
const track = [
  { latitude: 41.01, longitude: 29.01 },
  { latitude: 41.02, longitude: 29.02 },
];
/**
 * `extra` is spread last, so it also replaces a member with undefined, as the cases without a
 * track do. `tripTime` doubles as the label by which tests tell trips apart.
 */
const trip = (tripTime: string, extra: Record<string, unknown> = {}) => ({
  coords: track,
  datas: [point(1), point(2)],
  startDateTime: '2026-12-23 08:15:00',
  start_address: 'Başlangıç',
  datetime: 1766472000,
  address: 'Bitiş',
  TripDistance: 12345,
  TripMaxSpeed: 88,
  TotalIdleTime: 65,
  tripTime,
  ...extra,
});
const day = (extra: Record<string, unknown> = {}) => ({
  allTrip: [trip('00:10:00')],
  allcoords: track,
  alldatas: [point(1)],
  grandTotal: 12.3,
  grandMaxSpeed: 88,
  grandIdleTime: 65,
  grandTripTime: '600',
  ...extra,
});
/**
 * A refused day gives undefined here, not an empty list, so it cannot pass for a day whose trips
 * were all dropped.
 */
const tripTimes = (answer: unknown) => playbackDayOf(answer)?.trips.map((t) => t.tripTime);

describe('the day of a playback answer', () => {
  it('takes a well-formed day as it is', () => {
    expect(playbackDayOf(day())).toEqual({
      trips: [trip('00:10:00')],
      allcoords: track,
      alldatas: [point(1)],
      totals: { grandTotal: 12.3, grandMaxSpeed: 88, grandIdleTime: 65, grandTripTime: '600' },
    });
  });

  // Trips may come as a keyed object, but the day's track and points must be lists: `{ 0: track[0]
  // }` is refused for `allcoords`.
  it.each([
    ['null', null],
    ['a text', 'Server Error'],
    ['a number', 0],
    ['a list', [trip('00:10:00')]],
    ['trips as a text', day({ allTrip: 'none' })],
    ['trips as a number', day({ allTrip: 3 })],
    ['the day track not a list', day({ allcoords: { 0: track[0] } })],
    ['the day points not a list', day({ alldatas: 'x' })],
  ])('is a failed load for %s', (_, answer) => {
    expect(playbackDayOf(answer)).toBeNull();
  });

  // One bad trip does not cost the day. In the keyed case the order is that of the keys as
  // written, k2 before k0, not sorted; k0 stays because a missing track is allowed, unlike a track
  // with no usable position.
  it.each([
    ['a null trip', [null, trip('a')], ['a']],
    ['trips that are not objects', [trip('a'), 'x', 7, [trip('b')], true], ['a']],
    ['a track that is not a list', [trip('a', { coords: 'x' }), trip('b')], ['b']],
    ['points that are not a list', [trip('a', { datas: { 0: point(1) } }), trip('b')], ['b']],
    [
      'a track without one numeric position',
      [trip('a', { coords: [{ latitude: 'north', longitude: 29 }, null, {}] }), trip('b')],
      ['b'],
    ],
    [
      'keyed trips, in their order',
      { k2: trip('a'), k1: null, k0: trip('b', { coords: undefined }) },
      ['a', 'b'],
    ],
  ])('keeps only the trips that can be shown: %s', (_, allTrip, kept) => {
    expect(tripTimes(day({ allTrip }))).toEqual(kept);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('shows a trip whose track is %s as a trip without a track', (_, coords) => {
    const answer = day({ allTrip: { 0: trip('a', { coords, datas: [] }) } });
    // An empty list has to become undefined: `toEqual` ignores undefined members but does not
    // equate them with `[]`.
    expect(playbackDayOf(answer)?.trips).toEqual([
      { ...trip('a', { datas: [] }), coords: undefined },
    ]);
  });

  it('leaves out positions without numeric coordinates and values that cannot be shown', () => {
    // The trip survives because its track keeps two numeric positions; with none it would be
    // dropped as a whole.
    const hostile = trip('00:05:00', {
      coords: [track[0], { latitude: '41.5', longitude: '29.5' }, { latitude: null }, 'x'],
      datas: [
        point(1),
        { ...point(2), lat: 'NaN' },
        { lat: 41, lon: 29, yon: {}, hiz: [1], datetime: 'soon', mesafe: true, address: { a: 1 } },
        null,
      ],
      startDateTime: 20261223,
      start_address: { street: 'x' },
      address: ['x'],
      TripDistance: 'far',
      tripTime: null,
    });
    const [shown] = playbackDayOf(day({ allTrip: { 0: hostile } }))?.trips ?? [];
    // Track positions are turned into numbers ('41.5' becomes 41.5) and the numeric start becomes
    // a text. Members absent here were read as undefined, which `toEqual` treats as missing.
    expect(shown).toEqual({
      coords: [track[0], { latitude: 41.5, longitude: 29.5 }],
      datas: [point(1), { lat: 41, lon: 29 }],
      startDateTime: '20261223',
      datetime: 1766472000,
      TripMaxSpeed: 88,
      TotalIdleTime: 65,
    });
  });

  it('reads a day without trips, track or points, and totals that are not numbers', () => {
    expect(
      playbackDayOf({
        allTrip: null,
        alldatas: [null, point(3)],
        grandTotal: {},
        grandMaxSpeed: 'fast',
        grandTripTime: 90000,
      }),
    ).toEqual({
      trips: [],
      allcoords: [],
      alldatas: [point(3)],
      totals: { grandTripTime: 90000 },
    });
    expect(playbackDayOf({ allTrip: {} })?.trips).toEqual([]);
  });
});

describe("the key of a trip's row", () => {
  const at = (startDateTime?: string, datetime?: number): PlaybackTrip => ({
    datas: [],
    startDateTime,
    datetime,
  });
  it.each([
    ['is the same for the same trip in the same place', at('2026-12-23 08:15:00', 1), 0, true],
    ['differs for the same trip in another place', at('2026-12-23 08:15:00', 1), 1, false],
    ["differs for another day's trip in the same place", at('2026-12-24 08:15:00', 1), 0, false],
    ['differs for another end', at('2026-12-23 08:15:00', 2), 0, false],
  ])('%s', (_, other, index, same) => {
    // The reference key is "2026-12-23 08:15:00|1|0"; changing the start, the end or the place
    // alone must change it.
    expect(tripKey(other, index) === tripKey(at('2026-12-23 08:15:00', 1), 0)).toBe(same);
  });

  it('keeps trips without times apart by their place', () => {
    // Without times the keys are "||0", "||1" and "||2", so the place alone separates the rows.
    expect(new Set([0, 1, 2].map((i) => tripKey(at(), i))).size).toBe(3);
  });
});
