// Conventional: records, numbers and things kept in order.
import { INK, PAPER, TYPE_COLORS } from '../palette.mjs';
import { polar, shade, tint } from '../svg.mjs';
import { ink, scene } from './frame.mjs';
import { STEEL } from './parts.mjs';

const B = TYPE_COLORS.C;

const sheetCells = Array.from({ length: 4 }, (_, row) =>
  Array.from({ length: 4 }, (__, col) => {
    // Marks diagonals: columns 0 and 3 in row 0, column 2 in row 1, column 1 in row 2, and columns
    // 0 and 3 again in row 3.
    const filled = (row + col) % 3 === 0;
    // Steps of 56 and 28 leave gaps of 6. The last cell ends at 890 by 214, inside the sheet's
    // edge at 908 by 238.
    return `<rect x="${672 + col * 56}" y="${108 + row * 28}" width="50" height="22" rx="3" fill="${filled ? tint(B, 0.3) : tint(B, 0.8)}"/>`;
  }).join(''),
).join('');
const sheet = `<rect x="660" y="64" width="248" height="174" rx="12" fill="${PAPER}" ${ink()}/>
<path d="M660 96 H908" ${ink(5)}/>
${[0, 1, 2].map((i) => `<circle cx="${682 + i * 20}" cy="80" r="6" fill="${[TYPE_COLORS.A, TYPE_COLORS.R, TYPE_COLORS.E][i]}"/>`).join('')}${sheetCells}`;

/**
 * Since y grows downwards, -90 degrees points straight up, giving (150, 108). The second point at
 * 30 degrees makes a slice of 120 degrees, a third of the pie.
 */
const [px, py] = polar(150, 170, 62, -90);
const [qx, qy] = polar(150, 170, 62, 30);
/**
 * The arc's large-arc flag is 0, which is right only while the slice is under 180 degrees; a wider
 * one needs 1.
 */
const pie = `<circle cx="150" cy="170" r="62" fill="${tint(B, 0.25)}" ${ink()}/>
<path d="M150 170 L${px} ${py} A62 62 0 0 1 ${qx} ${qy} Z" fill="${shade(B, 0.2)}" ${ink(5)}/>`;

const drawers = [0, 1, 2]
  .map((i) => {
    // Drawers start at 272, 338 and 404. Each is 56 high, so 10 units separate them and the last
    // ends at 460, above the cabinet's bottom at 474.
    const y = 272 + i * 66;
    return `<rect x="160" y="${y}" width="150" height="56" rx="6" fill="${tint(B, 0.15)}" ${ink(5)}/>
<rect x="210" y="${y + 10}" width="50" height="16" rx="2" fill="${PAPER}" ${ink(3)}/>
<rect x="215" y="${y + 34}" width="40" height="10" rx="5" fill="${STEEL}" ${ink(3)}/>`;
  })
  .join('');
const cabinet = `<rect x="146" y="258" width="178" height="216" rx="10" fill="${shade(B, 0.25)}" ${ink()}/>${drawers}`;

const rows = [0, 1, 2, 3]
  .map((i) => {
    // Rows start at 226, 282, 338 and 394. The first three get a tick and the fourth stays open.
    // The list of bar widths below must have an entry for each row.
    const y = 226 + i * 56;
    const done = i < 3;
    return `<rect x="430" y="${y}" width="30" height="30" rx="6" fill="${PAPER}" ${ink(5)}/>
${done ? `<path d="M436 ${y + 15} L444 ${y + 24} L462 ${y + 2}" fill="none" stroke="${TYPE_COLORS.E}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
<rect x="476" y="${y + 9}" width="${[100, 80, 94, 66][i]}" height="12" rx="6" fill="${tint(INK, 0.7)}"/>`;
  })
  .join('');
const clipboard = `<rect x="392" y="150" width="216" height="326" rx="18" fill="${B}" ${ink()}/>
<rect x="412" y="184" width="176" height="272" rx="8" fill="${PAPER}" ${ink(5)}/>
<rect x="448" y="134" width="104" height="42" rx="10" fill="${STEEL}" ${ink()}/>
<circle cx="500" cy="150" r="8" fill="${PAPER}" ${ink(4)}/>${rows}`;

/**
 * Keys fill three columns row by row: k = 11 lands in column 2 of row 3, at x 780 and y 440, and
 * is the one coloured differently.
 */
const keys = Array.from({ length: 12 }, (_, k) => {
  const x = 704 + (k % 3) * 38;
  const y = 350 + Math.floor(k / 3) * 30;
  const fill = k === 11 ? TYPE_COLORS.I : PAPER;
  return `<rect x="${x}" y="${y}" width="30" height="22" rx="5" fill="${fill}" ${ink(3)}/>`;
}).join('');
const calculator = `<rect x="688" y="276" width="146" height="198" rx="16" fill="${tint(INK, 0.35)}" ${ink()}/>
<rect x="704" y="294" width="114" height="40" rx="6" fill="${tint(B, 0.6)}" ${ink(4)}/>
<rect x="760" y="308" width="46" height="12" rx="3" fill="${INK}"/>${keys}`;

export const C = scene(B, `${sheet}${pie}`, `${cabinet}${clipboard}${calculator}`);
