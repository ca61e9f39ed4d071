import type { EdgePadding, LatLng, Region } from './types';

/** Web maps are drawn in the Mercator projection, which ends short of the poles. */
export const MAX_MERCATOR_LATITUDE = 85.0511287798;

/** Width and height in pixels of the whole world at zoom 0 on a web map. */
const WORLD_SIZE = 256;

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export interface Size {
  width: number;
  height: number;
}

export function isCoordinate(c: LatLng): boolean {
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}

/** A coordinate as a web map's [latitude, longitude] pair. */
export function toLatLng(c: LatLng): [number, number] {
  return [c.latitude, c.longitude];
}

/** The coordinates a map can place; anything else (NaN, out of range) is left out. */
export function usableCoordinates(coordinates: readonly LatLng[]): LatLng[] {
  return coordinates.filter(isCoordinate);
}

/** The smallest box around the usable coordinates, or null when there are none. */
export function boundsOf(coordinates: readonly LatLng[]): Bounds | null {
  const usable = usableCoordinates(coordinates);
  if (usable.length === 0) return null;
  const bounds = { south: 90, west: 180, north: -90, east: -180 };
  for (const { latitude, longitude } of usable) {
    bounds.south = Math.min(bounds.south, latitude);
    bounds.north = Math.max(bounds.north, latitude);
    bounds.west = Math.min(bounds.west, longitude);
    bounds.east = Math.max(bounds.east, longitude);
  }
  return bounds;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The box a region shows, kept inside the part of the world a web map can draw. */
export function regionToBounds(region: Region): Bounds {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLon = Math.abs(region.longitudeDelta) / 2;
  return {
    south: clamp(region.latitude - halfLat, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
    north: clamp(region.latitude + halfLat, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
    west: clamp(region.longitude - halfLon, -180, 180),
    east: clamp(region.longitude + halfLon, -180, 180),
  };
}

function mercatorY(latitude: number): number {
  const phi = (clamp(latitude, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

/**
 * The web map zoom at which a region's spans fit into a view of the given
 * size: the largest whole zoom that shows both spans whole, within the
 * limits. A span of 0 puts no limit on the zoom.
 */
export function zoomForRegion(
  region: Region,
  size: Size,
  limits: { minZoom: number; maxZoom: number },
): number {
  if (!(size.width > 0 && size.height > 0)) return limits.minZoom;
  const { south, north, west, east } = regionToBounds(region);
  const lonSpan = east - west;
  const ySpan = mercatorY(north) - mercatorY(south);
  const byWidth = lonSpan > 0 ? Math.log2((size.width * 360) / (WORLD_SIZE * lonSpan)) : Infinity;
  const byHeight =
    ySpan > 0 ? Math.log2((size.height * 2 * Math.PI) / (WORLD_SIZE * ySpan)) : Infinity;
  const zoom = Math.floor(Math.min(byWidth, byHeight));
  return Number.isFinite(zoom) ? clamp(zoom, limits.minZoom, limits.maxZoom) : limits.maxZoom;
}

/** Margins in whole, non-negative units (Android reads them as whole numbers). */
export function wholePadding(padding: EdgePadding | undefined): EdgePadding {
  const whole = (n: number) => (Number.isFinite(n) ? Math.max(0, Math.round(n)) : 0);
  return {
    top: whole(padding?.top ?? 0),
    right: whole(padding?.right ?? 0),
    bottom: whole(padding?.bottom ?? 0),
    left: whole(padding?.left ?? 0),
  };
}

/** Margins as a web map's fit takes them: [x, y] at the top left and at the bottom right. */
export function cornerPadding(padding: EdgePadding | undefined): {
  paddingTopLeft: [number, number];
  paddingBottomRight: [number, number];
} {
  const p = wholePadding(padding);
  return { paddingTopLeft: [p.left, p.top], paddingBottomRight: [p.right, p.bottom] };
}
