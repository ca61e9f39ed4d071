import { config } from '../config';
import { type Coordinate, coordinateOf } from './coordinate';
import type { NumberLike } from './vehicle';

/** One point of interest as the points endpoint delivers it. */
export interface PoiRecord {
  id: number;
  lat: NumberLike;
  lon: NumberLike;
  title: string;
  icon: string;
}

/** One icon the user may give a new point. */
export interface PoiIcon {
  filename: string;
  file: string;
}

/** A point's picture: the asset server, `assets/poi_icons/`, then the icon's file name (encoded). */
export function poiIconUrl(icon: string): string {
  return `${config.assetUrl}assets/poi_icons/${encodeURIComponent(icon)}`;
}

/** A point's position as decimal numbers, or null when either part is not a number. */
export function poiPosition(poi: PoiRecord): Coordinate | null {
  return coordinateOf(poi.lat, poi.lon);
}

/** The points of a point-list answer; an answer without a point list counts as a failed load (null). */
export function poiListOf(answer: { result?: PoiRecord[] } | null | undefined): PoiRecord[] | null {
  return Array.isArray(answer?.result) ? answer.result : null;
}
