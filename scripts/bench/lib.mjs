// Shared pieces of the browser benchmarks: a static server for a build folder and a headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../findChromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** The web build a benchmark measures: DIST_DIR, or dist/. Exits when there is none. */
export function buildDir() {
  const dir = resolve(root, process.env.DIST_DIR || 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run npm run export:web first.`);
    process.exit(1);
  }
  return dir;
}

/** In the page: records every animation frame's time stamp until `stopFrameRecording`. */
export function startFrameRecording() {
  const frames = [];
  window.__frames = frames;
  const step = (time) => {
    if (window.__frames !== frames) return;
    frames.push(time);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** In the page: ends the recording and returns the frame time stamps. */
export function stopFrameRecording() {
  const frames = window.__frames;
  window.__frames = null;
  return frames;
}

/** Serves `dir` on a free loopback port until `close()`. */
export async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'scripts/serveDist.mjs')], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => child.stdout.once('data', resolve));
  return { url: `http://127.0.0.1:${port}`, close: () => child.kill() };
}

export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  return chromium.launch({ executablePath, args: [...chromiumArgs, ...extraArgs] });
}

/** A phone-sized page of the app, waited through the splash screen to the home menu. */
export async function openHomeMenu(browser, url, viewport = { width: 411, height: 891 }) {
  const context = await browser.newContext({ viewport, baseURL: url });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Begin Test' }).waitFor({ timeout: 20_000 });
  return { context, page };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** One figure of the report, printed as a line the report collects. */
export function report(figure) {
  console.log(`BENCH ${JSON.stringify(figure)}`);
}
