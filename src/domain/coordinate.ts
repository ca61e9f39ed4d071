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

/**
 * A longitude brought into −180…180. A map that can be dragged round the world
 * reports positions on its further copies (a tap five turns east of Istanbul
 * is at 1829); the same meridian on the first copy is the real longitude.
 * Values already in range are kept as they are (both 180 and −180); others
 * land in −180 up to, not including, 180.
 */
export function wrapLongitude(longitude: number): number {
  if (!Number.isFinite(longitude) || (longitude >= -180 && longitude <= 180)) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
