// Synthesises the app's two sound effects and encodes them as MP3 (mono, 44.1 kHz, 128 kbps).
// Usage: node scripts/assets/sounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE, buffer, note, noise, toPcm } from './src/synth.mjs';

const dir = fileURLToPath(new URL('../../assets/sounds/', import.meta.url));

// A bright tick that drops in pitch, over a soft body tone and a breath of noise.
function click() {
  const out = buffer(0.05);
  note(out, {
    start: 0,
    length: 0.05,
    freq: 2600,
    glideTo: 1700,
    partials: [
      [1, 1],
      [2.01, 0.25],
    ],
    gain: 0.8,
    attack: 0.0006,
    release: 0.007,
  });
  note(out, {
    start: 0,
    length: 0.05,
    freq: 820,
    partials: [[1, 1]],
    gain: 0.5,
    attack: 0.001,
    release: 0.012,
  });
  noise(out, { start: 0, length: 0.01, gain: 0.35, release: 0.0018, smoothing: 0.5, seed: 3 });
  return toPcm(out, 0.7);
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
// Brass-like: odd harmonics first, an even one for warmth.
const horn = [
  [1, 1],
  [2, 0.32],
  [3, 0.42],
  [4, 0.12],
  [5, 0.16],
];

// A rising C major arpeggio that lands on a held chord.
function win() {
  const out = buffer(1.9);
  [C5, E5, G5].forEach((freq, i) =>
    note(out, {
      start: i * 0.13,
      length: 0.3,
      freq,
      partials: horn,
      gain: 0.85,
      attack: 0.012,
      release: 0.14,
    }),
  );
  const chordAt = 0.39;
  [C5, E5, G5, C6].forEach((freq, i) =>
    note(out, {
      start: chordAt,
      length: 1.9 - chordAt,
      freq,
      partials: horn,
      gain: i === 3 ? 0.55 : 0.3,
      attack: 0.02,
      release: 0.55,
      vibrato: i === 3 ? 0.004 : 0,
    }),
  );
  note(out, {
    start: chordAt,
    length: 0.6,
    freq: C6 * 2,
    partials: [[1, 1]],
    gain: 0.12,
    attack: 0.005,
    release: 0.12,
  });
  return toPcm(out, 0.8);
}

function encode(pcm) {
  const encoder = new Mp3Encoder(1, RATE, 128);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

// Counts MPEG-1 layer III frames (1152 samples each) by walking the frame headers.
function frameCount(mp3) {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  let frames = 0;
  for (let at = 0; at + 4 <= mp3.length; frames += 1) {
    if (mp3[at] !== 0xff || (mp3[at + 1] & 0xfe) !== 0xfa)
      throw new Error(`no frame header at byte ${at}`);
    const kbps = bitrates[mp3[at + 2] >> 4];
    const padding = (mp3[at + 2] >> 1) & 1;
    at += Math.floor((144000 * kbps) / RATE) + padding;
  }
  return frames;
}

mkdirSync(dir, { recursive: true });
for (const [name, pcm] of [
  ['btnclick.mp3', click()],
  ['win.mp3', win()],
]) {
  const mp3 = encode(pcm);
  writeFileSync(dir + name, mp3);
  const ms = (frameCount(mp3) * 1152 * 1000) / RATE;
  console.log(
    `sounds/${name.padEnd(13)} pcm ${((pcm.length * 1000) / RATE).toFixed(0)} ms, mp3 ${ms.toFixed(0)} ms, ${(mp3.length / 1024).toFixed(1)} KB`,
  );
}
