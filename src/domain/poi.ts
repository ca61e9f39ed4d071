import { config } from '../config';
import { type Coordinate, coordinateOf } from './coordinate';
import { isObject, listTaken } from './shape';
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

/**
 * One icon of the icon-list answer as delivered; null for a member that is no
 * record, or whose `filename` or `file` is not a text: such an icon has no
 * name to store in a point or no picture to show. An empty file name is left
 * out too, since it can never count as chosen.
 */
function poiIconOf(member: unknown): PoiIcon | null {
  if (!isObject(member)) return null;
  const { filename, file } = member;
  if (typeof filename !== 'string' || filename === '' || typeof file !== 'string') return null;
  return { filename, file };
}

/** The choosable icons of an icon-list answer, in their order; null (a failed load) when it is no list. */
export function poiIconListOf(answer: unknown): PoiIcon[] | null {
  return listTaken(answer, poiIconOf);
}
