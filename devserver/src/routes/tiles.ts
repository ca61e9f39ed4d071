import { Router } from 'express';

import { basemap } from '../basemap';
import { encodePng } from '../png';
import { drawTile, MAX_TILE_ZOOM, TILE_SIZE } from '../tileDrawing';

/** Drawn tiles kept, the least recently asked for leaving first (a few kilobytes each). */
const CACHED_TILES = 4000;
const TILE_PATH = /^\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

/** Which tile a path names, or null for a malformed path or a tile outside the world. */
export function parseTilePath(path: string): { z: number; x: number; y: number } | null {
  const match = TILE_PATH.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_TILE_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  return { z, x, y };
}

/**
 * The demo map's own raster tiles at /tiles/{z}/{x}/{y}.png, drawn on first
 * request from Natural Earth's land and borders and kept in memory. The
 * answer says whether the tile came from the cache (X-Tile-Cache: hit|miss).
 */
export function tileRoutes(): Router {
  const cache = new Map<string, Buffer>();
  const router = Router();
  router.get(/.*/, (req, res) => {
    const tile = parseTilePath(req.path);
    if (!tile) {
      res.status(400).json({ message: 'A tile is /tiles/{z}/{x}/{y}.png within the world.' });
      return;
    }
    const key = `${tile.z}/${tile.x}/${tile.y}`;
    let png = cache.get(key);
    res.set('X-Tile-Cache', png ? 'hit' : 'miss');
    if (png) {
      cache.delete(key);
    } else {
      png = encodePng(TILE_SIZE, TILE_SIZE, drawTile(basemap(), tile.z, tile.x, tile.y));
      if (cache.size >= CACHED_TILES) cache.delete(cache.keys().next().value as string);
    }
    cache.set(key, png);
    res.set('Cache-Control', 'public, max-age=86400');
    res.type('png').send(png);
  });
  return router;
}
