// Cost of the home menu at rest in the web build, with its four animations running: main-thread
// time per frame and the share of frame intervals within 20 ms, over a few seconds.
//   node scripts/bench/home.mjs     (DIST_DIR picks the build folder, dist by default)
import {
  buildDir,
  launchChromium,
  openHomeMenu,
  median,
  percentile,
  report,
  serve,
  startFrameRecording,
  stopFrameRecording,
} from './lib.mjs';

const distDir = buildDir();
// The menu's entrance is over by then.
const SETTLE_MS = 1500;
const MEASURE_MS = 5000;
const SMOOTH_FRAME_MS = 20;

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

const server = await serve(distDir);
const browser = await launchChromium();
try {
  const { context, page } = await openHomeMenu(browser, server.url);
  await page.waitForTimeout(SETTLE_MS);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(startFrameRecording);
  const before = await metrics(cdp);
  await page.waitForTimeout(MEASURE_MS);
  const after = await metrics(cdp);
  const frames = await page.evaluate(stopFrameRecording);

  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  const perFrameMs = (name) => ((after[name] - before[name]) * 1000) / intervals.length;
  const smoothShare = intervals.filter((ms) => ms <= SMOOTH_FRAME_MS).length / intervals.length;
  const taskMs = perFrameMs('TaskDuration');
  const scriptMs = perFrameMs('ScriptDuration');
  const seconds = (frames.at(-1) - frames[0]) / 1000;
  console.log(
    `home at rest, ${intervals.length} frames in ${seconds.toFixed(1)} s: main thread ` +
      `${taskMs.toFixed(2)} ms/frame (script ${scriptMs.toFixed(2)} ms), frame interval median ` +
      `${median(intervals).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms`,
  );
  report({
    name: 'home animations, main thread per frame',
    value: taskMs,
    unit: 'ms',
    target: 4,
    better: 'lower',
    detail: `script ${scriptMs.toFixed(2)} ms, ${(intervals.length / seconds).toFixed(0)} fps`,
  });
  report({
    name: 'home animations, frames within 20 ms',
    value: smoothShare * 100,
    unit: '%',
    target: 95,
    better: 'higher',
    detail: `${intervals.length} intervals, p95 ${percentile(intervals, 95).toFixed(1)} ms`,
  });
} finally {
  await browser.close();
  server.close();
}
