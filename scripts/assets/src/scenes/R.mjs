// Realistic: tools and the outdoors.
import { TYPE_COLORS } from '../palette.mjs';
import { points, shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { STEEL, STONE, WOOD, cloud, pine } from './parts.mjs';

const Y = TYPE_COLORS.R;

/**
 * Each peak is followed by its snowcap, whose corners must lie on the slopes. On the first, at y
 * 260, the left slope is at 270 - 210 * 70 / 330, about 225, and the right one mirrors it at 315.
 */
const mountains = `<polygon points="${points([
  [60, 520],
  [270, 190],
  [480, 520],
])}" fill="${STONE}" ${ink(5)}/>
<polygon points="${points([
  [225, 260],
  [270, 190],
  [315, 260],
  [292, 248],
  [270, 266],
  [248, 248],
])}" fill="#FFFFFF" ${ink(5)}/>
<polygon points="${points([
  [540, 520],
  [760, 230],
  [980, 520],
])}" fill="${tint(STONE, 0.25)}" ${ink(5)}/>
<polygon points="${points([
  [722, 276],
  [760, 230],
  [798, 276],
  [778, 268],
  [760, 282],
  [742, 268],
])}" fill="#FFFFFF" ${ink(5)}/>`;

/**
 * The large-arc flag sends the arc the long way round the head, leaving a 32-unit gap at the top.
 * The lines after it turn that gap into the jaw's slot.
 */
const wrench = `<g transform="translate(425 250) rotate(-28)">
<rect x="-17" y="-100" width="34" height="215" rx="17" fill="${STEEL}" ${ink()}/>
<path d="M-16 -128 L-16 -166 A48 48 0 1 0 16 -166 L16 -128 A16 16 0 0 1 -16 -128 Z" fill="${STEEL}" ${ink()}/>
<circle cx="0" cy="92" r="8" fill="${tint(STEEL, 0.5)}" ${ink(4)}/>
</g>`;

const hammer = `<g transform="translate(560 250) rotate(26)">
<rect x="-14" y="-110" width="28" height="230" rx="13" fill="${WOOD}" ${ink()}/>
<rect x="-14" y="70" width="28" height="50" rx="12" fill="${shade(WOOD, 0.3)}" ${ink()}/>
<path d="M-78 -160 H40 V-106 H-78 Q-96 -133 -78 -160 Z" fill="${STEEL}" ${ink()}/>
<rect x="40" y="-168" width="34" height="70" rx="8" fill="${tint(STEEL, 0.35)}" ${ink()}/>
</g>`;

/**
 * The lid follows the body and handle because it hides the handle's feet at 318 and the body's top
 * edge at 345. The latch then straddles the lid's lower edge.
 */
const toolbox = `<path d="M430 318 V292 Q430 278 444 278 H536 Q550 278 550 292 V318" fill="none" stroke="#1B2447" stroke-width="22" stroke-linecap="round"/>
<path d="M430 318 V292 Q430 278 444 278 H536 Q550 278 550 292 V318" fill="none" stroke="${shade(Y, 0.25)}" stroke-width="10" stroke-linecap="round"/>
<rect x="320" y="345" width="340" height="125" rx="14" fill="${Y}" ${ink()}/>
<rect x="310" y="310" width="360" height="50" rx="12" fill="${shade(Y, 0.12)}" ${ink()}/>
<rect x="466" y="340" width="48" height="34" rx="6" fill="${STEEL}" ${ink(5)}/>
<line x1="345" y1="420" x2="635" y2="420" stroke="${shade(Y, 0.2)}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The toolbox must stay last. The wrench and hammer end near y 352 and 358, behind the lid that
 * spans 310 to 360, so they seem to stick out of the box.
 */
export const R = scene(
  Y,
  `${cloud(180, 110, 1)}${cloud(790, 90, 0.8)}${mountains}`,
  `${pine(130, 480, 170)}${pine(860, 486, 200)}${pine(930, 490, 130)}${wrench}${hammer}${toolbox}`,
);
