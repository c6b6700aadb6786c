// Social: people helping and caring for each other.
import { PAPER, TYPE_COLORS } from '../palette.mjs';
import { shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { HAIR, SKIN, heart, person } from './parts.mjs';

const P = TYPE_COLORS.S;

/**
 * Traced clockwise from the top left with corners of 16. The tail takes the bottom edge from tail
 * + 10 to tail + 34, so tail must lie between 6 and w - 50 to stay clear of the corners.
 */
function bubble(x, y, w, h, tail) {
  return `<path d="M${x} ${y + 16} Q${x} ${y} ${x + 16} ${y} H${x + w - 16} Q${x + w} ${y} ${x + w} ${y + 16} V${y + h - 16} Q${x + w} ${y + h} ${x + w - 16} ${y + h} H${x + tail + 34} L${x + tail} ${y + h + 26} L${x + tail + 10} ${y + h} H${x + 16} Q${x} ${y + h} ${x} ${y + h - 16} Z" fill="${PAPER}" ${ink()}/>`;
}

const care = `${bubble(90, 70, 150, 100, 100)}
<path d="M150 96 h30 v22 h22 v30 h-22 v22 h-30 v-22 h-22 v-30 h22 Z" transform="translate(0 -12)" fill="${TYPE_COLORS.A}" ${ink(4)}/>`;

const talk = `${bubble(740, 60, 160, 96, 40)}
${[790, 820, 850].map((x) => `<circle cx="${x}" cy="108" r="10" fill="${P}" ${ink(4)}/>`).join('')}`;

/**
 * The side figures come first so that the middle one overlaps them. The factor d mirrors one arm:
 * its hand lands at 490 - 215 = 275 on the left and 705 on the right.
 */
const group = `${person(300, 490, 240, shade(P, 0.2), SKIN[1], HAIR[1])}${person(680, 490, 240, tint(P, 0.3), SKIN[2], HAIR[0])}
${person(490, 480, 290, P, SKIN[0], HAIR[2])}
${[-1, 1]
  .map(
    (
      d,
    ) => `<path d="M${490 + d * 120} 430 Q${490 + d * 165} 384 ${490 + d * 208} 398" fill="none" ${ink(40)}/>
<path d="M${490 + d * 120} 430 Q${490 + d * 165} 384 ${490 + d * 208} 398" fill="none" stroke="${P}" stroke-width="28" stroke-linecap="round"/>
<circle cx="${490 + d * 215}" cy="398" r="17" fill="${SKIN[0]}" ${ink(5)}/>`,
  )
  .join('')}
${heart(490, 425, 0.75, PAPER)}`;

/**
 * The group goes in the front layer, since in the back the ground would cover the lower bodies.
 */
export const S = scene(
  P,
  `${care}${talk}`,
  `${group}${heart(490, 120, 1.5, P)}${heart(392, 150, 0.8, tint(P, 0.45))}${heart(590, 150, 0.8, tint(P, 0.45))}`,
);
