// Artistic: painting, music and the stage.
import { INK, PAPER, TYPE_COLORS, TYPE_ORDER } from '../palette.mjs';
import { points, shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { STEEL, WOOD } from './parts.mjs';

const RED = TYPE_COLORS.A;

/**
 * Each leg is a 16-wide ink line under a 6-wide wood line, leaving 5 units of outline on each
 * side. The ledge is painted last because it covers the lower edge of the canvas.
 */
const easel = `<line x1="200" y1="150" x2="130" y2="490" ${ink(16)}/><line x1="200" y1="150" x2="270" y2="490" ${ink(16)}/>
<line x1="200" y1="150" x2="130" y2="490" stroke="${WOOD}" stroke-width="6" stroke-linecap="round"/>
<line x1="200" y1="150" x2="270" y2="490" stroke="${WOOD}" stroke-width="6" stroke-linecap="round"/>
<rect x="112" y="180" width="176" height="140" rx="6" fill="${PAPER}" ${ink()}/>
<circle cx="240" cy="222" r="18" fill="${TYPE_COLORS.R}" ${ink(4)}/>
<polygon points="${points([
  [124, 308],
  [170, 240],
  [212, 308],
])}" fill="${TYPE_COLORS.E}" ${ink(4)}/>
<polygon points="${points([
  [184, 308],
  [226, 262],
  [276, 308],
])}" fill="${TYPE_COLORS.C}" ${ink(4)}/>
<rect x="104" y="318" width="192" height="16" rx="5" fill="${shade(WOOD, 0.1)}" ${ink(5)}/>`;

/**
 * Each rotation repeats the centre of its note head; without that, the head would swing around the
 * picture's origin.
 */
const notes = `<g fill="${INK}">
<ellipse cx="770" cy="200" rx="19" ry="14" transform="rotate(-20 770 200)"/>
<ellipse cx="850" cy="176" rx="19" ry="14" transform="rotate(-20 850 176)"/>
<rect x="783" y="108" width="7" height="92"/><rect x="863" y="84" width="7" height="92"/>
<polygon points="783,108 870,84 870,106 783,130"/>
<ellipse cx="700" cy="120" rx="15" ry="11" transform="rotate(-20 700 120)"/>
<rect x="710" y="52" width="6" height="68"/>
<path d="M716 52 q26 14 18 44 q-2 -22 -18 -24 Z"/></g>`;

const paletteShape =
  'M352 262 Q420 184 548 196 Q676 210 690 310 Q704 414 590 436 Q516 450 486 410 Q458 378 414 402 Q342 436 318 372 Q300 316 352 262 Z';

/**
 * The position list needs one entry for each item of TYPE_ORDER, since unpacking a missing entry
 * throws.
 */
const blobs = TYPE_ORDER.map((t, i) => {
  const [x, y] = [
    [396, 282],
    [462, 236],
    [540, 236],
    [612, 262],
    [640, 334],
    [590, 392],
  ][i];
  // The relative steps return to the start: from x - 24 the arc goes to x + 24, the next curve to
  // x - 2 and the last back to x - 24.
  return `<path d="M${x - 24} ${y} a24 22 0 1 1 48 4 q-4 20 -26 18 q-24 -2 -22 -22 Z" fill="${TYPE_COLORS[t]}" ${ink(5)}/>`;
}).join('');

/**
 * The thumb hole is a painted disc, not a cut-out. Its tint of 0.35 equals the halo that scene
 * draws behind it, so it looks see-through; change both together.
 */
const palette = `<path d="${paletteShape}" fill="#F1CFA4" ${ink()}/>
<circle cx="398" cy="352" r="24" fill="${tint(RED, 0.35)}" ${ink()}/>${blobs}`;

/**
 * Drawn upright around its own origin, then turned and moved into place. The metal band overlaps
 * the handle from -30 to -24, so no gap shows at the joint.
 */
const brush = `<g transform="translate(700 330) rotate(38)">
<rect x="-13" y="-30" width="26" height="200" rx="12" fill="${RED}" ${ink()}/>
<rect x="-16" y="-66" width="32" height="42" rx="4" fill="${STEEL}" ${ink()}/>
<path d="M-16 -66 Q-20 -120 0 -150 Q20 -120 16 -66 Z" fill="${shade(RED, 0.15)}" ${ink()}/>
</g>`;

const mask = `<g transform="translate(840 400) rotate(12)">
<path d="M-62 -56 Q0 -76 62 -56 Q66 20 0 56 Q-66 20 -62 -56 Z" fill="${PAPER}" ${ink()}/>
<path d="M-38 -22 q12 -12 24 0 M14 -22 q12 -12 24 0" fill="none" ${ink(6)}/>
<path d="M-26 16 Q0 40 26 16" fill="${RED}" ${ink(5)}/></g>`;

/**
 * The easel goes in the back layer so that the ground covers its feet, which end at y 490 while
 * the ground there begins near 464.
 */
export const A = scene(RED, `${notes}${easel}`, `${palette}${brush}${mask}`);
