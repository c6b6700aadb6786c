// Smoothness and idle cost of the result screen in the web build: the share of frame intervals
// within 20 ms while the chart sweeps in (it opens together with the slide-in), and main-thread
// time per frame once everything has settled, with the chart's DOM changes counted meanwhile.
//   npm run export:web && node scripts/bench/result.mjs
// DIST_DIR picks another build folder; VIEWPORT=tablet uses 768 × 1024 instead of 411 × 891.
import {
  buildDir,
  launchChromium,
  median,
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
const SPLASH_TIMEOUT_MS = 20_000;
// From the finish tap: mounting, the 800 ms sweep and a little slack.
const SWEEP_WINDOW_MS = 1000;
const SETTLE_MS = 1500;
const REST_MS = 4000;
const SMOOTH_FRAME_MS = 20;

/** Counts every DOM change inside the chart until `stopChartWatch`. */
function startChartWatch() {
  // Runs inside the page through page.evaluate, so it can use page globals but none of this
  // module's constants.
  const chart = document.querySelector('[role="img"][aria-label^="Realistic"]');
  // Keeping found apart from the count tells a chart that did not change from one that was not
  // there, as both leave mutations at 0.
  const watch = { mutations: 0, found: chart !== null };
  // One callback can deliver several records, so their number is added rather than 1 per call.
  watch.observer = new MutationObserver((records) => (watch.mutations += records.length));
  if (chart) {
    watch.observer.observe(chart, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }
  // The observer has to outlive this evaluate call, so it stays on window for stopChartWatch to
  // pick up.
  window.__chartWatch = watch;
}

function stopChartWatch() {
  const watch = window.__chartWatch;
  watch.observer.disconnect();
  // Returns plain values only, because the result is serialised on its way out of the page.
  return { found: watch.found, mutations: watch.mutations };
}

/**
 * Pairs each stamp with the one before it: stamps 0, 16, 33 give 16 and 17, one interval fewer
 * than stamps.
 */
const intervalsOf = (frames) => frames.slice(1).map((time, i) => time - frames[i]);
const round = (value) => Number(value.toFixed(2));

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  // Keyed by name so that two readings can be subtracted; the durations are running totals in
  // seconds and mean little on their own.
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** One statement per page, then the finish control, recording frames from that tap. */
async function finishTest(page) {
  await page.goto('/');
  const begin = page.getByRole('button', { name: 'Begin Test' });
  await begin.waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await begin.click();
  for (let index = 0; index < PAGES; index++) {
    await page.getByRole('heading', { name: `Page ${index + 1}` }).waitFor();
    // Gives the page time to finish sliding in before the tap.
    await page.waitForTimeout(400);
    await page
      .getByRole('checkbox')
      .nth(index % 6)
      .click();
    const last = index === PAGES - 1;
    // Started just before the finish tap, so the mounting of the result screen is recorded and the
    // slides between earlier pages are not.
    if (last) await page.evaluate(startFrameRecording);
    await page.getByRole('button', { name: last ? 'Finish test' : 'Next page' }).click();
  }
  await page.waitForTimeout(SWEEP_WINDOW_MS);
  return intervalsOf(await page.evaluate(stopFrameRecording));
}

async function main() {
  const server = await serve(distDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport, baseURL: server.url });
    const page = await context.newPage();
    const sweep = await finishTest(page);
    // Waited for only after the sweep was recorded, so this adds nothing to it; if the chart never
    // appears, the run fails here instead of measuring another screen.
    await page.getByRole('img', { name: /^Realistic/ }).waitFor();

    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    // Has to come before the first reading, since the counters are collected only while the domain
    // is enabled.
    await cdp.send('Performance.enable');
    await page.evaluate(startChartWatch);
    // The recorder requests a frame after each frame, so frames keep coming even when nothing on
    // the screen moves; its own small script cost is part of the figures at rest.
    await page.evaluate(startFrameRecording);
    // Both readings lie inside the recording and the chart watch, which start earlier and stop
    // later.
    const before = await metrics(cdp);
    await page.waitForTimeout(REST_MS);
    const after = await metrics(cdp);
    const restFrames = await page.evaluate(stopFrameRecording);
    const chart = await page.evaluate(stopChartWatch);

    // Intervals, not stamps, with a floor of 1 so that the divisions below never divide by zero.
    const frameCount = Math.max(1, restFrames.length - 1);
    // Seconds become milliseconds and are spread over the frames: 0.5 s of tasks over 250 frames
    // is 2 ms per frame.
    const perFrameMs = (name) => round(((after[name] - before[name]) * 1000) / frameCount);
    const figures = {
      bench: 'result',
      viewport: `${viewport.width}x${viewport.height}`,
      sweepFrames: sweep.length,
      sweepSmoothShare: round(sweep.filter((ms) => ms <= SMOOTH_FRAME_MS).length / sweep.length),
      sweepIntervalMs: {
        median: round(median(sweep)),
        p95: round(percentile(sweep, 95)),
        max: round(Math.max(...sweep)),
      },
      restFrames: frameCount,
      restFps: round(frameCount / ((restFrames.at(-1) - restFrames[0]) / 1000)),
      restTaskMsPerFrame: perFrameMs('TaskDuration'),
      restScriptMsPerFrame: perFrameMs('ScriptDuration'),
      restLayoutMsPerFrame: perFrameMs('LayoutDuration'),
      chartFound: chart.found,
      chartMutationsAtRest: chart.mutations,
    };
    console.log(`viewport ${figures.viewport}`);
    console.log(
      `sweep: ${figures.sweepFrames} frame intervals, ${(figures.sweepSmoothShare * 100).toFixed(1)} % within ${SMOOTH_FRAME_MS} ms` +
        ` (median ${figures.sweepIntervalMs.median} ms, p95 ${figures.sweepIntervalMs.p95} ms, max ${figures.sweepIntervalMs.max} ms)`,
    );
    console.log(
      `rest (${REST_MS / 1000} s, ${figures.restFrames} frames at ${figures.restFps} fps): main-thread task ${figures.restTaskMsPerFrame} ms/frame,` +
        ` script ${figures.restScriptMsPerFrame} ms/frame, layout ${figures.restLayoutMsPerFrame} ms/frame`,
    );
    console.log(
      `chart DOM changes at rest: ${figures.chartMutationsAtRest}${chart.found ? '' : ' (chart not found)'}`,
    );
    // The share was already rounded to two decimals, so this comes out in whole percents: 0.9333
    // becomes 0.93 and is reported as 93.
    report({
      name: 'chart sweep, frames within 20 ms',
      value: figures.sweepSmoothShare * 100,
      unit: '%',
      target: 95,
      better: 'higher',
      detail: `${figures.sweepFrames} intervals, p95 ${figures.sweepIntervalMs.p95} ms`,
    });
    // With a null target the table in index.mjs shows a dash instead of a verdict, so this figure
    // is for information.
    report({
      name: 'result at rest, main thread per frame',
      value: figures.restTaskMsPerFrame,
      unit: 'ms',
      target: null,
      better: 'lower',
      detail: `script ${figures.restScriptMsPerFrame} ms, ${figures.chartMutationsAtRest} chart DOM changes`,
    });
  } finally {
    // Runs after a failed step too; otherwise the browser and the server's child process would be
    // left running.
    await browser.close();
    server.close();
  }
}

await main();
