/*
 * Calls the history, report, playback and vehicle-state functions directly, without a server, and
 * compares their answers for the same vehicle, seed and moment. The first group runs for each
 * pairing of a seed with a demo vehicle that has a home position; the second steps the live state
 * through time and checks it against the planned day. The trips from dayTrips are the yardstick
 * for most checks, and moments are whole seconds.
 */
import { type VehicleSeed } from '../src/accounts';
import {
  dayOf,
  dayStart,
  dayTrips,
  HANDOVER_S,
  motionAt,
  odometerAt,
  recordedTrips,
} from '../src/history';
import { playbackFor } from '../src/playback';
import {
  contactRows,
  detailRows,
  kmVehicle,
  type ReportScope,
  tripVehicle,
  waitingRows,
} from '../src/reports';
import { advance, initialState } from '../src/vehicleState';
import { DEMO_VEHICLES } from './helpers';

/**
 * Every demo vehicle's days, over days of several seasons and several seeds:
 * the plan, the odometer, the reports and the playback must tell one story.
 */

const DAY_S = 86400;
const SEEDS = [1, 7, 2024];
// The units' first day, days through the year, and the turn of a year.
const DAYS = ['2025-01-01', '2025-03-30', '2025-06-10', '2025-10-26', '2025-12-31', '2026-07-04'];
/** Budget of a test that builds a vehicle's reports and playback over several days. */
const REPORTS_MS = 15_000;
/**
 * Vehicles without a home position are left out, since the checks compare places and expect trips
 * on every day.
 */
const WITH_FIX = DEMO_VEHICLES.filter((v) => v.home !== null);
/**
 * Plate and seed come first because the title of the group prints them in that order; the vehicle
 * itself follows as the third argument.
 */
const CASES = SEEDS.flatMap((seed) => WITH_FIX.map((v) => [v.plaka, seed, v] as const));

/**
 * Both ends belong to the period, so callers pass a day as start to start + DAY_S - 1. The very
 * large limit keeps paging from cutting off rows that are compared one by one.
 */
function scope(seed: number, start: number, end: number): ReportScope {
  return {
    seed,
    period: { start, end, weekdays: null },
    until: end,
    order: '',
    paging: { limit: 1_000_000, offset: 0 },
  };
}

