import { type Basemap, type QuadNode } from './basemap';

/**
 * Draws one 256 × 256 map tile from the basemap: sea, land filled by the
 * even-odd rule with four sub-rows a pixel row (so a coast is smoothed up and
 * down as well as across), then the country borders and a one-pixel
 * coastline, both smoothed. Tile (z, x, y) is the usual Web Mercator scheme,
 * row 0 at the top.
 */

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

type Rgb = readonly [number, number, number];

/** Quiet colours under the vehicles: a pale sea, a paper land, a soft coast. */
export const TILE_COLORS: Record<'sea' | 'land' | 'coast' | 'border', Rgb> = {
  sea: [181, 208, 224],
  land: [242, 239, 232],
  coast: [128, 163, 186],
  border: [196, 184, 198],
};

/** Borders from this zoom on: below it they only crowd the picture. */
const BORDER_ZOOM = 4;
const SUB_ROWS = 4;
const ROWS = TILE_SIZE * SUB_ROWS;

/** Edges as x0, y0, x1, y1 in the tile's pixels; grows as needed. */
class Segments {
  data = new Float64Array(4096);
  length = 0;
  push(x0: number, y0: number, x1: number, y1: number): void {
    if (this.length + 4 > this.data.length) {
      const grown = new Float64Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.length++] = x0;
    this.data[this.length++] = y0;
    this.data[this.length++] = x1;
    this.data[this.length++] = y1;
  }
}

function leavesOf(node: QuadNode, out: QuadNode[]): void {
  if (node.children === null) out.push(node);
  else for (const child of node.children) leavesOf(child, out);
}

/** The leaves that hold the tile's part of the quadtree. */
function leavesFor(root: QuadNode, z: number, x: number, y: number): QuadNode[] {
  let node = root;
  while (node.children !== null && node.level < z) {
    const shift = z - node.level - 1;
    node = node.children[((y >> shift) & 1) * 2 + ((x >> shift) & 1)];
  }
  const out: QuadNode[] = [];
  leavesOf(node, out);
  return out;
}

function addSpan(coverage: Float32Array, row: number, from: number, to: number): void {
  const a = Math.max(0, from);
  const b = Math.min(TILE_SIZE, to);
  if (b <= a) return;
  const weight = 1 / SUB_ROWS;
  const base = row * TILE_SIZE;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    coverage[base + ia] += (b - a) * weight;
    return;
  }
  coverage[base + ia] += (ia + 1 - a) * weight;
  for (let p = ia + 1; p < ib; p++) coverage[base + p] += weight;
  if (ib < TILE_SIZE) coverage[base + ib] += (b - ib) * weight;
}

/** The share of each pixel covered by land, by the even-odd rule over all edges. */
function fill(edges: Segments): Float32Array {
  const coverage = new Float32Array(TILE_SIZE * TILE_SIZE);
  const starts = new Int32Array(ROWS + 1);
  const { data, length } = edges;
  const rowRange = (y0: number, y1: number): [number, number] => {
    const top = Math.min(y0, y1) * SUB_ROWS - 0.5;
    const bottom = Math.max(y0, y1) * SUB_ROWS - 0.5;
    return [Math.max(0, Math.ceil(top)), Math.min(ROWS, Math.ceil(bottom))];
  };
  for (let i = 0; i < length; i += 4) {
    const [first, end] = rowRange(data[i + 1], data[i + 3]);
    for (let k = first; k < end; k++) starts[k + 1]++;
  }
  for (let k = 0; k < ROWS; k++) starts[k + 1] += starts[k];
  const crossings = new Float64Array(starts[ROWS]);
  const filled = starts.slice(0, ROWS);
  for (let i = 0; i < length; i += 4) {
    const x0 = data[i];
    const y0 = data[i + 1];
    const x1 = data[i + 2];
    const y1 = data[i + 3];
    const [first, end] = rowRange(y0, y1);
    const slope = (x1 - x0) / (y1 - y0);
    for (let k = first; k < end; k++) {
      crossings[filled[k]++] = x0 + ((k + 0.5) / SUB_ROWS - y0) * slope;
    }
  }
  for (let k = 0; k < ROWS; k++) {
    const row = crossings.subarray(starts[k], starts[k + 1]).sort();
    const pixelRow = Math.floor(k / SUB_ROWS);
    // Edges wholly right of the tile are left out, so an odd count means land to the right edge.
    for (let i = 0; i < row.length; i += 2) {
      addSpan(coverage, pixelRow, row[i], i + 1 < row.length ? row[i + 1] : TILE_SIZE);
    }
  }
  return coverage;
}

function blend(rgba: Uint8Array, px: number, py: number, color: Rgb, alpha: number): void {
  if (px < 0 || py < 0 || px >= TILE_SIZE || py >= TILE_SIZE || alpha <= 0) return;
  const p = (py * TILE_SIZE + px) * 4;
  for (let c = 0; c < 3; c++)
    rgba[p + c] = Math.round(rgba[p + c] + (color[c] - rgba[p + c]) * alpha);
}

/**
 * A one-pixel line, smoothed: each pixel column (or row, for a steep line)
 * whose centre the segment passes is shared between the two pixels nearest
 * to the line. Half-open at the end, so a polyline's joints are drawn once.
 */
