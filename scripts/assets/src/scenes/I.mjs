// Investigative: the laboratory and the study of nature.
import { INK, PAPER, TYPE_COLORS } from '../palette.mjs';
import { hexagon, polygon, shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { STEEL } from './parts.mjs';

const O = TYPE_COLORS.I;

/**
 * All three orbits are drawn in ink before any is drawn in white. Done in pairs, the ink of a
 * later orbit would cut across the white of an earlier one at the crossings. The small dot sits at
 * cx + r, the tip of the unrotated orbit.
 */
const atom = (cx, cy, r) =>
  `${[0, 60, 120]
    .map(
      (a) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.36}" transform="rotate(${a} ${cx} ${cy})" fill="none" ${ink(6)}/>`,
    )
    .join('')}
${[0, 60, 120]
  .map(
    (a) =>
      `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.36}" transform="rotate(${a} ${cx} ${cy})" fill="none" stroke="${PAPER}" stroke-width="2"/>`,
  )
  .join('')}
<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="${O}" ${ink(5)}/>
<circle cx="${cx + r}" cy="${cy}" r="9" fill="${TYPE_COLORS.C}" ${ink(4)}/>`;

/**
 * The ring and the dots use the same centre, radius and -90 start, which puts a dot on each
 * corner. Even corners get the larger coloured dot, odd ones the smaller white dot.
 */
const molecule = (cx, cy, r) =>
  `<polygon points="${hexagon(cx, cy, r)}" fill="none" ${ink(6)}/>
${polygon(cx, cy, r, 6, -90)
  .map(
    ([x, y], i) =>
      `<circle cx="${x}" cy="${y}" r="${i % 2 ? 9 : 12}" fill="${i % 2 ? PAPER : shade(O, 0.15)}" ${ink(4)}/>`,
  )
  .join('')}`;

/**
 * The arm is painted first, 46 wide in ink and then 34 wide in colour, so that the base covers its
 * lower end. The tilted group is drawn upright around its own origin; inside it the tube overlaps
 * the lower steel part, and the upper one overlaps the tube.
 */
const microscope = `<path d="M452 440 V330 Q452 260 392 230" fill="none" stroke="${INK}" stroke-width="46" stroke-linecap="round"/>
<path d="M452 440 V330 Q452 260 392 230" fill="none" stroke="${O}" stroke-width="34" stroke-linecap="round"/>
<rect x="300" y="432" width="220" height="40" rx="14" fill="${shade(O, 0.2)}" ${ink()}/>
<rect x="318" y="346" width="160" height="22" rx="8" fill="${STEEL}" ${ink()}/>
<g transform="translate(378 236) rotate(-28)">
<rect x="-20" y="50" width="40" height="44" rx="6" fill="${STEEL}" ${ink()}/>
<rect x="-34" y="-100" width="68" height="160" rx="12" fill="${tint(O, 0.15)}" ${ink()}/>
<rect x="-24" y="-150" width="48" height="56" rx="8" fill="${STEEL}" ${ink()}/>
<line x1="-18" y1="-40" x2="18" y2="-40" stroke="${shade(O, 0.2)}" stroke-width="6" stroke-linecap="round"/>
</g>
<circle cx="452" cy="320" r="24" fill="${STEEL}" ${ink()}/>
<circle cx="452" cy="320" r="8" fill="${PAPER}" ${ink(4)}/>
<rect x="360" y="336" width="60" height="12" rx="3" fill="${PAPER}" ${ink(4)}/>`;

/**
 * One constant serves as the clip, the glass and the outline, so a change of shape keeps the
 * liquid inside the flask.
 */
const flaskPath = 'M622 256 V322 L552 444 Q540 470 568 470 H738 Q766 470 754 444 L684 322 V256 Z';
/**
 * The liquid is drawn wider than the flask, from x 520 to 790, and the clip trims it to the walls.
 * The outline comes after it to cover the trimmed edge.
 */
const flask = `<clipPath id="flask"><path d="${flaskPath}"/></clipPath>
<path d="${flaskPath}" fill="${PAPER}" fill-opacity="0.85"/>
<g clip-path="url(#flask)"><path d="M520 384 Q586 368 653 384 T790 384 V480 H520 Z" fill="${O}"/>
<circle cx="612" cy="430" r="10" fill="${tint(O, 0.5)}"/><circle cx="672" cy="410" r="14" fill="${tint(O, 0.5)}"/><circle cx="700" cy="446" r="8" fill="${tint(O, 0.5)}"/></g>
<path d="${flaskPath}" fill="none" ${ink()}/>
<rect x="608" y="236" width="90" height="26" rx="10" fill="${STEEL}" ${ink()}/>
<path d="M645 368 V300" stroke="${PAPER}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>
<circle cx="660" cy="200" r="12" fill="${PAPER}" ${ink(4)}/><circle cx="640" cy="160" r="8" fill="${PAPER}" ${ink(4)}/><circle cx="668" cy="128" r="15" fill="${PAPER}" ${ink(4)}/>`;

/**
 * Each pair is a centre x and a liquid colour. The liquid is 11 to each side of the centre against
 * 14 for the glass, so a white rim remains.
 */
const tubes = [
  [820, TYPE_COLORS.C],
  [866, TYPE_COLORS.E],
  [912, TYPE_COLORS.S],
]
  .map(
    ([x, fill]) =>
      `<path d="M${x - 14} 330 V440 A14 14 0 0 0 ${x + 14} 440 V330 Z" fill="${PAPER}" ${ink(5)}/>
<path d="M${x - 11} 392 V440 A11 11 0 0 0 ${x + 11} 440 V392 Z" fill="${fill}"/>`,
  )
  .join('');

/**
 * The bars come after the tubes and so cross in front of them. Tube bottoms reach 440 + 14 = 454
 * and rest on the lower bar at 456.
 */
const rack = `${tubes}<rect x="790" y="372" width="152" height="18" rx="5" fill="${shade(O, 0.25)}" ${ink(5)}/>
<rect x="796" y="456" width="140" height="16" rx="5" fill="${shade(O, 0.25)}" ${ink(5)}/>`;

export const I = scene(
  O,
  `${molecule(170, 190, 58)}${atom(830, 190, 80)}`,
  `${microscope}${flask}${rack}`,
);
