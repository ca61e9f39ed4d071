/*
 * Decodes the PNG files in assets/map and compares them with what arrowBitmap draws now, then
 * checks the folder's contents and the colour lookup in arrowSource. The expected names, scales
 * and colours come from ARROW_COLOURS and ARROW_SCALES, so an entry added to either fails here
 * until its files exist.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { STATUS_LOOK } from '../../ui/statusLook';
import { arrowSource, BUNDLED_ARROWS } from './arrowAssets';
import { arrowBitmap } from './arrowBitmap';
import { ARROW_COLOURS, ARROW_SCALES, arrowFileName, type ArrowName } from './arrowFiles';

const FOLDER = join(__dirname, '../../../assets/map');
const NAMES = Object.keys(ARROW_COLOURS) as ArrowName[];

describe('the bundled heading arrows', () => {
  it.each(NAMES.flatMap((name) => ARROW_SCALES.map((scale) => [name, scale] as const)))(
    '%s at %dx is what the app draws for its colour',
    (name, scale) => {
      const png = PNG.sync.read(readFileSync(join(FOLDER, arrowFileName(name, scale))));
      // 26 is the arrow's side in layout units, so the three scales give 26, 52 and 78 pixels.
      const pixels = 26 * scale;
      expect([png.width, png.height]).toEqual([pixels, pixels]);
      // Byte for byte: a changed shape or colour fails here until the pictures are drawn again.
      expect(Buffer.compare(png.data, Buffer.from(arrowBitmap(ARROW_COLOURS[name], pixels)))).toBe(
        0,
      );
    },
  );

  it('are all the folder holds, each required by its own name', () => {
    const expected = NAMES.flatMap((name) => ARROW_SCALES.map((s) => arrowFileName(name, s)));
    // The listing takes in everything in the folder, so a stray file fails as surely as a missing
    // one.
    expect(readdirSync(FOLDER).sort()).toEqual(expected.sort());
    for (const name of NAMES) {
      expect(BUNDLED_ARROWS[name]).toBe(`assets/map/${arrowFileName(name, 1)}`);
    }
  });

  it('serve every status colour, as written in any case; another colour is drawn', () => {
    for (const { color } of Object.values(STATUS_LOOK)) {
      // An object here would be arrowImage's result, meaning the status colour had missed the
      // bundled table.
      expect(typeof arrowSource(color)).not.toBe('object');
      expect(arrowSource(color.toLowerCase())).toBe(arrowSource(color.toUpperCase()));
    }
    // The loop would also pass if every colour led to the same picture; this rules that out.
    expect(arrowSource(STATUS_LOOK.Moving.color)).not.toBe(arrowSource(STATUS_LOOK.Idle.color));
    expect(arrowSource('#123456')).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,/),
    });
  });
});
