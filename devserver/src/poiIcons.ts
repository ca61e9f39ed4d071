/*
 * Draws badge icons from shapes expressed as yes-or-no tests on a point. Small shapes are combined
 * into one figure per entry of `DRAWINGS`; `draw` samples that figure across each pixel and passes
 * the resulting RGBA bytes to `encodePng`. The first call of `iconPicture` draws the whole set
 * into a shared map, and later calls only look names up.
 */
import { encodePng } from './png';

/**
 * The point-of-interest icons: round badges in a colour with a white figure,
 * drawn here at start-up. Each figure is a test of a point in a 64 × 64 box.
 */

export const ICON_SIZE = 64;

/**
 * True where the point belongs to the shape. y grows downwards, as in the pixel rows, so a smaller
 * y is higher up.
 */
type Figure = (x: number, y: number) => boolean;

const rect = (x0: number, y0: number, x1: number, y1: number): Figure => {
  return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
};
const disc = (cx: number, cy: number, r: number): Figure => {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (points: readonly [number, number][]): Figure => {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      // Index access, not destructuring: this runs for every sample of every pixel.
      const xi = points[i][0];
      const yi = points[i][1];
      const xj = points[j][0];
      const yj = points[j][1];
      // Counts the edges to the right of the point; an odd number means inside. The first test
      // also rules out horizontal edges, so `yj - yi` is never zero when dividing. In the roof of
      // `home.png`, the point (32, 22) has edges at x 22.5 and 41.5; only the second lies to its
      // right, so it is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
};
const any =
  (...figures: Figure[]): Figure =>
  (x, y) =>
    figures.some((f) => f(x, y));
const cut =
  (figure: Figure, ...holes: Figure[]): Figure =>
  (x, y) =>
    figure(x, y) && !holes.some((h) => h(x, y));

function gear(): Figure {
  const teeth: Figure = (x, y) => {
    const dx = x - 32;
    const dy = y - 32;
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      // Turns the point into the tooth's own axes: distance outwards from the centre, and distance
      // sideways from the tooth's middle line.
      const along = dx * Math.cos(a) + dy * Math.sin(a);
      const across = -dx * Math.sin(a) + dy * Math.cos(a);
      // Teeth start at 11, inside the disc of radius 14 they are joined to, so no gap shows at
      // their base.
      if (along >= 11 && along <= 19 && Math.abs(across) <= 3.5) return true;
    }
    return false;
  };
  return cut(any(disc(32, 32, 14), teeth), disc(32, 32, 6.5));
}

function star(): Figure {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? 18 : 7.5;
    // Starts straight up and alternates outer and inner corners every 36 degrees; the first corner
    // is (32, 16).
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([32 + r * Math.cos(a), 34 + r * Math.sin(a)]);
  }
  return polygon(points);
}

const rightOf =
  (x0: number, figure: Figure): Figure =>
  (x, y) =>
    x > x0 && figure(x, y);

interface IconDrawing {
  filename: string;
  colour: [number, number, number];
  figure: Figure;
}

/**
 * The order here is also the order of `ICON_FILENAMES`. File names must differ, as they are the
 * keys of the picture map.
 */
const DRAWINGS: readonly IconDrawing[] = [
  {
    filename: 'home.png',
    colour: [46, 134, 222],
    figure: cut(
      any(
        polygon([
          [32, 13],
          [51, 31],
          [13, 31],
        ]),
        rect(19, 30, 45, 48),
      ),
      rect(28, 37, 36, 48),
    ),
  },
  {
    filename: 'work.png',
    colour: [142, 91, 58],
    figure: any(
      cut(rect(15, 24, 49, 46), rect(15, 33, 49, 35)),
      cut(rect(25, 17, 39, 24), rect(28, 20, 36, 24)),
    ),
  },
  {
    filename: 'fuel.png',
    colour: [230, 126, 34],
    figure: any(
      disc(32, 38, 11),
      polygon([
        [32, 13],
        [41.6, 33],
        [22.4, 33],
      ]),
    ),
  },
  { filename: 'service.png', colour: [87, 96, 111], figure: gear() },
  {
    filename: 'parking.png',
    colour: [30, 55, 153],
    figure: any(
      rect(22, 16, 29, 48),
      cut(
        any(rect(22, 16, 32, 37), rightOf(32, disc(32, 26.5, 10.5))),
        any(rect(29, 22, 32, 31), rightOf(32, disc(32, 26.5, 4.5))),
      ),
    ),
  },
  {
    filename: 'cafe.png',
    colour: [22, 160, 133],
    figure: any(
      rect(17, 24, 41, 44),
      rightOf(41, cut(disc(41, 33, 8), disc(41, 33, 4))),
      rect(14, 46, 46, 49),
    ),
  },
  {
    filename: 'hospital.png',
    colour: [231, 76, 60],
    figure: any(rect(27, 16, 37, 48), rect(16, 27, 48, 37)),
  },
  {
    filename: 'flag.png',
    colour: [39, 174, 96],
    figure: any(rect(19, 14, 23, 50), rect(23, 15, 47, 32)),
  },
  { filename: 'star.png', colour: [142, 68, 173], figure: star() },
];

/**
 * Samples per pixel in each direction, so 16 for a whole pixel.
 */
const SAMPLES = 4;

/** One badge: the disc in its colour with a darker rim, the figure in white, smoothed edges. */
function draw({ colour, figure }: IconDrawing): Buffer {
  const pixels = new Uint8Array(ICON_SIZE * ICON_SIZE * 4);
  const badge = disc(32, 32, 30.5);
  const face = disc(32, 32, 28.5);
  const rim = colour.map((c) => Math.round(c * 0.7));
  for (let py = 0; py < ICON_SIZE; py++) {
    for (let px = 0; px < ICON_SIZE; px++) {
      let covered = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          if (!badge(x, y)) continue;
          covered++;
          const rgb: readonly number[] = !face(x, y)
            ? rim
            : figure(x, y)
              ? [255, 255, 255]
              : colour;
          for (let c = 0; c < 3; c++) sum[c] += rgb[c];
        }
      }
      const at = (py * ICON_SIZE + px) * 4;
      // Leaves the pixel fully transparent and avoids dividing by zero below.
      if (covered === 0) continue;
      // Averages over the covered samples only, so edge pixels keep their full colour and fade
      // through alpha alone. With 8 of 16 samples covered, alpha is 128.
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(sum[c] / covered);
      pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(ICON_SIZE, ICON_SIZE, pixels);
}

let pictures: Map<string, Buffer> | null = null;

/** The icons' file names, in the order the icon list offers them. */
export const ICON_FILENAMES: readonly string[] = DRAWINGS.map((d) => d.filename);

/** The PNG of an icon, or undefined for a name that is not one. Drawn once, on first use. */
export function iconPicture(filename: string): Buffer | undefined {
  // Even an unknown name triggers the drawing of all icons. Callers receive the stored buffer
  // itself, so changing it would change every later answer.
  pictures ??= new Map(DRAWINGS.map((d) => [d.filename, draw(d)]));
  return pictures.get(filename);
}
