// A tiny additive synthesiser: sums enveloped partials into a float buffer, then 16-bit PCM.
import { seeded } from './svg.mjs';

export const RATE = 44100;

export const buffer = (seconds) => new Float64Array(Math.ceil(seconds * RATE));

// Adds one note: partials are [frequency ratio, amplitude]; the pitch may glide towards `glideTo`.
export function note(
  out,
  { start, length, freq, glideTo = freq, partials, gain, attack, release, vibrato = 0 },
) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  const phases = partials.map(() => 0);
  for (let n = 0; n < count && first + n < out.length; n += 1) {
    const t = n / RATE;
    const f =
      (freq + (glideTo - freq) * Math.min(1, t / length)) *
      (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
    const env = Math.min(1, t / attack) * Math.exp(-t / release);
    let sample = 0;
    partials.forEach(([ratio, amp], k) => {
      phases[k] += (2 * Math.PI * f * ratio) / RATE;
      sample += amp * Math.sin(phases[k]);
    });
    out[first + n] += gain * env * sample;
  }
}

// Adds a short burst of seeded noise, smoothed by a one-pole low-pass.
export function noise(out, { start, length, gain, release, smoothing, seed }) {
  const random = seeded(seed);
  const first = Math.round(start * RATE);
  let low = 0;
  for (let n = 0; n < Math.round(length * RATE); n += 1) {
    low += (random() * 2 - 1 - low) * smoothing;
    out[first + n] += gain * Math.exp(-n / RATE / release) * low;
  }
}

// Scales to the given peak, fades the last few milliseconds to silence and converts to 16-bit.
export function toPcm(samples, peak) {
  const max = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  const fade = Math.round(0.004 * RATE);
  return Int16Array.from(samples, (v, n) => {
    const tail = Math.min(1, (samples.length - 1 - n) / fade);
    return Math.round((v / max) * peak * tail * 32767);
  });
}
