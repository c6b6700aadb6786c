/*
 * Checks the generated assets on disk: pictures by decoding them with sharp, sounds by parsing
 * their MP3 frame headers. The pictures table drives one test per row, comparing format, pixel
 * size and the alpha of the top-left pixel with the expected background. Two further tests cover
 * the launcher icon's missing alpha channel and the total size of the images folder. Sound
 * durations come from counting frames, with the header expectations running inside that walk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const assets = join(__dirname, '../../assets');

type Background = 'transparent' | 'opaque' | 'any';

const icon = (name: string): [string, number, number, Background][] => [
  [`images/${name}.png`, 64, 64, 'transparent'],
  [`images/${name}@2x.png`, 128, 128, 'transparent'],
  [`images/${name}@3x.png`, 192, 192, 'transparent'],
];

const pictures: [string, number, number, Background][] = [
  ['images/bg_blue.png', 1080, 2160, 'opaque'],
  ['images/logo.png', 512, 512, 'transparent'],
  ['images/background.jpg', 1080, 1920, 'opaque'],
  ['images/banner.png', 1200, 430, 'opaque'],
  ['images/logo_head.png', 600, 400, 'any'],
  ...['R', 'I', 'A', 'S', 'E', 'C'].map((t): [string, number, number, Background] => [
    `images/${t}.png`,
    980,
    560,
    'opaque',
  ]),
  ...icon('info'),
  ...icon('exit'),
  ...icon('home_icon'),
  ['app/icon.png', 1024, 1024, 'opaque'],
  ['app/adaptive-icon.png', 1024, 1024, 'transparent'],
  ['app/splash-icon.png', 512, 512, 'transparent'],
  ['app/favicon.png', 48, 48, 'opaque'],
  ['app/pwa-192.png', 192, 192, 'opaque'],
  ['app/pwa-512.png', 512, 512, 'opaque'],
  ['app/pwa-maskable-512.png', 512, 512, 'opaque'],
];

async function cornerAlpha(file: string): Promise<number> {
  // ensureAlpha gives a JPEG or RGB file a fully opaque fourth channel, so index 3 exists for any
  // input and such a file yields 255.
  const pixel = await sharp(file)
    .ensureAlpha()
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer();
  return pixel[3];
}

describe('pictures', () => {
  it.each(pictures)('%s decodes at %ix%i (background: %s)', async (path, width, height, bg) => {
    const file = join(assets, path);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe(path.endsWith('.jpg') ? 'jpeg' : 'png');
    expect([meta.width, meta.height]).toEqual([width, height]);
    // Only the corner pixel is sampled. Rows marked 'any', such as logo_head.png, skip both
    // checks.
    if (bg === 'opaque') expect(await cornerAlpha(file)).toBe(255);
    if (bg === 'transparent') expect(await cornerAlpha(file)).toBe(0);
  });

  it('launcher icon has no alpha channel, as the app stores require', async () => {
    // Stricter than the corner check: an RGBA file whose pixels are all opaque passes 'opaque'
    // above but fails here.
    expect((await sharp(join(assets, 'app/icon.png')).metadata()).hasAlpha).toBe(false);
  });

  it('keeps assets/images under 1.5 MB in total', () => {
    const dir = join(assets, 'images');
    const total = readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});

/**
 * Bitrates in kbps, indexed by the top four bits of the third header byte: index 9 is 128. Index
 * 15 has no entry, so the offset becomes NaN, the loop ends and the final length check fails.
 */
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

// Walks every frame header; returns the playing time in milliseconds.
function mp3Duration(data: Buffer): number {
  let frames = 0;
  let at = 0;
  while (at < data.length) {
    const [b0, b1, b2, b3] = data.subarray(at, at + 4);
    expect([b0, b1 & 0xfe]).toEqual([0xff, 0xfa]); // frame sync, MPEG-1, layer III
    expect((b2 >> 2) & 3).toBe(0); // 44.1 kHz
    expect(b3 >> 6).toBe(3); // mono
    // Frame length in bytes is 144 * bitrate / sample rate, rounded down, plus the padding bit. At
    // 128 kbps that is 417, or 418 with padding.
    at += Math.floor((144000 * KBPS[b2 >> 4]) / 44100) + ((b2 >> 1) & 1);
    frames += 1;
  }
  // A truncated last frame would push the offset past the end of the file.
  expect(at).toBe(data.length);
  // Each frame holds 1152 samples, about 26.12 ms, so 39 frames last about 1019 ms.
  return (frames * 1152 * 1000) / 44100;
}

describe('sounds', () => {
  it.each([
    ['sounds/btnclick.mp3', 20, 150],
    ['sounds/win.mp3', 1000, 3000],
  ])('%s is a mono 44.1 kHz MP3 lasting %i to %i ms', (path, min, max) => {
    const duration = mp3Duration(readFileSync(join(assets, path)));
    expect(duration).toBeGreaterThanOrEqual(min);
    expect(duration).toBeLessThan(max);
  });
});
