import { readFileSync } from 'node:fs';

import type * as GeoJSON from 'geojson';
import { feature, type merge, mesh } from 'topojson-client';

/** A TopoJSON file, as the reader takes it. */
type Topology = Parameters<typeof mesh>[0];
/** A file's named collection of polygons (the land, the countries). */
type GeometryCollection = Exclude<Parameters<typeof merge>[1], unknown[]>;

/**
 * The land and the country borders of Natural Earth (1:10 million, from the
 * world-atlas package), projected once to Web Mercator and cut into a quadtree
 * so that a map tile reads only the geometry of its own corner of the world.
 *
 * Coordinates are the Mercator plane scaled to the unit square: x 0 at 180° W
 * to 1 at 180° E, y 0 at 85.05° N to 1 at 85.05° S. A tile (z, x, y) is the
 * square [x, x + 1] × [y, y + 1] divided by 2^z.
 */

/** A closed ring: vertex i runs to vertex i + 1 (the last to the first). */
export interface Ring {
  xs: Float64Array;
  ys: Float64Array;
  /** coast[i] = 1 when the edge that ends at vertex i is coastline, 0 when it is a cut of the quadtree. */
  coast: Uint8Array;
}

export interface QuadNode {
  level: number;
  /** The node's square: column and row at its level. */
  col: number;
  row: number;
  /** An odd count of land rings that cover the whole square (a square of land under the rings). */
  covered: boolean;
  /** The coast inside the square, cut to it; empty for a square of land or sea alone. */
  rings: Ring[];
  /** Four quarters (top-left, top-right, bottom-left, bottom-right), or none for a leaf. */
  children: QuadNode[] | null;
}

/** Border lines as separate segments (x0, y0, x1, y1 each), bucketed by a grid of BORDER_LEVEL. */
export interface BorderGrid {
  level: number;
  segments: Float64Array;
  /** The segment numbers of each cell, row by row. */
  cells: Uint32Array[];
}

export interface Basemap {
  land: QuadNode;
  borders: BorderGrid;
}

/** A leaf holds at most this many vertices, unless it is at the deepest level. */
const LEAF_VERTICES = 384;
const MAX_LEVEL = 14;
const BORDER_LEVEL = 7;
const MAX_LATITUDE = 85.0511287798066;

export function mercatorX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function mercatorY(latitude: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function readTopology(file: string): Topology {
  return JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8')) as Topology;
}

function polygonsOf(geometry: GeoJSON.Geometry): GeoJSON.Position[][][] {
  if (geometry.type === 'Polygon') return [geometry.coordinates];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates;
  if (geometry.type === 'GeometryCollection') return geometry.geometries.flatMap(polygonsOf);
  return [];
}

/**
 * A ring of longitudes and latitudes as rings of the Mercator square. The data
 * keeps the sphere's rule that a ring may cross the 180th meridian; here its
 * longitudes are made continuous and the ring is repeated one world to the
 * left or right where it reaches past the edge, so the cut at the root keeps
 * both parts. A ring around a pole (Antarctica) is closed along the pole.
 */
function projectRing(ring: GeoJSON.Position[]): Ring[] {
  const n = ring.length > 1 && sameRingEnd(ring) ? ring.length - 1 : ring.length;
  if (n < 3) return [];
  const xs: number[] = [];
  const ys: number[] = [];
  let shift = 0;
  for (let i = 0; i < n; i++) {
    const [lon, lat] = ring[i];
    // A step of more than half the world is the crossing of the 180th meridian.
    const step = i > 0 ? lon - ring[i - 1][0] : 0;
    if (step > 180) shift -= 360;
    else if (step < -180) shift += 360;
    xs.push(mercatorX(lon + shift));
    ys.push(mercatorY(lat));
  }
  const coast = new Array<number>(n).fill(1);
  const wraps = Math.round(xs[n - 1] - xs[0]);
  if (wraps !== 0) {
    // Around a pole: down to the pole's edge of the square, across, and back up.
    const poleY = ys.reduce((a, b) => a + b, 0) / n > 0.5 ? 1 : 0;
    xs.push(xs[n - 1], xs[0]);
    ys.push(poleY, poleY);
    coast.push(0, 0);
    coast[0] = 0;
  }
  let minX = Infinity;
  let maxX = -Infinity;
  for (const x of xs) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
  }
  const out: Ring[] = [];
  for (let offset = -2; offset <= 2; offset++) {
    if (maxX + offset <= 0 || minX + offset >= 1) continue;
    out.push({
      xs: Float64Array.from(xs, (x) => x + offset),
      ys: Float64Array.from(ys),
      coast: Uint8Array.from(coast),
    });
  }
  return out;
}

function sameRingEnd(ring: GeoJSON.Position[]): boolean {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1];
}

/** Growable vertex lists, for the cut. */
class RingBuilder {
  xs: number[] = [];
  ys: number[] = [];
  coast: number[] = [];
  push(x: number, y: number, coast: number): void {
    this.xs.push(x);
    this.ys.push(y);
    this.coast.push(coast);
  }
  ring(): Ring {
    return {
      xs: Float64Array.from(this.xs),
      ys: Float64Array.from(this.ys),
      coast: Uint8Array.from(this.coast),
    };
  }
}

/**
 * One step of Sutherland–Hodgman: the part of the ring on one side of the
 * line x = at (axis 0) or y = at (axis 1); keep 'below' (< at) or 'above'.
 * An edge that runs along the line where the ring was cut is no coastline.
 */
