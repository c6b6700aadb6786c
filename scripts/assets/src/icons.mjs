// Toolbar and menu icons, drawn on a 64-unit grid with one ink outline so they stay legible when small.
import { INK, PAPER, TYPE_COLORS } from './palette.mjs';
import { document, points, shade, tint } from './svg.mjs';

/**
 * A run of attributes to splice into a tag, not an element. Half the 3.5 stroke falls outside the
 * shape, so the disc of radius 27 at centre 32 reaches 32 + 27 + 1.75 = 60.75 and stays inside the
 * 64-unit box.
 */
const line = `stroke="${INK}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * The disc is filled from the gradient with id "face", which lives in infoDefs, so both strings
 * must reach the same document call or the disc loses its paint.
 */
const info = `<circle cx="32" cy="32" r="27" fill="url(#face)" ${line}/>
<path d="M14 26 A19 19 0 0 1 34 13" fill="none" stroke="${PAPER}" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>
<circle cx="32" cy="19.5" r="4.2" fill="${PAPER}"/>
<path d="M26.5 27 H34.5 V44 H38 V48 H26 V44 H29.5 V31 H26.5 Z" fill="${PAPER}" stroke="${PAPER}" stroke-width="1.5" stroke-linejoin="round"/>`;

const infoDefs = `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${TYPE_COLORS.C}"/><stop offset="1" stop-color="#1E88E5"/></linearGradient>`;

/**
 * The arrow path is written twice, 10 wide in ink and then 4.5 wide in green, which leaves 2.75
 * units of outline on each side. Keep both copies identical.
 */
const exit = `<rect x="7" y="6" width="30" height="52" rx="2.5" fill="${tint(INK, 0.82)}" ${line}/>
<polygon points="${points([
  [7, 6],
  [27, 12],
  [27, 55],
  [7, 58],
])}" fill="${TYPE_COLORS.A}" ${line}/>
<circle cx="22" cy="34" r="2.4" fill="${TYPE_COLORS.R}" stroke="${INK}" stroke-width="1.5"/>
<path d="M31 32 H50 M42 22.5 L52.5 32 L42 41.5" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M31 32 H50 M42 22.5 L52.5 32 L42 41.5" fill="none" stroke="${TYPE_COLORS.E}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Paint order matters: the roof comes last so that it hides the foot of the chimney and the peak
 * of the wall.
 */
const home = `<rect x="41" y="9" width="8" height="14" fill="${shade(TYPE_COLORS.A, 0.15)}" ${line}/>
<polygon points="${points([
  [14, 30],
  [32, 15],
  [50, 30],
  [50, 57],
  [14, 57],
])}" fill="${TYPE_COLORS.R}" ${line}/>
<rect x="27" y="38" width="10" height="19" rx="1.5" fill="${TYPE_COLORS.C}" ${line}/>
<rect x="17.5" y="35" width="7" height="7" rx="1" fill="${PAPER}" stroke="${INK}" stroke-width="2.5"/>
<rect x="39.5" y="35" width="7" height="7" rx="1" fill="${PAPER}" stroke="${INK}" stroke-width="2.5"/>
<polygon points="${points([
  [5, 33],
  [32, 8],
  [59, 33],
  [54, 37],
  [32, 17],
  [10, 37],
])}" fill="${TYPE_COLORS.A}" ${line}/>`;

export const icons = {
  info: document(64, 64, info, infoDefs),
  exit: document(64, 64, exit),
  home_icon: document(64, 64, home),
};
