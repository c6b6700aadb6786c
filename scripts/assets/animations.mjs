// Writes the app's four vector animations to assets/images/*.flr (format: docs/flr-format.md).
//   node scripts/assets/animations.mjs              write the files (each is validated first)
//   node scripts/assets/animations.mjs --preview D  also render frame strips to D/<name>.png
// Output is deterministic: the same script always writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { loadCore } from './flrCore.mjs';

/**
 * Resolved from the script's own location, two folders up, so the output lands in the same place
 * whatever the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'assets/images');

/**
 * Indexed by type in the emblem, the wheel and the sparks, and also used as a plain palette: 0 is
 * the gold, 1 the orange rim, 2 the red. The 60 degree steps of logoHead and riasec rely on there
 * being six.
 */
const TYPE_COLOURS = ['#FDD835', '#FF9800', '#F44336', '#E040FB', '#4CAF50', '#40C4FF'];
const INK = '#263238';
const WHITE = '#FFFFFF';

/**
 * Cubic Bezier control points x1, y1, x2, y2, with the same values as CSS ease-in-out, ease-out
 * and ease-in.
 */
const EASE = [0.42, 0, 0.58, 1];
const EASE_OUT = [0, 0, 0.58, 1];
const EASE_IN = [0.42, 0, 1, 1];

/**
 * Two decimals keep floating-point noise out of the files: 88.1051 becomes 88.11.
 */
const round = (value) => Math.round(value * 100) / 100;
const point = (x, y) => `${round(x)} ${round(y)}`;
/**
 * The needle's north half, for example, becomes "M50 35 L55 50 L45 50 Z".
 */
const polygon = (points) => `M${points.map(([x, y]) => point(x, y)).join(' L')} Z`;

