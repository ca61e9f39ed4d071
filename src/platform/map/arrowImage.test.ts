import { PNG } from 'pngjs';

import { rgbOf } from './arrowBitmap';
import { arrowImage } from './arrowImage';

/** The picture behind a `data:` address, read by an independent PNG reader (which checks every checksum). */
function decode(uri: string) {
  const [prefix, data] = uri.split(',');
  expect(prefix).toBe('data:image/png;base64');
  return PNG.sync.read(Buffer.from(data, 'base64'));
}

/** The RGBA colour at a point of the arrow's 24 × 24 box. */
function colourAt(png: ReturnType<typeof decode>, x: number, y: number): number[] {
  const px = Math.floor((x / 24) * png.width);
  const py = Math.floor((y / 24) * png.height);
  const at = (py * png.width + px) * 4;
  return [...png.data.subarray(at, at + 4)];
}

const MOVING = '#80B836';
const opaque = (color: string) => [...rgbOf(color), 255];

describe('the heading arrow picture', () => {
  it.each`
    density | pixels
    ${1}    | ${26}
    ${2}    | ${52}
    ${2.75} | ${72}
    ${3}    | ${78}
  `('is a valid $pixels-pixel PNG at density $density, pointing north', ({ density, pixels }) => {
    const png = decode(arrowImage(MOVING, density).uri);
    expect([png.width, png.height]).toEqual([pixels, pixels]);
    // The arrowhead above the centre, the white disc in the notch below it.
    expect(colourAt(png, 12, 9)).toEqual(opaque(MOVING));
    expect(colourAt(png, 12, 17.6)).toEqual(opaque('#ffffff'));
    // The ink rim at the top (a pixel wide at density 1, so only nearly ink there).
    const [red, , , alpha] = colourAt(png, 12, 1);
    expect(red).toBeLessThan(128);
    expect(alpha).toBeGreaterThan(200);
    expect(colourAt(png, 0.5, 0.5)).toEqual([0, 0, 0, 0]);
    expect(colourAt(png, 23.5, 23.5)[3]).toBe(0);
  });

  it('is drawn once per colour and density, in the colour asked for', () => {
    expect(arrowImage(MOVING, 3)).toBe(arrowImage(MOVING, 3));
    const idle = arrowImage('#FFD24F', 3);
    expect(idle).not.toBe(arrowImage(MOVING, 3));
    expect(colourAt(decode(idle.uri), 12, 9)).toEqual(opaque('#FFD24F'));
    expect(colourAt(decode(arrowImage('#0a0', 1).uri), 12, 9)).toEqual(opaque('#00aa00'));
  });
});
