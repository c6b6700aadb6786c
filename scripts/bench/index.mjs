// Runs every benchmark against one web build and prints one table of the figures and targets.
//   npm run bench [-- --no-build]
// The build goes to bench/.out/app; --no-build measures the one already there.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { root } from './lib.mjs';

/**
 * Relative to the project root: the build runs with the root as its working directory, the check
 * below joins this path to the root, and each script resolves it against the root again through
 * DIST_DIR.
 */
const appDir = 'bench/.out/app';
const scripts = [
  'bundle.mjs',
  'questionnaire.mjs',
  'result.mjs',
  'home.mjs',
  'animation.mjs',
  'heap.mjs',
];

function build() {
  console.log(`building the web app into ${appDir} …`);
  // execFileSync throws when the command exits with a non-zero code, so a failed export stops the
  // run before the next step and before any benchmark.
  const run = (command, args, env = {}) =>
    execFileSync(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appDir], { EXPO_OFFLINE: '1' });
  run(process.execPath, ['scripts/build/pwa.mjs', appDir]);
}

/** Runs one script, echoing its output, and resolves with its figures and exit code. */
function runScript(name) {
  // Never rejects: a failing script still resolves, with its exit code and whatever figures it
  // printed first.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, 'scripts/bench', name)], {
      cwd: root,
      env: { ...process.env, DIST_DIR: appDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const figures = [];
    // A chunk can end in the middle of a line, so the unfinished tail waits here and is put in
    // front of the next chunk; only whole lines are parsed.
    let pending = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (pending + chunk).split('\n');
      pending = lines.pop();
      for (const line of lines) {
        if (line.startsWith('BENCH ')) figures.push(JSON.parse(line.slice('BENCH '.length)));
      }
    });
    // The close event comes after the child's output has ended, so no figure is still on its way.
    child.on('close', (code) => resolve({ figures, code }));
  });
}

/**
 * Fewer decimals for larger values: 4 gives 4.00, 25 gives 25.0 and 123.4 gives 123.
 */
const number = (value) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(2);
const withUnit = (value, unit) => `${number(value)} ${unit}`;

function row({ name, value, unit, target, better, detail }) {
  const hasTarget = typeof target === 'number';
  // A value equal to its target passes. The raw value is compared, so 4.004 ms against a target of
  // 4 prints as 4.00 and still says NO.
  const met = !hasTarget
    ? '—'
    : (better === 'lower' ? value <= target : value >= target)
      ? 'yes'
      : 'NO';
  return [
    name,
    `${withUnit(value, unit)}${detail ? ` (${detail})` : ''}`,
    hasTarget ? `${better === 'lower' ? '≤' : '≥'} ${withUnit(target, unit)}` : '—',
    met,
  ];
}

function printTable(rows) {
  const header = ['figure', 'value', 'target', 'met?'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => cells[column].length)),
  );
  const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  rows.forEach((cells) => console.log(line(cells)));
}

if (!process.argv.includes('--no-build')) build();
if (!existsSync(join(root, appDir, 'index.html'))) {
  console.error(`No web build in ${appDir}: run without --no-build.`);
  process.exit(1);
}

const loadBefore = loadavg();
const rows = [];
let failed = false;
for (const name of scripts) {
  console.log(`\n── ${name}`);
  const { figures, code } = await runScript(name);
  rows.push(...figures.map(row));
  // The remaining scripts still run after a failure. A missed target only shows in the table; the
  // exit code depends on failed scripts alone.
  if (code !== 0) {
    failed = true;
    rows.push([name, `failed with exit code ${code}`, '—', 'NO']);
  }
}

const load = (values) => values.map((value) => value.toFixed(2)).join(' ');
console.log(
  `\nload average (1, 5, 15 min) on ${cpus().length} CPUs: ${load(loadBefore)} at the start, ` +
    `${load(loadavg())} at the end`,
);
printTable(rows);
process.exit(failed ? 1 : 0);
