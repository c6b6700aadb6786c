// Enterprising: leading, selling and growing a business.
import { INK, PAPER, TYPE_COLORS } from '../palette.mjs';
import { points, shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { STONE, WOOD } from './parts.mjs';

const G = TYPE_COLORS.E;
const GOLD = TYPE_COLORS.R;

/**
 * Each entry holds the left edge, the y of the roof and the width, so a smaller middle number
 * means a taller tower.
 */
const towers = [
  [40, 300, 90],
  [140, 240, 70],
  [720, 280, 80],
  [812, 200, 90],
  [910, 310, 70],
]
  .map(([x, top, w], i) => {
    const fill = i % 2 ? STONE : tint(STONE, 0.3);
    // The row count follows the height: a roof at 300 gives floor(150 / 46) = 3 rows and one at
    // 200 gives floor(250 / 46) = 5. The 30 held back keeps the windows clear of the ground.
    const windows = Array.from({ length: Math.floor((480 - top - 30) / 46) }, (_, row) =>
      [0.25, 0.6]
        .map(
          (f) =>
            `<rect x="${x + w * f}" y="${top + 24 + row * 46}" width="${w * 0.16}" height="22" rx="3" fill="${PAPER}" fill-opacity="0.75"/>`,
        )
        .join(''),
    ).join('');
    // Walls run down to 520, well below the ground's edge, so the ground painted later hides their
    // feet.
    return `<rect x="${x}" y="${top}" width="${w}" height="${520 - top}" fill="${fill}" ${ink(5)}/>${windows}`;
  })
  .join('');

/**
 * All three bars stand on y 470, so their tops give heights of 110, 180 and 260.
 */
const bars = [
  [330, 360, tint(G, 0.35)],
  [430, 290, tint(G, 0.15)],
  [530, 210, G],
]
  .map(
    ([x, top, fill]) =>
      `<rect x="${x}" y="${top}" width="76" height="${470 - top}" rx="8" fill="${fill}" ${ink()}/>`,
  )
  .join('');

const arrowPath = 'M300 330 L400 258 L470 292 L600 170';
/**
 * The head is painted between the two strokes, so the gold shaft covers the head's outline where
 * they join.
 */
const arrow = `<path d="${arrowPath}" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
<polygon points="${points([
  [566, 150],
  [640, 132],
  [624, 206],
])}" fill="${GOLD}" ${ink()}/>
<path d="${arrowPath}" fill="none" stroke="${GOLD}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The pole ends at y 210, the top of the tallest bar; move the two together.
 */
const flag = `<line x1="590" y1="210" x2="590" y2="86" ${ink(8)}/>
<path d="M594 88 H660 L642 112 L660 136 H594 Z" fill="${shade(G, 0.2)}" ${ink(5)}/>`;

const briefcase = `<path d="M170 372 V350 Q170 336 184 336 H236 Q250 336 250 350 V372" fill="none" stroke="${INK}" stroke-width="22"/>
<path d="M170 372 V350 Q170 336 184 336 H236 Q250 336 250 350 V372" fill="none" stroke="${shade(WOOD, 0.3)}" stroke-width="10"/>
<rect x="110" y="370" width="200" height="110" rx="14" fill="${WOOD}" ${ink()}/>
<path d="M110 410 H310" ${ink(5)}/><rect x="196" y="398" width="28" height="24" rx="4" fill="${GOLD}" ${ink(4)}/>`;

/**
 * Painted from the bottom up, at 462, 438, 414 and 390, so each coin overlaps the one beneath.
 */
const coins = [0, 1, 2, 3]
  .map(
    (i) =>
      `<ellipse cx="790" cy="${462 - i * 24}" rx="56" ry="18" fill="${i % 2 ? GOLD : shade(GOLD, 0.1)}" ${ink(5)}/>`,
  )
  .join('');
/**
 * A plain block as wide as the coins, 790 plus or minus 56, fills the gaps at the sides of the
 * stack. It has to come before them.
 */
const coinStack = `<rect x="734" y="390" width="112" height="72" fill="${shade(GOLD, 0.1)}"/>${coins}
<ellipse cx="880" cy="468" rx="42" ry="14" fill="${GOLD}" ${ink(5)}/>`;

export const E = scene(G, towers, `${bars}${flag}${arrow}${briefcase}${coinStack}`);
