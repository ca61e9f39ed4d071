/** A position in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A position from values that may come as numbers or numeric text; null unless both are numbers. */
export function coordinateOf(latitude: unknown, longitude: unknown): Coordinate | null {
  const lat = parseFloat(String(latitude));
  const lon = parseFloat(String(longitude));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { latitude: lat, longitude: lon } : null;
}
