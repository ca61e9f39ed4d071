/** Plane-earth helpers, accurate enough over a few kilometres of Istanbul. */

import { between } from './rng';

export interface LatLon {
  lat: number;
  lon: number;
}

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

export function distanceKm(a: LatLon, b: LatLon): number {
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** Initial bearing from a to b, degrees clockwise from north in [0, 360). */
export function bearing(a: LatLon, b: LatLon): number {
  const y = Math.sin(rad(b.lon - a.lon)) * Math.cos(rad(b.lat));
  const x =
    Math.cos(rad(a.lat)) * Math.sin(rad(b.lat)) -
    Math.sin(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.cos(rad(b.lon - a.lon));
  return (deg(Math.atan2(y, x)) + 360) % 360;
}

export function lerp(a: LatLon, b: LatLon, f: number): LatLon {
  return { lat: a.lat + (b.lat - a.lat) * f, lon: a.lon + (b.lon - a.lon) * f };
}

/** Offset a point by km north and km east. */
export function offset(p: LatLon, northKm: number, eastKm: number): LatLon {
  return {
    lat: p.lat + deg(northKm / EARTH_KM),
    lon: p.lon + deg(eastKm / (EARTH_KM * Math.cos(rad(p.lat)))),
  };
}

export function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

const legLengths = new WeakMap<readonly LatLon[], number[]>();

/** Each leg's length, km; kept per path, as paths are walked point by point. */
function legsOf(path: readonly LatLon[]): number[] {
  let legs = legLengths.get(path);
  if (!legs) {
    legs = path.slice(1).map((p, i) => distanceKm(path[i], p));
    legLengths.set(path, legs);
  }
  return legs;
}

export function pathLengthKm(path: readonly LatLon[]): number {
  return legsOf(path).reduce((sum, leg) => sum + leg, 0);
}

export interface PathPlace {
  at: LatLon;
  /** Degrees clockwise from north, along the leg the point lies on. */
  heading: number;
  /** Index of that leg (1 = from the first to the second point). */
  leg: number;
}

/** The point `fraction` (0 to 1) of the way along a path, and the heading there. */
export function alongPath(path: readonly LatLon[], fraction: number): PathPlace {
  if (path.length < 2) return { at: path[0] ?? { lat: 0, lon: 0 }, heading: 0, leg: 0 };
  const legs = legsOf(path);
  let left = Math.max(0, Math.min(1, fraction)) * pathLengthKm(path);
  for (let i = 1; i < path.length; i++) {
    const leg = legs[i - 1];
    if (left <= leg || i === path.length - 1) {
      const f = leg === 0 ? 0 : Math.min(1, left / leg);
      return { at: lerp(path[i - 1], path[i], f), heading: bearing(path[i - 1], path[i]), leg: i };
    }
    left -= leg;
  }
  return { at: path[path.length - 1], heading: 0, leg: path.length - 1 };
}

/** Kilometres north and east from a to b. */
function displacement(a: LatLon, b: LatLon): { north: number; east: number } {
  return {
    north: rad(b.lat - a.lat) * EARTH_KM,
    east: rad(b.lon - a.lon) * EARTH_KM * Math.cos(rad(a.lat)),
  };
}

/** Streets bend about this often, km. */
const BEND_KM = 2.5;

/**
 * A road from a to b about `km` long (never shorter than the straight line):
 * it swings from one side of the straight line to the other every few hundred
 * metres. Where a and b are one place, the road goes out to a turning point and back.
 */
export function windingPath(a: LatLon, b: LatLon, km: number, next: () => number): LatLon[] {
  const { north, east } = displacement(a, b);
  const straight = Math.hypot(north, east);
  if (straight < 0.2) {
    const angle = next() * Math.PI * 2;
    const reach = Math.max(0.3, km / 4);
    const turn = offset(a, reach * Math.cos(angle), reach * Math.sin(angle));
    const via = { lat: round(turn.lat, 6), lon: round(turn.lon, 6) };
    return [...windingPath(a, via, km / 2, next), ...windingPath(via, b, km / 2, next).slice(1)];
  }
  const bends = Math.max(1, Math.round(km / BEND_KM));
  const chord = straight / bends;
  const swing = Math.sqrt(Math.max(0, (km / (2 * bends)) ** 2 - (chord / 2) ** 2));
  // Unit vector to the left of the straight line, in km north and east.
  const left = { north: east / straight, east: -north / straight };
  let side = next() < 0.5 ? 1 : -1;
  const points: LatLon[] = [a];
  for (let j = 0; j < bends; j++) {
    const f = (j + between(next, 0.35, 0.65)) / bends;
    const s = side * swing * between(next, 0.8, 1);
    const p = offset(a, north * f + left.north * s, east * f + left.east * s);
    points.push({ lat: round(p.lat, 6), lon: round(p.lon, 6) });
    if (j < bends - 1) {
      const q = offset(a, (north * (j + 1)) / bends, (east * (j + 1)) / bends);
      points.push({ lat: round(q.lat, 6), lon: round(q.lon, 6) });
    }
    side = -side;
  }
  points.push(b);
  return points;
}
