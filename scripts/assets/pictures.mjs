// Renders every picture and launcher icon of the app from the SVG sources in ./src.
// Usage: node scripts/assets/pictures.mjs
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { splashBackground, screenBackground } from './src/backdrops.mjs';
import { banner } from './src/banner.mjs';
import { appIcon, logo, logoHead } from './src/brand.mjs';
import { icons } from './src/icons.mjs';
import { writeImage } from './src/render.mjs';
import { A } from './src/scenes/A.mjs';
import { C } from './src/scenes/C.mjs';
import { E } from './src/scenes/E.mjs';
import { I } from './src/scenes/I.mjs';
import { R } from './src/scenes/R.mjs';
import { S } from './src/scenes/S.mjs';

/**
 * The trailing slash survives the conversion to a path, and the plain root + path joins below
 * depend on it.
 */
const root = fileURLToPath(new URL('../../assets/', import.meta.url));

// Images default to palette PNG; launcher icons keep full colour (they ship outside the images budget).
const outputs = [
  ['images/bg_blue.png', splashBackground(), { width: 1080 }],
  ['images/logo.png', logo(), { width: 512 }],
  ['images/background.jpg', screenBackground(), { width: 1080, format: 'jpeg' }],
  ['images/banner.png', banner(), { width: 1200 }],
  ['images/logo_head.png', logoHead(), { width: 600 }],
  ...Object.entries({ R, I, A, S, E, C }).map(([t, svg]) => [
    `images/${t}.png`,
    svg,
    { width: 980 },
  ]),
  ...Object.entries(icons).flatMap(([name, svg]) =>
    [
      ['', 64],
      ['@2x', 128],
      ['@3x', 192],
    ].map(([suffix, width]) => [`images/${name}${suffix}.png`, svg, { width }]),
  ),
  ['app/icon.png', appIcon(1024, 0.76, true), { width: 1024, format: 'truecolor', opaque: true }],
  ['app/adaptive-icon.png', appIcon(1024, 0.58, false), { width: 1024 }],
  ['app/splash-icon.png', appIcon(512, 1, false), { width: 512 }],
  ['app/favicon.png', appIcon(1024, 0.86, true), { width: 48, format: 'truecolor', opaque: true }],
  ['app/pwa-192.png', appIcon(1024, 0.76, true), { width: 192, format: 'truecolor', opaque: true }],
  ['app/pwa-512.png', appIcon(1024, 0.76, true), { width: 512, format: 'truecolor', opaque: true }],
  [
    'app/pwa-maskable-512.png',
    appIcon(1024, 0.7, true),
    { width: 512, format: 'truecolor', opaque: true },
  ],
];

/**
 * Sum in bytes of the files under images/ only; the app/ icons are printed but not added.
 */
let imagesTotal = 0;
// Images are rendered one after another, so the report keeps the order of the table and a failed
// write stops the run with the later files untouched.
for (const [path, svg, options] of outputs) {
  // The options carry a width but no height, so the height in the report is the one writeImage
  // returns. Compare it with the sizes expected in assets.test.ts.
  const info = await writeImage(root + path, svg, options);
  // The size is read from disk, so this must come after the awaited write.
  const bytes = statSync(root + path).size;
  if (path.startsWith('images/')) imagesTotal += bytes;
  console.log(
    `${path.padEnd(28)} ${`${info.width}x${info.height}`.padEnd(10)} ${(bytes / 1024).toFixed(1)} KB`,
  );
}
// This total is only reported. The 1.5 MB limit, 1536 KB in this unit, is enforced by
// assets.test.ts.
console.log(`assets/images total: ${(imagesTotal / 1024).toFixed(1)} KB`);
