import { type Coordinate, coordinateOf } from './coordinate';
import { type NumberLike, numeric } from './vehicle';

export type { Coordinate };

/** One recorded position of a playback. */
export interface PlaybackPoint {
  lat: NumberLike;
  lon: NumberLike;
  yon?: NumberLike;
  hiz?: NumberLike;
  datetime?: NumberLike;
  mesafe?: NumberLike;
  address?: string;
}

export interface PlaybackTrip {
  coords?: Coordinate[];
  datas?: PlaybackPoint[];
  startDateTime?: string;
  start_address?: string;
  datetime?: NumberLike;
  address?: string;
  TripDistance?: NumberLike;
  TripMaxSpeed?: NumberLike;
  TotalIdleTime?: NumberLike;
  tripTime?: string;
}

/** The playback answer for one vehicle and day. */
export interface PlaybackDay {
  allTrip?: PlaybackTrip[] | Record<string, PlaybackTrip>;
  allcoords?: Coordinate[];
  alldatas?: PlaybackPoint[];
  grandTotal?: NumberLike;
  grandMaxSpeed?: NumberLike;
  grandIdleTime?: NumberLike;
  grandTripTime?: NumberLike;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as hours:minutes:seconds, each at least two digits: 3725 is 01:02:05. */
export function formatClock(seconds: NumberLike): string {
  const s = Math.max(0, Math.floor(numeric(seconds) || 0));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  return [two(hours), two(minutes), two(s % 60)].join(':');
}

/** Seconds written as a time of day: 24 hours or more start again from 00. */
export function timeOfDay(seconds: NumberLike): string {
  return formatClock(Math.max(0, Math.floor(numeric(seconds) || 0)) % 86400);
}

/** The span of a trip's first view, by its length in metres; null where the table gives none. */
export function deltaOptimization(
  tripDistance: NumberLike,
): { latitudeDelta: number; longitudeDelta: number } | null {
  const metres = numeric(tripDistance);
  if (metres > 999 && metres < 10000) return { latitudeDelta: 0.03, longitudeDelta: 0.04 };
  if (metres > 10000 && metres < 40000) return { latitudeDelta: 0.5, longitudeDelta: 0.5 };
  if (metres >= 40000) return { latitudeDelta: 1, longitudeDelta: 1 };
  return null;
}

/** The span used where the table gives none: short trips and exactly 10 km. */
export const FALLBACK_TRIP_SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.04 };

/** The time part of a "date time" text: what follows the first blank. */
export function startTime(startDateTime: string | undefined): string {
  if (!startDateTime) return '';
  const blank = startDateTime.indexOf(' ');
  return blank < 0 ? '' : startDateTime.slice(blank + 1);
}

/** Metres as kilometres with all decimals: 12345 is 12.345. */
export function tripKm(metres: NumberLike): string {
  const value = numeric(metres);
  if (!Number.isFinite(value)) return '';
  // Division in decimal text avoids binary noise such as 1.2000000000000002.
  return String(Number((value / 1000).toPrecision(15)));
}

/** The trips of a day in the collection's order. */
export function tripsOf(day: PlaybackDay): PlaybackTrip[] {
  const trips = day.allTrip;
  if (!trips) return [];
  return Array.isArray(trips) ? trips : Object.values(trips);
}

/** A point's position as decimal numbers, or null. */
export function pointPosition(point: PlaybackPoint | undefined): Coordinate | null {
  return point ? coordinateOf(point.lat, point.lon) : null;
}
