import type { MapType } from './types';

const MAP_TYPES: readonly MapType[] = ['standard', 'satellite', 'hybrid', 'terrain'];

/** The map type to draw for a stored text: unknown texts and no value draw the standard map. */
export function toMapType(text: string | null | undefined): MapType {
  return MAP_TYPES.find((type) => type === text) ?? 'standard';
}

/** Tile addresses of the web map ("{z}/{x}/{y}" templates); an empty text means none. */
export interface TileSettings {
  street: string;
  satellite: string;
  /** Place names and roads drawn over the satellite pictures for the hybrid type. */
  labels: string;
}

/**
 * The tile layers the web map draws for a map type, bottom first. A type
 * whose pictures are not set falls back to the street tiles; with no street
 * tiles either, the map has no background at all (markers and lines still
 * draw).
 */
export function tileLayers(type: MapType, tiles: TileSettings): string[] {
  const street = tiles.street !== '' ? [tiles.street] : [];
  if (type === 'standard' || type === 'terrain' || tiles.satellite === '') return street;
  if (type === 'hybrid' && tiles.labels !== '') return [tiles.satellite, tiles.labels];
  return [tiles.satellite];
}
