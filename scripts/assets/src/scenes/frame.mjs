// The shared stage of the six type pictures: tinted sky, hexagon motif, halo and ground, one ink outline.
import { INK, PAPER } from '../palette.mjs';
import { document, hexagon, shade, tint } from '../svg.mjs';

const WIDTH = 980;
const HEIGHT = 560;
export const ink = (width = 6) =>
  `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

const motif = [
  [70, 80, 46],
  [150, 40, 26],
  [880, 110, 54],
  [940, 220, 24],
  [820, 40, 20],
  [60, 330, 22],
];

// back is drawn behind the ground, front stands on it.
export function scene(color, back, front) {
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${tint(color, 0.82)}"/><stop offset="1" stop-color="${tint(color, 0.6)}"/></linearGradient>`;
  const hexes = motif
    .map(
      ([x, y, r]) =>
        `<polygon points="${hexagon(x, y, r)}" fill="none" stroke="${PAPER}" stroke-opacity="0.7" stroke-width="5" stroke-linejoin="round"/>`,
    )
    .join('');
  return document(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${hexes}
<circle cx="490" cy="290" r="225" fill="${tint(color, 0.35)}"/>${back}
<path d="M0 478 Q245 446 490 462 T980 452 V560 H0 Z" fill="${tint(color, 0.2)}"/>
<path d="M0 478 Q245 446 490 462 T980 452" fill="none" stroke="${shade(color, 0.12)}" stroke-width="5"/>
${front}`,
    defs,
  );
}