function line(rgba: Uint8Array, segments: Segments, color: Rgb, alpha: number): void {
  const { data, length } = segments;
  for (let i = 0; i < length; i += 4) {
    let x0 = data[i];
    let y0 = data[i + 1];
    let x1 = data[i + 2];
    let y1 = data[i + 3];
    const steep = Math.abs(y1 - y0) > Math.abs(x1 - x0);
    if (steep) {
      [x0, y0] = [y0, x0];
      [x1, y1] = [y1, x1];
    }
    if (x0 > x1) {
      [x0, x1] = [x1, x0];
      [y0, y1] = [y1, y0];
    }
    if (x1 === x0) continue;
    const gradient = (y1 - y0) / (x1 - x0);
    const first = Math.max(0, Math.ceil(x0 - 0.5));
    const end = Math.min(TILE_SIZE, Math.ceil(x1 - 0.5));
    for (let major = first; major < end; major++) {
      const minor = y0 + (major + 0.5 - x0) * gradient - 0.5;
      const near = Math.floor(minor);
      const share = minor - near;
      if (steep) {
        blend(rgba, near, major, color, (1 - share) * alpha);
        blend(rgba, near + 1, major, color, share * alpha);
      } else {
        blend(rgba, major, near, color, (1 - share) * alpha);
        blend(rgba, major, near + 1, color, share * alpha);
      }
    }
  }
}

/** Whether a segment (in tile pixels) can touch the tile. */
function touches(x0: number, y0: number, x1: number, y1: number): boolean {
  return (
    Math.max(x0, x1) >= -1 &&
    Math.min(x0, x1) <= TILE_SIZE + 1 &&
    Math.max(y0, y1) >= -1 &&
    Math.min(y0, y1) <= TILE_SIZE + 1
  );
}

let borderStamps = new Uint32Array(0);
let borderStamp = 0;

function borderSegments(map: Basemap, z: number, x: number, y: number, scale: number): Segments {
  const grid = map.borders;
  const out = new Segments();
  if (borderStamps.length !== grid.segments.length / 4) {
    borderStamps = new Uint32Array(grid.segments.length / 4);
  }
  borderStamp++;
  const perSide = 2 ** grid.level;
  const span = z >= grid.level ? 1 : 2 ** (grid.level - z);
  const col0 = z >= grid.level ? x >> (z - grid.level) : x * span;
  const row0 = z >= grid.level ? y >> (z - grid.level) : y * span;
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  for (let row = row0; row < row0 + span; row++) {
    for (let col = col0; col < col0 + span; col++) {
      for (const id of grid.cells[row * perSide + col]) {
        if (borderStamps[id] === borderStamp) continue;
        borderStamps[id] = borderStamp;
        const s = id * 4;
        const x0 = grid.segments[s] * scale - ox;
        const y0 = grid.segments[s + 1] * scale - oy;
        const x1 = grid.segments[s + 2] * scale - ox;
        const y1 = grid.segments[s + 3] * scale - oy;
        if (touches(x0, y0, x1, y1)) out.push(x0, y0, x1, y1);
      }
    }
  }
  return out;
}

/** The tile's pixels, RGBA row by row from the top. */
export function drawTile(map: Basemap, z: number, x: number, y: number): Uint8Array {
  const scale = 2 ** z * TILE_SIZE;
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  const edges = new Segments();
  const coast = new Segments();
  for (const leaf of leavesFor(map.land, z, x, y)) {
    if (leaf.covered) {
      const size = scale / 2 ** leaf.level;
      const left = leaf.col * size - ox;
      const top = leaf.row * size - oy;
      edges.push(left, top, left, top + size);
      edges.push(left + size, top, left + size, top + size);
    }
    for (const { xs, ys, coast: isCoast } of leaf.rings) {
      let px = xs[xs.length - 1] * scale - ox;
      let py = ys[ys.length - 1] * scale - oy;
      for (let i = 0; i < xs.length; i++) {
        const qx = xs[i] * scale - ox;
        const qy = ys[i] * scale - oy;
        const outside =
          (py < 0 && qy < 0) ||
          (py > TILE_SIZE && qy > TILE_SIZE) ||
          (px > TILE_SIZE && qx > TILE_SIZE);
        if (!outside) {
          edges.push(px, py, qx, qy);
          if (isCoast[i] === 1 && touches(px, py, qx, qy)) coast.push(px, py, qx, qy);
        }
        px = qx;
        py = qy;
      }
    }
  }

  const coverage = fill(edges);
  const rgba = new Uint8Array(TILE_SIZE * TILE_SIZE * 4);
  const { sea, land } = TILE_COLORS;
  for (let i = 0; i < coverage.length; i++) {
    const c = Math.min(1, coverage[i]);
    const p = i * 4;
    rgba[p] = Math.round(sea[0] + (land[0] - sea[0]) * c);
    rgba[p + 1] = Math.round(sea[1] + (land[1] - sea[1]) * c);
    rgba[p + 2] = Math.round(sea[2] + (land[2] - sea[2]) * c);
    rgba[p + 3] = 255;
  }
  if (z >= BORDER_ZOOM) line(rgba, borderSegments(map, z, x, y, scale), TILE_COLORS.border, 0.9);
  line(rgba, coast, TILE_COLORS.coast, 1);
  return rgba;
}
