/*
 * Checks the splash and notification pictures kept in assets, first by sampling their decoded
 * pixels and then by drawing them again with the script and comparing. All of it works on RGBA
 * pixels, never on the PNG files' own bytes.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { pixelAt, readPng } from './png';

const root = join(__dirname, '../..');
const shipped = (name: string) => readPng(readFileSync(join(root, 'assets', name)));

describe('the drawn Android pictures', () => {
  // The hub's position scales to the picture: 124 / 160 of 512 is 396.8, rounded to 397, and 100 /
  // 160 is 320, so pixel (397, 320) must be white.
  it('splash: the orange disc with the white motorcycle, clear around it', () => {
    const splash = shipped('splash-icon.png');
    expect(splash).toMatchObject({ width: 512, height: 512 });
    expect(pixelAt(splash, 0, 0)[3]).toBe(0);
    expect(pixelAt(splash, 511, 511)[3]).toBe(0);
    expect(pixelAt(splash, 256, 60)).toEqual([0xf5, 0x55, 0x24, 255]);
    // The front wheel's hub.
    expect(
      pixelAt(splash, Math.round(((154 - 30) / 160) * 512), Math.round(((116 - 16) / 160) * 512)),
    ).toEqual([255, 255, 255, 255]);
  });

  it('notification icon: white only, since Android draws it from its opacity', () => {
    const icon = shipped('notification-icon.png');
    expect(icon).toMatchObject({ width: 96, height: 96 });
    let opaque = 0;
    for (let y = 0; y < 96; y++) {
      for (let x = 0; x < 96; x++) {
        const [r, g, b, a] = pixelAt(icon, x, y);
        // Half-clear edge pixels must be white as well; the colour stored under a fully clear
        // pixel does not matter.
        if (a > 0) expect([r, g, b]).toEqual([255, 255, 255]);
        if (a === 255) opaque++;
      }
    }
    // A drawing, neither empty nor a filled square.
    expect(opaque).toBeGreaterThan(96 * 96 * 0.15);
    // Of 9216 pixels, between 1383 and 5529 may be fully opaque.
    expect(opaque).toBeLessThan(96 * 96 * 0.6);
  });

  it('are remade pixel for pixel by the script', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'pictures-'));
    try {
      await promisify(execFile)(process.execPath, [
        join(root, 'scripts/make-pictures.mjs'),
        folder,
      ]);
      for (const name of ['splash-icon.png', 'notification-icon.png']) {
        const remade = readPng(await readFile(join(folder, name)));
        const kept = shipped(name);
        expect([remade.width, remade.height]).toEqual([kept.width, kept.height]);
        // Equal pixels are enough, so a different PNG compression does not fail this.
        expect(remade.pixels.equals(kept.pixels)).toBe(true);
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
