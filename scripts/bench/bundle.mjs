// The web build's JavaScript size (gzip -9) and time to first paint, against the bare reference app
// in bench/reference (same navigation and drawing libraries, two empty screens).
//   node scripts/bench/bundle.mjs [runs]     (DIST_DIR: an app build to measure instead of a fresh one)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, median, report, root, serve } from './lib.mjs';

const runs = Number(process.argv[2] ?? 7);
/**
 * A relative DIST_DIR is resolved from the repository root, not from the current folder; an
 * absolute one is used as given.
 */
const appDist = process.env.DIST_DIR
  ? resolve(root, process.env.DIST_DIR)
  : join(root, 'bench/.out/app');
const referenceDist = join(root, 'bench/.out/reference');

/**
 * Blocks until the export ends and throws if the command fails, which stops the benchmark before
 * it can measure an incomplete build. The command's own output is discarded.
 */
function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

/**
 * Each script directly in the folder is compressed on its own and the sizes are added, so
 * splitting the code into more files can change the total.
 */
function gzipKb(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length, 0);
  return bytes / 1024;
}

async function firstPaintMs(browser, dist) {
  const server = await serve(dist);
  const samples = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A new context for each run starts with an empty cache, so every sample is a cold load.
      const context = await browser.newContext({ viewport: { width: 411, height: 891 } });
      const page = await context.newPage();
      await page.goto(server.url);
      // The paint entry may not exist yet when goto returns, so this polls until the start time is
      // there, in milliseconds since navigation began.
      const paint = await page.waitForFunction(() => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry && entry.startTime;
      });
      // The value has to be copied out before the context closes, because the handle belongs to
      // that page.
      samples.push(await paint.jsonValue());
      await context.close();
    }
  } finally {
    // Runs even when a page load throws, so the server does not keep the process alive.
    server.close();
  }
  return median(samples);
}

// With DIST_DIR set, the app is not exported, but the reference still is.
if (!process.env.DIST_DIR) exportWeb(root, appDist);
exportWeb(join(root, 'bench/reference'), referenceDist);

const appKb = gzipKb(appDist);
const referenceKb = gzipKb(referenceDist);
const browser = await launchChromium();
/**
 * Both builds are timed one after the other in the same browser, so launch time stays out of the
 * samples.
 */
const appPaint = await firstPaintMs(browser, appDist);
const referencePaint = await firstPaintMs(browser, referenceDist);
await browser.close();

console.log(
  `web JavaScript, gzip -9: app ${appKb.toFixed(1)} KB, reference ${referenceKb.toFixed(1)} KB`,
);
console.log(
  `first contentful paint, median of ${runs}: app ${appPaint.toFixed(0)} ms, reference ${referencePaint.toFixed(0)} ms`,
);
// The value is a ratio: 300 KB against 240 KB would report 1.25, under the target of 1.5.
report({
  name: 'web JS gzip, app / reference',
  value: appKb / referenceKb,
  unit: '×',
  target: 1.5,
  better: 'lower',
  detail: `${appKb.toFixed(1)} KB / ${referenceKb.toFixed(1)} KB`,
});
report({
  name: 'first paint, app / reference',
  value: appPaint / referencePaint,
  unit: '×',
  target: 1.5,
  better: 'lower',
  detail: `${appPaint.toFixed(0)} ms / ${referencePaint.toFixed(0)} ms`,
});
