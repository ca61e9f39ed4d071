import { config } from '../config';
import { type NumberLike, numeric } from './vehicle';

/**
 * Addresses built from a record's values. Coordinates go in as numbers and
 * every text is encoded exactly once, where it becomes part of an address, so
 * no server value can change what a link does and a reader sees no escapes.
 * Null when the position is not a pair of numbers.
 */

function numbers(latitude: NumberLike, longitude: NumberLike): [number, number] | null {
  const lat = numeric(latitude);
  const lon = numeric(longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : null;
}

function pair(latitude: NumberLike, longitude: NumberLike): string | null {
  const at = numbers(latitude, longitude);
  return at === null ? null : at.join(',');
}

/**
 * The Google Maps link of a position: path `maps`, query key `q` holding
 * latitude, a comma and longitude. Each number is encoded and the comma stays
 * as it is (a query may hold one), so the link reads the same inside a shared
 * message.
 */
export function mapsLink(latitude: NumberLike, longitude: NumberLike): string | null {
  const at = numbers(latitude, longitude);
  if (at === null) return null;
  return `${config.googleMapsUrl}maps?q=${at.map((n) => encodeURIComponent(n)).join(',')}`;
}

/** Directions to a position, for the navigation chooser where there is no maps app link. */
export function directionsLink(latitude: NumberLike, longitude: NumberLike): string | null {
  const at = pair(latitude, longitude);
  return at === null
    ? null
    : `${config.googleMapsUrl}maps/dir/?api=1&destination=${encodeURIComponent(at)}`;
}

/** Street view of a position through the Google Maps URLs interface. */
export function streetViewLink(latitude: NumberLike, longitude: NumberLike): string | null {
  const at = pair(latitude, longitude);
  if (at === null) return null;
  const query = [
    ['api', '1'],
    ['map_action', 'pano'],
    ['viewpoint', at],
    ['heading', '-45'],
    ['pitch', '38'],
    ['fov', '80'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.googleMapsUrl}maps/@?${query}`;
}

/** The message that shares a vehicle's position, as its reader sees it (not yet encoded). */
export function shareMessage(
  plate: string | undefined,
  latitude: NumberLike,
  longitude: NumberLike,
): string | null {
  const link = mapsLink(latitude, longitude);
  return link === null ? null : `${plate ?? ''} plakalı aracın konumunu görebilirsiniz. ${link}`;
}

/** The messaging app's send link, and the service's web form of the same link: the message encoded once. */
export function whatsappLinks(message: string): { app: string; web: string } {
  const text = encodeURIComponent(message);
  return { app: `whatsapp://send?text=${text}`, web: `https://api.whatsapp.com/send?text=${text}` };
}
