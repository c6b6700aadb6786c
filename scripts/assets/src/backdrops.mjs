// Full-screen backdrops: the splash background and the faint pattern behind every screen.
import { NIGHT, PAPER, TYPE_COLORS, TYPE_ORDER } from './palette.mjs';
import { document, hexagon, polar, seeded } from './svg.mjs';

// Centres of a pointy-top honeycomb that covers a width x height area.
function honeycomb(width, height, r) {
  // Column spacing is the full width of a pointy-top hexagon; rows sit 1.5 radii apart because
  // they interlock. For r = 84 that gives about 145.5 and 126.
  const dx = Math.sqrt(3) * r;
  const dy = 1.5 * r;
  const cells = [];
  for (let row = 0; row * dy < height + r; row += 1) {
    // Starting at column -1 covers the left edge in odd rows, which shift right by half a column:
    // their first centre is at -dx / 2 instead of +dx / 2. The loops also run past the right and
    // bottom edges, so cut-off cells fill them.
    for (let col = -1; col * dx < width + dx; col += 1) {
      cells.push([col * dx + (row % 2 ? dx / 2 : 0), row * dy]);
    }
  }
  return cells;
}

export function splashBackground(width = 1080, height = 2160) {
  const cx = width / 2;
  const cy = height * 0.46;
  // Cells take their random numbers from one sequence in honeycomb order, so an extra draw or a
  // changed grid alters the look of the cells after it.
  const random = seeded(7);
  const cells = honeycomb(width, height, 84)
    .map(([x, y]) => {
      // About 7% of cells get the C colour, 23% a faint paper fill and the rest only an outline.
      // The second draw happens just for the middle group and sets an opacity from 0.02 to 0.06.
      const roll = random();
      const fill =
        roll < 0.07
          ? `fill="${TYPE_COLORS.C}" fill-opacity="0.14"`
          : roll < 0.3
            ? `fill="${PAPER}" fill-opacity="${(0.02 + random() * 0.04).toFixed(3)}"`
            : 'fill="none"';
      // Drawn at 78 on a grid spaced for 84, which leaves a gap between neighbours.
      return `<polygon points="${hexagon(x, y, 78)}" ${fill} stroke="${PAPER}" stroke-opacity="0.07" stroke-width="2.5" stroke-linejoin="round"/>`;
    })
    .join('');
  // Ticks stand 5 degrees apart and point inward from the 470 ring drawn below. Every sixth one,
  // at 30-degree steps, is 30 long instead of 14.
  const ticks = Array.from({ length: 72 }, (_, i) => {
    const [x1, y1] = polar(cx, cy, 470, i * 5);
    const [x2, y2] = polar(cx, cy, i % 6 === 0 ? 440 : 456, i * 5);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }).join('');
  // The glow uses user-space units because its centre is given in pixels, (540, 993.6) by default,
  // to match the rings. The other two gradients use fractions of the rectangle they fill.
  const defs = `<linearGradient id="night" x1="0" y1="0" x2="0.35" y2="1">
<stop offset="0" stop-color="${NIGHT.deep}"/><stop offset="0.45" stop-color="${NIGHT.mid}"/><stop offset="1" stop-color="${NIGHT.deep}"/></linearGradient>
<radialGradient id="glow" cx="${cx}" cy="${cy}" r="${width * 0.75}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="${NIGHT.glow}" stop-opacity="0.75"/><stop offset="0.6" stop-color="${NIGHT.glow}" stop-opacity="0.12"/><stop offset="1" stop-color="${NIGHT.glow}" stop-opacity="0"/></radialGradient>
<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${NIGHT.deep}" stop-opacity="0.65"/><stop offset="0.3" stop-color="${NIGHT.deep}" stop-opacity="0"/>
<stop offset="0.7" stop-color="${NIGHT.deep}" stop-opacity="0"/><stop offset="1" stop-color="${NIGHT.deep}" stop-opacity="0.75"/></linearGradient>`;
  // Paint order matters: the fade darkens the honeycomb towards the top and bottom, while the
  // rings and ticks come after it and keep their strength.
  return document(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#night)"/>
<rect width="${width}" height="${height}" fill="url(#glow)"/>${cells}
<rect width="${width}" height="${height}" fill="url(#fade)"/>
<g fill="none" stroke="${PAPER}" stroke-opacity="0.12" stroke-width="3">
<circle cx="${cx}" cy="${cy}" r="340"/><circle cx="${cx}" cy="${cy}" r="470"/><circle cx="${cx}" cy="${cy}" r="620" stroke-dasharray="4 22" stroke-linecap="round"/></g>
<g stroke="${PAPER}" stroke-opacity="0.18" stroke-width="4" stroke-linecap="round">${ticks}</g>`,
    defs,
  );
}

// Meant to be shown at low opacity, so it is drawn at full strength: colour survives the fade.
export function screenBackground(width = 1080, height = 1920) {
  const random = seeded(42);
  const cells = honeycomb(width, height, 72)
    .map(([x, y]) => {
      const roll = random();
      // The colour is drawn even for cells that stay empty, so each cell uses exactly two numbers
      // and changing a threshold below does not reshuffle the others.
      const color = TYPE_COLORS[TYPE_ORDER[Math.floor(random() * 6)]];
      if (roll < 0.2) return `<polygon points="${hexagon(x, y, 54)}" fill="${color}"/>`;
      if (roll < 0.42)
        return `<polygon points="${hexagon(x, y, 48)}" fill="none" stroke="${color}" stroke-width="9" stroke-linejoin="round"/>`;
      if (roll < 0.55) return `<circle cx="${x}" cy="${y}" r="10" fill="${color}"/>`;
      // Rolls from 0.55 up, about 45% of cells, leave bare paper.
      return '';
    })
    .join('');
  return document(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${PAPER}"/>${cells}`,
  );
}
