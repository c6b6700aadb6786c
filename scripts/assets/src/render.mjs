// Turns SVG text into image files: resvg rasterises, sharp encodes.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * ES modules have no built-in require, so one is created here to find the font package wherever it
 * is installed.
 */
const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@expo-google-fonts/tomorrow/package.json'));

// Only the packaged typeface is loaded, so text renders the same on every machine.
const fonts = {
  fontFiles: [
    `${fontDir}/400Regular/Tomorrow_400Regular.ttf`,
    `${fontDir}/700Bold/Tomorrow_700Bold.ttf`,
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Tomorrow',
};

/**
 * Only the width is fixed and the height follows the aspect ratio: a 980 by 560 scene at width 490
 * comes out 280 high.
 */
export function rasterise(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: fonts }).render().asPng();
}

/**
 * Any format other than 'jpeg' or 'palette' falls through to full-colour PNG. JPEG cannot hold
 * transparency, hence the white background.
 */
function encoder(image, format) {
  if (format === 'jpeg')
    return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 75, mozjpeg: true });
  if (format === 'palette') return image.png({ compressionLevel: 9, palette: true, effort: 10 });
  return image.png({ compressionLevel: 9, adaptiveFiltering: true });
}

export async function writeImage(path, svg, { width, format = 'palette', opaque = false }) {
  mkdirSync(dirname(path), { recursive: true });
  let image = sharp(rasterise(svg, width));
  // This drops the alpha channel without blending, so it suits pictures that paint their whole
  // canvas.
  if (opaque) image = image.removeAlpha();
  const info = await encoder(image, format).toFile(path);
  return info;
}
