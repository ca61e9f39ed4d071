#!/usr/bin/env node
// Synthesises the app's five notification sounds and its "sent" chirp: 16-bit
// PCM mono WAV files, each a short pattern of sine tones with soft edges. Everything is computed,
// nothing is sampled, and the output depends on nothing but this file, so a
// second run writes the same bytes.
//
//   node scripts/make-sounds.mjs [output folder]   (default: assets/sounds)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const AMPLITUDE = 0.6;
const EDGE_SECONDS = 0.008;

/**
 * Each sound is a list of notes: frequencies in hertz sounding together
 * (empty for a rest) for a number of seconds.
 */
const SOUNDS = {
  // Two rising beeps.
  'notify_sound1.wav': [
    { tones: [880], seconds: 0.12 },
    { tones: [], seconds: 0.06 },
    { tones: [1175], seconds: 0.18 },
  ],
  // Three quick equal pips.
  'notify_sound2.wav': [
    { tones: [1320], seconds: 0.07 },
    { tones: [], seconds: 0.05 },
    { tones: [1320], seconds: 0.07 },
    { tones: [], seconds: 0.05 },
    { tones: [1320], seconds: 0.07 },
  ],
  // A falling three-note chime.
  'notify_sound3.wav': [
    { tones: [1568, 784], seconds: 0.16 },
    { tones: [1319, 659], seconds: 0.16 },
    { tones: [1047, 523], seconds: 0.3 },
  ],
  // A two-tone siren, twice.
  'notify_sound4.wav': [
    { tones: [700], seconds: 0.2 },
    { tones: [950], seconds: 0.2 },
    { tones: [700], seconds: 0.2 },
    { tones: [950], seconds: 0.2 },
  ],
  // One long bell-like tone that fades.
  'notify_sound.wav': [{ tones: [988, 1976], seconds: 0.9, fade: true }],
  // A message went out: a short rising two-note chirp that fades off.
  'wp_sound.wav': [
    { tones: [1397], seconds: 0.05 },
    { tones: [2093, 4186], seconds: 0.12, fade: true },
  ],
};

function samplesOf(notes) {
  const out = [];
  for (const note of notes) {
    const count = Math.round(note.seconds * SAMPLE_RATE);
    const edge = Math.round(EDGE_SECONDS * SAMPLE_RATE);
    for (let i = 0; i < count; i += 1) {
      if (note.tones.length === 0) {
        out.push(0);
        continue;
      }
      const t = i / SAMPLE_RATE;
      let value = 0;
      note.tones.forEach((frequency, k) => {
        value += Math.sin(2 * Math.PI * frequency * t) / (k + 1);
      });
      value /= note.tones.reduce((sum, _f, k) => sum + 1 / (k + 1), 0);
      const envelope = Math.min(1, i / edge, (count - 1 - i) / edge);
      const fade = note.fade ? Math.exp((-3 * i) / count) : 1;
      out.push(value * envelope * fade * AMPLITUDE);
    }
  }
  return out;
}

/** A RIFF/WAVE file holding the samples (-1..1) as 16-bit little-endian PCM, one channel. */
export function wavOf(samples) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return buffer;
}

export function makeSounds(folder) {
  mkdirSync(folder, { recursive: true });
  for (const [name, notes] of Object.entries(SOUNDS)) {
    writeFileSync(join(folder, name), wavOf(samplesOf(notes)));
  }
  return Object.keys(SOUNDS);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const folder = resolve(process.argv[2] ?? join(root, 'assets/sounds'));
  for (const name of makeSounds(folder)) console.log(join(folder, name));
}
