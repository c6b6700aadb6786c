// The app emblem: a hexagon of six faceted wedges, one per type, around a compass rose.
import { INK, INK_SOFT, PAPER, TYPE_COLORS, TYPE_ORDER } from './palette.mjs';
import { mix, points, polar, shade, tint } from './svg.mjs';

// Wedge i spans the hexagon side between vertices at -90 + 60i and -30 + 60i degrees.
function wedge(cx, cy, r, i, color) {
  // a and b are neighbouring corners and m is the middle of the side between them, at r * cos(30°)
  // from the centre: 86.6 for r = 100. With the full r, m would bulge outside the straight rim.
  const a = polar(cx, cy, r, -90 + 60 * i);
  const b = polar(cx, cy, r, -30 + 60 * i);
  const m = polar(cx, cy, r * Math.cos(Math.PI / 6), -60 + 60 * i);
  const c = [cx, cy];
  // Splitting the wedge along the centre-to-m line into a lighter and a darker half gives the
  // faceted look.
  return `<polygon points="${points([c, a, m])}" fill="${tint(color, 0.12)}"/>
<polygon points="${points([c, m, b])}" fill="${shade(color, 0.12)}"/>`;
}

function compassRose(cx, cy, r) {
  // Each long point is two triangles sharing the centre-to-tip line, with base corners 45 degrees
  // to either side. The one at 0 is red, the rest are ink.
  const long = [0, 90, 180, 270].map((deg) => {
    const tip = polar(cx, cy, r, deg - 90);
    const left = polar(cx, cy, r * 0.2, deg - 135);
    const right = polar(cx, cy, r * 0.2, deg - 45);
    const fillA = deg === 0 ? '#E53935' : INK;
    const fillB = deg === 0 ? '#B71C1C' : INK_SOFT;
    return `<polygon points="${points([[cx, cy], left, tip])}" fill="${fillA}"/>
<polygon points="${points([[cx, cy], tip, right])}" fill="${fillB}"/>`;
  });
  const short = [45, 135, 225, 315].map((deg) => {
    const tip = polar(cx, cy, r * 0.58, deg - 90);
    const left = polar(cx, cy, r * 0.16, deg - 135);
    const right = polar(cx, cy, r * 0.16, deg - 45);
    return `<polygon points="${points([left, tip, right, [cx, cy]])}" fill="${mix(INK_SOFT, PAPER, 0.45)}"/>`;
  });
  // The short points go first so that the long ones cover their bases, and the hub hides where
  // they all meet.
  return `${short.join('')}${long.join('')}<circle cx="${cx}" cy="${cy}" r="${r * 0.09}" fill="${PAPER}" stroke="${INK}" stroke-width="${r * 0.04}"/>`;
}

function dial(cx, cy, r) {
  // 24 ticks at 15-degree steps; every sixth, one per quarter turn, is longer, thicker and darker.
  const ticks = Array.from({ length: 24 }, (_, i) => {
    const major = i % 6 === 0;
    const [x1, y1] = polar(cx, cy, r * 0.93, i * 15);
    const [x2, y2] = polar(cx, cy, r * (major ? 0.8 : 0.86), i * 15);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-opacity="${major ? 0.8 : 0.35}" stroke-width="${r * (major ? 0.035 : 0.022)}" stroke-linecap="round"/>`;
  });
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PAPER}" stroke="${INK}" stroke-width="${r * 0.05}"/>${ticks.join('')}`;
}

// The emblem drawn inside a box of the given size at (x, y); r is taken from the box.
export function emblem(x, y, size) {
  const cx = x + size / 2;
  const cy = y + size / 2;
  // The radius leaves room for the widest rim stroke: half of 0.075 is 0.0375, and 0.46 + 0.0375 =
  // 0.4975 of the size, just inside the half box.
  const r = size * 0.46;
  const wedges = TYPE_ORDER.map((t, i) => wedge(cx, cy, r, i, TYPE_COLORS[t])).join('');
  const rim = points(Array.from({ length: 6 }, (_, i) => polar(cx, cy, r, -90 + 60 * i)));
  // Spokes run to the corners, along the seams between neighbouring wedges, and so must be drawn
  // after them.
  const spokes = Array.from({ length: 6 }, (_, i) => {
    const [vx, vy] = polar(cx, cy, r, -90 + 60 * i);
    return `<line x1="${cx}" y1="${cy}" x2="${vx}" y2="${vy}" stroke="${PAPER}" stroke-width="${size * 0.018}" stroke-linecap="round"/>`;
  }).join('');
  // The stacked rims form bands: the paper stroke is narrower than the ink one and leaves a dark
  // edge of 0.015 of the size outside. The last, thinner paper stroke covers the outer edges of
  // the wedges. Dial and rose come last, over the inner ends of the spokes.
  return `<g>
<polygon points="${rim}" fill="${INK}" stroke="${INK}" stroke-width="${size * 0.075}" stroke-linejoin="round"/>
<polygon points="${rim}" fill="${INK}" stroke="${PAPER}" stroke-width="${size * 0.045}" stroke-linejoin="round"/>
${wedges}${spokes}
<polygon points="${rim}" fill="none" stroke="${PAPER}" stroke-width="${size * 0.03}" stroke-linejoin="round"/>
${dial(cx, cy, r * 0.43)}${compassRose(cx, cy, r * 0.36)}
</g>`;
}
