#!/usr/bin/env node
// Draws the Android build's two pictures from the brand mark's shapes (the
// same geometry as src/components/BrandLogo.tsx, without the name):
//   splash-icon.png        the white motorcycle on the orange disc, on a clear
//                          ground, for the launch screen (drawn centred on white);
//   notification-icon.png  the motorcycle alone in white on a clear ground: the
//                          status-bar icon of a notification, which Android
//                          draws from the picture's opacity only.
// Everything is computed from this file (a small rasteriser with 4x4 samples
// per pixel, written with pngjs), so a second run writes the same pixels.
//
//   node scripts/make-pictures.mjs [output folder]   (default: assets)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import pngjs from 'pngjs';

const { PNG } = pngjs;

const BRAND = [0xf5, 0x55, 0x24, 255];
const WHITE = [255, 255, 255, 255];
const SAMPLES = 4;

// ---- Shapes, in the logo's 220 x 220 units -------------------------------

function disc(cx, cy, r) {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    has: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

function ring(cx, cy, r, width) {
  const inner = r - width / 2;
  const outer = r + width / 2;
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    has: (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d >= inner * inner && d <= outer * outer;
    },
  };
}

/** A stroke with round caps along a list of points. */
function stroke(points, width) {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = [
    Math.min(...xs) - half,
    Math.min(...ys) - half,
    Math.max(...xs) + half,
    Math.max(...ys) + half,
  ];
  return {
    box,
    has: (x, y) => {
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        const dx = bx - ax;
        const dy = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
        if ((x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half) return true;
      }
      return false;
    },
  };
}

/** A filled polygon (even-odd rule). */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    has: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** Points along a quadratic (one control) or cubic (two controls) curve, start excluded. */
function curve(from, ...rest) {
  const points = [];
  const steps = 12;
  for (let s = 1; s <= steps; s++) {
    const t = s / steps;
    const u = 1 - t;
    const all = [from, ...rest];
    const weights =
      all.length === 3
        ? [u * u, 2 * u * t, t * t]
        : [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    points.push([0, 1].map((axis) => all.reduce((sum, p, k) => sum + p[axis] * weights[k], 0)));
  }
  return points;
}

/** The motorcycle, facing right, as [shape, colour] from back to front. */
function motorcycle(cut) {
  const parts = [
    // Wheels, swingarm, rear shock, fork, handlebar and front mudguard.
    [ring(68, 116, 19, 7), WHITE],
    [ring(154, 116, 19, 7), WHITE],
    [
      stroke(
        [
          [68, 116],
          [100, 106],
        ],
        7,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [100, 88],
          [84, 106],
        ],
        5,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [154, 116],
          [138, 72],
        ],
        7,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [138, 72],
          [130, 58],
          [120, 56],
        ],
        6,
      ),
      WHITE,
    ],
    [stroke([[138, 100], ...curve([138, 100], [154, 90], [170, 102])], 5), WHITE],
  ];
  // The exhaust, edged in the ground's colour to stand off the rear wheel.
  if (cut)
    parts.push([
      stroke(
        [
          [100, 114],
          [86, 108],
          [56, 100],
        ],
        13,
      ),
      cut,
    ]);
  parts.push(
    [
      stroke(
        [
          [100, 114],
          [86, 108],
        ],
        5,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [88, 108],
          [56, 100],
        ],
        8,
      ),
      WHITE,
    ],
    // Hubs, engine block, tank, seat and headlight.
    [disc(68, 116, 5), WHITE],
    [disc(154, 116, 5), WHITE],
    [
      polygon([
        [94, 94],
        [126, 94],
        [130, 106],
        [122, 120],
        [100, 120],
        [92, 106],
      ]),
      WHITE,
    ],
    [polygon([[100, 90], ...curve([100, 90], [102, 74], [126, 68], [138, 76]), [134, 90]]), WHITE],
    [
      polygon([
        [58, 82],
        ...curve([58, 82], [58, 78], [64, 78]),
        [100, 82],
        [100, 90],
        [66, 90],
        ...curve([66, 90], [58, 89], [58, 82]),
      ]),
      WHITE,
    ],
    [
      polygon([
        [142, 76],
        [152, 72],
        [154, 82],
        [146, 84],
      ]),
      WHITE,
    ],
  );
  // The engine's cooling fins.
  if (cut) {
    for (const [a, b, y] of [
      [98, 124, 100],
      [97, 127, 106],
      [99, 124, 112],
    ]) {
      parts.push([
        stroke(
          [
            [a, y],
            [b, y],
          ],
          2.5,
        ),
        cut,
      ]);
    }
  }
  return parts;
}

// ---- Rasteriser -----------------------------------------------------------

/**
 * RGBA pixels of `size` x `size`, showing the logo square [x0, y0] .. [x0 + span, y0 + span].
 * Each sample takes the colour of the last part covering it; a pixel is the mean of its samples.
 */
function draw(parts, size, [x0, y0, span]) {
  const pixels = Buffer.alloc(size * size * 4);
  const unit = span / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      const left = x0 + px * unit;
      const top = y0 + py * unit;
      const near = parts.filter(
        ([{ box }]) =>
          box[0] <= left + unit && box[2] >= left && box[1] <= top + unit && box[3] >= top,
      );
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = left + ((sx + 0.5) / SAMPLES) * unit;
          const y = top + ((sy + 0.5) / SAMPLES) * unit;
          let colour = null;
          for (const [shape, c] of near) if (shape.has(x, y)) colour = c;
          if (colour)
            for (let k = 0; k < 4; k++) sum[k] += colour[k] * (k < 3 ? colour[3] / 255 : 1);
        }
      }
      const at = (py * size + px) * 4;
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      // Colours stored unpremultiplied, as PNG wants them.
      for (let k = 0; k < 3; k++)
        pixels[at + k] = alpha > 0 ? Math.round((sum[k] / n / alpha) * 255) : 0;
      pixels[at + 3] = Math.round(alpha);
    }
  }
  return pixels;
}

// ---- PNG file ---------------------------------------------------------------

/** An 8-bit RGBA PNG of square `pixels`. */
function png(pixels, size) {
  const picture = new PNG({ width: size, height: size });
  pixels.copy(picture.data);
  return PNG.sync.write(picture, { deflateLevel: 9 });
}

// ---- The pictures ---------------------------------------------------------

export const PICTURES = {
  'splash-icon.png': () =>
    png(draw([[disc(110, 96, 78), BRAND], ...motorcycle(BRAND)], 512, [30, 16, 160]), 512),
  // The motorcycle spans x 46 .. 176 and y 52 .. 140: centred in a 150-unit square.
  'notification-icon.png': () => png(draw(motorcycle(null), 96, [36, 21, 150]), 96),
};

const here = dirname(fileURLToPath(import.meta.url));
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = resolve(process.argv[2] ?? join(here, '../assets'));
  mkdirSync(folder, { recursive: true });
  for (const [name, make] of Object.entries(PICTURES)) {
    writeFileSync(join(folder, name), make());
    console.log(`wrote ${join(folder, name)}`);
  }
}
