/*
 * Checks the WAV files in assets/sounds: their headers, length and loudness, that no two are the
 * same, and that the script makes the same bytes again. The files are read once during collection
 * and shared by the tests, which find each one by its index in the list of names.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '../..');
const FILES = [
  'notify_sound1.wav',
  'notify_sound2.wav',
  'notify_sound3.wav',
  'notify_sound4.wav',
  'notify_sound.wav',
  'wp_sound.wav',
];

/** The header fields of a canonical 44-byte RIFF/WAVE header. */
function readWav(bytes: Buffer) {
  // Chunk names are four ASCII characters, so 'fmt ' keeps its trailing space.
  const text = (at: number) => bytes.toString('ascii', at, at + 4);
  return {
    riff: text(0),
    riffSize: bytes.readUInt32LE(4),
    wave: text(8),
    fmt: text(12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    byteRate: bytes.readUInt32LE(28),
    blockAlign: bytes.readUInt16LE(32),
    bits: bytes.readUInt16LE(34),
    data: text(36),
    dataSize: bytes.readUInt32LE(40),
  };
}

describe('the bundled sounds', () => {
  const shipped = FILES.map((name) => readFileSync(join(root, 'assets/sounds', name)));

  it.each(FILES.map((name, i) => [name, i]))(
    '%s is a 16-bit PCM mono WAV shorter than 2 s',
    (_name, i) => {
      const bytes = shipped[i as number];
      const wav = readWav(bytes);
      // The RIFF size leaves out its own first 8 bytes, and the data size the whole 44-byte
      // header, so a trailing extra chunk or a cut-off file fails. One channel of 16 bits makes 2
      // bytes per sample, hence the byte rate of twice the sample rate.
      expect(wav).toMatchObject({
        riff: 'RIFF',
        riffSize: bytes.length - 8,
        wave: 'WAVE',
        fmt: 'fmt ',
        format: 1,
        channels: 1,
        bits: 16,
        blockAlign: 2,
        byteRate: wav.sampleRate * 2,
        data: 'data',
        dataSize: bytes.length - 44,
      });
      const seconds = wav.dataSize / wav.byteRate;
      expect(seconds).toBeGreaterThan(0.1);
      expect(seconds).toBeLessThan(2);
      // Not silence: some sample reaches a fifth of full scale.
      let peak = 0;
      // Samples start after the header and take two bytes each.
      for (let at = 44; at < bytes.length; at += 2) {
        // Samples are signed, so a deep negative swing counts as much as a positive one.
        peak = Math.max(peak, Math.abs(bytes.readInt16LE(at)));
      }
      // The limit is 6553.4, so a peak of 6554 is the lowest that passes.
      expect(peak).toBeGreaterThan(32767 / 5);
    },
  );

  it('are all different sounds', () => {
    // A Set compares buffers by identity, so the contents are turned into strings first.
    const distinct = new Set(shipped.map((bytes) => bytes.toString('base64')));
    expect(distinct.size).toBe(FILES.length);
  });

  it('are remade byte for byte by the script', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'sounds-'));
    try {
      await promisify(execFile)(process.execPath, [join(root, 'scripts/make-sounds.mjs'), folder]);
      for (const [i, name] of FILES.entries()) {
        const remade = await readFile(join(folder, name));
        expect(remade.equals(shipped[i])).toBe(true);
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
