import { type VehicleSeed } from './accounts';
import { distanceKm, type LatLon, round } from './geo';
import {
  ISTANBUL_OFFSET_S,
  odometerAtDayStart,
  recordedTrips,
  type Trip,
  tripMotion,
} from './history';
import { hash } from './rng';
import { type Coordinate, type PlaybackDay, type PlaybackPoint, type PlaybackTrip } from './types';

/**
 * The playback answer for one day of one vehicle, built from the history: the
 * trips the unit has reported by `until` (its latest report), each sampled into
 * recorded positions. Totals cover every trip, also those recorded without a track.
 */

const STREETS = [
  'Atatürk Cad.',
  'Cumhuriyet Cad.',
  'İnönü Cad.',
  'Lale Sok.',
  'Çınar Sok.',
  'Menekşe Sok.',
  'Okul Sok.',
  'Gül Sok.',
  'Bahçe Sok.',
  'Fevzi Çakmak Cad.',
];

/** Positions a trip records: at most about 720, never closer than 15 s apart. */
export function sampleStep(durationS: number): number {
  return Math.max(15, Math.ceil(durationS / 720 / 5) * 5);
}

/** A courier's unit, on the road all day, reports every two minutes. */
export const COURIER_STEP_S = 120;

function district(v: VehicleSeed): string {
  const comma = v.address.lastIndexOf(',');
  return comma >= 0 ? v.address.slice(comma + 1).trim() : 'İstanbul';
}

/** "YYYY-MM-DD HH:mm:ss" on the Istanbul clock. */
export function localDateTime(unixSeconds: number): string {
  return new Date((unixSeconds + ISTANBUL_OFFSET_S) * 1000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

/** A duration as "HH:mm:ss"; hours keep counting past 24. */
export function durationText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** "YYYY/MM/DD" (the app's form) to "YYYY-MM-DD", or null when it is not a calendar date. */
export function playbackDay(text: string | undefined): string | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const day = `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
  const parsed = new Date(`${day}T00:00:00Z`);
  return Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== day ? null : day;
}

/** The address of one of the vehicle's places: its own for its home point. */
function placeAddress(v: VehicleSeed, place: LatLon): string {
  if (v.home && distanceKm(place, v.home) < 0.05) return v.address;
  const h = hash(`${place.lat},${place.lon}`);
  return `${STREETS[h % STREETS.length]} No:${1 + ((h >>> 8) % 120)}, ${district(v)}`;
}

interface SampledTrip {
  trip: Trip;
  points: PlaybackPoint[];
  maxSpeed: number;
}

function sampleTrip(v: VehicleSeed, seed: number, trip: Trip, odometer: number): SampledTrip {
  const { from, to } = trip;
  const step = v.behaviour === 'moving' ? COURIER_STEP_S : sampleStep(trip.end - trip.start);
  const times: number[] = [];
  for (let at = trip.start; at < trip.end; at += step) times.push(at);
  times.push(trip.end);
  const asText = (n: number) => (v.numbersAsText ? String(n) : n);
  let maxSpeed = 0;
  const points = times.map((at): PlaybackPoint => {
    const m = tripMotion(v, seed, odometer, trip, at);
    const lat = m.latitude ?? from.lat;
    const lon = m.longitude ?? from.lon;
    maxSpeed = Math.max(maxSpeed, m.hiz);
    const here = { lat, lon };
    // Standing at a place: the place's own address; on the road: the street of the leg.
    const place = [v.home, from, to].find((p) => p !== null && distanceKm(here, p) < 0.05);
    const street = STREETS[(v.imei + m.leg) % STREETS.length];
    return {
      lat: asText(lat),
      lon: asText(lon),
      yon: m.yon,
      hiz: m.hiz,
      datetime: at,
      mesafe: m.mesafe,
      address: place
        ? placeAddress(v, place)
        : `${street} No:${1 + ((m.leg * 37 + v.imei) % 120)}, ${district(v)}`,
    };
  });
  return { trip, points, maxSpeed };
}

const coordinate = (p: PlaybackPoint): Coordinate => ({
  latitude: Number(p.lat),
  longitude: Number(p.lon),
});

/** The `animation` answer for `day` ("YYYY-MM-DD"). */
export function playbackFor(v: VehicleSeed, seed: number, day: string, until: number): PlaybackDay {
  const trips = v.home ? recordedTrips(v, day, seed, until) : [];
  let odometer = odometerAtDayStart(v, day, seed);
  const sampled = trips.map((trip) => {
    const s = sampleTrip(v, seed, trip, odometer);
    odometer += trip.km;
    return s;
  });

  // An empty collection comes as a list, a filled one keyed by position.
  const allTrip: Record<string, PlaybackTrip> | [] = sampled.length === 0 ? [] : {};
  const allcoords: Coordinate[] = [];
  const alldatas: PlaybackPoint[] = [];
  sampled.forEach(({ trip, points, maxSpeed }, i) => {
    const first = points[0];
    const last = points[points.length - 1];
    const entry: PlaybackTrip = {
      ...(trip.tracked ? { coords: points.map(coordinate) } : {}),
      datas: trip.tracked ? points : [],
      startDateTime: localDateTime(trip.start),
      start_address: first.address,
      datetime: trip.end,
      address: last.address,
      TripDistance: Math.round(trip.km * 1000),
      TripMaxSpeed: maxSpeed,
      TotalIdleTime: trip.idle,
      tripTime: durationText(trip.end - trip.start),
    };
    (allTrip as Record<string, PlaybackTrip>)[String(i)] = entry;
    if (trip.tracked) {
      allcoords.push(...points.map(coordinate));
      alldatas.push(...points);
    }
  });

  return {
    allTrip,
    allcoords,
    alldatas,
    grandTotal: round(
      trips.reduce((sum, t) => sum + t.km, 0),
      1,
    ),
    grandMaxSpeed: sampled.reduce((max, s) => Math.max(max, s.maxSpeed), 0),
    grandIdleTime: trips.reduce((sum, t) => sum + t.idle, 0),
    grandTripTime: trips.reduce((sum, t) => sum + (t.end - t.start), 0),
  };
}