describe.each(CASES)('the days of %s (seed %i)', (_plate, seed: number, v: VehicleSeed) => {
  it('keeps each trip to a few hours and a plausible distance, in order inside its day', () => {
    for (const day of DAYS) {
      const trips = dayTrips(v, day, seed);
      expect(trips.length).toBeGreaterThan(0);
      // Starting from midnight makes the first trip begin strictly after it; from then on each
      // trip must start after the one before has ended.
      let previousEnd = dayStart(day);
      for (const trip of trips) {
        const hours = (trip.end - trip.start) / 3600;
        expect(trip.start).toBeGreaterThan(previousEnd);
        expect(hours).toBeGreaterThan(0);
        expect(hours).toBeLessThanOrEqual(3);
        expect(trip.km).toBeGreaterThan(1);
        expect(trip.km).toBeLessThanOrEqual(120);
        // Bounds the average speed in km/h, which ties the two limits above together: a trip of
        // 120 km must take more than two hours.
        expect(trip.km / hours).toBeLessThan(60);
        previousEnd = trip.end;
      }
      expect(previousEnd).toBeLessThan(dayStart(day) + DAY_S);
      // Home for the night: the day ends where the next one starts.
      const home = { lat: v.home?.lat, lon: v.home?.lon };
      expect(trips[0].from).toEqual(home);
      expect(trips[trips.length - 1].to).toEqual(home);
      // toBe asks for the same object, not merely equal coordinates: a trip starts from the very
      // place where the one before ended.
      for (let i = 1; i < trips.length; i++) expect(trips[i].from).toBe(trips[i - 1].to);
    }
  });

  it('never turns the odometer back, within a day or across midnight', () => {
    for (const day of DAYS) {
      const start = dayStart(day);
      // Both midnights are taken from each side, one second before and on the stroke, where the
      // plan passes from one day to the next.
      const moments = [start - 1, start, start + DAY_S - 1, start + DAY_S];
      for (let at = start; at < start + DAY_S; at += 600) moments.push(at);
      // Adds the moments around which a trip changes state: its start, just after its idle time,
      // and its last second and end.
      for (const trip of dayTrips(v, day, seed))
        moments.push(trip.start, trip.start + trip.idle + 1, trip.end - 1, trip.end);
      // The trip moments were appended after the ten-minute grid, so they must be sorted before
      // neighbouring readings can be compared.
      moments.sort((a, b) => a - b);
      const readings = moments.map((at) => motionAt(v, seed, at).mesafe);
      for (let i = 1; i < readings.length; i++)
        expect(readings[i]).toBeGreaterThanOrEqual(readings[i - 1]);
      // Nothing is added while parked over midnight.
      expect(odometerAt(v, seed, start + DAY_S)).toBeCloseTo(
        odometerAt(v, seed, start + DAY_S - 1),
        6,
      );
    }
  });

  it(
    'reports what the playback shows: trips, ignition, positions and kilometres',
    () => {
      for (const day of DAYS) {
        const start = dayStart(day);
        // Ends one second before the next midnight, so nothing of the following day gets in.
        const whole = scope(seed, start, start + DAY_S - 1);
        const played = playbackFor(v, seed, day, start + DAY_S - 1);
        const trips = Object.values(played.allTrip);

        expect(tripVehicle(v, whole).trips.map((t) => t.startDateTime)).toEqual(
          trips.map((t) => t.startDateTime),
        );
        // Kilometres to two places against metres.
        tripVehicle(v, whole).trips.forEach((t, i) =>
          expect(Math.abs(t.TripDistance - trips[i].TripDistance / 1000)).toBeLessThanOrEqual(
            0.0051,
          ),
        );

        const km = kmVehicle(v, whole);
        // Rounds the day's distance to one decimal, as the reports give it: 12.34 km becomes
        // 123.4, then 123, then 12.3.
        const odometerKm =
          Math.round((odometerAt(v, seed, start + DAY_S - 1) - odometerAt(v, seed, start)) * 10) /
          10;
        expect(km?.daily.map((d) => d.daily_km)).toEqual([played.grandTotal]);
        // Compared exactly, so the playback must round the whole day's distance once rather than
        // add up rounded trips.
        expect(played.grandTotal).toBe(odometerKm);

        // Detail rows are the playback's positions, plus a row when a parked vehicle switches off.
        const details = detailRows(v, whole);
        // Rows with the ignition off have no counterpart in the playback and are dropped; the rest
        // must match it in number, order, odometer and speed.
        const onRows = details.filter((r) => r.contactOpen === 1);
        expect(onRows.map((r) => [r.datetime, r.mesafe, r.hiz])).toEqual(
          played.alldatas.map((p) => [p.datetime, p.mesafe, p.hiz]),
        );
        const waits = waitingRows(v, whole);
        // A wait is the gap between two trips, so four trips give three waits; the hours before
        // the first and after the last do not count.
        expect(waits).toHaveLength(trips.length - 1);
      }
    },
    REPORTS_MS,
  );

  it(
    'writes detail rows and ignition events at distinct moments, none made up at midnight',
    () => {
      const first = dayStart(DAYS[2]);
      // Three days and their two midnights in one period.
      const period = scope(seed, first, first + 3 * DAY_S - 1);
      const times = detailRows(v, period).map((r) => r.datetime);
      // Strictly greater also rules out two rows at the same second.
      for (let i = 1; i < times.length; i++) expect(times[i]).toBeGreaterThan(times[i - 1]);

      const events = contactRows(v, period);
      expect(events.length).toBeGreaterThan(0);
      // A remainder of 0 would be an event exactly on a midnight, the sign of a row added where
      // one day is joined to the next.
      for (const e of events) expect((e.tarih - first) % DAY_S).not.toBe(0);
      // The ignition alternates: on at each trip's start, off at its end.
      expect(events.map((e) => e.kontak)).toEqual(events.map((_e, i) => (i % 2 === 0 ? 1 : 0)));
      for (let i = 1; i < events.length; i++)
        expect(events[i].tarih).toBeGreaterThan(events[i - 1].tarih);
    },
    REPORTS_MS,
  );
});

