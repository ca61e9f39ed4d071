/*
 * Lists and saves an account's points of interest and serves the icons they may use. A save runs
 * through readPoint, which yields either a complete point without an id or a set of field errors;
 * a valid point gets its id from the world and joins the account's list, where the next get-poi
 * finds it. The icon list and the check on save share the same file names, so a listed icon is
 * accepted.
 */
import { type Request, Router } from 'express';

import { invalid, notFound } from '../answers';
import { baseAddressOf } from '../appRequest';
import { accountOf } from '../auth';
import { textField } from '../body';
import { type ServerContext } from '../context';
import { ICON_FILENAMES, iconPicture } from '../poiIcons';
import { type PoiIcon, type PoiRecord } from '../types';

/**
 * Has no leading slash because it is appended to a base address as well as placed after the slash
 * in the route below.
 */
export const POI_ICON_PATH = 'assets/poi_icons/';

/** The icon pictures' base address, on the host the request came to. */
function iconBase(req: Request): string {
  // Joined without a separator, so the base address has to end in a slash.
  return `${baseAddressOf(req)}${POI_ICON_PATH}`;
}

/**
 * Checks that the text is a number from -limit to limit, both ends included, and returns the text
 * unchanged. With limit 90, '41.0' stays '41.0' and '90.5' gives null. Blank text is refused
 * first, since Number('') is 0 and would pass as a position.
 */
function coordinate(text: string | undefined, limit: number): string | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? text : null;
}

/** The fields of a new point, or what is wrong with them. Positions stay the text that came. */
function readPoint(
  req: Request,
): { point: Omit<PoiRecord, 'id'> } | { errors: Record<string, string> } {
  const lat = coordinate(textField(req, 'lat'), 90);
  const lon = coordinate(textField(req, 'lon'), 180);
  const title = textField(req, 'title') ?? '';
  const icon = textField(req, 'icon') ?? '';
  // Errors are collected instead of stopping at the first, so one answer names each wrong field.
  const errors: Record<string, string> = {};
  if (lat === null) errors.lat = 'lat alanı geçerli bir enlem olmalıdır.';
  if (lon === null) errors.lon = 'lon alanı geçerli bir boylam olmalıdır.';
  if (title.trim() === '') errors.title = 'title alanı zorunludur.';
  if (!ICON_FILENAMES.includes(icon)) errors.icon = 'Seçilen icon geçersiz.';
  // The null tests repeat what errors already holds, but the compiler needs them to treat lat and
  // lon as strings below.
  if (lat === null || lon === null || Object.keys(errors).length > 0) return { errors };
  return { point: { lat, lon, title, icon } };
}

/** Points of interest of the account: list, icon list, save. */
export function poiRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/api/get-poi', (req, res) => {
    res.json({ result: accountOf(req).pois.map((p) => ({ ...p })) });
  });

  router.get('/api/poi-iconlist', (req, res) => {
    const base = iconBase(req);
    const icons: PoiIcon[] = ICON_FILENAMES.map((filename) => ({
      filename,
      file: `${base}${filename}`,
    }));
    res.json(icons);
  });

  router.post('/api/save-poi', (req, res) => {
    const read = readPoint(req);
    // The presence of 'errors' tells the two result shapes apart, and narrows read to the one with
    // a point afterwards.
    if ('errors' in read) {
      invalid(res, read.errors);
      return;
    }
    // The id is taken only after validation, so refused requests do not use up numbers.
    const point: PoiRecord = { id: ctx.world.nextPoiId(), ...read.point };
    accountOf(req).pois.push(point);
    res.json({ status: 'success', message: 'İlgi noktası kaydedildi.', id: point.id });
  });

  return router;
}

/** The icon pictures, open to anyone (the app loads them by address). */
export function poiIconRoutes(): Router {
  const router = Router();
  router.get(`/${POI_ICON_PATH}:name`, (req, res) => {
    const picture = iconPicture(req.params.name);
    if (!picture) {
      notFound(res, 'Not Found');
      return;
    }
    res.type('image/png').set('Cache-Control', 'public, max-age=86400').send(picture);
  });
  return router;
}
