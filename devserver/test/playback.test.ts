/*
 * Compares the playback endpoint with the history functions that describe the same vehicles, so
 * that a replayed day agrees with what the live channel reported. The server runs on the real
 * clock and is shared by all tests, as is the one login. Past days are checked point by point
 * against seed 1, and today only within the span that the requests themselves take. The remaining
 * tests cover days without trips and refused requests.
 */
import { type VehicleSeed } from '../src/accounts';
import { dailyKmAt, dayOf, dayStart, dayTrips, motionAt } from '../src/history';
import { type DemoServer } from '../src/server';
import { type PlaybackDay, type PlaybackTrip, type VehicleDetail } from '../src/types';
import { demoVehicle, login, postForm, postJson, startTestServer } from './helpers';

const MOVING = demoVehicle('34 AB 123');
const GARAGE = demoVehicle('34 KLM 456'); // its first trip of a day starts indoors
const TEXT_NUMBERS = demoVehicle('07 ANT 12');
const NO_FIX = demoVehicle('34 PRS 61');
const SILENT = demoVehicle('16 NS 303');

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await login(server);
});
afterAll(() => server.close());

/** "YYYY-MM-DD" as the app sends it. */
const slashed = (day: string) => day.replace(/-/g, '/');
/**
 * The date goes out untouched, so that the refusal tests can send malformed ones; playback
 * converts a proper day first.
 */
const animation = (id: number | string, date: string) =>
  postForm(server, 'api/animation', token, [
    ['plate', String(id)],
    ['date', date],
  ]);
const playback = async (v: VehicleSeed, day: string) =>
  (await animation(v.id, slashed(day))).json<PlaybackDay>();
/**
 * Object.values copes with both a keyed object and the empty array that a day without trips
 * carries.
 */
const trips = (d: PlaybackDay): PlaybackTrip[] => Object.values(d.allTrip);

/** A past day on which the garage vehicle made at least two trips. */
const GARAGE_DAY = (() => {
  // Tries 2 May to 29 June 2025 in order. The seed must be the one the server runs with, or the
  // day found here could have other trips there.
  for (let d = 1; d < 60; d++) {
    const day = dayOf(dayStart('2025-05-01') + d * 86400);
    if (dayTrips(GARAGE, day, 1).length >= 2) return day;
  }
  // Thrown while the file loads, so a changed history stops all its tests with a clear reason.
  throw new Error('no day with two trips');
})();

