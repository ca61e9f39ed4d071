import { ARROW_DISC, ARROW_HEAD, ARROW_INK, ARROW_VIEWBOX } from './arrowPicture';

/** The arrowhead's corners in the 24 × 24 box, pointing north, read from its path (straight lines only). */
const HEAD: readonly (readonly [number, number])[] = (() => {
  const numbers = (ARROW_HEAD.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const corners: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) corners.push([numbers[i], numbers[i + 1]]);
  return corners;
})();
const HALF_STROKE = 0.5;

type Rgb = readonly [number, number, number];

/** "#rgb" or "#rrggbb"; anything else reads as the ink colour. */
export function rgbOf(color: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return rgbOf(ARROW_INK);
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const part = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [part(0), part(2), part(4)];
}

/** The outline's edges as [ax, ay, bx, by], each from the previous corner to the next. */
const EDGES: readonly number[][] = HEAD.map((end, i) => {
  const start = HEAD[(i + HEAD.length - 1) % HEAD.length];
  return [start[0], start[1], end[0], end[1]];
});

function insideHead(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0; i < EDGES.length; i += 1) {
    const edge = EDGES[i];
    const ax = edge[0];
    const ay = edge[1];
    const bx = edge[2];
    const by = edge[3];
    if (by > y !== ay > y && x < ((ax - bx) * (y - by)) / (ay - by) + bx) inside = !inside;
  }
  return inside;
}

/** Distance from a point to the arrowhead's outline. */
function toHeadOutline(x: number, y: number): number {
  let nearest = Infinity;
  for (let i = 0; i < EDGES.length; i += 1) {
    const edge = EDGES[i];
    const ax = edge[0];
    const ay = edge[1];
    const dx = edge[2] - ax;
    const dy = edge[3] - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    const ex = x - ax - t * dx;
    const ey = y - ay - t * dy;
    nearest = Math.min(nearest, ex * ex + ey * ey);
  }
  return Math.sqrt(nearest);
}

/** How much of a pixel lies inside a shape whose edge is `outside` units away (negative: inside). */
function coverage(outside: number, unit: number): number {
  return Math.max(0, Math.min(1, 0.5 - outside / unit));
}

/**
 * The heading arrow (the white disc and the arrowhead in `color`, outlined in
 * ink) pointing north, as `pixels` × `pixels` RGBA bytes. The map turns it.
 * Each pixel is painted in the SVG's order, each layer smoothed by how far
 * the pixel's centre lies from its edge: one look per pixel, cheap enough
 * for the phone's JavaScript thread.
 */
export function arrowBitmap(color: string, pixels: number): Uint8Array {
  const head = rgbOf(color);
  const ink = rgbOf(ARROW_INK);
  const disc = rgbOf(ARROW_DISC.fill);
  const unit = ARROW_VIEWBOX / pixels;
  const centre = ARROW_VIEWBOX / 2;
  const out = new Uint8Array(pixels * pixels * 4);
  for (let py = 0; py < pixels; py += 1) {
    for (let px = 0; px < pixels; px += 1) {
      const x = (px + 0.5) * unit;
      const y = (py + 0.5) * unit;
      const fromRim = Math.hypot(x - centre, y - centre) - ARROW_DISC.radius;
      const fromOutline = toHeadOutline(x, y);
      const layers: [Rgb, number][] = [
        [disc, coverage(fromRim, unit)],
        [ink, coverage(Math.abs(fromRim) - HALF_STROKE, unit)],
        [head, coverage(insideHead(x, y) ? -fromOutline : fromOutline, unit)],
        [ink, coverage(fromOutline - HALF_STROKE, unit)],
      ];
      // Painted over one another, in premultiplied colour.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [paint, cover] of layers) {
        r = paint[0] * cover + r * (1 - cover);
        g = paint[1] * cover + g * (1 - cover);
        b = paint[2] * cover + b * (1 - cover);
        a = cover + a * (1 - cover);
      }
      if (a === 0) continue;
      const at = (py * pixels + px) * 4;
      out[at] = Math.round(r / a);
      out[at + 1] = Math.round(g / a);
      out[at + 2] = Math.round(b / a);
      out[at + 3] = Math.round(255 * a);
    }
  }
  return out;
}
