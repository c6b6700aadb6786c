// Responsiveness of the questionnaire in the web build: the latency from an answer tap or a next
// control tap to the next painted frame over one full pass (all 42 items, 7 controls), and the
// share of frame intervals within 20 ms while a page slides in. The finish tap is reported apart:
// it mounts the result screen. Figures move with the machine's load, printed alongside.
//   npm run export:web && node scripts/bench/questionnaire.mjs
// DIST_DIR picks another build folder; VIEWPORT=tablet uses 768 × 1024 instead of 411 × 891.
import { loadavg } from 'node:os';

import {
  buildDir,
  launchChromium,
  percentile,
  report,
  serve,
  startFrameRecording,
  stopFrameRecording,
} from './lib.mjs';

const distDir = buildDir();
const viewport =
  process.env.VIEWPORT === 'tablet' ? { width: 768, height: 1024 } : { width: 411, height: 891 };
const PAGES = 7;
const ITEMS_PER_PAGE = 6;
const SPLASH_TIMEOUT_MS = 20_000;
// Long enough for the slide-in (300 ms) and the progress fill (500 ms) to end.
const TRANSITION_WINDOW_MS = 600;
const SMOOTH_FRAME_MS = 20;
const TARGET_P95_MS = 25;

/**
 * Installed before the app loads. Each interaction (pointerdown, pointerup, click) is timed from
 * the event's own time stamp to just after the next frame is painted (a rAF, then a task), and the
 * interaction's latency is the longest of its events, as interaction-to-next-paint counts it. Event
 * Timing entries of 16 ms or more are kept as the browser's own view of the same interactions.
 */
function installProbes() {
  const probe = { interactions: [], eventEntries: [] };
  window.__probe = probe;
  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(null);
    });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        if (type === 'pointerdown') probe.interactions.push({ latency: 0 });
        const interaction = probe.interactions[probe.interactions.length - 1];
        if (!interaction) return;
        const start = event.timeStamp;
        afterNextPaint(() => {
          interaction.latency = Math.max(interaction.latency, performance.now() - start);
        });
      },
      { capture: true },
    );
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        probe.eventEntries.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const summary = (values) => ({
  count: values.length,
  median: Number(percentile(values, 50).toFixed(1)),
  p95: Number(percentile(values, 95).toFixed(1)),
  max: Number(Math.max(...values).toFixed(1)),
});

/** Taps `locator` and waits until the probe has timed the whole interaction. */
async function timedTap(page, locator) {
  const before = await page.evaluate(() => window.__probe.interactions.length);
  await locator.click();
  await page.waitForFunction((count) => {
    const { interactions } = window.__probe;
    return interactions.length > count && interactions[interactions.length - 1].latency > 0;
  }, before);
  // The click's own paint callback may still be pending; give it the next frame or two.
  await page.waitForTimeout(50);
  return page.evaluate(() => window.__probe.interactions.at(-1).latency);
}

async function run(page) {
  const answerTaps = [];
  const controlTaps = [];
  const frameIntervals = [];
  await page.goto('/');
  const begin = page.getByRole('button', { name: 'Begin Test' });
  await begin.waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await begin.click();

  for (let index = 0; index < PAGES; index++) {
    await page.getByRole('heading', { name: `Page ${index + 1}` }).waitFor();
    await page.waitForTimeout(TRANSITION_WINDOW_MS);
    const checkboxes = page.getByRole('checkbox');
    for (let k = 0; k < ITEMS_PER_PAGE; k++) {
      answerTaps.push(await timedTap(page, checkboxes.nth(k)));
    }
    const control = page.getByRole('button', {
      name: index === PAGES - 1 ? 'Finish test' : 'Next page',
    });
    await page.evaluate(startFrameRecording);
    controlTaps.push(await timedTap(page, control));
    await page.waitForTimeout(TRANSITION_WINDOW_MS);
    const frames = await page.evaluate(stopFrameRecording);
    for (let i = 1; i < frames.length; i++) frameIntervals.push(frames[i] - frames[i - 1]);
  }

  const eventEntries = await page.evaluate(() => window.__probe.eventEntries);
  const longest = new Map();
  for (const { id, duration } of eventEntries) {
    longest.set(id, Math.max(longest.get(id) ?? 0, duration));
  }
  return { answerTaps, controlTaps, frameIntervals, slowInteractions: [...longest.values()] };
}

async function main() {
  const server = await serve(distDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport, baseURL: server.url });
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    const result = await run(page);

    const smooth = result.frameIntervals.filter((ms) => ms <= SMOOTH_FRAME_MS).length;
    const figures = {
      viewport: `${viewport.width}x${viewport.height}`,
      answerTapMs: summary(result.answerTaps),
      nextControlMs: summary(result.controlTaps.slice(0, -1)),
      finishControlMs: Number(result.controlTaps.at(-1).toFixed(1)),
      allTapsP95Ms: Number(
        percentile([...result.answerTaps, ...result.controlTaps], 95).toFixed(1),
      ),
      loadAverage1m: Number(loadavg()[0].toFixed(2)),
      targetP95Ms: TARGET_P95_MS,
      eventTimingOver16ms: {
        interactions: result.slowInteractions.length,
        max: result.slowInteractions.length ? Math.max(...result.slowInteractions) : 0,
      },
      transitionFrames: result.frameIntervals.length,
      transitionFramesWithin20msShare: Number((smooth / result.frameIntervals.length).toFixed(3)),
    };
    console.log(
      `questionnaire bench, Chromium ${browser.version()}, viewport ${figures.viewport}, ` +
        `load average ${figures.loadAverage1m}`,
    );
    console.log(
      `answer taps   (n=${figures.answerTapMs.count}): median ${figures.answerTapMs.median} ms, ` +
        `p95 ${figures.answerTapMs.p95} ms, max ${figures.answerTapMs.max} ms`,
    );
    console.log(
      `next control  (n=${figures.nextControlMs.count}): median ${figures.nextControlMs.median} ms, ` +
        `p95 ${figures.nextControlMs.p95} ms, max ${figures.nextControlMs.max} ms`,
    );
    console.log(`finish control: ${figures.finishControlMs} ms`);
    console.log(
      `all taps p95 ${figures.allTapsP95Ms} ms (target ≤ ${TARGET_P95_MS} ms); Event Timing ` +
        `interactions ≥ 16 ms: ${figures.eventTimingOver16ms.interactions}, ` +
        `longest ${figures.eventTimingOver16ms.max} ms`,
    );
    console.log(
      `slide transitions: ${(figures.transitionFramesWithin20msShare * 100).toFixed(1)} % of ` +
        `${figures.transitionFrames} frame intervals within ${SMOOTH_FRAME_MS} ms`,
    );
    const taps = (stats) => `n=${stats.count}, median ${stats.median} ms, max ${stats.max} ms`;
    report({
      name: 'INP of answer taps, p95',
      value: figures.answerTapMs.p95,
      unit: 'ms',
      target: TARGET_P95_MS,
      better: 'lower',
      detail: taps(figures.answerTapMs),
    });
    report({
      name: 'INP of the next control, p95',
      value: figures.nextControlMs.p95,
      unit: 'ms',
      target: TARGET_P95_MS,
      better: 'lower',
      detail: `${taps(figures.nextControlMs)}; finish ${figures.finishControlMs} ms`,
    });
    report({
      name: 'slide transition, frames within 20 ms',
      value: figures.transitionFramesWithin20msShare * 100,
      unit: '%',
      target: 95,
      better: 'higher',
      detail: `${figures.transitionFrames} intervals`,
    });
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
