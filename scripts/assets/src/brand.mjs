// The emblem in its settings: the plain logo, the introduction header and the launcher icons.
import { emblem } from './emblem.mjs';
import { INK, NIGHT, PAPER, TYPE_COLORS, TYPE_ORDER } from './palette.mjs';
import { document, hexagon, tint } from './svg.mjs';

export const logo = (size = 512) => document(size, size, emblem(0, 0, size));

// Emblem above a row of the six letters, each on a hexagon of its type colour.
export function logoHead(width = 600, height = 400) {
  const size = 300;
  const badges = TYPE_ORDER.map((t, i) => {
    const x = width / 2 + (i - 2.5) * 70;
    const y = 352;
    return `<polygon points="${hexagon(x, y, 31)}" fill="${TYPE_COLORS[t]}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<text x="${x}" y="${y + 11}" text-anchor="middle" font-family="Tomorrow" font-weight="700" font-size="32" fill="${INK}">${t}</text>`;
  }).join('');
  const defs = `<radialGradient id="halo" cx="0.5" cy="0.4" r="0.6">
<stop offset="0" stop-color="${tint(TYPE_COLORS.C, 0.75)}"/><stop offset="1" stop-color="${PAPER}"/></radialGradient>`;
  return document(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#halo)"/>${emblem((width - size) / 2, 6, size)}${badges}`,
    defs,
  );
}

// Launcher icon: the emblem at `scale` of the side, on the splash night sky or on nothing.
export function appIcon(side, scale, opaque) {
  const size = side * scale;
  const defs = `<linearGradient id="night" x1="0" y1="0" x2="0.4" y2="1">
<stop offset="0" stop-color="${NIGHT.mid}"/><stop offset="1" stop-color="${NIGHT.deep}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
<stop offset="0" stop-color="${NIGHT.glow}" stop-opacity="0.8"/><stop offset="1" stop-color="${NIGHT.glow}" stop-opacity="0"/></radialGradient>`;
  const sky = opaque
    ? `<rect width="${side}" height="${side}" fill="url(#night)"/><rect width="${side}" height="${side}" fill="url(#glow)"/>`
    : '';
  return document(side, side, `${sky}${emblem((side - size) / 2, (side - size) / 2, size)}`, defs);
}
