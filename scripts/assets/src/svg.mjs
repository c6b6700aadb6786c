// Small geometry and colour helpers for writing SVG by hand.
const hex2 = (n) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

export function mix(a, b, t) {
  const ca = channels(a);
  const cb = channels(b);
  return `#${ca.map((v, i) => hex2(v + (cb[i] - v) * t)).join('')}`;
}

export const tint = (hex, t) => mix(hex, '#FFFFFF', t);
export const shade = (hex, t) => mix(hex, '#000000', t);

const r3 = (n) => Math.round(n * 1000) / 1000;

export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [r3(cx + r * Math.cos(a)), r3(cy + r * Math.sin(a))];
}

// Vertices of a regular polygon; rotation 0 puts the first vertex at 3 o'clock.
export function polygon(cx, cy, r, sides, rotation = 0) {
  return Array.from({ length: sides }, (_, i) => polar(cx, cy, r, rotation + (360 / sides) * i));
}

export const points = (pts) => pts.map(([x, y]) => `${x},${y}`).join(' ');

// A pointy-top hexagon as a points attribute.
export const hexagon = (cx, cy, r) => points(polygon(cx, cy, r, 6, -90));

export function document(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

// Deterministic pseudo-random numbers (LCG) for scattered patterns.
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
