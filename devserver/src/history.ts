import { type Behaviour } from './accounts';
import { alongPath, bearing, distanceKm, type LatLon, offset, round, windingPath } from './geo';
import { between, hash, random } from './rng';

/**
 * Where a vehicle was at any moment of any day, as a pure function of
 * (vehicle, day, seed). The simulator asks it for "now"; playback, trips and
 * reports can ask it for any day and get the same answer every time.
 *
 * Days are Istanbul calendar days (UTC+3 all year), written "YYYY-MM-DD".
 * Every vehicle spends the night at its home point and goes between a few
 * places of its own during the day:
 * - idle and parked vehicles make one to four trips between 07:00 and the
 *   evening, warming up before each and stopping a while at each place;
 * - moving vehicles are couriers on a round-the-clock rota: trips of about
 *   one to two hours from drop-off to drop-off, with the ignition switched off
 *   for a moment at each, so that they are on the road whenever one looks.
 * A day's kilometres follow a smooth per-vehicle curve, so the odometer at any
 * midnight has a closed form and only ever grows.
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
  /** Seconds standing with the engine running before setting off. */
  idle: number;
  /** False when the unit had no fix for the trip, so no positions were recorded. */
  tracked: boolean;
  /** The place left and the place reached. */
  from: LatLon;
  to: LatLon;
  /** Draws the road between them (see tripPath). */
  roadSeed: number;
  /** The road's length: the planned trip's kilometres, also for a trip cut at the latest report. */
  roadKm: number;
  /** Seconds from setting off to arriving, as planned (also for a trip cut at the latest report). */
  driving: number;
  /** The vehicle's speed is scaled by this so that the planned trip covers its kilometres. */
  pace: number;
}

export const ISTANBUL_OFFSET_S = 3 * 3600;
const DAY_S = 86400;
/** The day the demo units were fitted: they recorded nothing before it. */
const EPOCH_DAY = '2025-01-01';
/** A moving vehicle's stop at a drop-off, seconds: it switches off and sets off again. */
export const HANDOVER_S = 2;

export function dayOf(unixSeconds: number): string {
  return new Date((unixSeconds + ISTANBUL_OFFSET_S) * 1000).toISOString().slice(0, 10);
}

export function dayStart(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / 1000 - ISTANBUL_OFFSET_S;
}

/** Days since the units were fitted; negative before. */
function dayIndex(day: string): number {
  return Math.round((dayStart(day) - dayStart(EPOCH_DAY)) / DAY_S);
}

/** The places the vehicle goes to: its home point first, then spots a few km around it. */
export function placesOf(v: HistoryVehicle, seed: number): LatLon[] {
  if (!v.home) return [];
  const next = random(hash(`places:${v.imei}`, seed));
  const places: LatLon[] = [v.home];
  const count = v.behaviour === 'moving' ? 8 : 4;
  for (let i = 0; i < count; i++) {
    const r = between(next, 0.8, 2.5);
    const a = between(next, 0, Math.PI * 2);
    const p = offset(v.home, r * Math.cos(a), r * Math.sin(a));
    places.push({ lat: round(p.lat, 6), lon: round(p.lon, 6) });
  }
  return places;
}

interface SpeedModel {
  base: number;
  amp: number;
  omega: number;
  phase: number;
}

const speedModels = new Map<string, SpeedModel>();

function speedModel(v: HistoryVehicle, seed: number): SpeedModel {
  const key = `${seed}:${v.imei}`;
  let model = speedModels.get(key);
  if (!model) {
    model = newSpeedModel(v, seed);
    if (speedModels.size > 20000) speedModels.clear();
    speedModels.set(key, model);
  }
  return model;
}