describe('api/animation', () => {
  it("replays a past day's trips as the history has them, the first one without a track", async () => {
    const day = await playback(GARAGE, GARAGE_DAY);
    const history = dayTrips(GARAGE, GARAGE_DAY, 1);
    const got = trips(day);
    expect(got).toHaveLength(history.length);
    // The first trip is still listed with its totals, but its coords field is absent rather than
    // empty.
    expect(got[0]).not.toHaveProperty('coords');
    expect(got[0].datas).toEqual([]);

    got.forEach((trip, i) => {
      const h = history[i];
      const seconds = h.end - h.start;
      // Distance is in whole metres and the duration is cut into parts: 3725 seconds give 1 hour,
      // 2 minutes and 5 seconds, written "01:02:05".
      expect(trip).toMatchObject({
        TripDistance: Math.round(h.km * 1000),
        TotalIdleTime: h.idle,
        datetime: h.end,
        tripTime: [seconds / 3600, (seconds % 3600) / 60, seconds % 60]
          .map((n) => String(Math.floor(n)).padStart(2, '0'))
          .join(':'),
      });
      // From home, from place to place, and home again for the night.
      expect(trip.start_address).toBe(i === 0 ? GARAGE.address : got[i - 1].address);
      if (i === got.length - 1) expect(trip.address).toBe(GARAGE.address);
      // Istanbul time, a blank between date and time.
      const local = new Date((h.start + 3 * 3600) * 1000).toISOString();
      // The three hours were added before formatting as UTC, so the digits read as Istanbul time;
      // the slices drop the T and the fraction.
      expect(trip.startDateTime).toBe(`${local.slice(0, 10)} ${local.slice(11, 19)}`);
      // The first trip has no points, so the track checks below do not apply to it.
      if (i === 0) return;
      const points = trip.datas;
      expect(trip.coords).toEqual(
        points.map((p) => ({ latitude: Number(p.lat), longitude: Number(p.lon) })),
      );
      expect(points[0].datetime).toBe(h.start);
      expect(points[points.length - 1].datetime).toBe(h.end);
      // The odometer runs from its reading before the trip to its reading after it.
      expect(points[0].mesafe).toBe(motionAt(GARAGE, 1, h.start).mesafe);
      // Three decimal digits allow a difference of less than half a metre, where the reading at
      // the start has to match exactly.
      expect(points[points.length - 1].mesafe).toBeCloseTo(motionAt(GARAGE, 1, h.end).mesafe, 3);
      expect(Math.max(...points.map((p) => p.hiz))).toBe(trip.TripMaxSpeed);
      expect(points.slice(0, 2).every((p) => p.hiz === 0)).toBe(true); // warming up at home
      // Times have to rise strictly, while the odometer may stand still, as it does when the
      // vehicle idles.
      for (let k = 1; k < points.length; k++) {
        expect(points[k].datetime).toBeGreaterThan(points[k - 1].datetime);
        expect(points[k].mesafe).toBeGreaterThanOrEqual(points[k - 1].mesafe);
      }
    });

    // The day's joined lists leave out the trip without a track, so it is filtered here by its
    // missing coords.
    const tracked = got.filter((t) => t.coords);
    expect(day.alldatas).toEqual(tracked.flatMap((t) => t.datas));
    expect(day.allcoords).toEqual(tracked.flatMap((t) => t.coords));
    // The totals do include the trip without a track: they are built from the whole history and
    // from all trips received. The distance is the daily counter at the last second of the day.
    expect(day).toMatchObject({
      grandTotal: dailyKmAt(GARAGE, 1, dayStart(GARAGE_DAY) + 86399),
      grandIdleTime: history.reduce((s, t) => s + t.idle, 0),
      grandTripTime: history.reduce((s, t) => s + t.end - t.start, 0),
      grandMaxSpeed: Math.max(...got.map((t) => t.TripMaxSpeed)),
    });
  });

  it('puts every point of a moving day where the live channel had the vehicle', async () => {
    const day = await playback(MOVING, GARAGE_DAY);
    expect(trips(day).length).toBeGreaterThan(8);
    expect(day.alldatas.length).toBeGreaterThan(600);
    for (const p of day.alldatas) {
      // Each point is compared exactly, odometer included, so playback cannot use a separate
      // rounding or interpolation of its own.
      const m = motionAt(MOVING, 1, p.datetime);
      expect([p.lat, p.lon, p.hiz, p.yon, p.mesafe]).toEqual([
        m.latitude,
        m.longitude,
        m.hiz,
        m.yon,
        m.mesafe,
      ]);
    }
  });

  it('sends positions as text for a unit that reports numbers as text; the tracks stay numbers', async () => {
    // Only trips with a track have points whose type can be looked at.
    const tracked = trips(await playback(TEXT_NUMBERS, GARAGE_DAY)).filter((t) => t.coords);
    expect(tracked.length).toBeGreaterThan(0);
    const [trip] = tracked;
    expect(trip.datas[0].lat).toEqual(expect.stringMatching(/^\d+\.\d+$/));
    expect(trip.coords?.[0].latitude).toEqual(expect.any(Number));
  });

  it("covers today up to the unit's latest report, in step with today's distance", async () => {
    const today = dayOf(Math.floor(Date.now() / 1000));
    const detail = async (v: VehicleSeed) =>
      (await postJson(server, 'api/vehicle-detail', { aracID: v.id }, token)).json<VehicleDetail>();

    // A standing unit's report does not move on by itself: both answers cover the same span.
    const standing = await playback(GARAGE, today);
    // Exact equality is possible because the vehicle stands still between the two requests.
    expect(standing.grandTotal).toBe((await detail(GARAGE)).dailyKm);

    // Rounded down to whole seconds like the report times; otherwise a report made within the same
    // second would seem older than the request.
    const before = Math.floor(Date.now() / 1000);
    const moving = await playback(MOVING, today);
    const trip = trips(moving)[trips(moving).length - 1];
    const last = trip.datas[trip.datas.length - 1];
    expect(last.datetime).toBeGreaterThanOrEqual(before);
    expect(last.datetime).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    // A trip still under way ends at its latest point, not at the time its history will end. This
    // relies on the vehicle being on the road at whatever hour the test runs.
    expect(trip.datetime).toBe(last.datetime);
    // The vehicle drives on between the two requests, so the distances may differ by up to 0.2 km.
    expect(Math.abs(moving.grandTotal - (await detail(MOVING)).dailyKm)).toBeLessThanOrEqual(0.2);
  });

  // A day without trips is a normal answer with every total at zero, not an error. Here allTrip is
  // an array.
  const NO_TRIPS: PlaybackDay = {
    allTrip: [],
    allcoords: [],
    alldatas: [],
    grandTotal: 0,
    grandMaxSpeed: 0,
    grandIdleTime: 0,
    grandTripTime: 0,
  };
  // The dates for today and tomorrow are worked out from the real clock when the file loads.
  it.each([
    ['a unit that never had a position', NO_FIX, GARAGE_DAY],
    ['a day still to come', MOVING, dayOf(Math.floor(Date.now() / 1000) + 86400)],
    ['today, for a unit silent for two days', SILENT, dayOf(Math.floor(Date.now() / 1000))],
  ])('answers the day without trips for %s', async (_case, v, day) => {
    expect(await playback(v, day)).toEqual(NO_TRIPS);
  });

  // Each row has a single fault: vehicle 101 is accepted, so its rows fail on the date, and the
  // valid date leaves the last two to fail on the vehicle. 30 February has the right shape, so
  // checking the pattern alone is not enough; a JavaScript Date would roll it over to 2 March.
  it.each([
    ['a date still in the form the user picked it', 101, '10/06/2025', 422],
    ['a date that does not exist', 101, '2025/02/30', 422],
    ['no date', 101, '', 422],
    ['an unknown vehicle', 999999, '2025/06/10', 404],
    ["another account's vehicle", 301, '2025/06/10', 404],
  ])('refuses %s', async (_case, id, date, status) => {
    const res = await animation(id, date);
    expect(res.status).toBe(status);
    expect(res.json()).toHaveProperty('message');
  });
});
