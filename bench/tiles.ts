// The demo map's tiles: how long one takes to draw and encode, zoom by zoom,
// over a block of tiles around the demo city (no cache, no HTTP).
//
//   npm run bench:tiles [-- --block 5]
import { parseArgs } from 'node:util';

import { buildBasemap } from '../devserver/src/basemap';
import { encodePng } from '../devserver/src/png';
import { drawTile, TILE_SIZE } from '../devserver/src/tileDrawing';

const CENTRE = { latitude: 41.0082, longitude: 28.9784 };
/** The goal (under 50 ms a tile) is for zoom 6–16; the world's zooms are printed as well. */
const ZOOMS = Array.from({ length: 17 }, (_, z) => z);

const { values } = parseArgs({ options: { block: { type: 'string' } } });
const block = Number(values.block ?? 5);

let started = performance.now();
const map = buildBasemap();
console.log(`basemap built once: ${(performance.now() - started).toFixed(0)} ms`);

function tileOf(z: number): [number, number] {
  const sin = Math.sin((CENTRE.latitude * Math.PI) / 180);
  const n = 2 ** z;
  return [
    Math.floor(((CENTRE.longitude + 180) / 360) * n),
    Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n),
  ];
}

// One round to warm the JIT, then the measured one.
for (const round of ['warm-up', 'measured']) {
  for (const z of ZOOMS) {
    const [cx, cy] = tileOf(z);
    const times: number[] = [];
    let bytes = 0;
    for (let dy = 0; dy < block; dy++) {
      for (let dx = 0; dx < block; dx++) {
        const x = cx - (block >> 1) + dx;
        const y = cy - (block >> 1) + dy;
        if (x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) continue;
        started = performance.now();
        bytes += encodePng(TILE_SIZE, TILE_SIZE, drawTile(map, z, x, y)).length;
        times.push(performance.now() - started);
      }
    }
    if (round === 'warm-up') continue;
    times.sort((a, b) => a - b);
    const median = times[times.length >> 1];
    console.log(
      `zoom ${String(z).padStart(2)}: ${times.length} tiles, median ${median.toFixed(1)} ms, longest ${times[times.length - 1].toFixed(1)} ms, ${(bytes / times.length / 1024).toFixed(1)} KB a tile`,
    );
  }
}