function cutRing(ring: Ring, axis: 0 | 1, at: number, keepBelow: boolean): Ring | null {
  const { xs, ys, coast } = ring;
  const n = xs.length;
  const out = new RingBuilder();
  const along = axis === 0 ? xs : ys;
  const inside = (i: number) => (keepBelow ? along[i] <= at : along[i] >= at);
  let prev = n - 1;
  let prevIn = inside(prev);
  for (let i = 0; i < n; i++) {
    const isIn = inside(i);
    if (isIn !== prevIn) {
      const t = (at - along[prev]) / (along[i] - along[prev]);
      const x = axis === 0 ? at : xs[prev] + t * (xs[i] - xs[prev]);
      const y = axis === 1 ? at : ys[prev] + t * (ys[i] - ys[prev]);
      // Leaving: the crossing ends a piece of the edge; entering: it ends a run along the cut.
      out.push(x, y, prevIn ? coast[i] : 0);
    }
    if (isIn) out.push(xs[i], ys[i], coast[i]);
    prev = i;
    prevIn = isIn;
  }
  if (out.xs.length < 3) return null;
  return out.ring();
}

function hasCoast(ring: Ring): boolean {
  for (let i = 0; i < ring.coast.length; i++) if (ring.coast[i] === 1) return true;
  return false;
}

function ringArea(ring: Ring): number {
  const { xs, ys } = ring;
  let sum = 0;
  for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) sum += xs[j] * ys[i] - xs[i] * ys[j];
  return sum / 2;
}

function vertexCount(rings: Ring[]): number {
  return rings.reduce((sum, r) => sum + r.xs.length, 0);
}

/**
 * The node of a square, from the rings that reach into it (already cut to
 * it). A ring without coastline runs along the square's sides only: it covers
 * the whole square or nothing, and is kept as a count instead of a ring.
 */
function buildNode(
  level: number,
  col: number,
  row: number,
  input: Ring[],
  covered: boolean,
): QuadNode {
  const size = 1 / 2 ** level;
  const rings: Ring[] = [];
  let cover = covered;
  for (const ring of input) {
    if (hasCoast(ring)) rings.push(ring);
    else if (Math.abs(ringArea(ring)) > (size * size) / 2) cover = !cover;
  }
  const node: QuadNode = { level, col, row, covered: cover, rings, children: null };
  if (rings.length === 0 || level >= MAX_LEVEL || vertexCount(rings) <= LEAF_VERTICES) return node;
  const midX = (col + 0.5) * size;
  const midY = (row + 0.5) * size;
  const halves = [true, false].map((left) => rings.flatMap((r) => cutRing(r, 0, midX, left) ?? []));
  node.children = [];
  for (const top of [true, false]) {
    for (const [side, left] of [
      [0, true],
      [1, false],
    ] as const) {
      const quarter = halves[side].flatMap((r) => cutRing(r, 1, midY, top) ?? []);
      node.children.push(
        buildNode(level + 1, col * 2 + (left ? 0 : 1), row * 2 + (top ? 0 : 1), quarter, cover),
      );
    }
  }
  node.rings = [];
  return node;
}

function buildBorders(lines: GeoJSON.Position[][]): BorderGrid {
  const cellsPerSide = 2 ** BORDER_LEVEL;
  const buckets: number[][] = Array.from({ length: cellsPerSide * cellsPerSide }, () => []);
  const segments: number[] = [];
  for (const line of lines) {
    for (let i = 1; i < line.length; i++) {
      const x0 = mercatorX(line[i - 1][0]);
      const y0 = mercatorY(line[i - 1][1]);
      const x1 = mercatorX(line[i][0]);
      const y1 = mercatorY(line[i][1]);
      if (Math.abs(x1 - x0) > 0.5) continue;
      const id = segments.length / 4;
      segments.push(x0, y0, x1, y1);
      const clampCell = (v: number) => Math.max(0, Math.min(cellsPerSide - 1, Math.floor(v)));
      const c0 = clampCell(Math.min(x0, x1) * cellsPerSide);
      const c1 = clampCell(Math.max(x0, x1) * cellsPerSide);
      const r0 = clampCell(Math.min(y0, y1) * cellsPerSide);
      const r1 = clampCell(Math.max(y0, y1) * cellsPerSide);
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) buckets[r * cellsPerSide + c].push(id);
      }
    }
  }
  return {
    level: BORDER_LEVEL,
    segments: Float64Array.from(segments),
    cells: buckets.map((b) => Uint32Array.from(b)),
  };
}

export function buildBasemap(): Basemap {
  const landTopology = readTopology('land-10m.json');
  const land = feature(landTopology, landTopology.objects.land as GeometryCollection);
  const rings = land.features
    .flatMap((f) => polygonsOf(f.geometry))
    .flat()
    .flatMap(projectRing);
  const world = rings
    .flatMap((r) => cutRing(r, 0, 0, false) ?? [])
    .flatMap((r) => cutRing(r, 0, 1, true) ?? []);

  const countries = readTopology('countries-10m.json');
  const borders = mesh(
    countries,
    countries.objects.countries as GeometryCollection,
    (a, b) => a !== b,
  );
  return { land: buildNode(0, 0, 0, world, false), borders: buildBorders(borders.coordinates) };
}

let shared: Basemap | undefined;

/** Built on first use (about a second), then shared by every server of the process. */
export function basemap(): Basemap {
  shared ??= buildBasemap();
  return shared;
}
