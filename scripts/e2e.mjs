// Runs the browser tests when a Chromium is available. Without one they are skipped with one
// line, except under CI=true, where a missing Chromium fails the run.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found (set CHROMIUM_PATH or put chromium on PATH): browser tests skipped.';
  if (process.env.CI === 'true') {
    console.error(`${message.replace(' skipped.', ' cannot run.')} CI requires them.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
