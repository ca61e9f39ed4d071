// Draws the heading arrow's bundled pictures, assets/map/arrow_<colour>[@Nx].png,
// with the same code that draws it in the app (src/platform/map/arrowBitmap.ts):
// one per status colour and screen density. Run it again whenever the arrow's
// shape or a status colour changes (src/platform/map/arrowAssets.test.ts fails
// until then), and commit the pictures.
//
//   npx tsx scripts/make-arrows.ts [output folder]   (default: assets/map)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import pngjs from 'pngjs';

import { arrowBitmap } from '../src/platform/map/arrowBitmap';
import {
  ARROW_COLOURS,
  ARROW_SCALES,
  ARROW_SIZE,
  arrowFileName,
  type ArrowName,
} from '../src/platform/map/arrowFiles';

const folder = resolve(process.argv[2] ?? join(__dirname, '..', 'assets', 'map'));
mkdirSync(folder, { recursive: true });

for (const [name, colour] of Object.entries(ARROW_COLOURS) as [ArrowName, string][]) {
  for (const scale of ARROW_SCALES) {
    const pixels = ARROW_SIZE * scale;
    const png = new pngjs.PNG({ width: pixels, height: pixels });
    png.data = Buffer.from(arrowBitmap(colour, pixels));
    const file = join(folder, arrowFileName(name, scale));
    writeFileSync(file, pngjs.PNG.sync.write(png));
    console.log(file);
  }
}
