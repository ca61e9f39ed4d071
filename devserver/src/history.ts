import { type Behaviour } from './accounts';
import { bearing, distanceKm, type LatLon, lerp, offset, round } from './geo';
import { between, hash, random } from './rng';

/**
 * Where a vehicle was at any moment of any day, as a pure function of
 * (vehicle, day, seed). The simulator asks it for "now"; playback, trips and
 * reports can ask it for any day and get the same answer every time.
 *
 * Days are Istanbul calendar days (UTC+3 all year), written "YYYY-MM-DD".
 * Moving vehicles drive their day's route loop all day at a speed that swells
 * and ebbs; idle and parked vehicles stand at their home point and make a few
 * round trips along the loop during the day.
 */

export interface HistoryVehicle {
  imei: number;
  home: LatLon | null;
  behaviour: Behaviour;
  odometerBase: number;
  /** Parks in a closed car park: the first trip of each day starts without a fix and has no track. */
  garage?: boolean;
}

export interface MotionSample {
  /** Unix seconds. */
  at: number;
  latitude: number | null;
  longitude: number | null;
  /** km/h */
  hiz: number;
  /** Degrees clockwise from north. */
  yon: number;
  /** Odometer, km. */
  mesafe: number;
  /** Driving at this moment. */
  driving: boolean;
}

export interface Trip {
  start: number;
  end: number;
  km: number;
  /** Seconds standing with the engine running at home before setting off. */
  idle: number;
  /** False when the unit had no fix for the trip, so no positions were recorded. */
  tracked: boolean;
}

export const ISTANBUL_OFFSET_S = 3 * 3600;
const DAY_S = 86400;
const EPOCH_DAY = '2025-01-01';
/** Odometer growth per calendar day, km: keeps readings plausible over any stretch of days. */
export const NOMINAL_DAILY_KM = 45;

export function dayOf(unixSeconds: number): string {
  return new Date((unixSeconds + ISTANBUL_OFFSET_S) * 1000).toISOString().slice(0, 10);
}

export function dayStart(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / 1000 - ISTANBUL_OFFSET_S;
}

function dayIndex(day: string): number {
  return Math.max(0, Math.round((dayStart(day) - dayStart(EPOCH_DAY)) / DAY_S));
}

/** The day's closed route: starts and ends at the vehicle's home point. */
export function routeFor(v: HistoryVehicle, day: string, seed: number): LatLon[] {
  if (!v.home) return [];
  const next = random(hash(`route:${v.imei}:${day}`, seed));
  const radius = between(next, 1, 3.2);
  const angle0 = between(next, 0, Math.PI * 2);
  const centre = offset(v.home, -radius * Math.cos(angle0), -radius * Math.sin(angle0));
  const corners = 6 + Math.floor(next() * 4);
  const points: LatLon[] = [v.home];
  for (let i = 1; i < corners; i++) {
    const a = angle0 + (i / corners) * Math.PI * 2;
    const r = radius * between(next, 0.7, 1.25);
    const p = offset(centre, r * Math.cos(a), r * Math.sin(a));
    points.push({ lat: round(p.lat, 6), lon: round(p.lon, 6) });
  }
  points.push(v.home);
  return points;
}

export function loopLengthKm(route: readonly LatLon[]): number {
  let total = 0;
  for (let i = 1; i < route.length; i++) total += distanceKm(route[i - 1], route[i]);
  return total;
}

export interface RoutePlace {
  at: LatLon;
  heading: number;
  /** Index of the leg the point lies on (1 = from the first to the second point). */
  leg: number;
}

/** Point and heading after `km` along the loop, lapping as often as needed. */
export function alongRoute(route: readonly LatLon[], km: number): RoutePlace {
  const length = loopLengthKm(route);
  if (route.length < 2 || length === 0)
    return { at: route[0] ?? { lat: 0, lon: 0 }, heading: 0, leg: 0 };
  let left = ((km % length) + length) % length;
  for (let i = 1; i < route.length; i++) {
    const leg = distanceKm(route[i - 1], route[i]);
    if (left <= leg || i === route.length - 1) {
      const f = leg === 0 ? 0 : Math.min(1, left / leg);
      return {
        at: lerp(route[i - 1], route[i], f),
        heading: bearing(route[i - 1], route[i]),
        leg: i,
      };
    }
    left -= leg;
  }
  return { at: route[0], heading: 0, leg: 0 };
}

interface SpeedModel {
  base: number;
  amp: number;
  omega: number;
  phase: number;
}

function speedModel(v: HistoryVehicle, seed: number): SpeedModel {
  const next = random(hash(`speed:${v.imei}`, seed));
  const base = between(next, 24, 40);
  return {
    base,
    amp: between(next, 6, base - 10),
    omega: (Math.PI * 2) / between(next, 90, 300),
    phase: between(next, 0, Math.PI * 2),
  };
}

/** Speed (km/h) and distance (km) after `t` seconds of driving. Speed never drops to zero. */
function drive(m: SpeedModel, t: number): { speed: number; km: number } {
  const speed = m.base + m.amp * Math.sin(m.omega * t + m.phase);
  const km =
    (m.base * t - (m.amp / m.omega) * (Math.cos(m.omega * t + m.phase) - Math.cos(m.phase))) / 3600;
  return { speed, km };
}

