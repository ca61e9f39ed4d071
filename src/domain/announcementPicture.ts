/** Where an announcement's pictures live under the picture base address. */
export const ANNOUNCEMENT_UPLOADS = 'assets/uploads/';

/**
 * The address of an announcement's picture: the base (ending with "/"), the
 * uploads folder, then `resim` with each path segment encoded. No picture
 * name gives null, so nothing is requested; so does a name that climbs out of
 * the folder with "..". Empty segments (a leading or doubled "/") are left out.
 */
export function announcementPictureUrl(
  base: string,
  resim: string | null | undefined,
): string | null {
  if (typeof resim !== 'string' || resim.trim() === '') return null;
  // A backslash separates folders on some servers: ".." between backslashes climbs too.
  if (resim.split(/[/\\]/).includes('..')) return null;
  const segments = resim.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  return base + ANNOUNCEMENT_UPLOADS + segments.map(encodeURIComponent).join('/');
}