/** Points of a regular star (or polygon when inner = outer), first point straight up. */
function starPoints(cx, cy, outer, inner, tips) {
  // Tips and notches alternate, so five tips give ten points 36 degrees apart. The angle starts at
  // -90 degrees because y grows downwards.
  return Array.from({ length: tips * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/** A track from [time, value, easing?] triples; easing describes the motion to the next key. */
function track(node, property, keys) {
  // Times are rounded to the millisecond and values to two decimals. A key without an easing moves
  // linearly; on the last key the easing has no motion left to describe.
  return {
    node,
    property,
    keys: keys.map(([time, value, easing = 'linear']) => ({
      time: Math.round(time * 1000) / 1000,
      value: round(value),
      easing,
    })),
  };
}

/** A bump: rest, rise to `peak` by `start + up`, back to rest by `start + up + down`. */
function pulse(node, property, rest, peak, start, up, down, restEnd) {
  // The times must rise, so start has to be above 0 and start + up + down below restEnd. With the
  // emblem's last segment, start is 0.1 + 5 * 0.18 = 1, the peak comes at 1.2, rest at 1.55 and
  // the closing key at 4.
  return track(node, property, [
    [0, rest, 'hold'],
    [start, rest, EASE_OUT],
    [start + up, peak, EASE],
    [start + up + down, rest, 'hold'],
    [restEnd, rest],
  ]);
}

/**
 * Every drawing uses a 100 by 100 artboard, which the preview's viewBox repeats, and holds one
 * animation, which the preview reads at index 0.
 */
function flr(name, nodes, duration, tracks) {
  return {
    format: 'vocanto-flr',
    version: 1,
    artboard: { name, width: 100, height: 100, nodes },
    animations: [{ name: 'Untitled', duration, tracks }],
  };
}

// Emblem: a hexagon ring of six type-coloured segments around a compass. The segments pop out
// in turn, then the needle swings and settles. Plays 4 s; pose at 4 s equals pose at 0.
function logoHead() {
  const outer = 44;
  const inner = 23;
  const gap = 2.2;
  const corner = (radius, k) => {
    const angle = -Math.PI / 2 + (k * Math.PI) / 3;
    return [50 + radius * Math.cos(angle), 50 + radius * Math.sin(angle)];
  };
  // Linear interpolation between two points: t = 0 gives a and t = 1 gives b.
  const along = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const segments = TYPE_COLOURS.map((colour, k) => {
    const [o0, o1, i0, i1] = [
      corner(outer, k),
      corner(outer, k + 1),
      corner(inner, k),
      corner(inner, k + 1),
    ];
    // A regular hexagon's side is as long as its radius, so these fractions cut the same 2.2 units
    // from each end of both edges: 0.05 of 44 outside and about 0.096 of 23 inside. One shared
    // fraction would make the gaps taper.
    const to = gap / outer;
    const ti = gap / inner;
    // The outline runs forwards along the outer edge and backwards along the inner one, so it
    // doesn't cross itself. The origin is the emblem's centre, not the segment's, so scaling
    // pushes the segment outwards.
    return {
      type: 'path',
      id: `segment${k}`,
      d: polygon([
        along(o0, o1, to),
        along(o0, o1, 1 - to),
        along(i0, i1, 1 - ti),
        along(i0, i1, ti),
      ]),
      fill: colour,
      stroke: null,
      originX: 50,
      originY: 50,
    };
  });
  // Listed back to front: the filled face comes before the needle that lies on it.
  const nodes = [
    { type: 'group', id: 'ring', children: segments },
    {
      type: 'ellipse',
      id: 'face',
      cx: 50,
      cy: 50,
      rx: 17,
      ry: 17,
      fill: WHITE,
      stroke: INK,
      strokeWidth: 2.5,
    },
    {
      type: 'group',
      id: 'needle',
      originX: 50,
      originY: 50,
      children: [
        {
          type: 'path',
          id: 'needleNorth',
          d: polygon([
            [50, 35],
            [55, 50],
            [45, 50],
          ]),
          fill: TYPE_COLOURS[2],
          stroke: null,
        },
        {
          type: 'path',
          id: 'needleSouth',
          d: polygon([
            [50, 65],
            [45, 50],
            [55, 50],
          ]),
          fill: INK,
          stroke: null,
        },
        { type: 'ellipse', id: 'pin', cx: 50, cy: 50, rx: 2.2, ry: 2.2, fill: WHITE, stroke: null },
      ],
    },
  ];
  // Segments start 0.18 s apart while each bump lasts 0.55 s, so neighbours overlap. The needle's
  // swings shrink, 40, -26, 13, -5, and it rests at 0 from 3.25 s.
  const tracks = [
    ...segments.flatMap((segment, k) => [
      pulse(segment.id, 'scaleX', 1, 1.1, 0.1 + k * 0.18, 0.2, 0.35, 4),
      pulse(segment.id, 'scaleY', 1, 1.1, 0.1 + k * 0.18, 0.2, 0.35, 4),
    ]),
    track('needle', 'rotation', [
      [0, 0, 'hold'],
      [1.1, 0, EASE],
      [1.55, 40, EASE],
      [2.05, -26, EASE],
      [2.5, 13, EASE],
      [2.9, -5, EASE],
      [3.25, 0, 'hold'],
      [4, 0],
    ]),
  ];
  return flr('logo_head', nodes, 4, tracks);
}

// The six types as dots on a wheel that turns once in 10 s; each dot swells in turn.
function riasec() {
  const radius = 32;
  const dots = TYPE_COLOURS.map((colour, k) => {
    const angle = -Math.PI / 2 + (k * Math.PI) / 3;
    // The rounded centre also serves as the origin, so a dot swells in place. Dot 1 lies at 50 +
    // 32 * cos(-30°) = 77.71 and y = 34.
    const cx = round(50 + radius * Math.cos(angle));
    const cy = round(50 + radius * Math.sin(angle));
    return {
      type: 'ellipse',
      id: `dot${k}`,
      cx,
      cy,
      rx: 11,
      ry: 11,
      fill: colour,
      stroke: null,
      originX: cx,
      originY: cy,
    };
  });
  const nodes = [
    {
      type: 'group',
      id: 'wheel',
      originX: 50,
      originY: 50,
      children: [
        {
          type: 'ellipse',
          id: 'track',
          cx: 50,
          cy: 50,
          rx: radius,
          ry: radius,
          fill: null,
          stroke: '#90A4AE',
          strokeWidth: 3,
        },
        ...dots,
      ],
    },
    {
      type: 'ellipse',
      id: 'hub',
      cx: 50,
      cy: 50,
      rx: 9,
      ry: 9,
      fill: WHITE,
      stroke: '#90A4AE',
      strokeWidth: 3,
    },
  ];
  // A linear turn from 0 to 360 ends in the pose it began with, so the loop has no visible seam.
  // Dots start 1.5 s apart and each bump takes 0.95 s, so they swell one at a time; the last runs
  // from 7.9 to 8.85 s, inside the 10 s.
  const tracks = [
    track('wheel', 'rotation', [
      [0, 0],
      [10, 360],
    ]),
    ...dots.flatMap((dot, k) => [
      pulse(dot.id, 'scaleX', 1, 1.4, 0.4 + k * 1.5, 0.35, 0.6, 10),
      pulse(dot.id, 'scaleY', 1, 1.4, 0.4 + k * 1.5, 0.35, 0.6, 10),
    ]),
  ];
  return flr('riasec', nodes, 10, tracks);
}

/** A four-pointed glint centred on (cx, cy), hidden (scale 0) until it flashes. */
function glint(id, cx, cy, size, stroke) {
  // The notches lie at 0.28 of the size, which makes the points slender. With the origin at its
  // own centre the glint grows and turns where it stands.
  return {
    type: 'path',
    id,
    d: polygon(starPoints(cx, cy, size, size * 0.28, 4)),
    fill: '#FFF59D',
    stroke,
    strokeWidth: 1.5,
    strokeJoin: 'round',
    originX: cx,
    originY: cy,
    scaleX: 0,
    scaleY: 0,
  };
}

/**
 * Growing takes 40 % of the length and shrinking 60 %. For start 1.2 and length 0.7 the glint is
 * full at 1.48 and gone at 1.9. The rotation holds 90 degrees until 1.95 and then drops to 0, a
 * jump nobody sees because the scale is already 0. So start + length + 0.05 must stay below end.
 */
function flash(id, start, length, end) {
  return [
    pulse(id, 'scaleX', 0, 1, start, length * 0.4, length * 0.6, end),
    pulse(id, 'scaleY', 0, 1, start, length * 0.4, length * 0.6, end),
    track(id, 'rotation', [
      [0, 0, 'hold'],
      [start, 0, EASE_OUT],
      [start + length, 90, 'hold'],
      [start + length + 0.05, 0, 'hold'],
      [end, 0],
    ]),
  ];
}

// A trophy that bounces, bursts six type-coloured sparks and glints; rests until 4 s.
function result() {
  const gold = TYPE_COLOURS[0];
  const rim = TYPE_COLOURS[1];
  // Directions in degrees, one for each colour. Negative angles point upwards, from -165 (left,
  // slightly up) to -15 (right, slightly up).
  const sparkAngles = [-165, -130, -100, -80, -50, -15];
  const sparks = sparkAngles.map((_, k) => ({
    type: 'ellipse',
    id: `spark${k}`,
    cx: 50,
    cy: 34,
    rx: 4.5,
    ry: 4.5,
    fill: TYPE_COLOURS[k],
    stroke: null,
    originX: 50,
    originY: 34,
    opacity: 0,
  }));
  // The origin's y is the plinth's lower edge, 77 + 11 = 88, so the trophy squashes and stretches
  // while its foot stays on the ground.
  const trophy = {
    type: 'group',
    id: 'trophy',
    originX: 50,
    originY: 88,
    children: [
      {
        type: 'path',
        id: 'handles',
        d: 'M31 27 H23 C19 27 17 30 17 34 C17 42 24 48 33 49 M69 27 H77 C81 27 83 30 83 34 C83 42 76 48 67 49',
        fill: null,
        stroke: rim,
        strokeWidth: 5,
        strokeCap: 'round',
        strokeJoin: 'round',
      },
      {
        type: 'rect',
        id: 'stem',
        left: 45,
        top: 58,
        width: 10,
        height: 13,
        fill: rim,
        stroke: null,
      },
      {
        type: 'path',
        id: 'cup',
        d: 'M29 18 H71 V36 C71 50 62 60 50 60 C38 60 29 50 29 36 Z',
        fill: gold,
        stroke: rim,
        strokeWidth: 3,
        strokeJoin: 'round',
      },
      {
        type: 'path',
        id: 'shine',
        d: 'M37 25 C37 37 39 45 44 51',
        fill: null,
        stroke: '#FFFFFFB3',
        strokeWidth: 3.5,
        strokeCap: 'round',
      },
      {
        type: 'path',
        id: 'badge',
        d: polygon(starPoints(50, 37, 8, 3.4, 5)),
        fill: rim,
        stroke: null,
      },
      {
        type: 'rect',
        id: 'base',
        left: 35,
        top: 70,
        width: 30,
        height: 8,
        radius: 2,
        fill: rim,
        stroke: null,
      },
      {
        type: 'rect',
        id: 'plinth',
        left: 28,
        top: 77,
        width: 44,
        height: 11,
        radius: 3,
        fill: TYPE_COLOURS[2],
        stroke: null,
      },
    ],
  };
  const nodes = [
    ...sparks,
    trophy,
    glint('glintBig', 80, 14, 10, rim),
    glint('glintSmall', 18, 12, 6, rim),
  ];
  // Even sparks leave at 0.35 s and odd ones at 0.41 s, spreading over an ellipse 40 wide and 26
  // high from its centre. Spark 0 travels to about (-38.64, -6.73) by 1.25 s and has faded out by
  // 1.55 s. Only at 1.6 s does it jump back to its start, so the fade must end before the return.
  const sparkTracks = sparks.flatMap((spark, k) => {
    const angle = (sparkAngles[k] * Math.PI) / 180;
    const start = 0.35 + (k % 2) * 0.06;
    return [
      track(spark.id, 'translateX', [
        [0, 0, 'hold'],
        [start, 0, EASE_OUT],
        [start + 0.9, 40 * Math.cos(angle), 'hold'],
        [start + 1.25, 0, 'hold'],
        [4, 0],
      ]),
      track(spark.id, 'translateY', [
        [0, 0, 'hold'],
        [start, 0, EASE_OUT],
        [start + 0.9, 26 * Math.sin(angle), 'hold'],
        [start + 1.25, 0, 'hold'],
        [4, 0],
      ]),
      track(spark.id, 'opacity', [
        [0, 0, 'hold'],
        [start, 1, 'hold'],
        [start + 0.75, 1, EASE_IN],
        [start + 1.2, 0, 'hold'],
        [4, 0],
      ]),
    ];
  });
  // The two scales work against each other: wide and low at 0.18 s, narrow and tall at 0.45 s,
  // which reads as a bounce. Both are back at 1 by 0.7 s.
  const tracks = [
    track('trophy', 'scaleX', [
      [0, 1, EASE],
      [0.18, 1.07, EASE],
      [0.45, 0.95, EASE],
      [0.7, 1, 'hold'],
      [4, 1],
    ]),
    track('trophy', 'scaleY', [
      [0, 1, EASE],
      [0.18, 0.9, EASE],
      [0.45, 1.06, EASE],
      [0.7, 1, 'hold'],
      [4, 1],
    ]),
    ...sparkTracks,
    ...flash('glintBig', 1.2, 0.7, 4),
    ...flash('glintSmall', 1.55, 0.6, 4),
  ];
  return flr('result', nodes, 4, tracks);
}

// A gold star that sways and breathes once a second, with a glint at its shoulder.
function star() {
  const nodes = [
    {
      type: 'group',
      id: 'star',
      originX: 50,
      originY: 54,
      children: [
        {
          type: 'path',
          id: 'body',
          d: polygon(starPoints(50, 54, 40, 17, 5)),
          fill: TYPE_COLOURS[0],
          stroke: TYPE_COLOURS[1],
          strokeWidth: 4,
          strokeJoin: 'round',
        },
        {
          type: 'path',
          id: 'core',
          d: polygon(starPoints(50, 54, 19, 8, 5)),
          fill: '#FFF59D',
          stroke: null,
        },
      ],
    },
    glint('glint', 74, 24, 13, TYPE_COLOURS[1]),
  ];
  // Each track ends on its starting value so that the one-second loop joins up. The glint must fit
  // in as well: it is gone at 0.75 s and its rotation is reset at 0.8 s.
  const tracks = [
    track('star', 'rotation', [
      [0, 0, EASE],
      [0.25, 6, EASE],
      [0.5, 0, EASE],
      [0.75, -6, EASE],
      [1, 0],
    ]),
    track('star', 'scaleX', [
      [0, 1, EASE],
      [0.5, 1.08, EASE],
      [1, 1],
    ]),
    track('star', 'scaleY', [
      [0, 1, EASE],
      [0.5, 1.08, EASE],
      [1, 1],
    ]),
    ...flash('glint', 0.3, 0.45, 1),
  ];
  return flr('star', nodes, 1, tracks);
}

/**
 * The keys become the file names, and both the writing loop and the preview go through this map,
 * so a new animation has to be entered here.
 */
const FILES = { logo_head: logoHead(), riasec: riasec(), result: result(), star: star() };
const core = loadCore();

for (const [name, data] of Object.entries(FILES)) {
  // Parsing comes before the write, so if it throws, this file on disk is left as it was, though
  // files earlier in the loop are already written.
  core.parseFlr(`images/${name}.flr`, data);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${name}.flr`), `${JSON.stringify(data, null, 1)}\n`);
  console.log(`wrote assets/images/${name}.flr`);
}

function attribute(name, value) {
  // Turns camel case into SVG's hyphenated names, strokeWidth into stroke-width. A transform
  // arrives as a list of numbers and is wrapped in matrix(...).
  const svgName = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return ` ${svgName}="${name === 'transform' ? `matrix(${value.join(' ')})` : value}"`;
}

/**
 * Builds markup as strings. Children arrive as finished strings, so a parent only joins them; a
 * group becomes a g element and other types already bear their SVG tag names.
 */
const svgFactory = (type, _key, props, children) => {
  const tag = type === 'group' ? 'g' : type;
  const attributes = Object.entries(props)
    .map(([name, value]) => attribute(name, value))
    .join('');
  return `<${tag}${attributes}>${children.join('')}</${tag}>`;
};

/** One strip per file: the pose at evenly spaced times, large on white and dark, and at 28 px. */
function preview(dir) {
  const frames = 10;
  const large = 120;
  const small = 28;
  mkdirSync(dir, { recursive: true });
  for (const [name, data] of Object.entries(FILES)) {
    const document = new core.FlrDocument(core.parseFlr(name, data));
    const duration = data.animations[0].duration;
    const cells = Array.from({ length: frames }, (_, i) => {
      // Each frame gets a new artboard and controller, so the advance below counts from 0 and not
      // from the frame before.
      const artboard = new core.Artboard(document);
      const controller = new core.FlareEndlessController(duration);
      controller.initialize(artboard);
      // Dividing by frames - 1 puts the first frame at 0 and the last at the full duration, so the
      // two ends of a loop can be compared. A 10 s animation is sampled about every 1.11 s.
      controller.advance(artboard, (i * duration) / (frames - 1));
      const drawing = new core.PoseRenderer(document, svgFactory).render(artboard.pose);
      const at = (x, y, size) =>
        `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">${drawing}</svg>`;
      // The offset 46 is (120 - 28) / 2, which centres the small copy under the large ones.
      return (
        at(i * large, 0, large) +
        at(i * large, large, large) +
        at(i * large + 46, 2 * large + 10, small)
      );
    });
    const width = frames * large;
    const height = 2 * large + small + 20;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
      `<rect y="${large}" width="${width}" height="${large}" fill="#1A237E"/>${cells.join('')}</svg>`;
    writeFileSync(join(dir, `${name}.png`), new Resvg(svg).render().asPng());
    console.log(`preview ${join(dir, `${name}.png`)}`);
  }
}

const previewIndex = process.argv.indexOf('--preview');
// Without a folder after the flag the strips go to dist/flr-preview. The .flr files have been
// written by this point either way.
if (previewIndex !== -1) preview(process.argv[previewIndex + 1] ?? join(root, 'dist/flr-preview'));