describe('the live position follows the day', () => {
  const MOVING = WITH_FIX.filter((v) => v.behaviour === 'moving');
  const STANDING = WITH_FIX.filter((v) => v.behaviour !== 'moving');

  it.each(SEEDS)(
    'puts a moving vehicle on the road whenever one looks, where its day has it (seed %i)',
    (seed) => {
      const day = DAYS[3];
      for (const v of MOVING) {
        // One state is created at midnight and then advanced in place, so later samples also test
        // what earlier steps left behind.
        const state = initialState(v, seed, dayStart(day));
        // A step of 3541 seconds, 59 short of an hour, makes each sample fall at another point
        // within the hour; two days give 49 samples.
        for (let at = dayStart(day) + 97; at < dayStart(day) + 2 * DAY_S; at += 3541) {
          advance(v, state, seed, at);
          const m = motionAt(v, seed, at);
          expect([state.latitude, state.longitude, state.mesafe, state.yon]).toEqual([
            m.latitude,
            m.longitude,
            m.mesafe,
            m.yon,
          ]);
          // A trip includes its start but not its end. dayOf picks the plan of the sampled day,
          // since the loop runs into a second one.
          const onTrip = dayTrips(v, dayOf(at), seed).some((t) => at >= t.start && at < t.end);
          // This holds from 97 seconds after midnight on. A sample landing in the short pause
          // between two trips would fail, so the offset and the step cannot be changed freely.
          expect(onTrip).toBe(true);
          if (!v.speedMissing) expect(state.hiz).toBeGreaterThan(0);
        }
      }
    },
  );

  it('stops a moving vehicle only for a moment between trips', () => {
    for (const v of MOVING) {
      const trips = dayTrips(v, DAYS[1], 1);
      // The gap must equal HANDOVER_S exactly, not just stay below it.
      for (let i = 1; i < trips.length; i++)
        expect(trips[i].start - trips[i - 1].end).toBe(HANDOVER_S);
    }
  });

  it('keeps a standing vehicle where its last finished trip left it, its odometer on that trip', () => {
    const day = DAYS[2];
    for (const v of STANDING) {
      const trips = dayTrips(v, day, 1);
      for (const trip of trips) {
        // Halfway through a planned trip, the vehicle must still show the place, the odometer and
        // the zero speed it had one second before the trip began.
        const during = motionAt(v, 1, Math.floor((trip.start + trip.end) / 2));
        const before = motionAt(v, 1, trip.start - 1);
        expect([during.latitude, during.longitude, during.hiz]).toEqual([
          before.latitude,
          before.longitude,
          0,
        ]);
        expect(during.mesafe).toBe(before.mesafe);
        // Its running trip is not reported until it is over.
        expect(recordedTrips(v, day, 1, trip.end - 1).map((t) => t.start)).not.toContain(
          trip.start,
        );
        // At the second the trip ends, the vehicle appears at its destination and the odometer
        // takes on the whole distance at once.
        const after = motionAt(v, 1, trip.end);
        expect([after.latitude, after.longitude]).toEqual([trip.to.lat, trip.to.lon]);
        expect(after.mesafe).toBeCloseTo(before.mesafe + trip.km, 2);
      }
    }
  });
});
