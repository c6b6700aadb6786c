// Neutral colours and small props reused across the type pictures.
import { INK, PAPER } from '../palette.mjs';
import { points, tint } from '../svg.mjs';
import { ink } from './frame.mjs';

/**
 * A larger fraction moves the ink further towards white, so this is lighter than STONE.
 */
export const STEEL = tint(INK, 0.62);
export const STONE = tint(INK, 0.45);
export const WOOD = '#A1745B';
const LEAF = '#43A047';
/**
 * The Social scene picks entries by index, so reordering this list or HAIR recolours its people.
 */
export const SKIN = ['#F2C7A5', '#C68B63', '#8D5A3B'];
export const HAIR = ['#5D4037', '#212121', '#E0A030'];

export function pine(x, base, h) {
  const w = h * 0.42;
  const tiers = [0, 1, 2]
    .map((i) => {
      // Tiers are 0.42 h tall but only 0.24 h apart, so neighbours overlap. With base 480 and h
      // 170 the tops are 310, 350.8 and 391.6, and the last tier ends at 463.
      const top = base - h + i * h * 0.24;
      const bottom = top + h * 0.42;
      const half = w * (0.6 + i * 0.2);
      return `<polygon points="${points([
        [x, top],
        [x + half, bottom],
        [x - half, bottom],
      ])}" fill="${LEAF}" ${ink(5)}/>`;
    })
    .join('');
  // The trunk comes first and starts 0.08 h above the last tier's lower edge, which hides its top.
  return `<rect x="${x - 9}" y="${base - h * 0.18}" width="18" height="${h * 0.18}" fill="${WOOD}" ${ink(5)}/>${tiers}`;
}

export function cloud(x, y, s) {
  // The scale also multiplies the stroke, so the width is divided by it: at s = 0.8, 6.25 is drawn
  // as 5. A scale of zero is not usable.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${PAPER}" ${ink(5 / s)}>
<path d="M-60 20 a26 26 0 0 1 18 -44 a34 34 0 0 1 62 -6 a24 24 0 0 1 40 26 a22 22 0 0 1 0 24 Z"/></g>`;
}

function face(x, y, r) {
  // Every distance is a fraction of r, so eyes, mouth and line width grow with the head.
  const e = r * 0.32;
  return `<circle cx="${x - e}" cy="${y - r * 0.08}" r="${r * 0.08}" fill="${INK}"/><circle cx="${x + e}" cy="${y - r * 0.08}" r="${r * 0.08}" fill="${INK}"/>
<path d="M${x - e * 0.9} ${y + r * 0.28} Q${x} ${y + r * 0.62} ${x + e * 0.9} ${y + r * 0.28}" fill="none" ${ink(r * 0.09)}/>`;
}

// A bust: head, hair and rounded shoulders running off the bottom edge.
export function person(x, base, size, shirt, skin, hair) {
  const r = size * 0.22;
  const w = size * 0.5;
  const top = base - size * 0.5;
  // Lifting the centre by 0.95 r rather than r lets the head overlap the shoulders slightly, so no
  // gap opens at the neck.
  const cy = top - r * 0.95;
  // With base 480 the sides run to 600, past the scene's height of 560, so the closing line is out
  // of view.
  return `<path d="M${x - w} ${base + 120} V${top + w * 0.7} Q${x - w} ${top} ${x} ${top} Q${x + w} ${top} ${x + w} ${top + w * 0.7} V${base + 120} Z" fill="${shirt}" ${ink()}/>
<path d="M${x - w * 0.32} ${top + 2} Q${x} ${top + w * 0.3} ${x + w * 0.32} ${top + 2}" fill="none" ${ink(5)}/>
<circle cx="${x}" cy="${cy}" r="${r}" fill="${skin}" ${ink()}/>
<path d="M${x - r} ${cy + 2} A${r} ${r} 0 0 1 ${x + r} ${cy + 2} Q${x + r * 0.4} ${cy - r * 0.55} ${x - r * 0.2} ${cy - r * 0.4} Q${x - r * 0.7} ${cy - r * 0.2} ${x - r} ${cy + 2} Z" fill="${hair}" ${ink()}/>
${face(x, cy + r * 0.12, r)}`;
}

/**
 * The point (x, y) is near the middle and the tip lies 30 s below it.
 */
export function heart(x, y, s, fill) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 30 C-40 4 -44 -26 -22 -32 C-10 -35 -2 -27 0 -20 C2 -27 10 -35 22 -32 C44 -26 40 4 0 30 Z" fill="${fill}" ${ink(6 / s)}/>`;
}