function newSpeedModel(v: HistoryVehicle, seed: number): SpeedModel {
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

interface Wave {
  amp: number;
  omega: number;
  phase: number;
}

/** A vehicle's kilometres per day: a mean with a weekly swing and a slower one. */
interface DailyKmModel {
  mean: number;
  waves: Wave[];
}

const dailyKmModels = new Map<string, DailyKmModel>();

function dailyKmModel(v: HistoryVehicle, seed: number): DailyKmModel {
  const key = `${seed}:${v.imei}`;
  let model = dailyKmModels.get(key);
  if (!model) {
    model = newDailyKmModel(v, seed);
    if (dailyKmModels.size > 20000) dailyKmModels.clear();
    dailyKmModels.set(key, model);
  }
  return model;
}

function newDailyKmModel(v: HistoryVehicle, seed: number): DailyKmModel {
  const next = random(hash(`daily:${v.imei}`, seed));
  // A courier on the road all day covers what its usual speed gives over the day.
  const mean =
    v.behaviour === 'moving' ? (speedModel(v, seed).base * DAY_S) / 3600 : between(next, 30, 45);
  return {
    mean,
    waves: [
      { amp: mean * (v.behaviour === 'moving' ? 0.12 : 0.3), omega: (Math.PI * 2) / 7 },
      {
        amp: mean * (v.behaviour === 'moving' ? 0.06 : 0.15),
        omega: (Math.PI * 2) / between(next, 11, 23),
      },
    ].map((w) => ({ ...w, phase: between(next, 0, Math.PI * 2) })),
  };
}

/** Kilometres driven on day `n` since the units were fitted. */
function kmOfDay(m: DailyKmModel, n: number): number {
  return m.waves.reduce((km, w) => km + w.amp * Math.sin(w.omega * n + w.phase), m.mean);
}

/** Kilometres driven on days 0 to n − 1: the sum of the curve, in closed form. */
function kmBeforeDay(m: DailyKmModel, n: number): number {
  if (n <= 0) return 0;
  return m.waves.reduce(
    (km, w) =>
      km +
      (w.amp * Math.sin((n * w.omega) / 2) * Math.sin(w.phase + ((n - 1) * w.omega) / 2)) /
        Math.sin(w.omega / 2),
    m.mean * n,
  );
}

/** Odometer reading when the day began, km. */
export function odometerAtDayStart(v: HistoryVehicle, day: string, seed: number): number {
  return v.odometerBase + kmBeforeDay(dailyKmModel(v, seed), dayIndex(day));
}

interface Slot {
  start: number;
  idle: number;
  driving: number;
}

/** When a courier drives: back-to-back trips from just after midnight to just before the next. */
function courierSlots(day: string, next: () => number): Slot[] {
  const slots: Slot[] = [];
  const last = dayStart(day) + DAY_S - HANDOVER_S;
  let cursor = dayStart(day) + HANDOVER_S;
  for (;;) {
    const left = last - cursor;
    let driving = Math.round(between(next, 45, 110) * 60);
    // Too little would be left for a trip of its own: this one runs to the end.
    if (left - driving - HANDOVER_S < 45 * 60) driving = left;
    slots.push({ start: cursor, idle: 0, driving });
    if (driving === left) return slots;
    cursor += driving + HANDOVER_S;
  }
}

/** When an idle or parked vehicle drives: a few trips from the morning on, with stops between. */
function daytimeSlots(day: string, km: number, model: SpeedModel, next: () => number): Slot[] {
  const drivingS = (km / (model.base * between(next, 0.85, 1.1))) * 3600;
  // One to four trips of at least 6 km, none of them over two hours or so.
  const longest = 2 * 3600 * 0.7;
  const count = Math.max(
    Math.ceil(drivingS / longest),
    Math.min(1 + Math.floor(next() * 4), Math.floor(km / 6)),
    1,
  );
  const weights = Array.from({ length: count }, () => between(next, 0.7, 1.3));
  const weightSum = weights.reduce((s, w) => s + w, 0);
  const slots: Slot[] = [];
  let cursor = dayStart(day) + 7 * 3600 + Math.round(next() * 2 * 3600);
  for (const w of weights) {
    const idle = 30 + Math.floor(next() * 10) * 30;
    const driving = Math.max(60, Math.round((drivingS * w) / weightSum));
    slots.push({ start: cursor, idle, driving });
    cursor += idle + driving + Math.round(between(next, 15, 150) * 60);
  }
  return slots;
}

// Plans are drawn once per vehicle, seed and day; a vehicle's plans go with the vehicle.
const planned = new WeakMap<HistoryVehicle, Map<string, Trip[]>>();

/** The day's trips, in time order: from home, between the vehicle's places, and home again. */
export function dayTrips(v: HistoryVehicle, day: string, seed: number): Trip[] {
  let days = planned.get(v);
  if (!days) {
    days = new Map();
    planned.set(v, days);
  }
  const key = `${seed}:${day}`;
  let trips = days.get(key);
  if (!trips) {
    trips = planDay(v, day, seed);
    if (days.size > 400) days.clear();
    days.set(key, trips);
  }
  return trips;
}

function planDay(v: HistoryVehicle, day: string, seed: number): Trip[] {
  const n = dayIndex(day);
  if (!v.home || n < 0) return [];
  const places = placesOf(v, seed);
  const model = speedModel(v, seed);
  const dayKm = kmOfDay(dailyKmModel(v, seed), n);
  const next = random(hash(`trips:${v.imei}:${day}`, seed));
  const slots =
    v.behaviour === 'moving' ? courierSlots(day, next) : daytimeSlots(day, dayKm, model, next);
  const drivingSum = slots.reduce((s, slot) => s + slot.driving, 0);
  const trips: Trip[] = [];
  let from = v.home;
  let kmLeft = dayKm;
  slots.forEach((slot, i) => {
    const lastTrip = i === slots.length - 1;
    // Kilometres in proportion to driving time; the last trip takes what is left, so the day adds up.
    const km = lastTrip ? kmLeft : (dayKm * slot.driving) / drivingSum;
    kmLeft -= km;
    const to = lastTrip ? places[0] : destination(places, from, km, next);
    trips.push({
      start: slot.start,
      end: slot.start + slot.idle + slot.driving,
      km,
      idle: slot.idle,
      tracked: !(v.garage && i === 0),
      from,
      to,
      roadSeed: hash(`road:${v.imei}:${day}:${i}`, seed),
      roadKm: km,
      driving: slot.driving,
      pace: km / drive(model, slot.driving).km,
    });
    from = to;
  });
  return trips;
}

const roads = new WeakMap<Trip, LatLon[]>();

/** The road a trip drives, from the place left to the place reached; drawn when first asked for. */
export function tripPath(trip: Trip): LatLon[] {
  let road = roads.get(trip);
  if (!road) {
    road = windingPath(trip.from, trip.to, trip.roadKm, random(trip.roadSeed));
    roads.set(trip, road);
  }
  return road;
}

/** A place other than the one left that the trip's distance can reach; home when none can. */
function destination(places: LatLon[], from: LatLon, km: number, next: () => number): LatLon {
  const reachable = places.filter((p) => p !== from && distanceKm(from, p) * 1.2 <= km);
  return reachable.length === 0 ? places[0] : reachable[Math.floor(next() * reachable.length)];
}

/** Kilometres of `trip` driven by `at`. */
function tripKmAt(v: HistoryVehicle, seed: number, trip: Trip, at: number): number {
  const t = at - trip.start - trip.idle;
  if (t <= 0) return 0;
  if (t >= trip.driving) return trip.km;
  return Math.min(trip.km, trip.pace * drive(speedModel(v, seed), t).km);
}

/** Odometer reading at a moment (unix seconds), km, unrounded. */
export function odometerAt(v: HistoryVehicle, seed: number, at: number): number {
  const day = dayOf(at);
  let odometer = odometerAtDayStart(v, day, seed);
  for (const trip of dayTrips(v, day, seed)) {
    if (at < trip.start) break;
    if (at >= trip.end) odometer += trip.km;
    // As in motionAt: only a moving vehicle counts the trip it is on.
    else if (v.behaviour === 'moving') odometer += tripKmAt(v, seed, trip, at);
  }
  return odometer;
}

const lastLeg = (path: readonly LatLon[]) => bearing(path[path.length - 2], path[path.length - 1]);

/** The vehicle's motion at a moment (unix seconds). */
export function motionAt(v: HistoryVehicle, seed: number, at: number): MotionSample {
  const day = dayOf(at);
  let odometer = odometerAtDayStart(v, day, seed);
  if (!v.home) {
    return {
      at,
      latitude: null,
      longitude: null,
      hiz: 0,
      yon: 0,
      mesafe: round(odometer, 1),
      driving: false,
    };
  }
  let done: Trip | null = null;
  for (const trip of dayTrips(v, day, seed)) {
    if (at < trip.start) break;
    if (at >= trip.end) {
      odometer += trip.km;
      done = trip;
      continue;
    }
    // Idle and parked vehicles stand still now, whatever their schedule says.
    if (v.behaviour === 'moving') return tripMotion(v, seed, odometer, trip, at);
    break;
  }
  if (done) return standing(done.to, lastLeg(tripPath(done)), odometer, at);
  // Before the day's first trip: at home, facing the way it came in the night before.
  const eve = dayTrips(v, dayOf(dayStart(day) - 1), seed);
  const heading = eve.length > 0 ? lastLeg(tripPath(eve[eve.length - 1])) : 0;
  return standing(v.home, heading, odometer, at);
}

function standing(place: LatLon, heading: number, odometer: number, at: number): MotionSample {
  return {
    at,
    latitude: round(place.lat, 6),
    longitude: round(place.lon, 6),
    hiz: 0,
    yon: Math.round(heading),
    mesafe: round(odometer, 3),
    driving: false,
  };
}

/**
 * Where the vehicle was at `at` during `trip`, with the odometer reading `odometer`
 * when the trip began: at the place left while warming up, then along the road,
 * standing at the place reached once it has arrived.
 */
export function tripMotion(
  v: HistoryVehicle,
  seed: number,
  odometer: number,
  trip: Trip,
  at: number,
): MotionSample & { leg: number } {
  const path = tripPath(trip);
  const t = at - trip.start - trip.idle;
  if (t < 0) return { ...standing(path[0], bearing(path[0], path[1]), odometer, at), leg: 0 };
  if (t >= trip.driving)
    return {
      ...standing(trip.to, lastLeg(path), odometer + trip.km, at),
      leg: path.length - 1,
    };
  const model = speedModel(v, seed);
  const d = drive(model, t);
  const place = alongPath(path, d.km / drive(model, trip.driving).km);
  return {
    at,
    latitude: round(place.at.lat, 6),
    longitude: round(place.at.lon, 6),
    hiz: Math.round(trip.pace * d.speed),
    yon: Math.round(place.heading),
    mesafe: round(odometer + tripKmAt(v, seed, trip, at), 3),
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
  const trips: Trip[] = [];
  for (const trip of dayTrips(v, day, seed)) {
    if (trip.end <= until) trips.push(trip);
    else if (trip.start <= until && v.behaviour === 'moving')
      trips.push({ ...trip, end: until, km: tripKmAt(v, seed, trip, until) });
  }
  return trips;
}

/** Kilometres driven on the day of `at`, up to `at`. */
export function dailyKmAt(v: HistoryVehicle, seed: number, at: number): number {
  return round(odometerAt(v, seed, at) - odometerAtDayStart(v, dayOf(at), seed), 1);
}
