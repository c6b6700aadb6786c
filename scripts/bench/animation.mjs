// Mean cost of one animation frame: controller.advance plus one render pass (the element
// description built from the pose), for each of the app's four files.
//   node scripts/bench/animation.mjs [frames]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadCore } from '../assets/flrCore.mjs';
import { report } from './lib.mjs';

/**
 * Each entry pairs a file name with the value handed to the controller's constructor as loop.
 */
const FILES = [
  ['logo_head', 4],
  ['riasec', 10],
  ['result', 4],
  ['star', 1],
];
const FRAME_SECONDS = 1 / 60;
/**
 * The averages divide by this count, so it must be a positive number.
 */
const frames = Number(process.argv[2] ?? 10_000);
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const core = loadCore();

// The same shape of work as React.createElement: one small object per rebuilt node.
const describe = (type, key, props, children) => ({ type, key, props, children });

function measure(name, loop) {
  const path = `images/${name}.flr`;
  // Reading and parsing happen once, before any clock is read, so they do not count towards the
  // frame cost.
  const data = JSON.parse(readFileSync(join(root, 'assets', path), 'utf8'));
  const document = new core.FlrDocument(core.parseFlr(path, data));
  const artboard = new core.Artboard(document);
  const renderer = new core.PoseRenderer(document, describe);
  const controller = new core.FlareEndlessController(loop);
  controller.initialize(artboard);
  const frame = () => {
    controller.advance(artboard, FRAME_SECONDS);
    return renderer.render(artboard.pose);
  };
  // These 2000 untimed frames let the engine optimise the hot code first. They also move the
  // animation on by about 33 seconds, so timing does not begin at its first pose.
  for (let i = 0; i < 2000; i++) frame();
  let advanceNs = 0n;
  let renderNs = 0n;
  for (let i = 0; i < frames; i++) {
    // The clock is read three times per frame. The middle reading ends the advance and starts the
    // render, so the two costs add up without a gap. BigInt nanoseconds keep the sums exact.
    const start = process.hrtime.bigint();
    controller.advance(artboard, FRAME_SECONDS);
    const posed = process.hrtime.bigint();
    renderer.render(artboard.pose);
    renderNs += process.hrtime.bigint() - posed;
    advanceNs += posed - start;
  }
  // Turns a total into a mean: 50,000,000 ns over 10,000 frames is 5,000 ns each, shown as "5.00".
  // The result is text, which is why the report below converts it back to a number.
  const micros = (ns) => (Number(ns) / frames / 1000).toFixed(2);
  return {
    file: path,
    nodes: document.nodes.length,
    tracks: controller.animation.tracks.length,
    'advance µs': micros(advanceNs),
    'render µs': micros(renderNs),
    'frame µs': micros(advanceNs + renderNs),
  };
}

console.log(`node ${process.version}, ${frames} frames of ${FRAME_SECONDS.toFixed(4)} s each`);
/**
 * All files are measured before anything is printed about them, so console output does not fall
 * between the measurements.
 */
const rows = FILES.map(([name, loop]) => measure(name, loop));
console.table(rows);
for (const row of rows) {
  report({
    name: `animation advance+render, ${row.file}`,
    value: Number(row['frame µs']),
    unit: 'µs',
    target: null,
    better: 'lower',
    detail: `advance ${row['advance µs']} µs, render ${row['render µs']} µs`,
  });
}
