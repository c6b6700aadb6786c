// The home banner: six hot-air balloons, one per type, over rolling hills.
import { INK, PAPER, TYPE_COLORS, TYPE_ORDER } from './palette.mjs';
import { document, hexagon, shade, tint } from './svg.mjs';

/**
 * Shared outline attributes; callers inside a scaled group pass the width divided by the scale.
 */
const ink = (w) =>
  `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * The shape is drawn around its own origin, from -62 at the crown to 90 under the basket, then
 * scaled by s. Dividing stroke widths by s cancels that scaling: at s = 1.25 the outline is
 * written as 4 and appears as 5.
 */
function balloon(x, y, s, color) {
  // Used twice: filled first, then stroked after the stripe and seam, so that the outline lies
  // over their ends.
  const envelope =
    'M0 -62 C46 -62 62 -26 52 6 C44 30 20 42 13 54 H-13 C-20 42 -44 30 -52 6 C-62 -26 -46 -62 0 -62 Z';
  const stripe =
    'M0 -62 C20 -62 25 -26 21 6 C17 30 8 42 6 54 H-6 C-8 42 -17 30 -21 6 C-25 -26 -20 -62 0 -62 Z';
  return `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M-11 54 L-9 74 M11 54 L9 74" fill="none" ${ink(3 / s)}/>
<rect x="-12" y="72" width="24" height="18" rx="3" fill="#A1745B" ${ink(4 / s)}/>
<path d="${envelope}" fill="${color}"/>
<path d="${stripe}" fill="${tint(color, 0.45)}"/>
<path d="M-52 6 C-30 14 30 14 52 6" fill="none" stroke="${shade(color, 0.2)}" stroke-width="${4 / s}"/>
<path d="${envelope}" fill="none" ${ink(5 / s)}/>
<path d="M-30 -40 C-38 -28 -40 -14 -38 -2" fill="none" stroke="${PAPER}" stroke-opacity="0.7" stroke-width="${6 / s}" stroke-linecap="round"/>
</g>`;
}

/**
 * Four arcs lead from (-60, 20) over the top to (60, 20), and the closing Z draws the flat base.
 */
function cloud(x, y, s) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M-60 20 a26 26 0 0 1 18 -44 a34 34 0 0 1 62 -6 a24 24 0 0 1 40 26 a22 22 0 0 1 0 24 Z" fill="${PAPER}" ${ink(4 / s)}/>`;
}

// The crest is outlined; the image edges are not.
const hill = (crest, fill) =>
  `<path d="${crest} V430 H0 Z" fill="${fill}"/><path d="${crest}" fill="none" ${ink(5)}/>`;

/**
 * Each tree is x, y and crown radius, where y is the bottom of the crown. For [90, 338, 20] the
 * crown spans 298 to 338 and the trunk 334 to 358.
 */
const grove = [
  [90, 338, 20],
  [122, 332, 15],
  [690, 342, 18],
  [1040, 326, 22],
  [1076, 330, 16],
];

/**
 * Position and scale of each balloon, matched by index to TYPE_ORDER. A type without an entry
 * would make the spread in banner throw.
 */
const flights = [
  [150, 175, 1.25],
  [345, 110, 0.85],
  [545, 190, 1.45],
  [760, 105, 0.95],
  [945, 185, 1.2],
  [1100, 120, 0.75],
];

/**
 * Scenery coordinates are written for 1200 x 430; other arguments resize the canvas and the sky
 * but move nothing else.
 */
export function banner(width = 1200, height = 430) {
  const green = TYPE_COLORS.E;
  const trees = grove
    .map(
      ([x, y, r]) =>
        `<rect x="${x - 3}" y="${y - 4}" width="6" height="${r + 4}" fill="#A1745B" ${ink(3)}/><circle cx="${x}" cy="${y - r}" r="${r}" fill="${shade(green, 0.1)}" ${ink(4)}/>`,
    )
    .join('');
  const balloons = TYPE_ORDER.map((t, i) => balloon(...flights[i], TYPE_COLORS[t])).join('');
  const hexes = [
    [60, 60, 34],
    [650, 50, 22],
    [1150, 300, 26],
    [440, 300, 18],
  ]
    .map(
      ([x, y, r]) =>
        `<polygon points="${hexagon(x, y, r)}" fill="none" stroke="${PAPER}" stroke-opacity="0.8" stroke-width="4" stroke-linejoin="round"/>`,
    )
    .join('');
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#9FDDFB"/><stop offset="0.75" stop-color="#E3F6FF"/><stop offset="1" stop-color="#FFF8E1"/></linearGradient>`;
  // Painted back to front: sun, hexagons and clouds, the far hill, the trees, then the near hill,
  // which can hide trunk bases, and last the balloons over everything.
  return document(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="1010" cy="70" r="44" fill="${TYPE_COLORS.R}" ${ink(5)}/>${hexes}
${cloud(250, 70, 0.9)}${cloud(880, 250, 0.7)}${cloud(640, 310, 0.6)}
${hill('M0 352 Q180 300 380 338 T760 330 T1200 320', tint(green, 0.45))}${trees}
${hill('M0 392 Q260 342 560 384 T1200 372', tint(green, 0.12))}
${balloons}`,
    defs,
  );
}
