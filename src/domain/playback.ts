import { type Coordinate, coordinateOf } from './coordinate';
import { collectionValues, isNumberLike, isObject, listTaken, numberLikeOf, textOf } from './shape';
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
  /** Missing when there is no track for the trip. */
  coords?: Coordinate[];
  datas: PlaybackPoint[];
  startDateTime?: string;
  start_address?: string;
  datetime?: NumberLike;
  address?: string;
  TripDistance?: NumberLike;
  TripMaxSpeed?: NumberLike;
  TotalIdleTime?: NumberLike;
  tripTime?: string;
}

export interface DayTotals {
  grandTotal: NumberLike;
  grandMaxSpeed: NumberLike;
  grandIdleTime: NumberLike;
  grandTripTime: NumberLike;
}

/** One day of a vehicle as the day screen holds it, read from the playback answer. */
export interface PlaybackDay {
  trips: PlaybackTrip[];
  allcoords: Coordinate[];
  alldatas: PlaybackPoint[];
  totals: DayTotals;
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

/**
 * The key of a trip's row in the day's list. A trip's start and end name it in
 * the vehicle's history, so a row is never handed on to another day's trip;
 * its place in the day keeps two trips with the same times (or none) apart.
 */
export function tripKey(trip: PlaybackTrip, index: number): string {
  return `${trip.startDateTime ?? ''}|${trip.datetime ?? ''}|${index}`;
}

const absent = (value: unknown) => value === undefined || value === null;

/** A track position: both coordinates numbers (or numeric text, read as numbers). */
function coordinateFrom(value: unknown): Coordinate | null {
  return isObject(value) && isNumberLike(value.latitude) && isNumberLike(value.longitude)
    ? coordinateOf(value.latitude, value.longitude)
    : null;
}

/** A recorded position with a numeric position; its other values only where they can be shown. */
function pointFrom(value: unknown): PlaybackPoint | null {
  if (!isObject(value) || !isNumberLike(value.lat) || !isNumberLike(value.lon)) return null;
  return {
    lat: value.lat,
    lon: value.lon,
    yon: numberLikeOf(value.yon),
    hiz: numberLikeOf(value.hiz),
    datetime: numberLikeOf(value.datetime),
    mesafe: numberLikeOf(value.mesafe),
    address: textOf(value.address),
  };
}

/**
 * A list member of the answer: missing or null is an empty list, a list keeps
 * the members `take` can read, anything else gives null.
 */
function membersOf<T>(value: unknown, take: (item: unknown) => T | null): T[] | null {
  return absent(value) ? [] : listTaken(value, take);
}

/**
 * A trip that can be shown, or null: an object whose track (where it has one)
 * and points are lists, and whose track, unless empty, keeps at least one
 * numeric position. An empty track is no track: the trip is shown as one
 * recorded without positions. Points without a numeric position are left out.
 */
function tripFrom(value: unknown): PlaybackTrip | null {
  if (!isObject(value)) return null;
  const datas = membersOf(value.datas, pointFrom);
  if (datas === null) return null;
  let coords: Coordinate[] | undefined;
  if (!absent(value.coords) && !(Array.isArray(value.coords) && value.coords.length === 0)) {
    const track = listTaken(value.coords, coordinateFrom);
    if (track === null || track.length === 0) return null;
    coords = track;
  }
  return {
    coords,
    datas,
    startDateTime: textOf(value.startDateTime),
    start_address: textOf(value.start_address),
    datetime: numberLikeOf(value.datetime),
    address: textOf(value.address),
    TripDistance: numberLikeOf(value.TripDistance),
    TripMaxSpeed: numberLikeOf(value.TripMaxSpeed),
    TotalIdleTime: numberLikeOf(value.TotalIdleTime),
    tripTime: textOf(value.tripTime),
  };
}

/**
 * The day of a playback answer, or null when the answer as a whole is not one
 * (not an object, or its trips, track or points not collections). Trips that
 * cannot be shown are dropped, the others kept in the collection's order; a
 * total that is not a number is left out.
 */
export function playbackDayOf(answer: unknown): PlaybackDay | null {
  if (!isObject(answer)) return null;
  const trips = absent(answer.allTrip) ? [] : collectionValues(answer.allTrip);
  const allcoords = membersOf(answer.allcoords, coordinateFrom);
  const alldatas = membersOf(answer.alldatas, pointFrom);
  if (trips === null || allcoords === null || alldatas === null) return null;
  return {
    trips: trips.map(tripFrom).filter((trip): trip is PlaybackTrip => trip !== null),
    allcoords,
    alldatas,
    totals: {
      grandTotal: numberLikeOf(answer.grandTotal),
      grandMaxSpeed: numberLikeOf(answer.grandMaxSpeed),
      grandIdleTime: numberLikeOf(answer.grandIdleTime),
      grandTripTime: numberLikeOf(answer.grandTripTime),
    },
  };
}

/** A point's position as decimal numbers, or null. */
export function pointPosition(point: PlaybackPoint | undefined): Coordinate | null {
  return point ? coordinateOf(point.lat, point.lon) : null;
}
