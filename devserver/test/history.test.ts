/*
 * Checks the history functions directly, without a server, by asking for a day's trips or for the
 * motion at one second and comparing the answers with each other. Times are Unix seconds counted
 * from dayStart, and the last argument or the middle one is the seed, which is 1 except where two
 * seeds are compared. One moving, one parked and one position-less demo vehicle stand for the
 * three behaviours.
 */
import { type VehicleSeed } from '../src/accounts';
import { bearing, distanceKm } from '../src/geo';
import { dailyKmAt, dayOf, dayStart, dayTrips, motionAt, type Trip } from '../src/history';
import { DEMO_VEHICLES, demoVehicle } from './helpers';

const moving = demoVehicle('34 AB 123');
const parked = demoVehicle('34 KLM 456');
const noFix = DEMO_VEHICLES.find((v) => v.home === null) as VehicleSeed;
const DAY = '2025-06-10';
const NOON = dayStart(DAY) + 12 * 3600;

describe('history', () => {
  it('is a pure function of vehicle, day and seed', () => {
    expect(motionAt(moving, 1, NOON)).toEqual(motionAt(moving, 1, NOON));
    expect(dayTrips(parked, DAY, 1)).toEqual(dayTrips(parked, DAY, 1));
    expect(dayTrips(moving, DAY, 1)).not.toEqual(dayTrips(moving, DAY, 2));
    expect(dayTrips(moving, DAY, 1)).not.toEqual(dayTrips(moving, '2025-06-11', 1));
  });

  it('reads days on the Istanbul calendar', () => {
    expect(dayOf(dayStart(DAY))).toBe(DAY);
    expect(dayOf(dayStart(DAY) - 1)).toBe('2025-06-09');
  });

  it('moves a moving vehicle along its road with a heading that follows the motion', () => {
    // Ten minutes of the trip it is on at noon.
    const trip = dayTrips(moving, DAY, 1).find((t) => t.end > NOON + 600) as Trip;
    // A trip already under way at noon is sampled from noon, and one that begins later from its
    // start.
    const from = Math.max(trip.start, NOON);
    let previous = motionAt(moving, 1, from);
    for (let t = from + 2; t < from + 600; t += 2) {
      const now = motionAt(moving, 1, t);
      expect(now.hiz).toBeGreaterThan(0);
      expect(now.mesafe).toBeGreaterThan(previous.mesafe);
      // At 60 km/h two seconds cover about 0.033 km, and the limit below allows 60 * 2.5 / 3600,
      // about 0.042 km.
      const step = distanceKm(
        { lat: previous.latitude as number, lon: previous.longitude as number },
        { lat: now.latitude as number, lon: now.longitude as number },
      );
      // Two seconds at the reported speed, give or take rounding and corners.
      expect(step).toBeLessThan((Math.max(now.hiz, previous.hiz) * 2.5) / 3600);
      // Below five metres coordinate rounding can distort the bearing, and a changed heading means
      // a corner lies between the samples.
      if (step > 0.005 && now.yon === previous.yon) {
        const moved = bearing(
          { lat: previous.latitude as number, lon: previous.longitude as number },
          { lat: now.latitude as number, lon: now.longitude as number },
        );
        // Folds the difference into the short way round: 359 against 1 gives 898 % 360 = 178, then
        // 2 degrees instead of 358.
        const diff = Math.abs(((moved - now.yon + 540) % 360) - 180);
        expect(diff).toBeLessThan(5);
      }
      previous = now;
    }
  });

  it('keeps a parked vehicle at home, its trips inside the day, and its daily kilometres their sum', () => {
    const trips = dayTrips(parked, DAY, 1);
    expect(trips.length).toBeGreaterThan(0);
    const home = parked.home as { lat: number; lon: number };
    for (const trip of trips) {
      expect(trip.start).toBeGreaterThanOrEqual(dayStart(DAY));
      expect(trip.end).toBeLessThan(dayStart(DAY) + 86400);
      expect(trip.end).toBeGreaterThan(trip.start);
    }
    const endOfDay = dayStart(DAY) + 86399;
    const m = motionAt(parked, 1, endOfDay);
    expect([m.latitude, m.longitude, m.hiz]).toEqual([home.lat, home.lon, 0]);
    const total = trips.reduce((sum, t) => sum + t.km, 0);
    // Zero decimal digits tolerates a difference below 0.5 km.
    expect(dailyKmAt(parked, 1, endOfDay)).toBeCloseTo(total, 0);
    expect(motionAt(parked, 1, endOfDay).mesafe).toBeGreaterThan(
      motionAt(parked, 1, dayStart(DAY)).mesafe,
    );
  });

  it('gives a unit without a fix no position and no trips', () => {
    expect(motionAt(noFix, 1, NOON)).toMatchObject({ latitude: null, longitude: null, hiz: 0 });
    expect(dayTrips(noFix, DAY, 1)).toEqual([]);
  });
});