/** The day's trips. Moving vehicles drive one trip that lasts the whole day. */
export function dayTrips(v: HistoryVehicle, day: string, seed: number): Trip[] {
  const start = dayStart(day);
  const route = routeFor(v, day, seed);
  if (route.length === 0) return [];
  const model = speedModel(v, seed);
  if (v.behaviour === 'moving')
    return [{ start, end: start + DAY_S, km: drive(model, DAY_S).km, idle: 0, tracked: true }];
  const next = random(hash(`trips:${v.imei}:${day}`, seed));
  const warmUps = random(hash(`idle:${v.imei}:${day}`, seed));
  const count = 1 + Math.floor(next() * 3);
  const lap = loopLengthKm(route);
  const trips: Trip[] = [];
  let cursor = start + 7 * 3600;
  for (let i = 0; i < count; i++) {
    cursor += Math.round(between(next, 0.5, 3.5) * 3600);
    // Drive whole laps, so every trip ends back home where the vehicle parks.
    const laps = 1 + Math.floor(next() * 2);
    const target = lap * laps;
    let t = 0;
    while (drive(model, t).km < target) t += 10;
    const idle = 30 + Math.floor(warmUps() * 10) * 30;
    const tracked = !(v.garage && i === 0);
    trips.push({ start: cursor, end: cursor + idle + t, km: round(target, 3), idle, tracked });
    cursor += idle + t;
  }
  return trips;
}

/** Odometer reading when the day began, km. */
export function odometerAtDayStart(v: HistoryVehicle, day: string): number {
  return v.odometerBase + dayIndex(day) * NOMINAL_DAILY_KM;
}

/** The vehicle's motion at a moment (unix seconds). */
export function motionAt(v: HistoryVehicle, seed: number, at: number): MotionSample {
  const day = dayOf(at);
  const route = routeFor(v, day, seed);
  const base = odometerAtDayStart(v, day);
  if (route.length === 0) {
    return {
      at,
      latitude: null,
      longitude: null,
      hiz: 0,
      yon: 0,
      mesafe: round(base, 1),
      driving: false,
    };
  }
  let driven = 0;
  let active: Trip | null = null;
  for (const trip of dayTrips(v, day, seed)) {
    if (at >= trip.end) driven += trip.km;
    else if (at >= trip.start) active = trip;
  }
  // Idle and parked vehicles stand still now, whatever their schedule says.
  if (active && v.behaviour === 'moving')
    return tripMotion(v, seed, route, base + driven, active, at);
  return standing(route, base + driven, at);
}

function standing(route: readonly LatLon[], odometer: number, at: number): MotionSample {
  return {
    at,
    latitude: route[0].lat,
    longitude: route[0].lon,
    hiz: 0,
    yon: Math.round(bearing(route[route.length - 2], route[0])),
    mesafe: round(odometer, 3),
    driving: false,
  };
}

/**
 * Where the vehicle was at `at` during `trip` of its day's `route`, with the odometer
 * reading `odometer` when the trip began: at home while warming up, then along the loop.
 */
export function tripMotion(
  v: HistoryVehicle,
  seed: number,
  route: readonly LatLon[],
  odometer: number,
  trip: Trip,
  at: number,
): MotionSample & { leg: number } {
  const t = at - trip.start - trip.idle;
  if (t < 0) return { ...standing(route, odometer, at), leg: 0 };
  const d = drive(speedModel(v, seed), t);
  // The trip ends where its distance runs out: back home after whole laps.
  d.km = Math.min(d.km, trip.km);
  const place = alongRoute(route, d.km);
  return {
    at,
    latitude: round(place.at.lat, 6),
    longitude: round(place.at.lon, 6),
    hiz: Math.round(d.speed),
    yon: Math.round(place.heading),
    mesafe: round(odometer + d.km, 3),
    driving: true,
    leg: place.leg,
  };
}

/**
 * The day's trips as the unit has reported them by `until` (its latest report):
 * finished trips in full; a moving vehicle's running trip up to `until`. An idle or
 * parked vehicle's running trip is not reported yet, as it stands still meanwhile.
 */
export function recordedTrips(v: HistoryVehicle, day: string, seed: number, until: number): Trip[] {
  if (dayStart(day) > until) return [];
  const model = speedModel(v, seed);
  const trips: Trip[] = [];
  for (const trip of dayTrips(v, day, seed)) {
    if (trip.end <= until) trips.push(trip);
    else if (trip.start <= until && v.behaviour === 'moving')
      trips.push({
        ...trip,
        end: until,
        km: drive(model, Math.max(0, until - trip.start - trip.idle)).km,
      });
  }
  return trips;
}

/** Kilometres driven on the day of `at`, up to `at`. */
export function dailyKmAt(v: HistoryVehicle, seed: number, at: number): number {
  const day = dayOf(at);
  return round(motionAt(v, seed, at).mesafe - odometerAtDayStart(v, day), 1);
}
