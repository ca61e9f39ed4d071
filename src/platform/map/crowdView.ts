import type { Bounds } from './geometry';
import type { Region } from './types';

/** Width in layout units of the whole world at zoom 0 (256-unit tiles; Google's camera zoom in dp matches). */
const WORLD_SIZE = 256;

/** What a crowd is drawn for: the box the map shows and its zoom. */
export interface CrowdView {
  bounds: Bounds;
  zoom: number;
}

const wrap = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The box and zoom of a Google map showing `region` in a view `width` layout
 * units wide; null while either is unknown. The map reports its region as the
 * box around what it shows: across the 180th meridian its east edge lies west
 * of its west edge, so the longitude span comes negative and is taken round
 * the world. A turned map's box is wider than its view, so its zoom reads a
 * little low and a little more is grouped.
 */
export function crowdViewOf(region: Region | null, width: number): CrowdView | null {
  if (region === null || !(width > 0)) return null;
  const { latitude, longitude, latitudeDelta } = region;
  let span = region.longitudeDelta;
  if (![latitude, longitude, latitudeDelta, span].every(Number.isFinite)) return null;
  if (span < 0) span += 360;
  if (!(span > 0)) return null;
  const zoom = Math.max(0, Math.log2((width * 360) / (WORLD_SIZE * Math.min(span, 360))));
  const halfLat = Math.abs(latitudeDelta) / 2;
  const whole = span >= 360;
  return {
    bounds: {
      south: Math.max(-90, latitude - halfLat),
      north: Math.min(90, latitude + halfLat),
      west: whole ? -180 : wrap(longitude - span / 2),
      east: whole ? 180 : wrap(longitude + span / 2),
    },
    zoom,
  };
}
